/*
 * Lays the pages out in a scrolling strip whose position is driven from two sides: a changed
 * `pageIndex` scrolls it, and a scroll that comes to rest is turned back into an index and
 * reported. Both sides share `shownIndex`, which keeps a scroll caused by the prop from being
 * reported as a swipe.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import './catalogueGamePage.css';

export interface GamePagerProps {
  readonly pageIndex: number;
  /** A swipe has settled on another page. */
  readonly onPageChanged: (index: number) => void;
  readonly pages: readonly ReactNode[];
}

const settleMs = 120;

/** Whole-width pages side by side; it jumps to `pageIndex` without animation and reports settled swipes. */
export function GamePager({ pageIndex, onPageChanged, pages }: GamePagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(pageIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set before `scrollTo`, so the scroll events it causes settle on an index that already
    // matches.
    shownIndex.current = pageIndex;
    const element = track.current;
    if (element && element.clientWidth > 0) {
      element.scrollTo({ left: pageIndex * element.clientWidth, behavior: 'instant' });
    }
  }, [pageIndex, pages.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = track.current;
      if (!element || element.clientWidth === 0) return;
      // At a width of 400, a `scrollLeft` of 790 gives 1.975 and so page 2.
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (index !== shownIndex.current && index >= 0 && index < pages.length) {
        shownIndex.current = index;
        onPageChanged(index);
      }
    }, settleMs);
  };

  return (
    <div className="game-pager" ref={track} onScroll={onScroll}>
      {pages.map((page, index) => (
        <div key={index} className="game-pager__page" aria-hidden={index !== pageIndex}>
          {page}
        </div>
      ))}
    </div>
  );
}
