/*
 * Walks through registration, e-mail sign-in and Google sign-in in the browser and checks where
 * the customer ends up. The successful paths finish in expectSignedInOnTabs, which looks at the
 * tabs, the history depth and the stored token together, and returns the token so that two
 * sessions can be compared. The failing paths check the message banner and that nothing was stored
 * or sent. A last pass per language checks the look of the forms and the way between them.
 */
import { expect, test, type Page } from './fixtures';
import { TestClient } from '../server/testing';
import {
  startApp,
  storedToken,
  submitSignIn,
  testPassword,
  text,
  topLayer,
  uniqueEmail,
  type Language,
} from './app';
import { animationsSettled, shot } from './settle';

const texts = {
  en: {
    welcome: 'Welcome Back',
    create: 'Create Account',
    register: 'Register',
    login: 'Login',
    topup: 'Topup',
  },
  mm: {
    welcome: 'ပြန်လည် ကြိုဆိုပါသည်',
    create: 'အကောင့်ဖွင့်ရန်',
    register: 'စာရင်းသွင်းရန်',
    login: 'အကောင့်ဝင်ရန်',
    topup: 'ငွေဖြည့်ရန်',
  },
} as const;

/** The signed-out centre button of the tab bar opens "/login". */
async function openLogin(page: Page, language: Language = 'en'): Promise<void> {
  await page.getByRole('button', { name: texts[language].topup }).click();
  await expect(page.getByRole('heading', { name: texts[language].welcome })).toBeVisible();
}

/**
 * Works in English only, since it opens the sign-in page without a language. The name and the
 * e-mail are typed with spaces around them, so each registration also covers padded input; the
 * tests sign in later with the bare address.
 */
async function register(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  // Searching only the top layer keeps fields with the same labels on a page beneath from
  // matching.
  const form = topLayer(page);
  await form.getByLabel('Username', { exact: true }).fill('  E2E Customer ');
  await form.getByLabel('Email', { exact: true }).fill(` ${email} `);
  await form.getByLabel('Password', { exact: true }).fill(testPassword);
  await form.getByLabel('Confirm Password', { exact: true }).fill(testPassword);
  await form.getByRole('button', { name: 'Register', exact: true }).click();
}

/**
 * Reads the depth the app keeps in the history entry's state. It gives undefined while the entry
 * has no state, so a poll for a number goes on until the app has written one.
 */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { korvexDepth?: number } | null)?.korvexDepth);

/** On the tabs with "/" as the only route, the token stored, and the centre button no longer asking to sign in. */
async function expectSignedInOnTabs(page: Page): Promise<string> {
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Create Account' })).toHaveCount(0);
  // The depth goes from 1 on the tabs to 2 after the centre button and back to 1. A 1 here means
  // that the sign-in forms left no entries behind.
  await expect.poll(() => historyDepth(page)).toBe(1);
  await expect.poll(() => storedToken(page)).not.toBeNull();

  await page.getByRole('button', { name: 'Topup' }).click();
  // The new depth is awaited first. Without it, the check for a missing "Welcome Back" could pass
  // before the button had opened anything.
  await expect.poll(() => historyDepth(page)).toBe(2);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  // The poll above has already seen a token, so the empty string is there for the type.
  return (await storedToken(page)) ?? '';
}

