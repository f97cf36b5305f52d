/*
 * Checks that a decoded answer still yields its keys in text order, although JavaScript objects
 * list integer-like keys first and in ascending order. Decoding records the text order, and
 * `keysInAnswerOrder` reads it back from the same object.
 */
import { describe, expect, test } from 'vitest';
import { decodedAnswer } from '#/testing/decodedAnswer';
import { keysInAnswerOrder } from '#/data/model';
import { decodeJsonKeepingKeyOrder } from './answerKeyOrder';

describe('keysInAnswerOrder', () => {
  // In the first case a plain `Object.keys` would give 0, 7, items. "07" and "-1" are ordinary
  // string keys to JavaScript, so they keep their place anyway.
  test.each([
    ['integer-like keys after others', '{"items": [], "7": [1], "0": 2}', ['items', '7', '0']],
    ['a repeated key at its first place', '{"b": 1, "7": 2, "b": 3}', ['b', '7']],
    ['keys that only look numeric', '{"x": 1, "07": 2, "-1": 3}', ['x', '07', '-1']],
    ['no integer-like keys', '{"z": 1, "a": 2}', ['z', 'a']],
    ['an integer-like key written with escapes', '{"a": 1, "\\u0031\\u0030": 2}', ['a', '10']],
    ['an integer-like key before spaces and a line break', '{"a": 1, "5" \n : 2}', ['a', '5']],
  ])('gives the text order for %s', async (_case, text, keys) => {
    expect(keysInAnswerOrder(await decodedAnswer(text))).toEqual(keys);
  });

  test('keeps the order of nested objects, also inside lists, and the decoded values', async () => {
    const answer = await decodedAnswer('{"data": [{"items": [], "12": ["e"]}], "1": {"b": true, "3": null}}');
    expect(answer).toEqual({ 1: { 3: null, b: true }, data: [{ 12: ['e'], items: [] }] });
    const { data, 1: nested } = answer as { data: object[]; 1: object };
    expect(keysInAnswerOrder(answer)).toEqual(['data', '1']);
    expect(keysInAnswerOrder(data[0] ?? {})).toEqual(['items', '12']);
    expect(keysInAnswerOrder(nested)).toEqual(['b', '3']);
  });

  test('gives the own key order of an object that was not decoded here', () => {
    // Nothing was recorded for this literal, so the platform's order shows: 2 moves ahead of a.
    expect(keysInAnswerOrder({ a: 1, 2: 'b' })).toEqual(['2', 'a']);
  });

  test('fails on a text that is not JSON', async () => {
    // The trailing comma makes `JSON.parse` throw, which the async function turns into a
    // rejection.
    await expect(decodeJsonKeepingKeyOrder('{"a": 1,}')).rejects.toThrow(SyntaxError);
  });
});
