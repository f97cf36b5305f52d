import { type RecordReader, readingRules as read } from '#/data/model';
import type { BodyReader } from './endpointCall';

/** "data" read as one record; it must be a JSON object. */
export function dataRecord<T>(reader: RecordReader<T>): BodyReader<T> {
  return (body) => reader(read.requireObject(body.data, '"data"'));
}

/** "data" read as one record, where a "data" that is not a JSON object counts as an empty one. */
export function lenientDataRecord<T>(reader: RecordReader<T>): BodyReader<T> {
  return (body) => reader(read.isJsonObject(body.data) ? body.data : {});
}

/** "data" read as a list of records; it must be a JSON list of objects. */
export function dataList<T>(reader: RecordReader<T>): BodyReader<T[]> {
  return (body) => read.readRecordList(body.data, reader, '"data"');
}

/** The text "message"; a 200 answer without one is a reading failure. */
export const messageText: BodyReader<string> = (body) => read.strictText(body, 'message');

/** The text "data"."token". */
export const dataToken: BodyReader<string> = (body) =>
  read.strictText(read.requireObject(body.data, '"data"'), 'token');
