/*
 * Holds the banner list; each picture name needs a matching key in the banner table of images.ts.
 */
import type { JsonObject } from '../json';
import { imageUrl } from './images';

export const banners: readonly JsonObject[] = [
  { id: 1, image: imageUrl('banner-weekly-pass'), link: null },
  { id: 2, image: imageUrl('banner-double-diamonds'), link: 'https://t.me/korvex_support' },
  { id: 3, image: imageUrl('banner-wallet-bonus'), link: null },
];
