/*
 * Checks the top-up and order histories of a signed-in user: paging, refreshing by touch, the kept
 * scroll position and the detail sheets. Each test calls startSignedIn, then openMainTab, and
 * reads lists through currentTabPage or orderPage and an opened sheet through topLayer. Rows are
 * addressed by their data-index, which counts from 0. The expectations lean on the demo data, such
 * as its 48 top-ups and its orders with a given status.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { dataOf } from '../server/testing';
import { currentTabPage, openMainTab } from './app';
import { pageInPlace, startSignedIn } from './walletSession';

/** The history requests the page sends to one endpoint, by page number. */
function pagesAsked(page: Page, endpoint: string): number[] {
  // The returned array stays live, as the listener keeps adding to it. Call this before the action
  // whose requests matter and read the array afterwards.
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The slash before the endpoint makes it match a whole last path segment, whatever comes
    // before it. A request without a page parameter is noted as 0, because Number(null) is 0.
    if (url.pathname.endsWith(`/${endpoint}`)) asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

/** Scrolls the visible list to its end until its footer says there is no more. */
async function scrollToTheEnd(page: Page, noMore: string): Promise<void> {
  // Lists that are present but hidden are filtered out, so the scroll goes to the one the user
  // sees.
  const list = currentTabPage(page).locator('.paged-list').filter({ visible: true }).first();
  // One scroll is not enough: reaching the end can load another page, which makes the list taller
  // and pushes the footer out of view again. Each attempt scrolls anew and gives the footer one
  // second, for 20 seconds in total.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(list.getByText(noMore)).toBeInViewport({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

test('three pages of top-ups load as the list is scrolled, and no fourth is asked for', async ({
  page,
  baseURL,
}) => {
  // Listens before the app starts, so that the request for page 1 cannot be missed.
  const asked = pagesAsked(page, 'topup-history');
  await startSignedIn(page, baseURL ?? '');
  await openMainTab(page, 'Topup History');
  const tab = currentTabPage(page);
  await expect(tab.getByRole('heading', { name: 'Topup History' })).toBeVisible();
  await expect(tab.locator('.history-card').first()).toBeVisible();

  await scrollToTheEnd(page, 'No more data');

  // The oldest demo top-up is the 48th and last row.
  const list = tab.locator('.paged-list');
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(tab.locator('.paged-list__row[data-index="47"]')).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  // Index 47 is the 48th row, so an element with index 48 would be a 49th.
  await expect(tab.locator('.paged-list__row[data-index="48"]')).toHaveCount(0);
  // The exact list also rules out a page asked for twice or out of order.
  expect(asked).toEqual([1, 2, 3]);
});

test('a pull by touch on the top-up history asks for its first page again, with short and long finger steps', async ({
  page,
  baseURL,
}) => {
  await startSignedIn(page, baseURL ?? '');
  await openMainTab(page, 'Topup History');
  const tab = currentTabPage(page);
  await expect(tab.locator('.history-card').first()).toBeVisible();
  const list = tab.locator('.paged-list');
  const box = await list.boundingBox();
  // The box is null when the list is not visible; stopping here gives a clear message instead of
  // touches at meaningless coordinates.
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  const top = box.y + 20;
  // Touches are sent through the DevTools protocol, which only Chromium browsers offer.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out y sends an empty list of points, which is what a touchEnd needs: no finger is left
  // on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });

  // The list follows the finger at half its distance and refreshes past 50 px: 240 px of finger is enough.
  for (const step of [10, 60]) {
    // Starts waiting before the gesture, since the request could otherwise go out unseen. Asking
    // for page 1 keeps a request for a later page from passing as the refresh.
    const refreshed = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname.endsWith('/topup-history') && url.searchParams.get('page') === '1';
    });
    await touch('touchStart', top);
    // A step of 10 gives 24 moves and a step of 60 gives 4; both end 240 px down, which pulls the
    // list by 120 px.
    for (let moved = step; moved <= 240; moved += step) await touch('touchMove', top + moved);
    await touch('touchEnd');

    await refreshed;
    // The hidden header and the first row back in view show that the pull is over, so the next
    // round starts from a list at rest.
    await expect(tab.locator('.paged-list__header')).toHaveAttribute('aria-hidden', 'true');
    await expect(tab.locator('.paged-list__row[data-index="0"]')).toBeInViewport();
  }
});

