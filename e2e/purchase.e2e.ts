import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { dataOf, type TestClient } from '../server/testing';
import {
  control,
  expectOneKeySentTwice,
  loseFirstAnswer,
  newAccount,
  startAppWithToken,
  text,
  type Language,
} from './app';
import { animationsSettled, shot } from './settle';

/** A fresh customer with the balances given, and a client signed in as them. */
async function newCustomer(
  baseURL: string,
  request: APIRequestContext,
  balances: { mmk: number; thb: number },
): Promise<{ client: TestClient; email: string }> {
  const customer = await newAccount(baseURL, { name: 'Purchase Tester', prefix: 'buyer' });
  await control(request, 'balance', { email: customer.email, ...balances });
  return customer;
}

/** A fresh customer with the balances given, and the app started in the language signed in as them. */
async function startAsNewCustomer(
  page: Page,
  baseURL: string | undefined,
  request: APIRequestContext,
  language: Language,
  balances = { mmk: 200_000, thb: 2_000 },
): Promise<TestClient> {
  const { client } = await newCustomer(baseURL ?? '', request, balances);
  await startAppWithToken(page, client.token ?? '', { language, testHooks: true });
  return client;
}

async function balanceOf(client: TestClient): Promise<number> {
  return Number(dataOf(await client.get('user/profile')).balance_mmk);
}

/** Opens a game of the home screen and chooses the item whose tile holds the text. */
async function chooseItem(page: Page, gameName: string, item: RegExp): Promise<void> {
  await page.locator('.game-tile', { hasText: gameName }).first().click();
  await page.getByRole('button', { name: item }).first().click();
}

async function openSheet(page: Page, language: Language) {
  await page.getByRole('button', { name: text(language, 'Buy Now') }).click();
  const sheet = page.locator('.sheet-page');
  await expect(sheet.getByRole('heading', { name: text(language, 'Purchase Item') })).toBeVisible();
  await animationsSettled(page);
  return sheet;
}

