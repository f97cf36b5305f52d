import { expect, test, type Locator, type Page } from './fixtures';
import { buyButton, chooseCatalogueItem, chooseItem, openPurchaseSheet, startAsBuyer, text } from './app';
import { shot } from './settle';

/** What the sheet tests' customer holds. */
const balances = { mmk: 500_000, thb: 5_000 };

/** The y of the first baseline of each element, measured with an empty inline box put at its start. */
function baselines(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      const probe = document.createElement('span');
      probe.style.display = 'inline-block';
      node.prepend(probe);
      const y = probe.getBoundingClientRect().bottom;
      probe.remove();
      return y;
    }),
  );
}

/** For each row, its text and how far its value's first baseline lies from its label's. */
async function baselineGaps(rows: Locator, label: string, value: string): Promise<[string, number][]> {
  const gaps: [string, number][] = [];
  for (const row of await rows.all()) {
    const [labelLine] = await baselines(row.locator(label));
    const [valueLine] = await baselines(row.locator(value));
    gaps.push([await row.innerText(), Math.abs((labelLine ?? 0) - (valueLine ?? 0))]);
  }
  return gaps;
}

const tallSheets = [
  {
    language: 'mm',
    name: 'mobile-legends',
    open: (page: Page) => chooseItem(page, 'Mobile Legends', /^78 Diamonds/),
  },
  {
    language: 'mm',
    name: 'magic-chess',
    open: (page: Page) => chooseItem(page, 'Magic Chess', /^78 Diamonds/),
  },
  {
    language: 'mm',
    name: 'where-winds-meet',
    open: (page: Page) => chooseItem(page, 'Where Winds Meet', /Echo Beads/),
  },
  { language: 'mm', name: 'pubg', open: (page: Page) => chooseItem(page, 'PUBG Mobile UC', /^325 UC/) },
  {
    language: 'mm',
    name: 'catalogue',
    open: (page: Page) => chooseCatalogueItem(page, 1, /^50\+50 Diamonds/),
  },
  {
    language: 'en',
    name: 'catalogue',
    open: (page: Page) => chooseCatalogueItem(page, 1, /^50\+50 Diamonds/),
  },
] as const;

for (const { language, name, open } of tallSheets) {
  test(`the ${name} sheet in ${language} shows Buy at the phone's foot without scrolling`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startAsBuyer(page, baseURL, request, language, balances);
    await open(page);
    const sheet = await openPurchaseSheet(page, language);
    if (name === 'catalogue') {
      // The banned-server warning and the double-diamond line make the sheet its tallest.
      await sheet.getByRole('textbox', { name: 'User id' }).pressSequentially('12345679');
      await sheet.getByRole('textbox', { name: 'Zone id' }).pressSequentially('2001');
      await expect(sheet.getByText(/Region ဖြစ်သည်။/)).toBeVisible();
      await expect(sheet.getByText(text(language, 'Double Diamond Available'))).toBeVisible();
    }
    const scroll = sheet.locator('.sheet-page__scroll');
    await expect(buyButton(sheet, language)).toBeInViewport({ ratio: 1 });
    expect(await scroll.evaluate((element) => element.scrollTop)).toBe(0);
    await shot(page, testInfo, `tall-sheet-${name}-${language}`);

    // Scrolled to its end, the sheet shows what lay beneath Buy, and Buy is still in view.
    await scroll.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(sheet.getByText(text(language, 'Amount'), { exact: true })).toBeInViewport();
    await expect(buyButton(sheet, language)).toBeInViewport({ ratio: 1 });
  });
}

