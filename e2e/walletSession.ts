import { expect, type Page } from '@playwright/test';
import { dataOf, TestClient } from '../server/testing';
import { writeEntryScript } from './secureStoreScripts';

export type Language = 'en' | 'mm';

/** Sends a test control call to the stand-in server and answers its JSON. */
export async function control(
  baseURL: string,
  route: string,
  body: unknown = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseURL}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status, route).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/** A signed-in API client of a demo customer, for checking what the server holds. */
export async function customerClient(baseURL: string, email: string, password: string): Promise<TestClient> {
  const client = new TestClient(baseURL);
  await client.handshake();
  const answer = await client.post('auth/login', { email, password });
  expect(answer.status).toBe(200);
  client.token = String(dataOf(answer).token);
  return client;
}

/**
 * Starts the app signed in as the customer: the language and token are stored as the app stores them,
 * the test hooks (and with them the test push stream) are on, and the start-up ends on the tabs.
 */
export async function startSignedIn(
  page: Page,
  baseURL: string,
  { email = 'demo@korvex.test', password = 'demo-pass-1', language = 'en' as Language } = {},
): Promise<TestClient> {
  const client = await customerClient(baseURL, email, password);
  // The push handlers are added once the notification permission is answered.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/probe');
  await page.evaluate(writeEntryScript('language', language === 'en' ? 'en:US' : 'mm:MM', { newKey: true }));
  await page.evaluate(writeEntryScript('token', client.token ?? ''));
  await page.addInitScript(() => localStorage.setItem('korvex:test-hooks', '1'));
  await page.goto('/');
  await expect(page.locator('.main-bar__surface')).toBeVisible();
  return client;
}

/** Taps a tab of the bottom bar by its title. */
export async function openMainTab(page: Page, title: string): Promise<void> {
  await page.locator('.main-bar__surface').getByRole('tab', { name: title, exact: true }).click();
}

/** The visible main tab page. */
export const currentTabPage = (page: Page) => page.locator('.main-tabs__page[aria-hidden="false"]');

/** Waits until the topmost page has slid fully into place: its finite animations have finished. */
export async function pageInPlace(page: Page): Promise<void> {
  await page
    .locator('.navigator__layer')
    .last()
    .evaluate(async (layer) => {
      const moves = layer
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
      await Promise.all(moves.map((animation) => animation.finished));
    });
}
