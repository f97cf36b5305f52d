/*
 * Renders NavigatorView over a real Navigator and checks how changes to the route stack reach the
 * layers: when a page counts as entered, which layers are inert or hidden, how taps and the system
 * back action close routes, and whether layers keep their place in the page. The tests change the
 * stack inside act, so that React has redrawn before the next expectation. Ends of animations are
 * fired by hand or left to the view's timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry';
import { defineRoute, noArguments } from './appRoute';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { useBackHandler, useRouteEntered } from './routeContext';

function EnteredState({ label }: { label: string }) {
  return (
    <p>
      {label} {useRouteEntered() ? 'entered' : 'moving in'}
    </p>
  );
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function Tabs() {
  const [tab, setTab] = useState(2);
  // Takes the back action while a tab other than 0 is shown; returning false on tab 0 hands the
  // action back to the navigator.
  useBackHandler(() => {
    if (tab === 0) return false;
    setTab(0);
    return true;
  });
  return <p>tab {tab}</p>;
}

function setUp() {
  const navigator = new Navigator(
    [
      defineRoute({ name: '/', readArguments: noArguments, page: () => <Tabs /> }),
      defineRoute({ name: '/about', readArguments: noArguments, page: () => <Counter label="about" /> }),
      defineRoute({ name: '/login', readArguments: noArguments, page: () => <p>login page</p> }),
    ],
    new Registry(),
  );
  // Pushed before the first render, so `/` is one of the view's initial routes: it does not
  // animate in and counts as entered from the start.
  void navigator.pushNamed('/');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('tells a pushed page when its own transition has ended, not when an animation inside it has', () => {
    const navigator = setUp();
    act(() => void navigator.pushPage(() => <EnteredState label="pushed" />));
    const pushed = screen.getByText('pushed moving in');

    // This event bubbles up to the layer, but the parent of its target is the page element and not
    // the layer, so it is ignored. The second event is fired on the page element, a direct child
    // of the layer, and counts.
    fireEvent.animationEnd(pushed);
    expect(screen.getByText('pushed moving in')).toBeDefined();
    fireEvent.animationEnd(pushed.closest('.navigator__page') ?? pushed);
    expect(screen.getByText('pushed entered')).toBeDefined();
  });

  it('counts a page as entered a second after it was pushed when no animation reports its end', () => {
    // The clock is faked before anything is drawn, because the layer's effect starts its 1,000 ms
    // timer as soon as the pushed page is mounted.
    vi.useFakeTimers();
    try {
      const navigator = setUp();
      act(() => void navigator.pushPage(() => <EnteredState label="pushed" />));
      act(() => void vi.advanceTimersByTime(999));
      expect(screen.getByText('pushed moving in')).toBeDefined();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.getByText('pushed entered')).toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed('/about'));
    await userEvent.click(screen.getByRole('button', { name: 'about 0' }));
    act(() => void navigator.pushNamed('/login'));

    // Role queries pass over aria-hidden content, so the button is not found by role although it
    // is still mounted. The text query below does find it, with its count of 1 kept.
    expect(screen.queryByRole('button', { name: 'about 1' })).toBeNull();
    const covered = screen.getByText('about 1', { selector: 'button' }).closest('.navigator__layer');
    expect(covered?.hasAttribute('inert')).toBe(true);

    act(() => void navigator.back());
    expect(screen.getByRole('button', { name: 'about 1' })).toBeTruthy();
  });

  it('closes a dialog on a tap on the dimmed area only when it is dismissible', async () => {
    const navigator = setUp();
    let closed = false;
    act(() => {
      void navigator.showDialog(() => <p>kept dialog</p>, { barrierDismissible: false });
    });
    const scrimOf = (text: string) =>
      screen.getByText(text).closest('.navigator__layer')?.querySelector('.navigator__scrim');
    await userEvent.click(scrimOf('kept dialog') as Element);
    expect(navigator.stack).toHaveLength(2);
    const pageLayer = () => screen.getByText('tab 2').closest('.navigator__layer');
    // A page right under a dialog is out of reach but still on view, so it is inert without being
    // aria-hidden; only routes below the topmost page count as covered.
    expect(pageLayer()?.hasAttribute('inert')).toBe(true);
    expect(pageLayer()?.getAttribute('aria-hidden')).toBeNull();

    act(() => {
      void navigator.showDialog(() => <p>light dialog</p>).then(() => (closed = true));
    });
    await userEvent.click(scrimOf('light dialog') as Element);
    // The page and the kept dialog remain: the tap closed only the route whose own scrim was hit.
    expect(navigator.stack).toHaveLength(2);
    expect(closed).toBe(true);
    act(() => void navigator.back());
    expect(pageLayer()?.hasAttribute('inert')).toBe(false);
  });

  it('lets the page on top take the system back action', () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed('/login'));
    // `/login` has no back handler and is closed. The handler of `/` below it is not used up,
    // which is why tab 2 is still shown.
    act(() => void navigator.handleSystemBack());
    expect(navigator.current?.name).toBe('/');
    expect(screen.getByText('tab 2')).toBeTruthy();

    act(() => void navigator.handleSystemBack());
    expect(screen.getByText('tab 0')).toBeTruthy();
    expect(navigator.handleSystemBack()).toBe(false);
  });

  it.each([
    ['dialog', (navigator: Navigator) => void navigator.showDialog(() => <p>a dialog</p>)],
    ['sheet', (navigator: Navigator) => void navigator.showBottomSheet(() => <p>a sheet</p>)],
  ])('a %s opened while pages slide in and out leaves both pages where they are', (_kind, open) => {
    const navigator = setUp();
    // `/` now leaves underneath `/about`, and both layers are in the page when the dialog or sheet
    // opens.
    act(() => void navigator.replaceAllNamed('/about'));
    const layers = document.querySelector('.navigator') as Element;
    const leaving = screen.getByText('tab 2').closest('.navigator__layer');
    const entering = screen.getByText('about 0').closest('.navigator__layer');
    expect(leaving?.classList.contains('navigator__layer--leave')).toBe(true);
    const moved: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) moved.push(...record.removedNodes);
    });
    observer.observe(layers, { childList: true });

    // The leaving `/` has to stay tied to `/about`. Tied to the new top instead, the order `/`,
    // `/about` would become `/about`, `/`, dialog, and React would have to move a layer.
    act(() => open(navigator));
    // Observer callbacks wait for a microtask, which this synchronous test does not reach before
    // disconnecting, so the queued records are collected by hand.
    observer.takeRecords().forEach((record) => moved.push(...record.removedNodes));
    observer.disconnect();

    // A layer taken out of the page and put back restarts its animation.
    expect(moved).toEqual([]);
    const order = [...layers.children];
    expect(order.indexOf(leaving as Element)).toBeLessThan(order.indexOf(entering as Element));
  });
});
