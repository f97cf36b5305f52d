/** The key order of decoded answer objects whose own order would put integer-like keys first. */
const keyOrders = new WeakMap<object, readonly string[]>();

/** Remembers the keys of an object in the order its answer gave them. */
export function recordKeyOrder(object: object, keys: readonly string[]): void {
  keyOrders.set(object, keys);
}

/** The object's keys in the order of the answer it was decoded (or copied) from. */
export function keysInAnswerOrder(object: object): readonly string[] {
  return keyOrders.get(object) ?? Object.keys(object);
}

/** The object's entries in the order of its answer, for showing a map as the server sent it. */
export function entriesInAnswerOrder(object: Readonly<Record<string, unknown>>): [string, unknown][] {
  return keysInAnswerOrder(object).map((key) => [key, object[key]]);
}

/** A frozen copy of the object that keeps its answer's key order. */
export function frozenCopyInAnswerOrder<T extends object>(object: T): Readonly<T> {
  const copy = Object.freeze({ ...object });
  const keys = keyOrders.get(object);
  if (keys !== undefined) keyOrders.set(copy, keys);
  return copy;
}
