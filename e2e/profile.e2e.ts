/*
 * Exercises the profile tab as a guest and as a signed-in customer: its layout, dialogs and forms,
 * and what they change on the server. Tests that change an account create one of their own, so
 * they cannot disturb each other's name, password or currency. Most steps go through openProfile
 * and then work on the topmost page or dialog. Where the result must be stored, serverProfile or a
 * separate client asks the server, since the page alone could show a value that was never saved.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { TestClient, dataOf } from '../server/testing';
import {
  mainTabs,
  newAccount,
  pickProfilePicture,
  signInFromTabs,
  signedInClient,
  startAsNewAccount,
  startApp,
  storedToken,
  submitSignIn,
  testPassword,
  text,
  topLayer,
} from './app';
import { shot } from './settle';

/** A fresh e-mail account made through the server, so each test has its own customer. */
async function newCustomer(baseURL: string | undefined, name = 'Profile Tester'): Promise<string> {
  // Only the address is returned, because the sign-ins in these tests use the shared testPassword.
  return (await newAccount(baseURL, { name, prefix: 'profile' })).email;
}

/** A fresh customer, signed in on the tabs of a newly started app. */
function startAsNewCustomer(
  page: Page,
  baseURL: string | undefined,
  name = 'Profile Tester',
): Promise<string> {
  return startAsNewAccount(page, baseURL, { name, prefix: 'profile' });
}

/** The server's view of the customer, read with a sign-in of its own. */
async function serverProfile(baseURL: string | undefined, email: string) {
  // Each call signs in again with testPassword, so it stops working for a customer whose password
  // was changed or whose account was deleted.
  const client = await signedInClient(baseURL, email, testPassword);
  return dataOf(await client.get('user/profile'));
}

