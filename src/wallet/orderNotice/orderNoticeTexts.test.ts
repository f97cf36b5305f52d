/*
 * Checks in a table of cases that absent or blank settings give undefined and padded texts come
 * out trimmed.
 */
import { describe, expect, it } from 'vitest';
import { orderNoticeTexts } from './orderNoticeTexts';

describe('orderNoticeTexts', () => {
  it.each([
    { case: 'no settings', setting: undefined, message: undefined, supportUrl: undefined },
    {
      case: 'a blank waiting message',
      setting: { waitingMessage: '   ', supportUrl: '' },
      message: undefined,
      supportUrl: undefined,
    },
    {
      case: 'texts with blanks around them',
      setting: { waitingMessage: ' Wait 5 minutes. ', supportUrl: '  https://t.me/help  ' },
      message: 'Wait 5 minutes.',
      supportUrl: 'https://t.me/help',
    },
  ])('$case', ({ setting, message, supportUrl }) => {
    // toEqual treats an undefined property like an absent one, so the cases fix the values, not
    // the presence of the keys.
    expect(orderNoticeTexts(setting)).toEqual({ message, supportUrl });
  });
});
