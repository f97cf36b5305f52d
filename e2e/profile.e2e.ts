import { expect, test, type Locator, type Page } from '@playwright/test';
import { TestClient, dataOf } from '../server/testing';
import { readEntryScript } from './secureStoreScripts';
import { animationsSettled } from './settle';

type Language = 'en' | 'mm';

const password = 'e2e-pass-123';

/** A 2 x 2 red PNG. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

function uniqueEmail(): string {
  return `profile-${Date.now()}-${Math.floor(Math.random() * 1e6)}@korvex.test`;
}

/** The topmost route's layer: the page or dialog the customer sees. */
const topLayer = (page: Page): Locator => page.locator('.navigator__layer').last();

const storedToken = (page: Page) => page.evaluate<string | null>(readEntryScript('token'));

/** A fresh e-mail account made through the server, so each test has its own customer. */
async function newAccount(baseURL: string | undefined, name = 'Profile Tester'): Promise<string> {
  const email = uniqueEmail();
  const client = new TestClient(baseURL ?? '');
  await client.handshake();
  const answer = await client.post('auth/register', {
    name,
    email,
    password,
    password_confirmation: password,
  });
  expect(answer.status).toBe(200);
  return email;
}

/** The server's view of the customer, read with a sign-in of its own. */
async function serverProfile(baseURL: string | undefined, email: string, secret = password) {
  const client = new TestClient(baseURL ?? '');
  await client.handshake();
  const answer = await client.post('auth/login', { email, password: secret });
  expect(answer.status).toBe(200);
  client.token = String(dataOf(answer).token);
  return dataOf(await client.get('user/profile'));
}

async function startApp(page: Page, language: Language = 'en'): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  if (language === 'mm') await page.getByRole('radio', { name: /မြန်မာ/ }).click();
  await page.locator('.language-choice__start').click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

