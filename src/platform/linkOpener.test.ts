/*
 * Checks which links reach the opener and in what form, passing a mock in place of window.open.
 * Accepted links must arrive normalised, with the target and features that go with a new context;
 * refused ones must never reach the mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { openExternalLink } from './linkOpener';

describe('openExternalLink', () => {
  // The second column is the address after trimming and URL parsing, which is why a bare web host
  // gains a closing slash.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+959123456', 'tel:+959123456'],
    ['market://details?id=com.korvex.shop', 'market://details?id=com.korvex.shop'],
    ['viber://chat?number=%2B959123456', 'viber://chat?number=%2B959123456'],
    ['tg://resolve?domain=korvex_support', 'tg://resolve?domain=korvex_support'],
    ['line://ti/p/@korvex', 'line://ti/p/@korvex'],
    ['whatsapp://send?phone=959123456', 'whatsapp://send?phone=959123456'],
    ['intent://scan#Intent;end', 'intent://scan#Intent;end'],
    [' https://example.com/x ', 'https://example.com/x'],
  ])('opens %s in a new browsing context', async (link, opened) => {
    const open = vi.fn();
    await openExternalLink(link, open);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  // URL parsing lower-cases the scheme, so mixed case is still refused. A relative path fails
  // earlier, since it does not parse without a base.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['blob:https://korvex.test/0b1c'],
    ['file:///etc/passwd'],
    ['about:blank'],
    ['not a link'],
    ['/relative/path'],
    [''],
  ])('does nothing with %s', async (link) => {
    const open = vi.fn();
    await openExternalLink(link, open);
    expect(open).not.toHaveBeenCalled();
  });
});
