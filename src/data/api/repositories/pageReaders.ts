import {
  type JsonObject,
  type RecordReader,
  ApiResponse,
  extractOrderList,
  keysInAnswerOrder,
  readingRules as read,
} from '#/data/model';
import type { BodyReader } from './endpointCall';

/** A page whose "data" object holds the list under `key` and a required "can_load_more". */
export function keyedPage<T>(key: string, reader: RecordReader<T>): BodyReader<ApiResponse<T>> {
  return (body) => {
    const data = read.requireObject(body.data, '"data"');
    return new ApiResponse({
      data: read.strictList(data, key, reader),
      canLoadMore: read.strictBool(data, 'can_load_more'),
    });
  };
}

/** More pages only when "data" is an object whose "can_load_more" is true. */
function loosePage<T>(data: unknown, records: T[]): ApiResponse<T> {
  return new ApiResponse({
    data: records,
    canLoadMore: read.isJsonObject(data) && data.can_load_more === true,
  });
}

function firstListIn(data: JsonObject): unknown {
  return (
    keysInAnswerOrder(data)
      .map((key) => data[key])
      .find((value) => Array.isArray(value)) ?? []
  );
}

/** "data" as a list, or the first list among the values of a "data" object. */
export function firstListPage<T>(reader: RecordReader<T>): BodyReader<ApiResponse<T>> {
  return ({ data }) => {
    const list = Array.isArray(data) ? data : firstListIn(read.requireObject(data, '"data"'));
    return loosePage(data, read.readRecordList(list, reader, '"data"'));
  };
}

/** The VIP order list: a list, an object's "order_histories", or empty for anything else. */
export function orderListPage<T>(reader: RecordReader<T>): BodyReader<ApiResponse<T>> {
  return ({ data }) =>
    loosePage(
      data,
      extractOrderList(data).map((entry) => reader(entry)),
    );
}

/** The manual order list: a list, or the "order_histories" of a "data" that must be an object. */
export function manualOrderPage<T>(reader: RecordReader<T>): BodyReader<ApiResponse<T>> {
  return ({ data }) => {
    const records = Array.isArray(data)
      ? read.readRecordList(data, reader, '"data"')
      : read.listOrEmpty(read.requireObject(data, '"data"'), 'order_histories', reader);
    return loosePage(data, records);
  };
}
