/*
 * Fixes the contract of the JSON reading rules, largely through tables that pair an input with a
 * result or a TypeError. The families of rules differ in what they do with a missing value and
 * with a value of another kind, so most blocks test these two cases apart from the good one. Small
 * readers and the key v stand in for real records and fields.
 */
import { describe, expect, test } from 'vitest';
import { decodedAnswer } from '#/testing/decodedAnswer';
import { keysInAnswerOrder } from './keyOrder';
import * as read from './readingRules';

/**
 * An absent key and an explicit null both count as missing, so each rule in the next block is run
 * with both.
 */
const missing = [
  ['absent', {}],
  ['null', { v: null }],
] as const;

describe('strict, default and optional rules', () => {
  // Each row holds a name, the rule bound to key v, a good value, the outcome when missing and the
  // kind that picks its wrong inputs. The good value differs from the fallback, such as 7 against
  // 3, so a rule that ignored its input would be caught.
  const rules = [
    ['strictInt', (j: read.JsonObject) => read.strictInt(j, 'v'), 7, 'failure', 'int'],
    ['strictText', (j: read.JsonObject) => read.strictText(j, 'v'), 'x', 'failure', 'text'],
    ['strictBool', (j: read.JsonObject) => read.strictBool(j, 'v'), false, 'failure', 'bool'],
    ['intOr', (j: read.JsonObject) => read.intOr(j, 'v', 3), 7, 3, 'int'],
    ['textOr', (j: read.JsonObject) => read.textOr(j, 'v', 'd'), 'x', 'd', 'text'],
    ['boolOr', (j: read.JsonObject) => read.boolOr(j, 'v', true), false, true, 'bool'],
    ['optionalInt', (j: read.JsonObject) => read.optionalInt(j, 'v'), 7, null, 'int'],
    ['optionalText', (j: read.JsonObject) => read.optionalText(j, 'v'), 'x', null, 'text'],
  ] as const;

  // For boolOr the good value is false with a fallback of true, which shows that a falsy value is
  // not mistaken for a missing one.
  test.each(rules)('%s keeps a value of the right kind', (_name, rule, good) => {
    expect(rule({ v: good })).toBe(good);
  });

  // Crosses eight rules with two missing forms, giving sixteen cases. The word 'failure' marks an
  // expected TypeError; any other entry, null included, is the expected return value.
  test.each(
    rules.flatMap(([name, rule, , onMissing]) =>
      missing.map(([how, json]) => [name, how, rule, json, onMissing] as const),
    ),
  )('%s when %s', (_name, _how, rule, json, onMissing) => {
    if (onMissing === 'failure') {
      expect(() => rule(json)).toThrow(TypeError);
    } else {
      expect(rule(json)).toBe(onMissing);
    }
  });

  // A fallback covers missing values and not wrong ones: intOr given '7' throws instead of
  // returning 3. The value 7.5 is listed because a fractional number is no integer.
  const otherKinds = {
    int: ['7', true, 7.5, [], {}],
    text: [12, false, ['x'], { a: 'x' }],
    bool: [1, 'true', [], {}],
  };
  test.each(
    rules.flatMap(([name, rule, , , kind]) =>
      otherKinds[kind].map((value) => [name, JSON.stringify(value), rule, value] as const),
    ),
  )('%s fails for %s', (_name, _text, rule, value) => {
    expect(() => rule({ v: value })).toThrow(TypeError);
  });
});

describe('text of any value', () => {
  // A null at the top level gives the fallback, but a null inside an object is printed. Texts
  // inside lists lose their quotes, so [1, 'a'] becomes [1, a].
  test.each([
    [{}, 'd'],
    [{ v: null }, 'd'],
    [{ v: 'x' }, 'x'],
    [{ v: 12 }, '12'],
    [{ v: 99.5 }, '99.5'],
    [{ v: true }, 'true'],
    [{ v: [1, 'a'] }, '[1, a]'],
    [{ v: { a: 1, b: null } }, '{a: 1, b: null}'],
  ])('%j gives %s', (json, expected) => {
    expect(read.anyTextOr(json, 'v', 'd')).toBe(expected);
  });
});

describe('true-or-1 and required flag', () => {
  // The two rules are not opposites. Missing values, 2 and '1' are false for trueOr1 yet required
  // for requiredFlag, because each rule recognises just its own two values and sends the rest to
  // its default.
  test.each([
    [undefined, false, true],
    [null, false, true],
    [true, true, true],
    [1, true, true],
    [false, false, false],
    [0, false, false],
    ['1', false, true],
    ['no', false, true],
    [2, false, true],
    ['false', false, true],
    [[], false, true],
  ])('%j: true-or-1 %s, required %s', (value, isTrue, required) => {
    expect(read.trueOr1({ v: value }, 'v')).toBe(isTrue);
    expect(read.requiredFlag({ v: value }, 'v')).toBe(required);
  });
});

