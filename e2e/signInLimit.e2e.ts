/*
 * Uses up the failed sign-ins for one e-mail through the server API, then tries once more in the
 * browser and expects the banner with the waiting time.
 */
import { expect, test } from './fixtures';
import { TestClient } from '../server/testing';
import { startApp, topLayer } from './app';
import { shot } from './settle';

const failures = 10;

for (const language of ['en', 'mm'] as const) {
  test(`after ${failures} wrong passwords the sign-in page shows the wait, in ${language}`, async ({
    page,
    baseURL,
  }, testInfo) => {
    // The time in the address keeps a repeated run from guessing at the same e-mail.
    const email = `guessed-${Date.now()}@korvex.test`;
    const guesser = new TestClient(String(baseURL));
    await guesser.handshake();
    // All ten must get the ordinary 422, so the browser's attempt, the eleventh, is the one that
    // meets the limit.
    for (let i = 0; i < failures; i += 1) {
      expect((await guesser.post('auth/login', { email, password: `guess-${i}` })).status).toBe(422);
    }

    await startApp(page, { language });
    await page.getByRole('button', { name: language === 'en' ? 'Topup' : 'ငွေဖြည့်ရန်' }).click();
    const form = topLayer(page);
    await form.getByLabel(language === 'en' ? 'Email' : 'အီးမေးလ်', { exact: true }).fill(email);
    await form.getByLabel(language === 'en' ? 'Password' : 'စကားဝှက်', { exact: true }).fill('guess-last');
    await form.getByRole('button', { name: language === 'en' ? 'Login' : 'အကောင့်ဝင်ရန်', exact: true }).click();

    // The expected text is English in both languages.
    await expect(page.locator('.message-banner')).toContainText(
      'Too many failed sign-ins. Please try again in 15 minutes.',
    );
    await shot(page, testInfo, `sign-in-wait-${language}`);
  });
}
