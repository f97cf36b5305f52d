import { expect, test } from '@playwright/test';
import { TestClient } from '../server/testing';
import { animationsSettled } from './settle';

const failures = 10;

test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const language of ['en', 'mm'] as const) {
  test(`after ${failures} wrong passwords the sign-in page shows the wait, in ${language}`, async ({
    page,
    baseURL,
  }, testInfo) => {
    const email = `guessed-${Date.now()}@korvex.test`;
    const guesser = new TestClient(String(baseURL));
    await guesser.handshake();
    for (let i = 0; i < failures; i += 1) {
      expect((await guesser.post('auth/login', { email, password: `guess-${i}` })).status).toBe(422);
    }

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
    if (language === 'mm') await page.getByRole('radio', { name: /မြန်မာ/ }).click();
    await page.getByRole('button', { name: /^(Let's Start|စတင်ကြစို့)$/ }).click();
    await page.getByRole('button', { name: language === 'en' ? 'Topup' : 'ငွေဖြည့်ရန်' }).click();
    const form = page.locator('.navigator__layer').last();
    await form.getByLabel(language === 'en' ? 'Email' : 'အီးမေးလ်', { exact: true }).fill(email);
    await form.getByLabel(language === 'en' ? 'Password' : 'စကားဝှက်', { exact: true }).fill('guess-last');
    await form.getByRole('button', { name: language === 'en' ? 'Login' : 'အကောင့်ဝင်ရန်', exact: true }).click();

    await expect(page.locator('.message-banner')).toContainText(
      'Too many failed sign-ins. Please try again in 15 minutes.',
    );
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath(`sign-in-wait-${language}.png`) });
  });
}
