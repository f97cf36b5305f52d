/*
 * Plays through buying items, from choosing one and filling in the sheet to the result page, for
 * several kinds of game and in both languages. Buyers are created with a balance through the test
 * server, and the page and an API client work on the same account, so a purchase made on the page
 * can be checked against the server's balance and orders. The later tests cover the awkward
 * endings: an answer lost on the way and a session that ends during the order. Request listeners
 * and forced failures must be in place before the step they observe.
 */
import { expect, test } from './fixtures';
import { dataOf, type TestClient } from '../server/testing';
import {
  buyButton,
  chooseCatalogueItem,
  chooseItem,
  control,
  expectOneKeySentTwice,
  loseFirstAnswer,
  newBuyer,
  openPurchaseSheet,
  startAppWithToken,
  startAsBuyer,
  text,
} from './app';
import { shot } from './settle';

/**
 * Reads the kyat balance from the server at each call, so calls before and after a purchase can be
 * compared. A missing field turns into NaN, which fails the comparisons instead of passing as 0.
 */
async function balanceOf(client: TestClient): Promise<number> {
  return Number(dataOf(await client.get('user/profile')).balance_mmk);
}

for (const language of ['en', 'mm'] as const) {
  test(`Mobile Legends: one check after typing stops, then "Item Purchase Success" and a lower balance (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    const { client } = await newBuyer(baseURL, request);
    const before = await balanceOf(client);
    const checks: string[] = [];
    // Listening starts before the app does, so no account check can go uncounted.
    page.on('request', (sent) => {
      if (sent.url().includes('mobile-legends/check-account')) checks.push(sent.url());
    });
    await startAppWithToken(page, client.token ?? '', { language, testHooks: true });
    await chooseItem(page, 'Mobile Legends', /^78 Diamonds/);
    const sheet = await openPurchaseSheet(page, language);

    // pressSequentially sends one key at a time: 8 digits here and 4 in the next field make 12
    // changes. That gives the sheet 12 occasions to send a check, and only one may go out.
    await sheet.getByRole('textbox', { name: text(language, 'Account ID') }).pressSequentially('12345678');
    await sheet.getByRole('textbox', { name: text(language, 'Zone ID') }).pressSequentially('2001');
    await expect(sheet.getByText(new RegExp(`^${text(language, 'Account name')} : \\w+`))).toBeVisible();
    // Counted after the account name has appeared, when the check has been sent and answered.
    expect(checks).toHaveLength(1);
    await shot(page, testInfo, `smile-one-sheet-${language}`);

    await buyButton(sheet, language).click();
    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    await expect(page.locator('.purchase-result').getByText('12345678')).toBeVisible();
    await shot(page, testInfo, `smile-one-result-${language}`);
    expect(await balanceOf(client)).toBeLessThan(before);

    await page.getByRole('button', { name: text(language, 'Buy Again') }).click();
    await page
      .getByRole('button', { name: /^78 Diamonds/ })
      .first()
      .click();
    const again = await openPurchaseSheet(page, language);
    // A new sheet starts empty, so the values seen further down can only come from the recent
    // account.
    await expect(again.getByRole('textbox', { name: text(language, 'Account ID') })).toHaveValue('');
    await again.getByRole('button', { name: text(language, 'See Recent Accounts') }).click();
    // The entry stems from the purchase above and joins both fields, which a single press must
    // fill in again.
    await page.getByRole('button', { name: /\(12345678 - 2001\)/ }).click();
    await expect(again.getByRole('textbox', { name: text(language, 'Account ID') })).toHaveValue('12345678');
    await expect(again.getByRole('textbox', { name: text(language, 'Zone ID') })).toHaveValue('2001');
    // Filling the fields from the list has to start the account check just as typing does, or Buy
    // would stay disabled.
    await expect(again.getByText(new RegExp(`^${text(language, 'Account name')} : \\w+`))).toBeVisible();
    await expect(buyButton(again, language)).toBeEnabled();
  });
}

test('an invalid account shows "Invalid game account" and Buy stays disabled', async ({
  page,
  baseURL,
  request,
}) => {
  await startAsBuyer(page, baseURL, request, 'en');
  await chooseItem(page, 'Mobile Legends', /^78 Diamonds/);
  const sheet = await openPurchaseSheet(page, 'en');
  await sheet.getByRole('textbox', { name: 'Account ID' }).pressSequentially('012345');
  await sheet.getByRole('textbox', { name: 'Zone ID' }).pressSequentially('2001');
  await expect(sheet.getByText('Invalid game account')).toBeVisible();
  // Asked after the message is shown, so Buy is disabled by the verdict and not just by a check
  // still under way.
  await expect(buyButton(sheet, 'en')).toBeDisabled();
});

test('the low-balance message follows the currency switch at once', async ({ page, baseURL, request }) => {
  // Too little in kyat and enough in baht for the same item, so the currency alone decides whether
  // Buy is possible.
  const { client } = await newBuyer(baseURL, request, { mmk: 1_000, thb: 2_000 });
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('check-account')) checks.push(sent.url());
  });
  await startAppWithToken(page, client.token ?? '', { testHooks: true });
  await chooseItem(page, 'Mobile Legends', /^78 Diamonds/);
  const sheet = await openPurchaseSheet(page, 'en');
  await sheet.getByRole('textbox', { name: 'Account ID' }).pressSequentially('12345678');
  await sheet.getByRole('textbox', { name: 'Zone ID' }).pressSequentially('2001');
  // The account has to be accepted first; only then is the low balance the one remaining reason
  // for the disabled button.
  await expect(sheet.getByText(/^Account name : /)).toBeVisible();
  await expect(sheet.getByText('Your account balance is low')).toBeVisible();
  const buy = buyButton(sheet, 'en');
  await expect(buy).toBeDisabled();

  await sheet.getByRole('button', { name: 'Currency' }).click();
  await expect(sheet.getByText('Your account balance is low')).toHaveCount(0);
  await expect(sheet.getByText('2,000 ฿')).toBeVisible();
  await expect(buy).toBeEnabled();
  // The switch changes the price and balance but not the account, so it must not send a second
  // check.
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
    await startAsBuyer(page, baseURL, request, language);
    await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
    const sheet = await openPurchaseSheet(page, language);
    await shot(page, testInfo, `vip-sheet-${language}`);
    // This item asks for no game account, so Buy can be pressed as soon as the sheet is open.
    await buyButton(sheet, language).click();

    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    const code = page.locator('.purchase-result__code');
    await expect(code).toHaveText(/^\*{5}/);
    const copy = page.getByRole('button', { name: new RegExp(`^${text(language, 'Copy')} KVX-`) });
    // The code on the page is masked, but the copy button's label carries it whole. The last word
    // is taken: "Copy KVX-AB12" gives "KVX-AB12", and this works in both languages because the
    // code stands last and holds no space.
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
    await startAsBuyer(page, baseURL, request, language);
    await chooseItem(page, 'Genshin Impact', /^60 Genesis Crystals/);
    const sheet = await openPurchaseSheet(page, language);
    await sheet.getByRole('textbox', { name: /UID/ }).pressSequentially('800123456');
    await sheet.getByRole('textbox', { name: /Server/ }).fill('Asia');
    await expect(sheet.getByText(text(language, 'Invalid game account'))).toHaveCount(0);
    await shot(page, testInfo, `manual-sheet-${language}`);
    await buyButton(sheet, language).click();

    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    // The notice is expected in English in both runs, whereas the heading and the support link are
    // translated.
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
    await startAsBuyer(page, baseURL, request, language);
    await chooseCatalogueItem(page, 1, /^50\+50 Diamonds/);
    const sheet = await openPurchaseSheet(page, language);
    // The labels of this game's fields are the same in both languages, so they do not go through
    // text().
    const first = sheet.getByRole('textbox', { name: 'User id' });
    const second = sheet.getByRole('textbox', { name: 'Zone id' });
    // Each run buys the pack, so each language uses an account of its own.
    const account = language === 'en' ? '31234568' : '32234568';
    await first.pressSequentially(account);
    await second.pressSequentially('2001');
    await expect(sheet.getByText(text(language, 'Double Diamond Available'))).toBeVisible();
    await expect(buyButton(sheet, language)).toBeEnabled();
    await shot(page, testInfo, `catalogue-sheet-${language}`);

    // Only the last digit changes, from 31234568 to 31234569 in the English run. The test server
    // treats the new account as one from a region that cannot buy.
    await first.fill(`${account.slice(0, -1)}9`);
    await expect(sheet.getByText(/Region ဖြစ်သည်။/)).toBeVisible();
    await expect(buyButton(sheet, language)).toBeDisabled();

    // Going back to the first account must clear the warning and free Buy again, or the click
    // below would wait in vain.
    await first.fill(account);
    await expect(sheet.getByText(text(language, 'Double Diamond Available'))).toBeVisible();
    // One press raises the quantity from 1 to 2, which the result page shows as "x 2".
    await sheet.getByRole('button', { name: 'Increase quantity' }).click();
    await buyButton(sheet, language).click();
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
  const client = await startAsBuyer(page, baseURL, request, 'en');
  // Taken before the order as the base for the final sum: 200,000 Ks less one charge of 21,000 Ks
  // leaves 179,000, while two charges would leave 158,000.
  const before = await balanceOf(client);
  // The server takes the order; its answer never reaches the phone.
  const keys = await loseFirstAnswer(page, '**/api/v3/vip-games/steam-wallet/place-order');
  await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
  const sheet = await openPurchaseSheet(page, 'en');
  const buy = buyButton(sheet, 'en');

  await buy.click();
  await expect(page.locator('.message-banner')).toContainText('Server connection failed');
  // After the failure the sheet must stay usable, since the customer's next step is to press Buy
  // again.
  await expect(buy).toBeEnabled();
  // The balance reloaded quietly: the server's, with the order taken (200,000 Ks less 21,000 Ks).
  await expect(sheet.getByText('179,000 Ks')).toBeVisible();
  await shot(page, testInfo, 'lost-order-answer');
  await buy.click();
  await expect(page.getByRole('heading', { name: 'Item Purchase Success' })).toBeVisible();

  // Both attempts must carry the same key; that is how the server can tell a repeat from a second
  // order.
  expectOneKeySentTwice(keys);
  const orders = dataOf(await client.get('vip-game/order-history', { page: 1 })).order_histories as {
    price_mmk: number;
  }[];
  expect(orders).toHaveLength(1);
  // The price comes from the order itself, so the balance has to fall by exactly what was
  // recorded.
  expect(await balanceOf(client)).toBe(before - Number(orders[0]?.price_mmk));
});

for (const language of ['en', 'mm'] as const) {
  test(`an order answered 401: "OK" of "Session Expired!" can be pressed and leads to sign-in (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startAsBuyer(page, baseURL, request, language);
    await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
    const sheet = await openPurchaseSheet(page, language);
    // Armed once the sheet is open, and only for the order's own path, so that the session seems
    // fine until Buy is pressed.
    await control(request, 'fail-next', {
      path: 'vip-games/steam-wallet/place-order',
      status: 401,
      message: 'Unauthenticated.',
    });
    await buyButton(sheet, language).click();

    // The dialog's name is matched in English in both runs, though its button is translated.
    const dialog = page.getByRole('alertdialog', { name: 'Session Expired!' });
    await expect(dialog).toBeVisible();
    // A loading overlay left over from the order would lie above the dialog and catch the press on
    // "OK".
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, testInfo, `order-401-dialog-${language}`);
    await dialog.getByRole('button', { name: text(language, 'OK') }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: text(language, 'Welcome Back') })).toBeVisible();
  });
}
