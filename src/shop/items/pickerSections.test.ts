/*
 * Checks the pure functions that sort items into picker sections and turn a smile-one item into
 * tile values. Items are built through the model readers from JSON-like fields, so the cases start
 * from the same shape as a response.
 */
import { describe, expect, test } from 'vitest';
import { MagicChessItem, MobileLegendItem, WhereWindsMeetItem } from '#/data/model';
import { newGameItem, smileItemJson } from '#/testing/shopRecords';
import { catalogueSections, mobileLegendsSections, smileTileValues } from './pickerSections';

const names = (items: readonly { name: string }[]) => items.map((item) => item.name);
const titles = (items: readonly { smileTitle: string }[]) => items.map((item) => item.smileTitle);

describe('catalogue sections', () => {
  // The two passes differ in letter case and stand around a plain pack, so both the matching and
  // the kept order show.
  const items = [
    newGameItem(1, { name: 'Weekly Diamond Pass' }),
    newGameItem(2, { name: '86 Diamonds' }),
    newGameItem(3, { name: 'WEEKLY PASS' }),
  ];

  test('category 1 puts every name holding "pass", in any case, in the pass section', () => {
    const { passItems, regularItems } = catalogueSections(1, items);
    expect(names(passItems)).toEqual(['Weekly Diamond Pass', 'WEEKLY PASS']);
    expect(names(regularItems)).toEqual(['86 Diamonds']);
  });

  test('another category shows every item under "Choose Item"', () => {
    const { passItems, regularItems } = catalogueSections(2, items);
    expect(passItems).toEqual([]);
    // The same array comes back, not a copy, since no split is made outside category 1.
    expect(regularItems).toBe(items);
  });
});

// Passes and 2x items are filtered independently, so one title may land in both lists, while the
// regular list takes only titles that match neither.
test('Mobile Legends: a "Twilight Pass (2x)" is both a pass and a 2x item; the rest keep their order', () => {
  const items = ['Twilight Pass (2x)', '50+50 (2x)', '86 Diamonds', 'Weekly Pass', '172 Diamonds'].map(
    (title, i) => MobileLegendItem.fromJson(smileItemJson(i + 1, { smile_title: title })),
  );
  const { passItems, doubleItems, regularItems } = mobileLegendsSections(items);
  expect(titles(passItems)).toEqual(['Twilight Pass (2x)', 'Weekly Pass']);
  expect(titles(doubleItems)).toEqual(['Twilight Pass (2x)', '50+50 (2x)']);
  expect(titles(regularItems)).toEqual(['86 Diamonds', '172 Diamonds']);
});

describe('smile-one tile values', () => {
  // A quantity of 0 still counts as a quantity and gives "0 Diamonds". Only null falls back to the
  // smile title, and then the bonus of 5 is dropped too.
  test.each([
    [{ quantity: 86, bonus: 8 }, 'Diamonds', { title: '86 Diamonds', bonus: 8 }],
    [{ quantity: 0, bonus: 0 }, 'Diamonds', { title: '0 Diamonds', bonus: 0 }],
    [
      { quantity: null, bonus: 5, smile_title: 'Weekly Pass' },
      'Diamonds',
      { title: 'Weekly Pass', bonus: undefined },
    ],
    [{ quantity: 300, bonus: 30 }, 'Echo Beads', { title: '300 Echo Beads', bonus: 30 }],
  ] as const)('%j as %s', (fields, unit, expected) => {
    // The unit decides which game's model reads the fields.
    const reader = unit === 'Echo Beads' ? WhereWindsMeetItem : MagicChessItem;
    expect(smileTileValues(reader.fromJson(smileItemJson(9, fields)), unit)).toMatchObject(expected);
  });

  test('the picture is the smile-one icon, else the item icon', () => {
    const item = (smileIcon: string) =>
      MagicChessItem.fromJson(smileItemJson(1, { smile_icon: smileIcon, icon: '/own.svg' }));
    expect(smileTileValues(item('/smile.svg'), 'Diamonds').imageUrl).toBe('/smile.svg');
    // An empty smile-one icon counts as absent, so the item's own icon is used.
    expect(smileTileValues(item(''), 'Diamonds').imageUrl).toBe('/own.svg');
  });
});