test('a history tab keeps its scroll position and rows while another tab is shown', async ({
  page,
  baseURL,
}) => {
  await startSignedIn(page, baseURL ?? '');
  await openMainTab(page, 'Topup History');
  const list = currentTabPage(page).locator('.paged-list');
  await expect(list.locator('.history-card').first()).toBeVisible();
  await list.evaluate((element) => element.scrollTo({ top: 1_200 }));
  const row = currentTabPage(page).locator('.paged-list__row[data-index="10"]');
  await expect(row).toBeInViewport();
  // Reads the position back instead of assuming 1,200, because the browser may limit or round a
  // scroll.
  const top = await list.evaluate((element) => element.scrollTop);

  await openMainTab(page, 'Home');
  await openMainTab(page, 'Topup History');

  // Comparing scrollTop alone would pass with the rows gone; the tenth-index row shows that the
  // content is back too.
  await expect(row).toBeInViewport();
  expect(
    await currentTabPage(page)
      .locator('.paged-list')
      .evaluate((element) => element.scrollTop),
  ).toBe(top);
});

/**
 * Takes the last layer in document order as the top one. It is resolved at each use, so a constant
 * holding it moves on to a page opened later.
 */
const topLayer = (page: Page) => page.locator('.navigator__layer').last();

/**
 * The tabs arrays keep the same order in both languages, because the tests pick a label by
 * position: 0 is the full order list and 2 is Mobile Legends.
 */
const tabTexts = {
  en: {
    orders: 'Order History',
    topups: 'Topup History',
    tabs: ['Order History', 'Manual Games', 'Mobile Legends', 'Magic Chess Go Go', 'Where Winds Meet'],
    orderDetail: 'Order Detail',
    topupDetail: 'Top-up Detail',
  },
  mm: {
    orders: 'အော်ဒါမှတ်တမ်း',
    topups: 'ငွေဖြည့်မှတ်တမ်း',
    // The three game names are in neither table and show as written.
    tabs: [
      'အော်ဒါမှတ်တမ်း',
      'ကိုယ်တိုင်ဆောင်ရွက်ပေးသော ဂိမ်းများ',
      'Mobile Legends',
      'Magic Chess Go Go',
      'Where Winds Meet',
    ],
    orderDetail: 'အော်ဒါ အသေးစိတ်',
    topupDetail: 'ငွေဖြည့်မှု အသေးစိတ်',
  },
} as const;

/** The order list page of a pill, by its label. */
const orderPage = (page: Page, label: string) => page.getByRole('tabpanel', { name: label, exact: true });

