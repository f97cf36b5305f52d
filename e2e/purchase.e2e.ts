import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { TestClient, dataOf } from '../server/testing';
import { translationRows } from '../src/ui/translations/translationRows';
import { writeEntryScript } from './secureStoreScripts';
import { animationsSettled } from './settle';

type Language = 'en' | 'mm';

const myanmar = new Map(translationRows);
const text = (language: Language, key: string): string =>
  language === 'en' ? key : (myanmar.get(key) ?? key);

async function control(request: APIRequestContext, name: string, body: Record<string, unknown>) {
  const response = await request.post(`/__control/${name}`, { data: body });
  expect(response.ok(), `control ${name}`).toBe(true);
}

/** A fresh customer with the balances given, and a client signed in as them. */
async function newCustomer(
  baseURL: string,
  request: APIRequestContext,
  balances: { mmk: number; thb: number },
): Promise<{ client: TestClient; email: string }> {
  const client = new TestClient(baseURL);
  await client.handshake();
  const email = `buyer-${Date.now()}-${Math.floor(Math.random() * 1e6)}@korvex.test`;
  const password = 'e2e-pass-123';
  const answer = await client.post('auth/register', {
    name: 'Purchase Tester',
    email,
    password,
    password_confirmation: password,
  });
  expect(answer.status).toBe(200);
  client.token = String(dataOf(answer).token);
  await control(request, 'balance', { email, ...balances });
  return { client, email };
}

async function balanceOf(client: TestClient): Promise<number> {
  return Number(dataOf(await client.get('user/profile')).balance_mmk);
}

async function startSignedIn(page: Page, client: TestClient, language: Language): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  if (language === 'mm') await page.getByRole('radio', { name: /မြန်မာ/ }).click();
  await page.getByRole('button', { name: /^(Let's Start|စတင်ကြစို့)$/ }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.evaluate(writeEntryScript('token', client.token ?? ''));
  await page.reload();
  await expect(page.getByRole('tab', { name: text(language, 'Home') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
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
    await startSignedIn(page, client, language);
    await chooseItem(page, 'Mobile Legends', /^78 Diamonds, /);
    const sheet = await openSheet(page, language);

    await sheet.getByRole('textbox', { name: text(language, 'Account ID') }).pressSequentially('12345678');
    await sheet.getByRole('textbox', { name: text(language, 'Zone ID') }).pressSequentially('2001');
    await expect(sheet.getByText(new RegExp(`^${text(language, 'Account name')} : \\w+`))).toBeVisible();
    expect(checks).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath(`smile-one-sheet-${language}.png`) });

    await sheet.getByRole('button', { name: text(language, 'Buy'), exact: true }).click();
    await expect(page.getByRole('heading', { name: text(language, 'Item Purchase Success') })).toBeVisible();
    await expect(page.getByText('12345678')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: testInfo.outputPath(`smile-one-result-${language}.png`) });
    expect(await balanceOf(client)).toBeLessThan(before);
  });
}
