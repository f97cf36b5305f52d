/*
 * Drives pages made by `lazyPage` through loading, failure and retry, using mock loaders that
 * settle at once, so each test can count the fetches. Drawing a page mounts `LazyContent`, which
 * shows the background, the component or the failure page depending on what its loader holds. The
 * loader belongs to the `Page` value, so what it fetched outlives a single mount; each test
 * therefore makes its own `Page`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorContext, RouteContext } from '#/platform/navigator';
import { FeedbackService, feedbackService, setFeedbackService } from '#/ui';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyPage', () => {
  it('shows the page background until the page has arrived, then the page with its props', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);

    // The load promise settles only in a later microtask, so the first draw still has the
    // background.
    const { container } = render(<Page name="Mya" />);
    expect(container.querySelector('.page-background')).not.toBeNull();

    expect(await screen.findByText('Hello Mya')).toBeDefined();
    expect(container.querySelector('.page-background')).toBeNull();
  });

  it('fetches the code once and shows a later opening at once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    const first = render(<Page name="Mya" />);
    await screen.findByText('Hello Mya');
    // Unmounting drops the component's state, so whatever the second opening shows at once must
    // come from the loader.
    first.unmount();

    render(<Page name="Aung" />);

    // `getByText` does not wait, so this fails if the second mount passes through the loading
    // state.
    expect(screen.getByText('Hello Aung')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch shows "Try Again", which fetches the page again', async () => {
    // `LazyContent` logs the failed fetch with `console.error`, which is silenced here to keep the
    // test output readable.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    render(<Page name="Mya" />);

    expect(await screen.findByText('Fail to load')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByText('Try Again'));

    expect(await screen.findByText('Hello Mya')).toBeDefined();
    // One rejected call plus one from the button: a failure is not kept as the result.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('tries again at the next opening after a failed fetch', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    const first = render(<Page name="Mya" />);
    await screen.findByText('Fail to load');
    first.unmount();

    render(<Page name="Mya" />);

    expect(await screen.findByText('Hello Mya')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('a preloaded page shows at its first opening, without the background', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);

    Page.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // Calling `load` only starts the fetch; this extra turn lets its resolved promise be taken in
    // before the page is drawn.
    await Promise.resolve();
    const { container } = render(<Page name="Mya" />);

    expect(screen.getByText('Hello Mya')).toBeDefined();
    expect(container.querySelector('.page-background')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches nothing while the device is offline, so "Try Again" can fetch the page once online', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    render(<Page name="Mya" />);

    expect(await screen.findByText('Fail to load')).toBeDefined();
    // The failure page came up without `load` being called, so the later count of one belongs
    // wholly to the retry.
    expect(load).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    await userEvent.click(screen.getByText('Try Again'));

    expect(await screen.findByText('Hello Mya')).toBeDefined();
    expect(load).toHaveBeenCalledOnce();
    onLine.mockRestore();
    error.mockRestore();
  });

  it('offers the back button on a failed page only where a page lies below', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The props type is spelled out because a promise that only rejects gives nothing to infer it
    // from.
    const Page = lazyPage<{ name: string }>(() => Promise.reject(new Error('offline')));
    const navigator = new Navigator();
    void navigator.pushPage(() => null);
    void navigator.pushPage(() => null);
    const original = feedbackService();
    setFeedbackService(new FeedbackService({ navigator }));
    render(
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={navigator.stack[1]}>
          <Page name="Mya" />
        </RouteContext.Provider>
      </NavigatorContext.Provider>,
    );

    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));

    expect(navigator.stack).toHaveLength(1);
    // The feedback service is shared by the whole module graph, so the original goes back in for
    // later tests.
    setFeedbackService(original);
    error.mockRestore();
  });
});
