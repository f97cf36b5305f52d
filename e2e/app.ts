import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { TestClient, dataOf } from '../server/testing';
import { translationRows } from '../src/ui/translations/translationRows';
import { readEntryScript, writeEntryScript } from './secureStoreScripts';
import { animationsSettled } from './settle';

export type Language = 'en' | 'mm';

const myanmar = new Map(translationRows);

/** The text a key shows in the language. */
export const text = (language: Language, key: string): string =>
  language === 'en' ? key : (myanmar.get(key) ?? key);

/** Sends a test control call to the stand-in server and answers its JSON. */
export async function control(
  request: APIRequestContext,
  route: string,
  body: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const response = await request.post(`/__control/${route}`, { data: body });
  expect(response.ok(), `control ${route}`).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/** The topmost route's layer: the page or dialog the customer sees. */
export const topLayer = (page: Page): Locator => page.locator('.navigator__layer').last();

/** The tabs of the bottom bar. */
export const mainTabs = (page: Page): Locator => page.getByRole('navigation').getByRole('tab');

/** Taps a tab of the bottom bar by its title. */
export async function openMainTab(page: Page, title: string): Promise<void> {
  await page.getByRole('navigation').getByRole('tab', { name: title, exact: true }).click();
}

/** The visible main tab page. */
export const currentTabPage = (page: Page): Locator => page.locator('.main-tabs__page[aria-hidden="false"]');

/** Turns the app's test hooks on for every load of the page. */
export async function enableTestHooks(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('korvex:test-hooks', '1'));
}