/** Switches the language through the profile tab's language dialog. */
async function chooseLanguage(page: Page, tile: RegExp, row: RegExp): Promise<void> {
  // The tile is matched in the language shown now, the row by its own label. Picking a row closes
  // the dialog, and the wait for that keeps the next step from acting behind it.
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: tile }).click();
  await page.getByRole('dialog').getByRole('radio', { name: row }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Found by position, the fourth tab, because its label changes with the language.
 */
const profileTab = (page: Page) => mainTabs(page).nth(3);
const profilePage = (page: Page) => page.locator('.profile-screen');

async function openProfile(page: Page): Promise<Locator> {
  await profileTab(page).click();
  const profile = profilePage(page);
  // A page lying off screen still counts as visible, so the test asks for the viewport to know
  // that the tab has really come into view.
  await expect(profile).toBeInViewport();
  return profile;
}

test.describe('profile tab', () => {
  test('a guest sees the sign-in prompt and only the app settings', async ({ page }, testInfo) => {
    await startApp(page);
    const profile = await openProfile(page);

    await expect(profile.getByRole('button', { name: 'Login?' })).toBeVisible();
    // One region means that the sections for signed-in customers are not drawn for a guest.
    await expect(profile.getByRole('region')).toHaveCount(1);
    // Given a list, toHaveText checks number and order as well: exactly these four buttons, from
    // Language to About.
    await expect(profile.getByRole('region', { name: 'App Settings' }).getByRole('button')).toHaveText([
      /Language/,
      /Privacy Policy/,
      /Share/,
      /About/,
    ]);
    // The page's own 16 px above the prompt, 16 px from its button to the section.
    const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;
    // The lower edge is y plus height: a button at y 80 that is 48 high ends at 128, so the
    // section must start at 144. An element without a box gives NaN, which never equals 16, so a
    // missing element fails instead of counting as 0.
    const bottom = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return (box?.y ?? NaN) + (box?.height ?? NaN);
    };
    expect((await top(profile.locator('.login-prompt'))) - (await top(profile))).toBe(16);
    expect(
      (await top(profile.getByRole('region', { name: 'App Settings' }))) -
        (await bottom(profile.getByRole('button', { name: 'Login?' }))),
    ).toBe(16);
    await shot(page, testInfo, 'profile-guest-en');
  });

  for (const language of ['en', 'mm'] as const) {
    test(`the signed-in tab and its dialogs in ${language}`, async ({ page, baseURL }, testInfo) => {
      const email = await startAsNewCustomer(page, baseURL, 'Screenshot Customer');
      // The app starts in English, so the Myanmar run first switches it through the dialog.
      if (language === 'mm') await chooseLanguage(page, /^Language/, /မြန်မာ/);
      const profile = await openProfile(page);
      await expect(profile.getByText(email)).toBeVisible();
      // At least five digits, since shorter ids are padded with zeros and longer ones are shown
      // whole.
      await expect(profile.getByText(/^@korvex\d{5,}$/)).toBeVisible();
      // White at alpha 12 behind the avatar while it loads.
      await expect(profile.locator('.profile-screen__picture')).toHaveCSS(
        'background-color',
        'rgba(255, 255, 255, 0.047)',
      );
      await shot(page, testInfo, `profile-${language}`);

      // The patterns are tied only to the start of the name, because a tile's name goes on after
      // its title, as the currency tile's does with the current currency.
      const shots: [tile: RegExp, file: string][] = [
        [language === 'en' ? /^Currency/ : /^ငွေကြေး/, 'currency'],
        // "Language" is in neither table: it shows as written in both languages.
        [/^Language/, 'language'],
        [language === 'en' ? /^Logout/ : /^ထွက်ရန်/, 'logout'],
        [language === 'en' ? /^Delete Account/ : /^အကောင့်ဖျက်ရန်/, 'delete'],
      ];
      for (const [tile, file] of shots) {
        await profile.getByRole('button', { name: tile }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await shot(page, testInfo, `dialog-${file}-${language}`);
        // Close leaves each dialog without acting. The logout and delete dialogs must not be
        // confirmed here, as the forms further down still need the signed-in customer.
        await dialog.getByRole('button', { name: 'Close' }).click();
        await expect(dialog).toHaveCount(0);
      }

      for (const [tile, file] of [
        [language === 'en' ? 'Update your profile' : 'သင့်ပရိုဖိုင်ကို ပြင်ဆင်ပါ', 'profile-edit'],
        [language === 'en' ? 'Update your security' : 'သင့်လုံခြုံရေးကို မြှင့်တင်ပါ', 'password'],
      ] as const) {
        // These texts may stand anywhere inside the tile, so it is found by its content and not by
        // the start of its name.
        await profile.locator('.setting-tile', { hasText: tile }).click();
        const form = topLayer(page);
        await expect(form.getByRole('button', { name: text(language, 'Back') })).toBeVisible();
        await shot(page, testInfo, `${file}-${language}`);
        await form.getByRole('button', { name: text(language, 'Back') }).click();
        // The form must have given way to the tab again before the next tile is pressed.
        await expect(profile).toBeInViewport();
      }
    });
  }

  test('"User ID" copies the padded id and shows the toast', async ({ page, baseURL, context }) => {
    // Reading the clipboard back from the page needs a permission that a test browser does not
    // hold by default.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const email = await newCustomer(baseURL);
    const id = Number((await serverProfile(baseURL, email)).id);
    // The id is filled up to five digits: 42 becomes 00042, while 123456 stays as it is, because
    // padStart never shortens.
    const expected = `@korvex${String(id).padStart(5, '0')}`;
    await startApp(page);
    await signInFromTabs(page, email);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^User ID/ }).click();

    await expect(page.getByText(`Copied: ${expected}`)).toBeVisible();
    // The toast only claims a copy; reading the clipboard shows that the text arrived there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
  });

  test('the name and picture are saved and shown in the header', async ({ page, baseURL }, testInfo) => {
    const email = await startAsNewCustomer(page, baseURL, 'Old Name');
    const profile = await openProfile(page);
    // Read before the form is opened, so that the saved picture can be told from the one the
    // account began with.
    const oldAvatar = String((await serverProfile(baseURL, email)).avatar);

    await profile.getByRole('button', { name: /^Profile/ }).click();
    const form = topLayer(page);
    await expect(form.getByRole('heading', { name: 'Update Profile', level: 1 })).toBeVisible();
    await expect(form.getByLabel('Email', { exact: true })).not.toBeEditable();
    await pickProfilePicture(page, form);
    // The spaces around the name are deliberate: "  New Name " must be stored as "New Name", which
    // the exact comparison with the server's value below confirms.
    await form.getByLabel('Name', { exact: true }).fill('  New Name ');
    await shot(page, testInfo, 'profile-edit-en');
    await form.getByRole('button', { name: 'Update Profile' }).click();

    // The form closes once the save has gone through, so the server is asked only after this.
    await expect(page.getByRole('heading', { name: 'Update Profile', level: 1 })).toHaveCount(0);
    await expect(profile.getByText('New Name', { exact: true })).toBeVisible();
    const saved = await serverProfile(baseURL, email);
    expect(saved.name).toBe('New Name');
    // The stored path has a name of 32 hex digits and ends in .jpg, so the name of the picked file
    // does not show in it.
    expect(String(saved.avatar)).toMatch(/^\/uploads\/[a-f0-9]{32}\.jpg$/);
    expect(saved.avatar).not.toBe(oldAvatar);
    await expect(profile.locator('.profile-screen__picture')).toHaveAttribute('src', String(saved.avatar));
  });

  test('the password changes: the new one signs in, the old one is refused', async ({ page, baseURL }) => {
    const email = await newCustomer(baseURL);
    // The outer spaces belong to the password and must survive the form, unlike those around a
    // name. The last sign-in sends them too and would be refused if the form had trimmed them.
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
    // A refused change keeps what was typed, so the second attempt fills in only the current
    // password.
    await expect(form.getByLabel('New Password', { exact: true })).toHaveValue(newPassword);

    await form.getByLabel('Current Password', { exact: true }).fill(testPassword);
    await form.getByRole('button', { name: 'Update Password' }).click();
    await expect(page.getByRole('heading', { name: 'Change Password', level: 1 })).toHaveCount(0);
    await expect(profilePage(page)).toBeInViewport();

    // The sign-ins are tried through a separate client with its own handshake, so the answers
    // depend on the passwords alone and not on the page's session.
    const client = new TestClient(baseURL ?? '');
    await client.handshake();
    expect((await client.post('auth/login', { email, password: testPassword })).status).toBe(422);
    expect((await client.post('auth/login', { email, password: newPassword })).status).toBe(200);
  });

  test('the default currency switches to baht on the server, in the badge and on the top-up page', async ({
    page,
    baseURL,
  }) => {
    const email = await startAsNewCustomer(page, baseURL);
    const profile = await openProfile(page);
    // A locator is resolved anew at each use, so this one constant shows MMK before the change and
    // Baht after it.
    const currencyTile = profile.getByRole('button', { name: /^Currency/ });
    await expect(currencyTile).toContainText('MMK');

    await currencyTile.click();
    const dialog = page.getByRole('dialog', { name: 'Set default currency' });
    // Confirms the starting point, so that the choice of baht below is a real change.
    await expect(dialog.getByRole('radio', { name: 'Myanmar (MMK)' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await dialog.getByRole('radio', { name: 'Thailand (Baht)' }).click();
    // Here the choice has to be confirmed, whereas in the language dialog picking a row is enough.
    await dialog.getByRole('button', { name: 'Update' }).click();

    await expect(dialog).toHaveCount(0);
    await expect(currencyTile).toContainText('Baht');
    expect((await serverProfile(baseURL, email)).default_currency).toBe('thb');

    // Exact, because "Topup" would also match any button whose name merely contains the word.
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
    const languageTile = profile.getByRole('button', { name: /^Language/ });
    await expect(languageTile).toContainText('မြန်မာ');
    // The dialog is opened a second time because the tile shows the chosen language but not which
    // row is marked.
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
    await startAsNewCustomer(page, baseURL);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^Logout/ }).click();
    await page
      .getByRole('dialog', { name: 'Logout Account?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // After Cancel the stored token must still be there; a closed dialog alone would not show that
    // the customer stayed signed in.
    expect(await storedToken(page)).not.toBeNull();

    await profile.getByRole('button', { name: /^Logout/ }).click();
    await page
      .getByRole('dialog', { name: 'Logout Account?' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // Without a Back button there is no way from here to the pages of the customer who just left.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Polled, because the token may be removed slightly later than the sign-in page appears.
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  test('a deleted account cannot sign in again', async ({ page, baseURL }) => {
    const email = await startAsNewCustomer(page, baseURL);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: /^Delete Account/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account?' });
    await expect(dialog).toContainText('This action cannot be undo.');
    await dialog.getByRole('button', { name: 'Delete Account' }).click();

    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    // The address worked at the start of this test, so the refusal comes from the deletion. The
    // message is the general one for credentials that match no account.
    await submitSignIn(page, email);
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
    // The privacy page covers the tab, so it has to be left before the About tile can be pressed.
    await privacy.getByRole('button', { name: 'Back' }).click();

    await profile.getByRole('button', { name: /^About/ }).click();
    const about = topLayer(page);
    await expect(about.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
    await expect(about.getByText('This page is not available.')).toBeVisible();
    // Refusing means that no frame is created at all, not merely that a message stands beside a
    // loaded page.
    await expect(about.locator('iframe')).toHaveCount(0);
  });
});
