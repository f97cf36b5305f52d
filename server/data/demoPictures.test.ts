/*
 * Checks that demoPicture, which may load only chosen font files, gives the same PNG, byte for
 * byte, as a draw with every system font loaded, for three kinds of picture.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { demoPicture } from './demoPictures';
import { demoImage } from './images';

describe('demoPicture', () => {
  it.each(['game-mobile-legends', 'featured-genshin-impact', 'banner-weekly-pass'])(
    '%s is drawn as with every system font loaded',
    (name) => {
      const font = { loadSystemFonts: true, defaultFontFamily: 'Noto Sans', sansSerifFamily: 'Noto Sans' };
      const withSystemFonts = new Resvg(String(demoImage(name)), { font }).render().asPng();
      expect(demoPicture(name)?.equals(withSystemFonts)).toBe(true);
    },
  );
});
