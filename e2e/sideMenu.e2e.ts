import { expect, test, type Locator, type Page } from '@playwright/test';
import { TestClient } from '../server/testing';
import { readEntryScript } from './secureStoreScripts';
import { animationsSettled } from './settle';

const password = 'e2e-pass-123';

const contactSupport = { en: 'Contact Support', mm: 'အကူအညီအတွက် ဆက်သွယ်ရန်' } as const;

const storedToken = (page: Page) => page.evaluate<string | null>(readEntryScript('token'));

async function newAccount(baseURL: string | undefined): Promise<string> {
  const email = `menu-${Date.now()}-${Math.floor(Math.random() * 1e6)}@korvex.test`;
  const client = new TestClient(baseURL ?? '');
  await client.handshake();
  const answer = await client.post('auth/register', {
    name: 'Menu Customer',
    email,
    password,
    password_confirmation: password,
  });
  expect(answer.status).toBe(200);
  return email;
}

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  await page.locator('.language-choice__start').click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Topup' }).click();
  const form = page.locator('.navigator__layer').last();
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
  await expect.poll(() => storedToken(page)).not.toBeNull();
}

/** The menu's name: the "Account" text of the language. */
const menuName = { en: 'Account', mm: 'အကောင့်' } as const;

async function openMenu(page: Page, language: keyof typeof menuName = 'en'): Promise<Locator> {
  await page.getByRole('navigation').getByRole('tab').first().click();
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: menuName[language] });
  await expect(menu).toBeVisible();
  return menu;
}

/** Taps an entry: the menu closes and the entry's page opens above the tabs. */
async function openEntry(page: Page, menu: Locator, entry: string, heading: RegExp): Promise<void> {
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect(menu).toHaveCount(0);
  const top = page.locator('.navigator__layer').last();
  await expect(top.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  await top.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

test.describe('side menu', () => {
  test('a guest has the region checker, the version and "Login or Register"', async ({ page }) => {
    await startApp(page);
    let menu = await openMenu(page);

    await expect(menu.getByRole('region')).toHaveCount(1);
    await expect(menu.getByText(/^Version \S+/)).toBeVisible();
    await openEntry(page, menu, 'MLBB Region Checker', /account-check|Region/);

    menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Login or Register' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  });

  test('signed in, each entry opens its page or tab', async ({ page, baseURL }) => {
    await startApp(page);
    await signIn(page, await newAccount(baseURL));

    let menu = await openMenu(page);
    await expect(menu.getByText('Menu Customer')).toBeVisible();
    await openEntry(page, menu, 'Topup', /topup|Topup/i);

    for (const [entry, tab] of [
      ['Order History', 1],
      ['Topup History', 2],
    ] as const) {
      menu = await openMenu(page);
      await menu.getByRole('button', { name: entry, exact: true }).click();
      await expect(menu).toHaveCount(0);
      await expect(page.getByRole('navigation').getByRole('tab').nth(tab)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }

    menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(menu).toHaveCount(0);
    await page
      .getByRole('dialog', { name: 'Logout Account?' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  for (const language of ['en', 'mm'] as const) {
    test(`the menu and the contact dialog in ${language}`, async ({ page, baseURL }, testInfo) => {
      await startApp(page);
      await signIn(page, await newAccount(baseURL));
      if (language === 'mm') {
        await page.getByRole('navigation').getByRole('tab').nth(3).click();
        await page
          .locator('.profile-screen')
          .getByRole('button', { name: /^Language/ })
          .click();
        await page.getByRole('dialog').getByRole('radio', { name: /မြန်မာ/ }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await openMenu(page, language);
      await animationsSettled(page);
      await page.screenshot({ path: testInfo.outputPath(`side-menu-${language}.png`) });
      await page.goBack();
      await expect(page.getByRole('navigation', { name: menuName[language] })).toHaveCount(0);

      await page.getByRole('button', { name: contactSupport[language] }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.locator('.contact-us__row').first()).toBeVisible();
      await animationsSettled(page);
      await page.screenshot({ path: testInfo.outputPath(`contact-us-${language}.png`) });
    });
  }
});