/** Answers the first-run language question: Myanmar is chosen when asked, English is already chosen. */
export async function chooseLanguageAndStart(page: Page, language: Language = 'en'): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  if (language === 'mm') await page.getByRole('radio', { name: /မြန်မာ/ }).click();
  await page.getByRole('button', { name: /^(Let's Start|စတင်ကြစို့)$/ }).click();
}

/** Opens the app with its test hooks on the first-run language page, in the language, for routes pushed above it. */
export async function openOnLanguagePage(page: Page, language: Language): Promise<void> {
  await enableTestHooks(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__korvexTest !== undefined);
  // A first start ends on the language question; open routes above it once the start-up is done.
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  await page.evaluate((code) => window.__korvexTest?.setLanguage(code), language);
}

/** Starts the app signed out, through the first-run language page, and waits for the tabs. */
export async function startApp(
  page: Page,
  { language = 'en' as Language, testHooks = false } = {},
): Promise<void> {
  if (testHooks) await enableTestHooks(page);
  await page.goto('/');
  await chooseLanguageAndStart(page, language);
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Starts the app through the language page, then stores the token and reloads onto the Home tab. */
export async function startAppWithToken(
  page: Page,
  token: string,
  { language = 'en' as Language, testHooks = false } = {},
): Promise<void> {
  await startApp(page, { language, testHooks });
  await storeToken(page, token);
  await page.reload();
  await expect(page.getByRole('tab', { name: text(language, 'Home') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** The password of every account the browser tests make. */
export const testPassword = 'e2e-pass-123';

/** An e-mail address no other test uses. */
export const uniqueEmail = (prefix = 'e2e'): string =>
  `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@korvex.test`;

/** A fresh e-mail account made through the server, and a client signed in as it. */
export async function newAccount(
  baseURL: string | undefined,
  { name = 'E2E Customer', prefix = 'e2e' } = {},
): Promise<{ email: string; client: TestClient }> {
  const email = uniqueEmail(prefix);
  const client = new TestClient(baseURL ?? '');
  await client.handshake();
  const answer = await client.post('auth/register', {
    name,
    email,
    password: testPassword,
    password_confirmation: testPassword,
  });
  expect(answer.status).toBe(200);
  client.token = String(dataOf(answer).token);
  return { email, client };
}

/** A fresh customer with the balances given, and a client signed in as them. */
export async function newBuyer(
  baseURL: string | undefined,
  request: APIRequestContext,
  balances = { mmk: 200_000, thb: 2_000 },
): Promise<{ email: string; client: TestClient }> {
  const customer = await newAccount(baseURL, { name: 'Purchase Tester', prefix: 'buyer' });
  await control(request, 'balance', { email: customer.email, ...balances });
  return customer;
}

/** A fresh customer with the balances given, and the app started with its test hooks, signed in as them. */
export async function startAsBuyer(
  page: Page,
  baseURL: string | undefined,
  request: APIRequestContext,
  language: Language,
  balances?: { mmk: number; thb: number },
): Promise<TestClient> {
  const { client } = await newBuyer(baseURL, request, balances);
  await startAppWithToken(page, client.token ?? '', { language, testHooks: true });
  return client;
}

/** Opens a game of the Home tab and chooses the first item of its page whose name matches. */
export async function chooseItem(page: Page, game: string, item: RegExp): Promise<void> {
  await page.locator('.game-tile', { hasText: game }).first().click();
  await topLayer(page).getByRole('button', { name: item }).first().click();
}

/** Opens a catalogue page over what shows, through the test hooks, as no screen leads to one first. */
export async function openCatalogue(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => window.__korvexTest !== undefined);
  await page.evaluate((routeArgs) => void window.__korvexTest?.pushNamed('/game/detail', routeArgs), args);
}

/** Opens the catalogue page of the category and chooses the first item of the shown game whose name matches. */
export async function chooseCatalogueItem(page: Page, categoryId: number, item: RegExp): Promise<void> {
  await openCatalogue(page, { gameCategoryId: categoryId });
  await topLayer(page)
    .locator('.game-pager__page[aria-hidden="false"]')
    .getByRole('button', { name: item })
    .first()
    .click();
}

/** Taps "Buy Now" and answers the purchase sheet once it has slid into place. */
export async function openPurchaseSheet(page: Page, language: Language): Promise<Locator> {
  await page.getByRole('button', { name: text(language, 'Buy Now') }).click();
  const sheet = page.getByRole('dialog', { name: text(language, 'Purchase Item') });
  await expect(sheet).toBeVisible();
  await animationsSettled(page);
  return sheet;
}

/** The "Buy" button of a purchase sheet. */
export const buyButton = (sheet: Locator, language: Language): Locator =>
  sheet.getByRole('button', { name: text(language, 'Buy'), exact: true });

/** A client of the server signed in with the e-mail and password. */
export async function signedInClient(
  baseURL: string | undefined,
  email: string,
  password: string,
): Promise<TestClient> {
  const client = new TestClient(baseURL ?? '');
  await client.handshake();
  const answer = await client.post('auth/login', { email, password });
  expect(answer.status).toBe(200);
  client.token = String(dataOf(answer).token);
  return client;
}

/** Fills the English sign-in form on the top page and taps "Login". */
export async function submitSignIn(page: Page, email: string, password = testPassword): Promise<void> {
  const form = topLayer(page);
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From the signed-out tabs: the sign-in page through the centre button, then the tabs again. */
export async function signInFromTabs(page: Page, email: string, password = testPassword): Promise<void> {
  await page.getByRole('button', { name: 'Topup' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await submitSignIn(page, email, password);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
  await expect.poll(() => storedToken(page)).not.toBeNull();
}

/** Makes a fresh account, starts the app signed out and signs it in from the tabs; answers its e-mail. */
export async function startAsNewAccount(
  page: Page,
  baseURL: string | undefined,
  account: { name?: string; prefix?: string } = {},
): Promise<string> {
  const { email } = await newAccount(baseURL, account);
  await startApp(page);
  await signInFromTabs(page, email);
  return email;
}

/** The bearer token the app keeps in its secure store, opened with the store's own key. */
export const storedToken = (page: Page): Promise<string | null> =>
  page.evaluate<string | null>(readEntryScript('token'));

/** Writes "token" into the app's secure store; the store's key exists once the app has saved the language. */
export const storeToken = (page: Page, token: string): Promise<void> =>
  page.evaluate(writeEntryScript('token', token));

/** A 2 x 2 red PNG. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a small picture through "Upload Image" of the open profile form and waits for its preview. */
export async function pickProfilePicture(page: Page, form: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
  await expect(form.getByRole('button', { name: 'Upload Image' }).locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
}

/** Requests held back by `holdRequests`. */
export interface HeldRequests {
  /** Resolves once the first request has come. */
  readonly asked: Promise<void>;
  /** How many requests have come. */
  readonly count: () => number;
  /** Lets every held request, and every later one, go on to the server. */
  readonly release: () => void;
}

/** Holds every request to `url` until `release` runs, so that a test can look at what shows meanwhile. */
export async function holdRequests(page: Page, url: string): Promise<HeldRequests> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const askedOnce = new Promise<void>((resolve) => (asked = resolve));
  let count = 0;
  await page.route(url, async (route) => {
    count++;
    asked();
    await released;
    await route.continue();
  });
  return { asked: askedOnce, count: () => count, release };
}

/**
 * Lets the server take the first request to `url` while its answer never reaches the phone; later ones
 * pass. The answer holds the "Idempotency-Key" header of each request, in order.
 */
export async function loseFirstAnswer(page: Page, url: string): Promise<string[]> {
  const keys: string[] = [];
  await page.route(url, async (route) => {
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    if (keys.length > 1) return route.continue();
    await route.fetch();
    return route.abort('internetdisconnected');
  });
  return keys;
}

/** Two requests were sent, the second again under the first's idempotency key. */
export function expectOneKeySentTwice(keys: readonly string[]): void {
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
}
