/*
 * Checks which values the strict argument readers accept and how their errors word a refusal. The
 * args helper wraps a raw value as the argument of a route called "/route"; map() then gives the
 * reader of single entries. The readers throw at once, so refusals are passed to expect as
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError, RouteArguments } from './routeArguments';

class Game {
  constructor(readonly id: number) {}
}

const args = (value: unknown) => new RouteArguments('/route', value);

describe('RouteArguments', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [true, true],
    [false, false],
  ])('reads %s as the optional truth value %s', (value, expected) => {
    expect(args(value).optionalBoolean()).toBe(expected);
  });

  // Nothing is converted: the text "true" and the number 1 are refused although they look like
  // truth values.
  it.each([['true'], [1], [{}]])('refuses %j as a truth value', (value) => {
    expect(() => args(value).optionalBoolean()).toThrow(RouteArgumentError);
  });

  it('reads a record of the given class and names what it got otherwise', () => {
    const game = new Game(1);
    expect(args(game).instance(Game)).toBe(game);
    // The object has the same shape as a Game, but only the class counts.
    expect(() => args({ id: 1 }).instance(Game)).toThrow(
      'Route "/route": the argument must be a Game, got a map',
    );
    expect(() => args(undefined).instance(Game)).toThrow('must be a Game, got nothing');
  });

  it('reads the entries of a map strictly', () => {
    const map = args({ gameCategoryId: 3, gameSlug: 'pubg', game: new Game(2) }).map();
    expect(map.integer('gameCategoryId')).toBe(3);
    expect(map.text('gameSlug')).toBe('pubg');
    expect(map.optionalText('missing')).toBeUndefined();
    expect(map.instance('game', Game).id).toBe(2);
  });

  it.each([
    [{ gameCategoryId: 3.5 }, 'integer', '"gameCategoryId" must be an integer, got the number 3.5'],
    [{ gameCategoryId: '3' }, 'integer', '"gameCategoryId" must be an integer, got a string'],
    [{ gameSlug: 4 }, 'text', '"gameSlug" must be a text, got the integer 4'],
    [{ game: new Date(0) }, 'instance', '"game" must be a Game, got a Date'],
  ] as const)('refuses %j where it reads a %s', (value, reader, message) => {
    // The map itself is accepted here; the refusal comes from reading the entry.
    const map = args(value).map();
    const read = {
      integer: () => map.integer('gameCategoryId'),
      text: () => map.text('gameSlug'),
      instance: () => map.instance('game', Game),
    }[reader];
    expect(read).toThrow(message);
  });

  // A Game holds keys too, but its prototype is not the plain object one.
  it.each([[[1, 2]], [new Game(1)], ['map'], [undefined]])('refuses %j as a map', (value) => {
    expect(() => args(value).map()).toThrow(RouteArgumentError);
  });
});
