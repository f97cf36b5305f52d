import { expect, test, type Page } from './fixtures';
import { startApp, text, type Language } from './app';
import { shot } from './settle';

/** Starts the app in the language and opens the region checker over the main tabs. */
async function openRegionChecker(page: Page, language: Language): Promise<void> {
  await startApp(page, { language, testHooks: true });
  await page.waitForFunction(() => window.__korvexTest !== undefined);
  await page.evaluate(() => {
    void window.__korvexTest?.pushNamed('/mobile-legend/account-check');
  });
  await expect(page.getByRole('heading', { name: text(language, 'MLBB Region Checker') })).toBeVisible();
}

for (const language of ['en', 'mm'] as const) {
  test(`a known account shows "Verified Account", an unknown one "Invalid Account Credentials" (${language})`, async ({
    page,
  }, testInfo) => {
    await openRegionChecker(page, language);
    const accountId = page.getByRole('textbox', { name: text(language, 'Account ID') });
    const zoneId = page.getByRole('textbox', { name: text(language, 'Zone ID') });
    const check = page.getByRole('button', { name: text(language, 'Check Account') });

    await accountId.pressSequentially('12a345678');
    await expect(accountId).toHaveValue('12345678');
    await zoneId.fill('2001');
    await check.click();
    const card = page.getByRole('status').filter({ hasText: text(language, 'Verified Account') });
    await expect(card).toBeVisible();
    await expect(card).toContainText('12345678 (2001)');
    await expect(card).toContainText(text(language, 'Server Region'));
    await shot(page, testInfo, `region-verified-${language}`);

    await accountId.fill('012345');
    await check.click();
    await expect(page.getByText(text(language, 'Invalid Account Credentials'))).toBeVisible();
    await expect(page.getByText(text(language, 'Verified Account'))).toHaveCount(0);
    await shot(page, testInfo, `region-invalid-${language}`);
  });
}

test('an empty zone id warns "Required" and sends nothing', async ({ page }) => {
  await openRegionChecker(page, 'en');
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('check-account')) checks.push(sent.url());
  });
  await page.getByRole('textbox', { name: 'Account ID' }).fill('12345678');
  await page.getByRole('button', { name: 'Check Account' }).click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  expect(checks).toEqual([]);
});

test('the "next" key of the account id moves to the zone id, and that of the zone id closes the keyboard', async ({
  page,
}) => {
  await openRegionChecker(page, 'en');
  const accountId = page.getByRole('textbox', { name: 'Account ID' });
  const zoneId = page.getByRole('textbox', { name: 'Zone ID' });
  await accountId.fill('12345678');
  await accountId.press('Enter');
  await expect(zoneId).toBeFocused();
  await zoneId.fill('2001');
  await zoneId.press('Enter');
  await expect(zoneId).not.toBeFocused();
});
