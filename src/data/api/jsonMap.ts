export type JsonMap = Record<string, unknown>;

/** True for a plain object (a JSON map), false for lists, forms, blobs and other values. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
