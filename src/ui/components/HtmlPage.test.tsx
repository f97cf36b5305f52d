/*
 * Checks that server HTML shown by the page is stripped of active and overlaying markup, that its
 * links go to the external opener, and that the back button depends on the page's place in the
 * stack. The real sanitiser runs here, while the feedback module is mocked so that opened links
 * can be counted. Since the sanitiser loads asynchronously, each case waits for some text of the
 * HTML before it looks at the body.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorContext, RouteContext } from '#/platform/navigator';
import { HtmlPage } from './HtmlPage';

/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory uses has to be created by
 * `vi.hoisted`.
 */
const mocks = vi.hoisted(() => ({ openUrlExternally: vi.fn<(link: string) => Promise<void>>() }));

// This replaces the whole module, so `goBack` must be here too: the back button imports it.
vi.mock('../feedback', () => ({ openUrlExternally: mocks.openUrlExternally, goBack: vi.fn() }));

/** Stands the page in the given place of a stack of pages, optionally with a sheet above them all. */
function inStack(pages: number, place: number, sheetAbove: boolean) {
  const navigator = new Navigator();
  for (let page = 0; page < pages; page += 1) void navigator.pushPage(() => null);
  // `place` counts from the bottom, starting at 0. The route is taken before the sheet is pushed
  // and stays the page's own.
  const route = navigator.stack[place];
  if (sheetAbove) void navigator.showBottomSheet(() => null);
  return ({ children }: { children: ReactNode }) => (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}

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
    // The mock is shared by the cases, and the link case counts its calls.
    mocks.openUrlExternally.mockClear();
  });

  it('strips scripts, event handlers and frames', async () => {
    const { container } = render(<HtmlPage title="How to buy" html={hostile} />);
    await screen.findByText('Step one');

    const body = container.querySelector('.html-page__body');
    // If the body were missing, the optional chain would give undefined, which fails `toBeNull`,
    // so this cannot pass on an empty page. The image and its `onerror` below work the same way.
    expect(body?.querySelector('script, iframe, frame, frameset')).toBeNull();
    expect(body?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(screen.getByText('Help').getAttribute('onclick')).toBeNull();
    expect(screen.getByText('Trap').getAttribute('href')).toBeNull();
    // The script and handlers in the sample each set this property if they run.
    expect(Reflect.get(window, 'hacked')).toBeUndefined();
  });

  it.each([
    [
      'a fixed block over the whole screen',
      '<div style="position: fixed; inset: 0; z-index: 9999"><a href="https://evil.example/">Sign in again</a></div>',
    ],
    [
      'a class of the app that is fixed to the screen',
      '<div class="root-view"><a href="https://evil.example/">Sign in again</a></div>',
    ],
    ['an open dialog', '<dialog open><a href="https://evil.example/">Sign in again</a></dialog>'],
    [
      'a popover and its button',
      '<button popovertarget="fake">Sign in again</button><div id="fake" popover>Sign in again</div>',
    ],
    ['a button that opens a dialog', '<button commandfor="fake" command="show-modal">Sign in again</button>'],
  ])('keeps %s inside its own box', async (_case, html) => {
    // The leading paragraph gives the wait below a text that does not depend on how the case's
    // markup is treated.
    const { container } = render(<HtmlPage title="How to buy" html={`<p>Step one</p>${html}`} />);
    await screen.findByText('Step one');

    const body = container.querySelector('.html-page__body');
    expect(
      body?.querySelector('[style], [class], dialog, [popover], [popovertarget], [commandfor]'),
    ).toBeNull();
    // Only the wrapping markup and attributes go; the words inside remain readable.
    expect(body?.textContent).toContain('Sign in again');
  });

  it('opens its links outside the app and never navigates the page', async () => {
    render(<HtmlPage title="How to buy" html={hostile} />);
    const link = await screen.findByText('Help');

    // `fireEvent.click` returns false when a handler called `preventDefault`, which is what keeps
    // the browser from following the link.
    expect(fireEvent.click(link)).toBe(false);
    expect(mocks.openUrlExternally).toHaveBeenCalledExactlyOnceWith('https://shop.example/help');

    // This anchor has lost its `href`, so there is nothing to open and the count stays at one.
    fireEvent.click(screen.getByText('Trap'));
    expect(mocks.openUrlExternally).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, pages pushed, the page's place, whether a sheet lies above, and
  // back buttons expected. The sheet row shows that a deeper stack is not enough: the page needs a
  // route below it.
  it.each([
    ['the only route', 1, 0, false, 0],
    ['the first route under a sheet', 1, 0, true, 0],
    ['a route above another', 2, 1, false, 1],
  ])('as %s has a back button only above another page', async (_case, pages, place, sheetAbove, buttons) => {
    render(<HtmlPage title="User Guide" html="<p>Guide</p>" />, {
      wrapper: inStack(pages, place, sheetAbove),
    });
    await screen.findByText('Guide');
    expect(screen.getByRole('heading', { name: 'User Guide' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(buttons);
  });
});
