/** A route opened with an argument of the wrong kind. */
export class RouteArgumentError extends Error {
  /**
   * Both what and expected are put into the sentence as they are, so expected brings its own
   * article: "gameCategoryId" must be an integer, got a string.
   */
  constructor(route: string, what: string, expected: string, actual: unknown) {
    super(`Route "${route}": ${what} must be ${expected}, got ${describeValue(actual)}`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * Fits a class with any constructor parameters, abstract ones included, as it is only used for
 * instanceof and its name, never to create a record.
 */
type RecordClass<T> = abstract new (...args: never[]) => T;

/**
 * Null and lists are handled before the object case, because typeof reports "object" for them as
 * well.
 */
function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') {
    // A plain object skips its constructor name, so it reads as "a map", while a Date reads as "a
    // Date".
    const name = isTextKeyedMap(value) ? '' : value.constructor?.name;
    return name ? `a ${name}` : 'a map';
  }
  // Numbers show their value, as in "the number 3.5"; texts are described by type alone.
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  return `a ${typeof value}`;
}

function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Only plain objects and those without a prototype pass; a Date, a Map or a class instance is
  // refused.
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The argument a route was opened with, read with strict kinds. */
export class RouteArguments {
  constructor(
    readonly route: string,
    readonly value: unknown,
  ) {}

  /** A truth value or nothing. */
  optionalBoolean(): boolean | undefined {
    // Null counts as no argument, the same as undefined.
    if (this.value === undefined || this.value === null) return undefined;
    if (typeof this.value === 'boolean') return this.value;
    throw new RouteArgumentError(this.route, 'the argument', 'a truth value or nothing', this.value);
  }

  /** A record of the given class. */
  instance<T>(type: RecordClass<T>): T {
    // Subclasses pass too, and the caller gets the very object the route was opened with.
    if (this.value instanceof type) return this.value;
    throw new RouteArgumentError(this.route, 'the argument', `a ${type.name}`, this.value);
  }

  /** A text-keyed map whose entries are read one by one. */
  map(): RouteArgumentMap {
    // Entries are not checked here, so a wrong one shows only when it is read.
    if (isTextKeyedMap(this.value)) return new RouteArgumentMap(this.route, this.value);
    throw new RouteArgumentError(this.route, 'the argument', 'a map', this.value);
  }
}

/** Entries of a map argument, read with strict kinds. */
export class RouteArgumentMap {
  constructor(
    private readonly route: string,
    private readonly entries: Readonly<Record<string, unknown>>,
  ) {}

  integer(key: string): number {
    const value = this.entries[key];
    // NaN and the infinities fail as well; a missing key is reported as "got nothing".
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new RouteArgumentError(this.route, `"${key}"`, 'an integer', value);
  }

  text(key: string): string {
    const value = this.entries[key];
    if (typeof value === 'string') return value;
    throw new RouteArgumentError(this.route, `"${key}"`, 'a text', value);
  }

  optionalText(key: string): string | undefined {
    const value = this.entries[key];
    // A missing key and null both give undefined, but an empty text is returned as it is.
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    throw new RouteArgumentError(this.route, `"${key}"`, 'a text or nothing', value);
  }

  instance<T>(key: string, type: RecordClass<T>): T {
    const value = this.entries[key];
    if (value instanceof type) return value;
    throw new RouteArgumentError(this.route, `"${key}"`, `a ${type.name}`, value);
  }
}
