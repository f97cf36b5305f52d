import { GameSource, type VipGame } from '#/data/model';

const kindsBySourceWord: readonly (readonly [string, GameSource])[] = [
  ['mobilelegend', GameSource.mobileLegend],
  ['magicchess', GameSource.magicChess],
  ['wherewindsmeet', GameSource.whereWindsMeet],
  ['manual', GameSource.manual],
];

/** The kind of a catalogue game, from its `source` text: letters only, lower case, first word found wins. */
export function gameKindOf(game: Pick<VipGame, 'source'>): GameSource {
  const letters = game.source.toLowerCase().replace(/[^a-z]/g, '');
  return kindsBySourceWord.find(([word]) => letters.includes(word))?.[1] ?? GameSource.vipReseller;
}

/** Games sold through smile-one: Mobile Legends, Magic Chess and Where Winds Meet. */
export function isSmileOneKind(game: Pick<VipGame, 'source'>): boolean {
  const kind = gameKindOf(game);
  return (
    kind === GameSource.mobileLegend || kind === GameSource.magicChess || kind === GameSource.whereWindsMeet
  );
}