test('a sheet whose content fits keeps Buy where it stands, with nothing drawn behind it', async ({
  page,
  baseURL,
  request,
}, testInfo) => {
  await startAsBuyer(page, baseURL, request, 'en', balances);
  await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
  const sheet = await openPurchaseSheet(page, 'en');
  const scroll = sheet.locator('.sheet-page__scroll');
  expect(await scroll.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
  const bar = sheet.locator('.purchase-sheet__buy-bar');
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const amount = await sheet.getByText('Amount', { exact: true }).boundingBox();
  const buy = await buyButton(sheet, 'en').boundingBox();
  expect((buy?.y ?? 0) - ((amount?.y ?? 0) + (amount?.height ?? 0))).toBeLessThan(40);
  await shot(page, testInfo, 'fitting-sheet-en');
});

for (const language of ['en', 'mm'] as const) {
  test(`labels and values share their first baseline on the sheet and the result page (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startAsBuyer(page, baseURL, request, language, balances);
    await chooseItem(page, 'Steam Wallet Code', /^Steam Wallet 5 USD/);
    const sheet = await openPurchaseSheet(page, language);
    const sheetGaps = await baselineGaps(
      sheet.locator('.purchase-sheet__amount-row'),
      'span >> nth=0',
      '.purchase-sheet__amount-value',
    );
    expect(sheetGaps).toHaveLength(2);
    for (const [row, gap] of sheetGaps) expect(gap, row).toBeLessThan(1);

    await buyButton(sheet, language).click();
    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    const rows = page.locator('.purchase-result .info-row');
    const valueRows = rows.filter({ has: page.locator('.info-row__value, .purchase-result__trailing') });
    const gaps = await baselineGaps(
      valueRows,
      '.info-row__label',
      '.info-row__value, .purchase-result__trailing',
    );
    expect(gaps.length).toBeGreaterThan(4);
    for (const [row, gap] of gaps) expect(gap, row).toBeLessThan(1);

    // "Order Id" and its copy icon stand among bold values, and are bold too.
    const orderId = rows
      .filter({ hasText: text(language, 'Order Id') })
      .locator('.purchase-result__trailing');
    await expect(orderId).toHaveCSS('font-weight', '600');
    await shot(page, testInfo, `result-rows-${language}`);
  });
}

test('the server field is drawn as a read-only text field in line with the id field', async ({
  page,
  baseURL,
  request,
}, testInfo) => {
  await startAsBuyer(page, baseURL, request, 'en', balances);
  await chooseCatalogueItem(page, 2, /Genesis Crystals/);
  const sheet = await openPurchaseSheet(page, 'en');
  const id = await sheet.getByRole('textbox', { name: 'Uid' }).locator('..').boundingBox();
  const server = sheet.getByRole('combobox', { name: 'Server' });
  const field = await server.locator('..').boundingBox();
  expect(field?.height).toBe(id?.height);
  expect(field?.y).toBe(id?.y);
  await expect(server).toHaveJSProperty('readOnly', true);
  await shot(page, testInfo, 'server-field-en');

  await server.click();
  await page.getByRole('option', { name: 'TW, HK, MO' }).click();
  await expect(server).toHaveValue('TW, HK, MO');
});

for (const language of ['en', 'mm'] as const) {
  test(`the server menu is walked with the arrow keys and chosen from with Enter (${language})`, async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startAsBuyer(page, baseURL, request, language, balances);
    await chooseCatalogueItem(page, 2, /Genesis Crystals/);
    const sheet = await openPurchaseSheet(page, language);
    const server = sheet.getByRole('combobox');
    await server.focus();

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const america = page.getByRole('option', { name: 'America' });
    await expect(server).toHaveAttribute('aria-activedescendant', (await america.getAttribute('id')) ?? '');
    await shot(page, testInfo, `server-menu-keyboard-${language}`);
    await page.keyboard.press('Enter');

    await expect(server).toHaveValue('America');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(server).toBeFocused();
  });
}

test('a sheet and the chooser over it take focus, close on Escape and give focus back', async ({
  page,
  baseURL,
  request,
}) => {
  await startAsBuyer(page, baseURL, request, 'en', balances);
  await chooseItem(page, 'Mobile Legends', /^78 Diamonds/);
  const buyNow = page.getByRole('button', { name: 'Buy Now' });
  await buyNow.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Purchase Item' });
  await expect(sheet).toBeFocused();

  const recent = sheet.getByRole('button', { name: 'See Recent Accounts' });
  await recent.focus();
  await page.keyboard.press('Enter');
  const chooser = page.getByRole('dialog', { name: 'Choose Recent Account' });
  await expect(chooser).toBeFocused();
  for (let step = 0; step < 3; step++) {
    await page.keyboard.press('Tab');
    expect(await chooser.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(recent).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(buyNow).toBeFocused();
});

test('the side menu takes focus and closes on Escape; its Logout dialog gives focus back to the avatar', async ({
  page,
  baseURL,
  request,
}) => {
  await startAsBuyer(page, baseURL, request, 'en', balances);
  const avatar = page.getByRole('button', { name: 'Menu', exact: true });
  await avatar.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(avatar).toBeFocused();

  await avatar.click();
  await menu.getByRole('button', { name: 'Logout' }).click();
  const logout = page.getByRole('dialog', { name: 'Logout Account?' });
  await expect(logout).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(logout).toHaveCount(0);
  await expect(avatar).toBeFocused();
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
});

test('an optional field label beside another field stays on one line', async ({
  page,
  baseURL,
  request,
}, testInfo) => {
  await startAsBuyer(page, baseURL, request, 'en', balances);
  await chooseItem(page, 'Honor of Kings', /Tokens/);
  const sheet = await openPurchaseSheet(page, 'en');
  const label = sheet.locator('.purchase-sheet__label', { hasText: 'Server' });
  await expect(label).toHaveText('Server (Optional)');
  const fontSize = await label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // One line of text is well under two font sizes high; two lines are over it.
  expect((await label.boundingBox())?.height).toBeLessThan(fontSize * 2);
  await shot(page, testInfo, 'optional-label-en');
});
