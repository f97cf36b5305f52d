import type { TextStyle } from '#/ui';

/**
 * Every text style of the main tabs' first screen (Home and the bottom bar). The splash lays them out
 * while it waits, so that setting up their fonts is not left to the tabs' first frame.
 */
export const mainTabsTextStyles: readonly TextStyle[] = [
  { size: 11, weight: 600 },
  { size: 11.5, weight: 400 },
  { size: 12, weight: 400 },
  { size: 12, weight: 700 },
  { size: 12, weight: 800 },
  { size: 12.5, weight: 400 },
  { size: 12.5, weight: 800 },
  { size: 12.8, weight: 500 },
  { size: 14, weight: 600 },
  { size: 14, weight: 700 },
  { size: 14.5, weight: 800 },
  { size: 15, weight: 800 },
  { size: 24, weight: 900 },
];
