/*
 * Checks the layout of the header pictures by reading the text elements back out of the SVG. Line
 * widths are estimated from the character count and glyphWidthEm, the same factor the layout uses,
 * so no font is needed.
 */
import { describe, expect, it } from 'vitest';
import { demoImage, featuredSafeMargin, glyphWidthEm } from './images';

interface DrawnText {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly text: string;
}

/**
 * Finds only text elements with x and y first and whole numbers for x, y and size, so the markup
 * in images.ts has to keep that form.
 */
function textsOf(svg: string): DrawnText[] {
  return [...svg.matchAll(/<text x="(\d+)" y="(\d+)"[^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)].map(
    ([, x, y, size, text]) => ({ x: Number(x), y: Number(y), size: Number(size), text: text ?? '' }),
  );
}

describe('demo header pictures', () => {
  it.each([
    'mobile-legends',
    'netflix-premium',
    'where-winds-meet',
    'mobile-legends-global-pass',
    'pubg-mobile',
  ])('featured-%s is 16:9 with every line inside the safe area', (slug) => {
    const svg = demoImage(`featured-${slug}`) ?? '';
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    expect(Number(width) * 9).toBe(Number(height) * 16);
    const texts = textsOf(svg);
    expect(texts.map((drawn) => drawn.text).join(' ')).toContain(
      slug
        .split('-')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join(' '),
    );
    for (const { x, y, size, text } of texts) {
      expect(x).toBeGreaterThanOrEqual(featuredSafeMargin);
      expect(x + text.length * size * glyphWidthEm).toBeLessThanOrEqual(Number(width) - featuredSafeMargin);
      // y is the baseline, so y - size is roughly the top of the letters; both must stay within
      // the middle 80% of the height.
      expect(y - size).toBeGreaterThanOrEqual(Number(height) / 10);
      expect(y).toBeLessThanOrEqual((Number(height) * 9) / 10);
    }
  });
});
