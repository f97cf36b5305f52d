/*
 * Checks how linkifiedSegments cuts a text into plain and linked stretches, with one table row per
 * text.
 */
import { expect, test } from 'vitest';
import { linkifiedSegments } from './linkifiedSegments';

// In the second row the link starts at 9 and is 16 characters long, so the scan resumes at 25 and
// the full stop becomes a plain segment of its own.
test.each([
  {
    text: 'Please contact https://t.me/korvex_support for help.',
    segments: [
      { text: 'Please contact ' },
      { text: 'https://t.me/korvex_support', link: 'https://t.me/korvex_support' },
      { text: ' for help.' },
    ],
  },
  {
    text: 'Write to help@korvex.test.',
    segments: [
      { text: 'Write to ' },
      { text: 'help@korvex.test', link: 'mailto:help@korvex.test' },
      { text: '.' },
    ],
  },
  {
    text: 'Visit www.korvex.test or call us',
    segments: [
      { text: 'Visit ' },
      { text: 'www.korvex.test', link: 'https://www.korvex.test' },
      { text: ' or call us' },
    ],
  },
  { text: 'Call the shop at 09 765 432 100', segments: [{ text: 'Call the shop at 09 765 432 100' }] },
  { text: '', segments: [] },
])('$text', ({ text, segments }) => {
  // toEqual treats a missing key and an undefined one alike, so plain rows need no link entry.
  expect(linkifiedSegments(text)).toEqual(segments);
});
