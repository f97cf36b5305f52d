function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** A date-time in local time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localDateTimeText(date: Date): string {
  const year = date.getFullYear();
  return (
    `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

function isPlainMap(value: object): value is Readonly<Record<string, unknown>> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The plain text form of a value: texts as they are, null, lists in brackets, maps in braces. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Date) {
    return localDateTimeText(value);
  }
  if (Array.isArray(value)) {
    return `[${value.map(textOf).join(', ')}]`;
  }
  if (typeof value === 'object' && isPlainMap(value)) {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textOf(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The own fields of a record (or of a plain map), in the order they were set, but those left out. */
function fieldsText(fields: object, leftOut: readonly string[] = []): string {
  return Object.entries(fields)
    .filter(([name]) => !leftOut.includes(name))
    .map(([name, value]) => `${name}: ${textOf(value)}`)
    .join(', ');
}

/** Name(field: value, ...); a record passes itself, its fields set in declaration order by its reader. */
export function recordText(name: string, fields: object, leftOut?: readonly string[]): string {
  return `${name}(${fieldsText(fields, leftOut)})`;
}

/** Name{field: value, ...} */
export function bracedRecordText(name: string, fields: object): string {
  return `${name}{${fieldsText(fields)}}`;
}
