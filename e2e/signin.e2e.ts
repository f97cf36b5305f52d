import { expect, test, type Page } from '@playwright/test';

type Language = 'en' | 'mm';

const texts = {
  en: { welcome: 'Welcome Back', create: 'Create Account', register: 'Register', login: 'Login' },
  mm: {
    welcome: 'ပြန်လည် ကြိုဆိုပါသည်',
    create: 'အကောင့်ဖွင့်ရန်',
    register: 'စာရင်းသွင်းရန်',
    login: 'အကောင့်ဝင်ရန်',
  },
} as const;

const password = 'e2e-pass-123';

function uniqueEmail(): string {
  return `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@korvex.test`;
}

/** Starts the app from the splash, chooses the language on the first-run page and waits for the tabs. */
async function startApp(page: Page, language: Language = 'en'): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  if (language === 'mm') await page.getByRole('radio', { name: /မြန်မာ/ }).click();
  await page.locator('.language-choice__start').click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The signed-out centre button of the tab bar opens "/login". */
async function openLogin(page: Page): Promise<void> {
  await page.locator('.main-bar__topup').click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
}

async function signInWithEmail(page: Page, email: string, secret: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(secret);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function register(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await page.getByLabel('Username', { exact: true }).fill('  E2E Customer ');
  await page.getByLabel('Email', { exact: true }).fill(` ${email} `);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
}

async function expectOnTabsOnly(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Create Account' })).toHaveCount(0);
  // One history entry per route above the base entry: "/" is the only route left.
  await expect
    .poll(() => page.evaluate(() => (history.state as { korvexDepth?: number }).korvexDepth))
    .toBe(1);
}

test.describe('sign-in', () => {
  test('a new customer registers and lands on the tabs; back does not return to the forms', async ({
    page,
  }) => {
    await startApp(page);
    await register(page, uniqueEmail());
    await expectOnTabsOnly(page);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Create Account' })).toHaveCount(0);
  });

  test('a registered customer signs out and signs in again with e-mail', async ({ page }) => {
    const email = uniqueEmail();
    await startApp(page);
    await register(page, email);
    await expectOnTabsOnly(page);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await signInWithEmail(page, `  ${email}`, password);
    await expectOnTabsOnly(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText(email)).toBeVisible();
  });

  test('a wrong password shows the server message and keeps the typed texts', async ({ page }) => {
    await startApp(page);
    await openLogin(page);
    await signInWithEmail(page, 'demo@korvex.test', 'not-the-password');

    const banner = page.locator('.message-banner');
    await expect(banner).toContainText('Error');
    await expect(banner).toContainText('These credentials do not match our records.');
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('demo@korvex.test');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  });

  test('an empty form warns "Required" and sends nothing', async ({ page }) => {
    await startApp(page);
    await openLogin(page);
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/auth/')) calls.push(request.url());
    });
    await signInWithEmail(page, '   ', 'secret');

    const banner = page.locator('.message-banner');
    await expect(banner).toContainText('Required');
    await expect(banner).toContainText('Please fill all fields');
    expect(calls).toEqual([]);
  });

  test('Google sign-in with a demo account, and a cancelled choice changes nothing', async ({ page }) => {
    await startApp(page);
    await openLogin(page);

    await page.getByRole('button', { name: 'Login with Google' }).click();
    const chooser = page.getByRole('dialog');
    await expect(chooser.getByText('zaw.min@gmail.test')).toBeVisible();
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('.message-banner')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

    await page.getByRole('button', { name: 'Login with Google' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'zaw.min@gmail.test' }).click();
    await expectOnTabsOnly(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('zaw.min@gmail.test')).toBeVisible();
  });

  for (const language of ['en', 'mm'] as const) {
    test(`the sign-in and registration pages in ${language}`, async ({ page }, testInfo) => {
      await startApp(page, language);
      await page.locator('.main-bar__topup').click();
      await expect(page.getByRole('heading', { name: texts[language].welcome })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await page.waitForTimeout(600);
      const top = page.locator('.navigator__layer').last();
      const card = top.locator('.auth-page__card');
      await expect(card).toHaveCSS('animation-duration', '0.5s');
      await expect(card).toHaveCSS('animation-timing-function', 'cubic-bezier(0, 0, 0.58, 1)');
      await expect(top.locator('.auth-page__logo')).toHaveJSProperty('width', 120);
      expect((await top.locator('.primary-button').boundingBox())?.height).toBe(42);
      await page.screenshot({ path: testInfo.outputPath(`login-${language}.png`) });

      await page.getByRole('button', { name: texts[language].register, exact: true }).click();
      await expect(page.getByRole('heading', { name: texts[language].create })).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(`register-${language}.png`) });

      await page.getByRole('button', { name: texts[language].login, exact: true }).click();
      await expect(page.getByRole('heading', { name: texts[language].welcome })).toBeVisible();
    });
  }
});
