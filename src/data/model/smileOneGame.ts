export type SmileOneGameName = 'mobileLegend' | 'magicChess' | 'whereWindsMeet';

/** A game sold through smile-one. */
export class SmileOneGame {
  static readonly mobileLegend = new SmileOneGame('mobileLegend');
  static readonly magicChess = new SmileOneGame('magicChess');
  static readonly whereWindsMeet = new SmileOneGame('whereWindsMeet');

  static readonly values: readonly SmileOneGame[] = [
    SmileOneGame.mobileLegend,
    SmileOneGame.magicChess,
    SmileOneGame.whereWindsMeet,
  ];

  private constructor(readonly name: SmileOneGameName) {
    Object.freeze(this);
  }

  toString(): string {
    return `SmileOneGame.${this.name}`;
  }
}
