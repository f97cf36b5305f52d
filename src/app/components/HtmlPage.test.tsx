/*
 * Checks that a page built from supplied HTML removes active content, sends link taps to the
 * external opener and shows a back button only when there is a page to return to. The opener is
 * mocked, so a tap is recorded and nothing is opened. The body appears asynchronously, so each
 * case first waits for a text from the HTML before asserting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorContext } from '../../platform/navigator';
import { HtmlPage } from './HtmlPage';

/**
 * Vitest moves the vi.mock call above the imports, so the mock function its factory uses has to be
 * hoisted too; a plain constant would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({ openUrlExternally: vi.fn<(link: string) => Promise<void>>() }));

// Replaces the whole module, so the page can use only these two names from it.
vi.mock('../feedback', () => ({ openUrlExternally: mocks.openUrlExternally, goBack: vi.fn() }));

function withPages(count: number) {
  const navigator = new Navigator();
  // Fills the stack before rendering, so the page sees its final length on the first draw.
  for (let page = 0; page < count; page += 1) void navigator.pushPage(() => null);
  return ({ children }: { children: ReactNode }) => (
    <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
  );
}

/**
 * Each active piece writes its own number to window.hacked: 1 for the script, 2 for the image
 * handler, 3 for the click handler and 4 for the link address. A value found there tells which one
 * ran.
 */
const hostile = [
  '<p>Step one</p>',
  '<script>window.hacked = 1</script>',
  '<img src="guide.png" onerror="window.hacked = 2">',
  '<iframe src="https://evil.example/"></iframe>',
  '<frameset><frame src="https://evil.example/"></frameset>',
  '<a href="https://shop.example/help" onclick="window.hacked = 3">Help</a>',
  '<a href="javascript:window.hacked = 4">Trap</a>',
].join('');

describe('HtmlPage', () => {
  beforeEach(() => {
    mocks.openUrlExternally.mockClear();
  });

  it('strips scripts, event handlers and frames', async () => {
    const { container } = render(<HtmlPage title="How to buy" html={hostile} />);
    await screen.findByText('Step one');

    const body = container.querySelector('.html-page__body');
    expect(body?.querySelector('script, iframe, frame, frameset')).toBeNull();
    expect(body?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(screen.getByText('Help').getAttribute('onclick')).toBeNull();
    // The link's text stays while its address is removed, so the content is still readable.
    expect(screen.getByText('Trap').getAttribute('href')).toBeNull();
    expect(Reflect.get(window, 'hacked')).toBeUndefined();
  });

  it('opens its links outside the app and never navigates the page', async () => {
    render(<HtmlPage title="How to buy" html={hostile} />);
    const link = await screen.findByText('Help');

    // fireEvent returns false when a handler called preventDefault, which is what keeps the
    // browser from following the link itself.
    expect(fireEvent.click(link)).toBe(false);
    expect(mocks.openUrlExternally).toHaveBeenCalledExactlyOnceWith('https://shop.example/help');

    fireEvent.click(screen.getByText('Trap'));
    // Still one call, the one from Help: a link without an address opens nothing.
    expect(mocks.openUrlExternally).toHaveBeenCalledTimes(1);
  });

  // Routes open, then back buttons expected: a lone page has nothing beneath it, a second one
  // does.
  it.each([
    [1, 0],
    [2, 1],
  ])('with %i routes open shows %i back buttons', async (routes, buttons) => {
    render(<HtmlPage title="User Guide" html="<p>Guide</p>" />, { wrapper: withPages(routes) });
    await screen.findByText('Guide');
    expect(screen.getByRole('heading', { name: 'User Guide' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(buttons);
  });
});
