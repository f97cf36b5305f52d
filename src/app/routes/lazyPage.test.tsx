import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyPage', () => {
  it('shows the page background until the page has arrived, then the page with its props', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);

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
    first.unmount();

    render(<Page name="Aung" />);

    expect(screen.getByText('Hello Aung')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the background after a failed fetch and tries again at the next opening', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    const first = render(<Page name="Mya" />);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(first.container.querySelector('.page-background')).not.toBeNull();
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
    await Promise.resolve();
    const { container } = render(<Page name="Mya" />);

    expect(screen.getByText('Hello Mya')).toBeDefined();
    expect(container.querySelector('.page-background')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });
});
