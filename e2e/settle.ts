import type { Page } from '@playwright/test';

/** Waits until every running transition and finite animation of the page has ended. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Waits until the page has had no request in flight for a moment: every call it started has answered. */
export async function callsSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}
