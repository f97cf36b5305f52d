import { expect, test, type Page } from './fixtures';
import { openOnLanguagePage, type Language } from './app';
import { animationsSettled, shot } from './settle';

const languages = [
  { code: 'en', required: 'Required', fields: 'Please fill all fields', sheetTitle: 'Top-up Detail' },
  { code: 'mm', required: 'လိုအပ်သည်', fields: 'အားလုံးဖြည့်သွင်းပေးပါ', sheetTitle: undefined },
] as const;

const aboutTitles = { en: 'About', mm: 'အကြောင်း' } as const;

/** The title of the "/about" page that the tests open above the start-up. */
const aboutTitle = (page: Page, language: Language = 'en') =>
  page.locator('.app-bar__title', { hasText: aboutTitles[language] });

async function openApp(page: Page, language: Language): Promise<void> {
  await openOnLanguagePage(page, language);
  await page.evaluate(() => {
    void window.__korvexTest?.pushNamed('/about');
  });
  await expect(aboutTitle(page, language)).toBeVisible();
}

for (const language of languages) {
  test.describe(`feedback in ${language.code}`, () => {
    test('the warning banner floats at the bottom with its margins', async ({ page }, testInfo) => {
      await openApp(page, language.code);
      await page.evaluate(() =>
        window.__korvexTest?.showWarningMessage('Please fill all fields', 'Required'),
      );
      const banner = page.locator('.message-banner');
      await expect(banner).toContainText(language.required);
      await expect(banner).toContainText(language.fields);
      await animationsSettled(page);

      const box = await banner.boundingBox();
      expect(box?.x).toBe(14);
      expect(box?.width).toBe(390 - 28);
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844 - 8);
      await expect(banner).toHaveCSS('border-radius', '14px');
      await expect(banner).toHaveCSS('border-top-color', 'rgba(255, 152, 0, 0.235)');
      await expect(page.locator('.message-banner__title')).toHaveCSS('font-size', '13px');
      await page.screenshot({ path: testInfo.outputPath(`banner-${language.code}.png`) });

      await page.evaluate(() => window.__korvexTest?.goBack());
      await expect(banner).toHaveCount(0, { timeout: 3000 });
      await expect(aboutTitle(page, language.code)).toBeVisible();
    });

    test('the message dialog dims the page and closes with its button', async ({ page }, testInfo) => {
      await openApp(page, language.code);
      await page.evaluate(() => {
        void window.__korvexTest?.showMessageDialog(
          'Session Expired!',
          'Please login to your account again.',
          'OK',
        );
      });
      const dialog = page.getByRole('alertdialog', { name: 'Session Expired!' });
      await expect(dialog).toContainText('Please login to your account again.');
      await expect(dialog).toHaveCSS('border-radius', '20px');
      await expect(dialog).toHaveCSS('background-color', 'rgb(17, 24, 39)');
      await expect(page.locator('.navigator__scrim')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
      const button = dialog.getByRole('button', { name: 'OK' });
      const buttonBox = await button.boundingBox();
      expect(buttonBox?.width).toBeGreaterThanOrEqual(78);
      expect(buttonBox?.height).toBeGreaterThanOrEqual(34);
      await shot(page, testInfo, `message-dialog-${language.code}`);

      await button.click();
      await expect(dialog).toHaveCount(0);
      await expect(aboutTitle(page, language.code)).toBeVisible();
    });

    test('a bottom sheet rises to its height with rounded top corners', async ({ page }, testInfo) => {
      await openApp(page, language.code);
      await page.evaluate(() => {
        void window.__korvexTest?.showSheet('Top-up Detail', 600, 'No Data');
      });
      const sheet = page.locator('.navigator__sheet');
      if (language.sheetTitle) await expect(sheet).toContainText(language.sheetTitle);
      await animationsSettled(page);
      const box = await sheet.boundingBox();
      expect(box?.height).toBe(600);
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(844);
      await expect(sheet).toHaveCSS('border-top-left-radius', '24px');
      await expect(sheet).toHaveCSS('border-bottom-left-radius', '0px');
      await page.screenshot({ path: testInfo.outputPath(`sheet-${language.code}.png`) });

      await page
        .locator('.navigator__layer--sheet .navigator__scrim')
        .click({ position: { x: 195, y: 100 } });
      await expect(sheet).toHaveCount(0);
    });
  });
}

test('the browser back action closes the topmost route', async ({ page }) => {
  await openApp(page, 'en');
  await page.goBack();
  await expect(aboutTitle(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
});

test('a first route under a sheet shows no back button', async ({ page }, testInfo) => {
  await openApp(page, 'en');
  await page.evaluate(() => {
    void window.__korvexTest?.replaceAllNamed('/about');
  });
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toHaveCount(0);
  await page.evaluate(() => {
    void window.__korvexTest?.showSheet('Top-up Detail', 600, 'No Data');
  });
  await expect(page.locator('.navigator__sheet')).toContainText('Top-up Detail');
  await shot(page, testInfo, 'first-route-under-sheet');
  await expect(aboutTitle(page)).toBeVisible();
  await expect(page.locator('.app-back-button')).toHaveCount(0);
});