describe('flexible integer', () => {
  // The optional column tells a real zero from no number: '0' gives 0 in both, 'abc' gives 0 and
  // null. The '-0.5' row guards the sign, since truncation yields -0 and toBe treats -0 and 0 as
  // different. '0x10' is refused although Number would accept it.
  test.each([
    [undefined, 0, null],
    [null, 0, null],
    [1500, 1500, 1500],
    [12.9, 12, 12],
    [-12.9, -12, -12],
    ['1500', 1500, 1500],
    ['  42 ', 42, 42],
    ['+7', 7, 7],
    ['12.9', 12, 12],
    ['99.5', 99, 99],
    ['-0.5', 0, 0],
    ['1e3', 1000, 1000],
    ['0', 0, 0],
    ['abc', 0, null],
    ['', 0, null],
    ['12abc', 0, null],
    ['0x10', 0, null],
    [true, 0, null],
    [[5], 0, null],
    [{ a: 5 }, 0, null],
  ])('%j reads as %s (optional: %s)', (value, flexible, optional) => {
    expect(read.readFlexibleInt(value)).toBe(flexible);
    expect(read.readOptionalFlexibleInt(value)).toBe(optional);
  });

  // These texts pass the number pattern but are not finite, so they throw instead of reading as 0
  // or null like 'abc'. The text 1e400 exceeds the range of a double and becomes Infinity.
  test.each(['NaN', 'Infinity', '-Infinity', '1e400'])('the text %s cannot be truncated', (text) => {
    expect(() => read.readFlexibleInt(text)).toThrow(TypeError);
    expect(() => read.readOptionalFlexibleInt(text)).toThrow(TypeError);
  });

  // JSON.parse accepts 1e400 and returns Infinity, so values that are already numbers need the
  // same finite check as texts.
  test('a JSON number that decodes to Infinity cannot be truncated', () => {
    const { price } = JSON.parse('{"price": 1e400}') as { price: unknown };
    expect(() => read.readFlexibleInt(price)).toThrow(TypeError);
    expect(() => read.readOptionalFlexibleInt(-Infinity)).toThrow(TypeError);
  });
});

describe('objects and lists of records', () => {
  // Returns just the id, which keeps expectations short, and throws on a bad id, which lets tests
  // cause a failure inside a nested record.
  const reader = (json: unknown) => read.strictInt(read.requireObject(json, 'Thing'), 'id');

  test.each([
    ['strictObject', read.strictObject, 'failure', 'failure'],
    ['optionalObject', read.optionalObject, null, 'failure'],
    ['objectIfObject', read.objectIfObject, null, null],
  ] as const)('%s: missing gives %s, another kind gives %s', (_name, rule, onMissing, onOther) => {
    expect(rule({ v: { id: 4 } }, 'v', reader)).toBe(4);
    for (const json of [{}, { v: null }]) {
      if (onMissing === 'failure') expect(() => rule(json, 'v', reader)).toThrow(TypeError);
      else expect(rule(json, 'v', reader)).toBeNull();
    }
    // The first value is a list around a valid record. It still counts as another kind, so a
    // single element is not unwrapped.
    for (const other of [[{ id: 4 }], 'x', 4]) {
      if (onOther === 'failure') expect(() => rule({ v: other }, 'v', reader)).toThrow(TypeError);
      else expect(rule({ v: other }, 'v', reader)).toBeNull();
    }
  });

  // The lenience of objectIfObject ends at the kind of the value: once an object is there, the
  // reader's failure passes through and is not turned into null.
  test('a present object is read strictly even when the field may be absent', () => {
    expect(() => read.objectIfObject({ v: { id: 'x' } }, 'v', reader)).toThrow(TypeError);
  });

  test.each([
    ['strictList', read.strictList, 'failure'],
    ['listOrEmpty', read.listOrEmpty, 'empty'],
  ] as const)('%s keeps order, fails for other kinds and bad elements', (_name, rule, onMissing) => {
    // The ids descend, so a rule that sorted its result would be noticed.
    expect(rule({ v: [{ id: 2 }, { id: 1 }] }, 'v', reader)).toEqual([2, 1]);
    for (const json of [{}, { v: null }]) {
      if (onMissing === 'failure') expect(() => rule(json, 'v', reader)).toThrow(TypeError);
      else expect(rule(json, 'v', reader)).toEqual([]);
    }
    expect(() => rule({ v: { id: 1 } }, 'v', reader)).toThrow(TypeError);
    expect(() => rule({ v: [{ id: 1 }, 'x'] }, 'v', reader)).toThrow(TypeError);
    // One bad element fails the whole list; it is not skipped.
    expect(() => rule({ v: [{ id: 1 }, { id: 'x' }] }, 'v', reader)).toThrow(TypeError);
  });
});

