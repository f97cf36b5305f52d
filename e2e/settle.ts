import { expect, type Page, type TestInfo } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';

/**
 * Runs in the page: whether no finite animation of the element or its descendants is running, once those
 * that run now have ended when `wait` is set (a cancelled one counts as ended). Animations in a part that is
 * not rendered (a tab out of view) wait until it is shown, so they are left out.
 */
const finiteAnimationsEnded = async (root: Element, wait: boolean): Promise<boolean> => {
  const finite = root.getAnimations({ subtree: true }).filter((animation) => {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return animation.effect?.getComputedTiming().endTime !== Infinity && (target?.checkVisibility() ?? true);
  });
  if (wait) await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  return finite.every((animation) => animation.playState !== 'running');
};

/**
 * Waits until every transition and finite animation of the rendered page, or of the part of it given, that
 * runs now has ended.
 */
export async function animationsSettled(page: Page, part = page.locator(':root')): Promise<void> {
  await part.evaluate(finiteAnimationsEnded, true);
}

/** Waits until the page has had no request in flight for a moment: every call it started has answered. */
export async function callsSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** Waits until no transition or finite animation of the rendered page is running. */
export async function noAnimationRunning(page: Page): Promise<void> {
  await expect.poll(() => page.locator(':root').evaluate(finiteAnimationsEnded, false)).toBe(true);
}

/**
 * A screenshot into the test's output once the page's animations have ended, and an axe-core scan of the
 * same screen; `fullPage` takes the whole scrolled page.
 */
export async function shot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  { fullPage = false }: { fullPage?: boolean } = {},
): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage });
  await expectNoSeriousAxeFindings(page, name);
}