test('the five order tabs each show their own list, and a manual order in progress shows the notice', async ({
  page,
  baseURL,
}) => {
  await startSignedIn(page, baseURL ?? '');
  await openMainTab(page, 'Order History');
  // The pattern /./ accepts any footer that is not empty; the three game lists must name the
  // account ID.
  const expected = [
    ['Order History', /./],
    ['Manual Games', /./],
    ['Mobile Legends', /Account ID/],
    ['Magic Chess Go Go', /Account ID/],
    ['Where Winds Meet', /Account ID/],
  ] as const;
  for (const [label, footer] of expected) {
    await currentTabPage(page).getByRole('tab', { name: label, exact: true }).click();
    await expect(currentTabPage(page).getByRole('tab', { name: label, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const list = orderPage(page, label);
    await expect(list.locator('.history-card__footer').first()).toContainText(footer);
    // Requires 90% of the list in view, so the check waits until the change of tab has brought the
    // right list into place.
    await expect(list).toBeInViewport({ ratio: 0.9 });
  }

  await currentTabPage(page).getByRole('tab', { name: 'Manual Games', exact: true }).click();
  const manual = orderPage(page, 'Manual Games');
  await manual.locator('.history-card').filter({ hasText: 'PENDING' }).first().click();
  const sheet = topLayer(page);
  await expect(sheet.getByText('Order Detail')).toBeVisible();
  await expect(sheet.getByText('Your order is being processed.', { exact: false })).toBeVisible();
});

test('the order detail masks the redeem code, copies it whole and opens the user guide', async ({
  page,
  baseURL,
}, testInfo) => {
  const client = await startSignedIn(page, baseURL ?? '');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Fetches the same first page the tab will show, to learn which row has a redeem note and what
  // its full code is.
  const orders = dataOf(await client.get('vip-game/order-history', { page: 1 }));
  const list = orders.order_histories as Record<string, unknown>[];
  const index = list.findIndex((order) => typeof order.redeem_note === 'string');
  const code = String(list[index]?.redeem_code);
  // Also catches a missing order or code: findIndex then gives -1, the lookup gives undefined, and
  // String turns that into "undefined", whose 9 characters are too few.
  expect(code.length).toBeGreaterThan(10);
  await openMainTab(page, 'Order History');
  // Relies on the tab showing the orders in the server's order, so that the array index equals the
  // row's data-index.
  await orderPage(page, 'Order History').locator(`.paged-list__row[data-index="${index}"]`).click();

  const sheet = topLayer(page);
  // Five asterisks are followed by the ninth and tenth characters only: "ABCD1234EFGH" would show
  // as "*****EF".
  await expect(sheet.getByText(`*****${code.slice(8, 10)}`, { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Copy' }).first().click();
  await expect(page.getByText(`Copied: ${code}`)).toBeVisible();
  await sheet.getByRole('button', { name: 'See User Guide' }).click();
  // Calls topLayer afresh for the guide, which by now lies above the order sheet.
  await expect(topLayer(page).getByRole('heading', { name: 'User Guide' })).toBeVisible();
  await pageInPlace(page);
  await page.screenshot({ path: testInfo.outputPath('user-guide-en.png') });
  await expect(topLayer(page).getByText('Redeem', { exact: true })).toBeVisible();
});

test('the top-up and purchase detail sheets', async ({ page, baseURL }) => {
  await startSignedIn(page, baseURL ?? '');
  await openMainTab(page, 'Topup History');
  await currentTabPage(page).locator('.history-card').first().click();
  const topup = topLayer(page);
  await expect(topup.getByText('Top-up Detail')).toBeVisible();
  for (const label of ['Payment Method', 'Transaction Number', 'Transaction Time', 'Payment Slip']) {
    await expect(topup.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(topup.getByRole('img', { name: 'Payment Slip' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  // Makes sure the sheet is gone before the next tab is opened.
  await expect(page.getByText('Top-up Detail')).toHaveCount(0);

  await openMainTab(page, 'Order History');
  await currentTabPage(page).getByRole('tab', { name: 'Mobile Legends', exact: true }).click();
  await orderPage(page, 'Mobile Legends').locator('.history-card').first().click();
  const purchase = topLayer(page);
  await expect(purchase.getByText('Order Detail')).toBeVisible();
  for (const label of ['Item', 'Account name', 'Account ID', 'Zone ID', 'Amount', 'Order Time']) {
    // hasText matches part of a label in any letter case, so a short word such as "Item" may fit
    // several rows; the first one is enough.
    await expect(purchase.locator('.info-row__label', { hasText: label }).first()).toBeVisible();
  }
  // The amount must be negative, with digits and commas only: "-1,500 Ks" passes, while "1,500 Ks"
  // does not.
  await expect(purchase.locator('.info-row__value').filter({ hasText: /^-[\d,]+ (Ks|฿)$/ })).toBeVisible();
});

for (const language of ['en', 'mm'] as const) {
  test(`the history tabs and sheets in ${language}`, async ({ page, baseURL }, testInfo) => {
    const texts = tabTexts[language];
    await startSignedIn(page, baseURL ?? '', { language });
    // With animations disabled, Playwright jumps finite CSS animations to their end and cancels
    // endless ones, so the picture does not depend on timing.
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`), animations: 'disabled' });

    await openMainTab(page, texts.orders);
    await expect(orderPage(page, texts.tabs[0]).locator('.history-card').first()).toBeVisible();
    await shot('order-history');
    // The status words are matched in English for both languages, here and for the approved top-up
    // below.
    await orderPage(page, texts.tabs[0])
      .locator('.history-card')
      .filter({ hasText: 'COMPLETED' })
      .first()
      .click();
    await expect(topLayer(page).getByText(texts.orderDetail)).toBeVisible();
    await shot('order-detail');
    // Closes the sheet, so that the pills beneath it can be pressed again.
    await page.goBack();

    await currentTabPage(page).getByRole('tab', { name: texts.tabs[2], exact: true }).click();
    await expect(orderPage(page, texts.tabs[2])).toBeInViewport({ ratio: 0.9 });
    await shot('purchases');
    await orderPage(page, texts.tabs[2]).locator('.history-card').first().click();
    await expect(topLayer(page).getByText(texts.orderDetail)).toBeVisible();
    await shot('purchase-detail');
    await page.goBack();

    await openMainTab(page, texts.topups);
    await expect(currentTabPage(page).locator('.history-card').first()).toBeVisible();
    await shot('topup-history');
    await currentTabPage(page).locator('.history-card').filter({ hasText: 'APPROVED' }).first().click();
    await expect(topLayer(page).getByText(texts.topupDetail)).toBeVisible();
    // Waits for an image in the sheet, so the screenshot is not taken before it has appeared.
    await expect(topLayer(page).getByRole('img').first()).toBeVisible();
    await shot('topup-detail');
  });
}
