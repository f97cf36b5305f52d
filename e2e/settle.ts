import { expect, type Page, type TestInfo } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';

/**
 * Waits until every running transition and finite animation of the page has ended. Animations in a part
 * that is not rendered (a tab out of view) wait until it is shown, so they are left out.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return (
        animation.effect?.getComputedTiming().endTime !== Infinity && (target?.checkVisibility() ?? true)
      );
    });
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Waits until the page has had no request in flight for a moment: every call it started has answered. */
export async function callsSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** Waits until no transition or finite animation of the rendered page is running. */
export async function noAnimationRunning(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.getAnimations().every((a) => {
          const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
          return (
            a.playState !== 'running' ||
            Number(a.effect?.getTiming().iterations) === Infinity ||
            !(target?.checkVisibility() ?? true)
          );
        }),
      ),
    )
    .toBe(true);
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
