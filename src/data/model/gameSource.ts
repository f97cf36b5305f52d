/**
 * Offers the kinds of catalogue game as fixed, frozen instances that can be compared with ===.
 */
export type GameSourceName = 'vipReseller' | 'manual' | 'mobileLegend' | 'magicChess' | 'whereWindsMeet';

/** The kind of a catalogue game. */
export class GameSource {
  static readonly vipReseller = new GameSource('vipReseller');
  static readonly manual = new GameSource('manual');
  static readonly mobileLegend = new GameSource('mobileLegend');
  static readonly magicChess = new GameSource('magicChess');
  static readonly whereWindsMeet = new GameSource('whereWindsMeet');

  /**
   * Must stay below the constants: static fields are set in order, so higher up the entries would
   * be undefined.
   */
  static readonly values: readonly GameSource[] = [
    GameSource.vipReseller,
    GameSource.manual,
    GameSource.mobileLegend,
    GameSource.magicChess,
    GameSource.whereWindsMeet,
  ];

  /**
   * Private, so other code cannot construct a second instance of a kind.
   */
  private constructor(readonly name: GameSourceName) {
    Object.freeze(this);
  }

  toString(): string {
    return `GameSource.${this.name}`;
  }
}
