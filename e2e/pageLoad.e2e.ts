/*
 * Checks what a customer meets when the code of a page cannot be fetched: a failure text, a retry
 * and a working way back. The app starts online and is cut off afterwards, so the shell is running
 * and only the page opened next fails.
 */
import { expect, test } from './fixtures';
import { startApp } from './app';
import { shot } from './settle';

// Offline, page chunks must fail for real rather than come from the service worker's cache.
test.use({ serviceWorkers: 'block' });

for (const { language, topup, home, welcome, back } of [
  { language: 'en', topup: 'Topup', home: 'Home', welcome: 'Welcome Back', back: 'Back' },
  { language: 'mm', topup: 'ငွေဖြည့်ရန်', home: 'ပင်မ', welcome: 'ပြန်လည် ကြိုဆိုပါသည်', back: 'နောက်သို့' },
] as const) {
  test(`(${language}) the sign-in page opened offline offers "Try Again" and the way back`, async ({
    page,
    context,
  }, testInfo) => {
    await startApp(page, { language });
    await context.setOffline(true);
    await page.getByRole('button', { name: topup }).click();

    // Both failure texts are looked up in English in either run, unlike the button and heading
    // names taken from the table.
    await expect(page.getByText('Fail to load')).toBeVisible();
    await expect(page.getByText('Try Again')).toBeVisible();
    await shot(page, testInfo, `page-load-failure-${language}`);

    await page.getByText('Try Again').click();
    await expect(page.getByText('Fail to load')).toBeVisible();

    // The same retry that failed offline must now open the page, without a restart of the app.
    await context.setOffline(false);
    await page.getByText('Try Again').click();
    await expect(page.getByRole('heading', { name: welcome })).toBeVisible();

    await page.getByRole('button', { name: back }).click();
    await expect(page.getByRole('tab', { name: home })).toHaveAttribute('aria-selected', 'true');
  });
}

test('the back button of a page that failed to load returns to the page below', async ({ page, context }) => {
  await startApp(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Topup' }).click();
  await expect(page.getByText('Fail to load')).toBeVisible();

  // Back is pressed while the failure is still showing, so leaving must not depend on the page's
  // code having arrived.
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByText('Fail to load')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