async function signIn(page: Page, email: string, secret = password): Promise<void> {
  const form = topLayer(page);
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(secret);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From the signed-out tabs: the sign-in page through the centre button, then the tabs again. */
async function signInFromTabs(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Topup' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await signIn(page, email);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
  await expect.poll(() => storedToken(page)).not.toBeNull();
}

/** Switches the language through the profile tab's language dialog. */
async function chooseLanguage(page: Page, tile: RegExp, row: RegExp): Promise<void> {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: tile }).click();
  await page.getByRole('dialog').getByRole('radio', { name: row }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const profileTab = (page: Page) => page.getByRole('tab').nth(3);
const profilePage = (page: Page) => page.locator('.profile-screen');

async function openProfile(page: Page): Promise<Locator> {
  await profileTab(page).click();
  const profile = profilePage(page);
  await expect(profile).toBeInViewport();
  return profile;
}

test.describe('profile tab', () => {
  test('a guest sees the sign-in prompt and only the app settings', async ({ page }, testInfo) => {
    await startApp(page);
    const profile = await openProfile(page);

    await expect(profile.getByRole('button', { name: 'Login?' })).toBeVisible();
    await expect(profile.getByRole('region')).toHaveCount(1);
    await expect(profile.getByRole('region', { name: 'App Settings' }).getByRole('button')).toHaveText([
      /Language/,
      /Privacy Policy/,
      /Share/,
      /About/,
    ]);
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath('profile-guest-en.png') });
  });

  for (const language of ['en', 'mm'] as const) {
    test(`the signed-in tab and its dialogs in ${language}`, async ({ page, baseURL }, testInfo) => {
      const email = await newAccount(baseURL, 'Screenshot Customer');
      await startApp(page);
      await signInFromTabs(page, email);
      if (language === 'mm') await chooseLanguage(page, /^Language/, /မြန်မာ/);
      const profile = await openProfile(page);
      await expect(profile.getByText(email)).toBeVisible();
      await expect(profile.getByText(/^@korvex\d{5,}$/)).toBeVisible();
      await animationsSettled(page);
      await page.screenshot({ path: testInfo.outputPath(`profile-${language}.png`) });

      const shots: [tile: RegExp, file: string][] = [
        [language === 'en' ? /^Currency/ : /^ငွေကြေး/, 'currency'],
        [language === 'en' ? /^Language/ : /^ဘာသာစကား/, 'language'],
        [language === 'en' ? /^Logout/ : /^ထွက်ရန်/, 'logout'],
        [language === 'en' ? /^Delete Account/ : /^အကောင့်ဖျက်ရန်/, 'delete'],
      ];
      for (const [tile, file] of shots) {
        await profile.getByRole('button', { name: tile }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await animationsSettled(page);
        await page.screenshot({ path: testInfo.outputPath(`dialog-${file}-${language}.png`) });
        await dialog.getByRole('button', { name: 'Close' }).click();
        await expect(dialog).toHaveCount(0);
      }

      for (const [tile, file] of [
        [language === 'en' ? 'Update your profile' : 'သင့်ပရိုဖိုင်ကို ပြင်ဆင်ပါ', 'profile-edit'],
        [language === 'en' ? 'Update your security' : 'သင့်လုံခြုံရေးကို မြှင့်တင်ပါ', 'password'],
      ] as const) {
        await profile.locator('.setting-tile', { hasText: tile }).click();
        const form = topLayer(page);
        await expect(form.getByRole('button', { name: 'Back' })).toBeVisible();
        await animationsSettled(page);
        await page.screenshot({ path: testInfo.outputPath(`${file}-${language}.png`) });
        await form.getByRole('button', { name: 'Back' }).click();
        await expect(profile).toBeInViewport();
      }
    });
  }

  test('"User ID" copies the padded id and shows the toast', async ({ page, baseURL, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const email = await newAccount(baseURL);
    const id = Number((await serverProfile(baseURL, email)).id);
    const expected = `@korvex${String(id).padStart(5, '0')}`;
    await startApp(page);
    await signInFromTabs(page, email);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^User ID/ }).click();

    await expect(page.getByText(`Copied: ${expected}`)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
  });

  test('the name and picture are saved and shown in the header', async ({ page, baseURL }, testInfo) => {
    const email = await newAccount(baseURL, 'Old Name');
    await startApp(page);
    await signInFromTabs(page, email);
    const profile = await openProfile(page);
    const oldAvatar = String((await serverProfile(baseURL, email)).avatar);

    await profile.getByRole('button', { name: /^Profile/ }).click();
    const form = topLayer(page);
    await expect(form.getByRole('heading', { name: 'Update Profile', level: 1 })).toBeVisible();
    await expect(form.getByLabel('Email', { exact: true })).not.toBeEditable();
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Upload Image' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
    await expect(form.getByRole('button', { name: 'Upload Image' }).locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    await form.getByLabel('Name', { exact: true }).fill('  New Name ');
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath('profile-edit-en.png') });
    await form.getByRole('button', { name: 'Update Profile' }).click();

    await expect(page.getByRole('heading', { name: 'Update Profile', level: 1 })).toHaveCount(0);
    await expect(profile.getByText('New Name', { exact: true })).toBeVisible();
    const saved = await serverProfile(baseURL, email);
    expect(saved.name).toBe('New Name');
    expect(String(saved.avatar)).toMatch(/^\/uploads\/[a-f0-9]{32}\.jpg$/);
    expect(saved.avatar).not.toBe(oldAvatar);
    await expect(profile.locator('.profile-screen__picture')).toHaveAttribute('src', String(saved.avatar));
  });

  test('the password changes: the new one signs in, the old one is refused', async ({ page, baseURL }) => {
    const email = await newAccount(baseURL);
    const newPassword = ' new secret 2 ';
    await startApp(page);
    await signInFromTabs(page, email);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^Change Password/ }).click();
    const form = topLayer(page);
    await expect(form.getByRole('heading', { name: 'Change Password', level: 1 })).toBeVisible();
    await form.getByLabel('Current Password', { exact: true }).fill('wrong-password');
    await form.getByLabel('New Password', { exact: true }).fill(newPassword);
    await form.getByLabel('Confirm Password', { exact: true }).fill(newPassword);
    await form.getByRole('button', { name: 'Update Password' }).click();
    await expect(page.locator('.message-banner')).toContainText('The current password is incorrect.');
    await expect(form.getByLabel('New Password', { exact: true })).toHaveValue(newPassword);

    await form.getByLabel('Current Password', { exact: true }).fill(password);
    await form.getByRole('button', { name: 'Update Password' }).click();
    await expect(page.getByRole('heading', { name: 'Change Password', level: 1 })).toHaveCount(0);
    await expect(profilePage(page)).toBeInViewport();

    const client = new TestClient(baseURL ?? '');
    await client.handshake();
    expect((await client.post('auth/login', { email, password })).status).toBe(422);
    expect((await client.post('auth/login', { email, password: newPassword })).status).toBe(200);
  });

  test('the default currency switches to baht on the server, in the badge and on the top-up page', async ({
    page,
    baseURL,
  }) => {
    const email = await newAccount(baseURL);
    await startApp(page);
    await signInFromTabs(page, email);
    const profile = await openProfile(page);
    const currencyTile = profile.getByRole('button', { name: /^Currency/ });
    await expect(currencyTile).toContainText('MMK');

    await currencyTile.click();
    const dialog = page.getByRole('dialog', { name: 'Set default currency' });
    await expect(dialog.getByRole('radio', { name: 'Myanmar (MMK)' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await dialog.getByRole('radio', { name: 'Thailand (Baht)' }).click();
    await dialog.getByRole('button', { name: 'Update' }).click();

    await expect(dialog).toHaveCount(0);
    await expect(currencyTile).toContainText('Baht');
    expect((await serverProfile(baseURL, email)).default_currency).toBe('thb');

    await page.getByRole('button', { name: 'Topup', exact: true }).click();
    // The page starts in baht: the currency button shows the Thai flag.
    await expect(topLayer(page).getByRole('button', { name: 'Currency' }).locator('img')).toHaveAttribute(
      'src',
      /thailand/,
    );
  });

  test('the language dialog switches the app to Myanmar and marks that row', async ({ page }) => {
    await startApp(page);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('dialog').getByRole('radio', { name: /မြန်မာ/ }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    const languageTile = profile.getByRole('button', { name: /^ဘာသာစကား/ });
    await expect(languageTile).toContainText('မြန်မာ');
    await languageTile.click();
    await expect(page.getByRole('dialog').getByRole('radio', { name: /မြန်မာ/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('"Logout Account?": Cancel keeps the customer, Logout ends on the sign-in page', async ({
    page,
    baseURL,
  }) => {
    const email = await newAccount(baseURL);
    await startApp(page);
    await signInFromTabs(page, email);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^Logout/ }).click();
    await page
      .getByRole('dialog', { name: 'Logout Account?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedToken(page)).not.toBeNull();

    await profile.getByRole('button', { name: /^Logout/ }).click();
    await page
      .getByRole('dialog', { name: 'Logout Account?' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  test('a deleted account cannot sign in again', async ({ page, baseURL }) => {
    const email = await newAccount(baseURL);
    await startApp(page);
    await signInFromTabs(page, email);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^Delete Account/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account?' });
    await expect(dialog).toContainText('This action cannot be undo.');
    await dialog.getByRole('button', { name: 'Delete Account' }).click();

    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    await signIn(page, email);
    await expect(page.locator('.message-banner')).toContainText(
      'These credentials do not match our records.',
    );
  });

  test('the privacy page renders the policy; the about page refuses a plain-http address', async ({
    page,
  }) => {
    await startApp(page);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^Privacy Policy/ }).click();
    const privacy = topLayer(page);
    await expect(privacy.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await expect(privacy.getByText('We never share your data with other companies.')).toBeVisible();
    await privacy.getByRole('button', { name: 'Back' }).click();

    await profile.getByRole('button', { name: /^About/ }).click();
    const about = topLayer(page);
    await expect(about.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
    await expect(about.getByText('This page is not available.')).toBeVisible();
    await expect(about.locator('iframe')).toHaveCount(0);
  });
});
