/*
 * Opens a pushed page and a sheet through the test hooks, in both languages, and compares their
 * measured boxes and computed styles with fixed design values. The horizontal numbers hold for a
 * viewport 390 px wide. Boxes are read once, without retrying, so each test waits for the
 * animations to settle before it measures.
 */
import { expect, test, type Page } from './fixtures';
import { openOnLanguagePage, topLayer } from './app';
import { animationsSettled, shot } from './settle';

const languages = ['en', 'mm'] as const;

/**
 * Measures the first match in viewport coordinates. Playwright gives null for an element that is
 * not visible, which becomes an error naming the selector.
 */
async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
}

for (const language of languages) {
  test.describe(`shared components in ${language}`, () => {
    test('a pushed page stands on the page gradient with the app bar and a 40 px back button', async ({
      page,
    }, testInfo) => {
      await openOnLanguagePage(page, language);
      await page.evaluate(() => {
        // `void` keeps the route's promise out of the result; `evaluate` would wait for a returned
        // one.
        void window.__korvexTest?.pushNamed('/about');
      });
      const layer = topLayer(page);
      const back = layer.locator('.app-back-button');
      await expect(back).toBeVisible();
      await animationsSettled(page);

      const backBox = await boxOf(page, '.navigator__layer:last-child .app-back-button');
      expect([backBox.width, backBox.height]).toEqual([40, 40]);
      expect(backBox.x).toBe(8);
      const arrow = await back.locator('.icon').boundingBox();
      expect([arrow?.width, arrow?.height]).toEqual([16, 16]);

      const title = layer.locator('.app-bar__title');
      await expect(title).toHaveCSS('font-size', '16px');
      await expect(title).toHaveCSS('font-weight', '900');
      await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
      // The back button ends at 8 + 40 = 48, so the title starts 24 px after it.
      expect((await title.boundingBox())?.x).toBe(72);
      // The expected text is the browser's computed form, with `rgb()` colours and explicit stops,
      // not necessarily the stylesheet's wording.
      await expect(layer.locator('.page-background').first()).toHaveCSS(
        'background-image',
        'linear-gradient(to right bottom, rgb(10, 14, 26) 0%, rgb(20, 14, 45) 50%, rgb(10, 14, 26) 100%)',
      );
      await shot(page, testInfo, `pushed-page-${language}`);

      await back.click();
      await expect(back).toHaveCount(0);
    });

    test('a sheet page has its handle, section title and paddings', async ({ page }, testInfo) => {
      await openOnLanguagePage(page, language);
      await page.evaluate(() => {
        // The 600 passed here is the height in pixels that the sheet is measured against below.
        void window.__korvexTest?.showSheet('Top-up Detail', 600, 'No Data');
      });
      const sheetPage = page.locator('.sheet-page');
      await expect(sheetPage).toBeVisible();
      await animationsSettled(page);

      const sheet = await boxOf(page, '.sheet-page');
      expect(sheet.height).toBe(600);
      await expect(sheetPage).toHaveCSS('border-top-right-radius', '24px');
      await expect(sheetPage).toHaveCSS('border-bottom-right-radius', '0px');

      const handle = await boxOf(page, '.sheet-page__handle');
      expect([handle.width, handle.height]).toEqual([44, 4]);
      // Centred: (390 - 44) / 2 = 173.
      expect(handle.x).toBe((390 - 44) / 2);
      // Taken relative to the sheet's top, so the viewport's height does not matter.
      expect(handle.y - sheet.y).toBe(12);
      await expect(page.locator('.sheet-page__handle')).toHaveCSS(
        'background-color',
        'rgba(188, 188, 188, 0.47)',
      );

      const bar = await boxOf(page, '.sheet-page .section-title__bar');
      expect(bar.width).toBe(3);
      expect(bar.height).toBe(15.5);
      expect(bar.x).toBe(16);
      await expect(page.locator('.sheet-page .section-title__text')).toHaveCSS('font-size', '14px');
      await expect(page.locator('.sheet-page .section-title__text')).toHaveCSS('font-weight', '800');

      const content = await boxOf(page, '.sheet-page__content');
      expect(content.x).toBe(16);
      // Leaves 16 px on either side: 358 px wide, from 16 to 374.
      expect(content.width).toBe(390 - 32);
      await shot(page, testInfo, `sheet-page-${language}`);
    });
  });
}