test.describe('sign-in', () => {
  test('a new customer registers and lands on the tabs; back does not return to the forms', async ({
    page,
  }) => {
    await startApp(page);
    await register(page, uniqueEmail());
    await expectSignedInOnTabs(page);

    // The customer is at depth 1, so this step goes back past the app's first entry.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Create Account' })).toHaveCount(0);
  });

  test('signed out when the server ends the session, the customer signs in again with e-mail', async ({
    page,
    baseURL,
  }) => {
    const email = uniqueEmail();
    await startApp(page);
    await register(page, email);
    const firstToken = await expectSignedInOnTabs(page);

    const server = new TestClient(baseURL ?? '');
    await server.handshake();
    // With the browser's own token, the logout ends the session the page is still using. The page
    // learns of it only when the reload sends the stored token again.
    server.token = firstToken;
    expect((await server.post('logout', {})).status).toBe(200);
    await page.reload();
    const dialog = page.getByRole('alertdialog', { name: 'Session Expired!' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // The sign-in page has replaced the tabs here, so there is nothing to go back to; opened from
    // the centre button, it does have a Back button.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toBeNull();

    await submitSignIn(page, `  ${email}`, testPassword);
    const secondToken = await expectSignedInOnTabs(page);
    // A different token proves that a new session began and that the ended one was not kept.
    expect(secondToken).not.toBe(firstToken);
  });

  test('a wrong password shows the server message and keeps the typed texts', async ({ page }) => {
    await startApp(page);
    await openLogin(page);
    await submitSignIn(page, 'demo@korvex.test', 'not-the-password');

    const banner = page.locator('.message-banner');
    await expect(banner).toContainText('Error');
    await expect(banner).toContainText('These credentials do not match our records.');
    const form = topLayer(page);
    await expect(form.getByLabel('Email', { exact: true })).toHaveValue('demo@korvex.test');
    await expect(form.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
    await expect(form.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
    expect(await storedToken(page)).toBeNull();
  });

  test('an e-mail of spaces warns "Required" and sends nothing', async ({ page }) => {
    await startApp(page);
    await openLogin(page);
    const calls: string[] = [];
    // Listening starts after the page is open and before the form is sent, so the list holds just
    // the calls this attempt makes.
    page.on('request', (request) => {
      if (request.url().includes('/auth/')) calls.push(request.url());
    });
    await submitSignIn(page, '   ', 'secret');

    const banner = page.locator('.message-banner');
    await expect(banner).toContainText('Required');
    await expect(banner).toContainText('Please fill all fields');
    // Read once the banner is up, when the form has already dealt with the attempt.
    expect(calls).toEqual([]);
  });

  test('Google sign-in with a demo account; a cancelled choice changes nothing', async ({
    page,
  }, testInfo) => {
    await startApp(page);
    await openLogin(page);

    await page.getByRole('button', { name: 'Login with Google' }).click();
    const chooser = page.getByRole('dialog');
    await expect(chooser.getByRole('button', { name: 'zaw.min@gmail.test' })).toBeVisible();
    await shot(page, testInfo, 'google-chooser');
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('.message-banner')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

    // The second round starts from the same page, which also shows that cancelling left the button
    // usable.
    await page.getByRole('button', { name: 'Login with Google' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'zaw.min@gmail.test' }).click();
    await expectSignedInOnTabs(page);
  });

  for (const language of ['en', 'mm'] as const) {
    test(`the sign-in and registration pages in ${language}`, async ({ page }, testInfo) => {
      await startApp(page, { language });
      await openLogin(page, language);
      await expect(page.getByRole('button', { name: text(language, 'Back') })).toBeVisible();
      // Sizes are measured below, and a card still moving or scaling could give a height other
      // than 42. The duration and timing function stay readable after the animation has ended,
      // because they are computed styles.
      await animationsSettled(page);
      const login = topLayer(page);
      const card = login.locator('.auth-page__card');
      await expect(card).toHaveCSS('animation-duration', '0.5s');
      // Chromium names cubic-bezier(0, 0, 0.58, 1) by its keyword.
      await expect(card).toHaveCSS('animation-timing-function', 'ease-out');
      await expect(login.locator('.auth-page__logo')).toHaveJSProperty('width', 120);
      // A missing box gives undefined, which fails the comparison instead of throwing.
      expect((await login.locator('.primary-button').boundingBox())?.height).toBe(42);
      expect((await login.locator('.google-button').boundingBox())?.height).toBe(42);
      await shot(page, testInfo, `login-${language}`);

      await page.getByRole('button', { name: texts[language].register, exact: true }).click();
      await expect(page.getByRole('heading', { name: texts[language].create })).toBeVisible();
      await shot(page, testInfo, `register-${language}`);

      await page.getByRole('button', { name: texts[language].login, exact: true }).click();
      await expect(page.getByRole('heading', { name: texts[language].welcome })).toBeVisible();
    });
  }
});