for (const language of ['en', 'mm'] as const) {
  test(`Mobile Legends: one check after typing stops, then "Item Purchase Success" and a lower balance (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    const { client } = await newCustomer(baseURL ?? '', request, { mmk: 200_000, thb: 2_000 });
    const before = await balanceOf(client);
    const checks: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('mobile-legends/check-account')) checks.push(sent.url());
    });
    await startAppWithToken(page, client.token ?? '', { language, testHooks: true });
    await chooseItem(page, 'Mobile Legends', /^78 Diamonds/);
    const sheet = await openSheet(page, language);

    await sheet.getByRole('textbox', { name: text(language, 'Account ID') }).pressSequentially('12345678');
    await sheet.getByRole('textbox', { name: text(language, 'Zone ID') }).pressSequentially('2001');
    await expect(sheet.getByText(new RegExp(`^${text(language, 'Account name')} : \\w+`))).toBeVisible();
    expect(checks).toHaveLength(1);
    await shot(page, testInfo, `smile-one-sheet-${language}`);

    await sheet.getByRole('button', { name: text(language, 'Buy'), exact: true }).click();
    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    await expect(page.locator('.purchase-result').getByText('12345678')).toBeVisible();
    await shot(page, testInfo, `smile-one-result-${language}`);
    expect(await balanceOf(client)).toBeLessThan(before);

    await page.getByRole('button', { name: text(language, 'Buy Again') }).click();
    await page
      .getByRole('button', { name: /^78 Diamonds/ })
      .first()
      .click();
    const again = await openSheet(page, language);
    await expect(again.getByRole('textbox', { name: text(language, 'Account ID') })).toHaveValue('');
    await again.getByRole('button', { name: text(language, 'See Recent Accounts') }).click();
    await page.getByRole('button', { name: /\(12345678 - 2001\)/ }).click();
    await expect(again.getByRole('textbox', { name: text(language, 'Account ID') })).toHaveValue('12345678');
    await expect(again.getByRole('textbox', { name: text(language, 'Zone ID') })).toHaveValue('2001');
    await expect(again.getByText(new RegExp(`^${text(language, 'Account name')} : \\w+`))).toBeVisible();
    await expect(again.getByRole('button', { name: text(language, 'Buy'), exact: true })).toBeEnabled();
  });
}

test('an invalid account shows "Invalid game account" and Buy stays disabled', async ({
  page,
  baseURL,
  request,
}) => {
  await startAsNewCustomer(page, baseURL, request, 'en');
  await chooseItem(page, 'Mobile Legends', /^78 Diamonds/);
  const sheet = await openSheet(page, 'en');
  await sheet.getByRole('textbox', { name: 'Account ID' }).pressSequentially('012345');
  await sheet.getByRole('textbox', { name: 'Zone ID' }).pressSequentially('2001');
  await expect(sheet.getByText('Invalid game account')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Buy', exact: true })).toBeDisabled();
});

test('the low-balance message follows the currency switch at once', async ({ page, baseURL, request }) => {
  const { client } = await newCustomer(baseURL ?? '', request, { mmk: 1_000, thb: 2_000 });
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('check-account')) checks.push(sent.url());
  });
  await startAppWithToken(page, client.token ?? '', { testHooks: true });
  await chooseItem(page, 'Mobile Legends', /^78 Diamonds/);
  const sheet = await openSheet(page, 'en');
  await sheet.getByRole('textbox', { name: 'Account ID' }).pressSequentially('12345678');
  await sheet.getByRole('textbox', { name: 'Zone ID' }).pressSequentially('2001');
  await expect(sheet.getByText(/^Account name : /)).toBeVisible();
  await expect(sheet.getByText('Your account balance is low')).toBeVisible();
  const buy = sheet.getByRole('button', { name: 'Buy', exact: true });
  await expect(buy).toBeDisabled();

  await sheet.getByRole('button', { name: 'Currency' }).click();
  await expect(sheet.getByText('Your account balance is low')).toHaveCount(0);
  await expect(sheet.getByText('2,000 ฿')).toBeVisible();
  await expect(buy).toBeEnabled();
  expect(checks).toHaveLength(1);
});

for (const language of ['en', 'mm'] as const) {
  test(`a VIP code order shows its redeem code masked and copies it whole (${language})`, async ({
    page,
    baseURL,
    request,
    context,
  }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startAsNewCustomer(page, baseURL, request, language);
    await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
    await openSheet(page, language);
    await shot(page, testInfo, `vip-sheet-${language}`);
    await page
      .locator('.sheet-page')
      .getByRole('button', { name: text(language, 'Buy'), exact: true })
      .click();

    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    const code = page.locator('.purchase-result__code');
    await expect(code).toHaveText(/^\*{5}/);
    const copy = page.getByRole('button', { name: new RegExp(`^${text(language, 'Copy')} KVX-`) });
    const full = ((await copy.getAttribute('aria-label')) ?? '').split(' ').at(-1) ?? '';
    await copy.click();
    await expect(page.getByText(`Copied: ${full}`)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(full);
    await shot(page, testInfo, `vip-result-${language}`);
  });

  test(`a manual order in progress shows the order notice (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startAsNewCustomer(page, baseURL, request, language);
    await chooseItem(page, 'Genshin Impact', /^60 Genesis Crystals/);
    const sheet = await openSheet(page, language);
    await sheet.getByRole('textbox', { name: /UID/ }).pressSequentially('800123456');
    await sheet.getByRole('textbox', { name: /Server/ }).fill('Asia');
    await expect(sheet.getByText(text(language, 'Invalid game account'))).toHaveCount(0);
    await shot(page, testInfo, `manual-sheet-${language}`);
    await sheet.getByRole('button', { name: text(language, 'Buy'), exact: true }).click();

    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    await expect(
      page.getByRole('status').filter({ hasText: 'It usually takes 5 to 15 minutes.' }),
    ).toBeVisible();
    await expect(page.getByText(text(language, 'Contact Support'))).toBeVisible();
    await shot(page, testInfo, `manual-result-${language}`);
  });

  test(`the catalogue Mobile Legends game: double diamond, then the banned-server warning (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startAsNewCustomer(page, baseURL, request, language);
    await page.waitForFunction(() => window.__korvexTest !== undefined);
    await page.evaluate(() => {
      void window.__korvexTest?.pushNamed('/game/detail', { gameCategoryId: 1 });
    });
    await page
      .getByRole('button', { name: /^50\+50 Diamonds/ })
      .first()
      .click();
    const sheet = await openSheet(page, language);
    const first = sheet.getByRole('textbox', { name: 'User id' });
    const second = sheet.getByRole('textbox', { name: 'Zone id' });
    // Each run buys the pack, so each language uses an account of its own.
    const account = language === 'en' ? '31234568' : '32234568';
    await first.pressSequentially(account);
    await second.pressSequentially('2001');
    await expect(sheet.getByText(text(language, 'Double Diamond Available'))).toBeVisible();
    await expect(sheet.getByRole('button', { name: text(language, 'Buy'), exact: true })).toBeEnabled();
    await shot(page, testInfo, `catalogue-sheet-${language}`);

    await first.fill(`${account.slice(0, -1)}9`);
    await expect(sheet.getByText(/Region ဖြစ်သည်။/)).toBeVisible();
    await expect(sheet.getByRole('button', { name: text(language, 'Buy'), exact: true })).toBeDisabled();

    await first.fill(account);
    await expect(sheet.getByText(text(language, 'Double Diamond Available'))).toBeVisible();
    await sheet.getByRole('button', { name: 'Increase quantity' }).click();
    await sheet.getByRole('button', { name: text(language, 'Buy'), exact: true }).click();
    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    await expect(page.getByText('x 2')).toBeVisible();
    await shot(page, testInfo, `catalogue-result-${language}`);
  });
}

test('an order whose answer is lost after the server took it: Buy again gives one order and one charge', async ({
  page,
  baseURL,
  request,
}, testInfo) => {
  const client = await startAsNewCustomer(page, baseURL, request, 'en');
  const before = await balanceOf(client);
  // The server takes the order; its answer never reaches the phone.
  const keys = await loseFirstAnswer(page, '**/api/v3/vip-games/steam-wallet/place-order');
  await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
  const sheet = await openSheet(page, 'en');
  const buy = sheet.getByRole('button', { name: 'Buy', exact: true });

  await buy.click();
  await expect(page.locator('.message-banner')).toContainText('Server connection failed');
  await expect(buy).toBeEnabled();
  // The balance reloaded quietly: the server's, with the order taken (200,000 Ks less 21,000 Ks).
  await expect(sheet.getByText('179,000 Ks')).toBeVisible();
  await shot(page, testInfo, 'lost-order-answer');
  await buy.click();
  await expect(page.getByRole('heading', { name: 'Item Purchase Success' })).toBeVisible();

  expectOneKeySentTwice(keys);
  const orders = dataOf(await client.get('vip-game/order-history', { page: 1 })).order_histories as {
    price_mmk: number;
  }[];
  expect(orders).toHaveLength(1);
  expect(await balanceOf(client)).toBe(before - Number(orders[0]?.price_mmk));
});

for (const language of ['en', 'mm'] as const) {
  test(`an order answered 401: "OK" of "Session Expired!" can be pressed and leads to sign-in (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startAsNewCustomer(page, baseURL, request, language);
    await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
    const sheet = await openSheet(page, language);
    await control(request, 'fail-next', {
      path: 'vip-games/steam-wallet/place-order',
      status: 401,
      message: 'Unauthenticated.',
    });
    await sheet.getByRole('button', { name: text(language, 'Buy'), exact: true }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Session Expired!' });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, testInfo, `order-401-dialog-${language}`);
    await dialog.getByRole('button', { name: text(language, 'OK') }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: text(language, 'Welcome Back') })).toBeVisible();
  });
}
