import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { RefreshController } from './refreshController';

/** The pull follows the finger at half its distance. */
const resistance = 0.5;

/**
 * Pull-to-refresh by touch on a scrolling element: a pull down from its top runs `refresh` once released.
 * The listeners stay attached across renders (the pull itself re-renders the list), so a gesture keeps its
 * start point from the first touch to the release.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  controller: RefreshController,
  refresh: () => Promise<void>,
): void {
  const onRelease = useEffectEvent(() => {
    if (controller.release()) void refresh();
  });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      const distance = (y - startY) * resistance;
      if (distance <= 0) {
        controller.pull(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      controller.pull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      onRelease();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, controller]);
}
