import * as read from './readingRules';

/**
 * The order entries of a history answer's "data": a list as it is, an object's "order_histories"
 * (empty when missing), or an empty list for anything else. Every entry must be a JSON object.
 */
export function extractOrderList(data: unknown): read.JsonObject[] {
  const identity = (entry: unknown): read.JsonObject => read.requireObject(entry, 'an order entry');
  if (Array.isArray(data)) {
    return read.readRecordList(data, identity, '"data"');
  }
  if (read.isJsonObject(data)) {
    return read.listOrEmpty(data, 'order_histories', identity);
  }
  return [];
}
