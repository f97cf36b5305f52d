import { decodeJsonKeepingKeyOrder } from '#/data/api/answerKeyOrder';
import { isJsonMap } from '#/data/api/jsonMap';
import type { JsonObject } from '#/data/model';

/** A JSON object decoded as the API client decodes an answer, with its key order remembered. */
export async function decodedAnswer(text: string): Promise<JsonObject> {
  const value = await decodeJsonKeepingKeyOrder(text);
  if (!isJsonMap(value)) throw new Error('not an object');
  return value as JsonObject;
}