describe('lists of texts', () => {
  test.each([
    ['strictTextList', read.strictTextList, 'failure', 'failure'],
    ['optionalTextList', read.optionalTextList, null, 'failure'],
    ['textListIfList', read.textListIfList, null, null],
  ] as const)('%s: missing gives %s, another kind gives %s', (_name, rule, onMissing, onOther) => {
    // A null element is kept as the text 'null', so the result has as many entries as the input.
    expect(rule({ v: ['a', 1, null, true] }, 'v')).toEqual(['a', '1', 'null', 'true']);
    for (const json of [{}, { v: null }]) {
      if (onMissing === 'failure') expect(() => rule(json, 'v')).toThrow(TypeError);
      else expect(rule(json, 'v')).toBeNull();
    }
    // A text with a comma is not split into a list.
    if (onOther === 'failure') expect(() => rule({ v: 'a,b' }, 'v')).toThrow(TypeError);
    else expect(rule({ v: 'a,b' }, 'v')).toBeNull();
  });
});

describe('account details', () => {
  test.each([[undefined], [null], [[1, 2]], ['x'], [5]])('%j gives no map', (value) => {
    expect(read.readAccountDetails(value)).toBeNull();
  });

  test('an object is copied with the same entries', () => {
    const source = { player: 'Zed', zone: 12, nested: { a: 1 } };
    const details = read.readAccountDetails(source);
    expect(details).toEqual(source);
    expect(details).not.toBe(source);
  });

  // Ordinary objects list integer-like keys first, which would move "2" ahead of "server". The
  // order is therefore checked through keysInAnswerOrder, on an answer decoded by the helper
  // instead of plain JSON.parse.
  test("keeps the answer's key order, integer-like keys included", async () => {
    const answer = await decodedAnswer('{"details": {"server": "Asia", "2": "second", "player_id": "55"}}');
    const details = read.readAccountDetails(answer.details);
    expect(keysInAnswerOrder(details ?? {})).toEqual(['server', '2', 'player_id']);
  });

  // JSON.parse creates "__proto__" as an own key, but copying it by plain assignment would replace
  // the copy's prototype and lose the entry.
  test('a "__proto__" key stays a plain entry', () => {
    const details = read.readAccountDetails(JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}'));
    expect(Object.getPrototypeOf(details)).toBe(Object.prototype);
    expect(Object.keys(details ?? {})).toEqual(['__proto__', 'a']);
  });
});

describe('date-time', () => {
  // Digits past milliseconds are cut, and an offset is taken off, so 08:15:42+06:30 is 01:45:42
  // UTC. Text without a zone is local time, even a bare date, which the Date constructor would
  // read as UTC.
  test.each([
    ['2025-01-31T08:15:42.123Z', Date.UTC(2025, 0, 31, 8, 15, 42, 123)],
    ['2025-01-31T08:15:42.123456Z', Date.UTC(2025, 0, 31, 8, 15, 42, 123)],
    ['2025-01-31 08:15:42+06:30', Date.UTC(2025, 0, 31, 1, 45, 42)],
    ['2025-01-31T08:15:42-0500', Date.UTC(2025, 0, 31, 13, 15, 42)],
    ['2025-01-31T08:15:42', new Date(2025, 0, 31, 8, 15, 42).getTime()],
    ['2025-01-31', new Date(2025, 0, 31).getTime()],
  ])('%s parses', (text, epoch) => {
    expect(read.strictDateTime({ v: text }, 'v').getTime()).toBe(epoch);
    expect(read.dateTimeOrNow({ v: text }, 'v').getTime()).toBe(epoch);
  });

  // An impossible day such as 2025-02-30 is refused and does not roll over into March. The last
  // row fails because a number is not text.
  test.each([
    [undefined],
    [null],
    ['not a date'],
    ['12'],
    ['2025-02-30'],
    ['2025-13-01'],
    [''],
    [1738311342],
  ])('%j fails strictly and falls back to now', (value) => {
    expect(() => read.strictDateTime({ v: value }, 'v')).toThrow(TypeError);
    const before = Date.now();
    const fallback = read.dateTimeOrNow({ v: value }, 'v').getTime();
    expect(fallback).toBeGreaterThanOrEqual(before);
    expect(fallback).toBeLessThanOrEqual(Date.now());
  });
});

test('requireObject rejects lists, null and scalars', () => {
  for (const value of [null, [], 'x', 3]) {
    expect(() => read.requireObject(value, 'Thing')).toThrow(TypeError);
  }
  expect(read.readRecordList([], (json) => json)).toEqual([]);
  expect(() => read.readRecordList({}, (json) => json)).toThrow(TypeError);
});
