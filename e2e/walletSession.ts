import { expect, type Page } from '@playwright/test';
import type { TestClient } from '../server/testing';
import { signedInClient, storeToken, topLayer, type Language } from './app';
import { writeEntryScript } from './secureStoreScripts';
import { animationsSettled, noAnimationRunning } from './settle';

/**
 * Starts the app signed in as the customer: the language and token are stored as the app stores them,
 * the test hooks (and with them the test push stream) are on, and the start-up ends on the tabs once
 * they have slid into place.
 */
export async function startSignedIn(
  page: Page,
  baseURL: string,
  { email = 'demo@korvex.test', password = 'demo-pass-1', language = 'en' as Language } = {},
): Promise<TestClient> {
  const client = await signedInClient(baseURL, email, password);
  // The push handlers are added once the notification permission is answered.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/probe');
  await page.evaluate(writeEntryScript('language', language === 'en' ? 'en:US' : 'mm:MM', { newKey: true }));
  await storeToken(page, client.token ?? '');
  await page.addInitScript(() => localStorage.setItem('korvex:test-hooks', '1'));
  await page.goto('/');
  await expect(page.locator('.main-bar__surface')).toBeVisible();
  // A click while the tabs still slide in would scroll their clipped frame sideways to reach the moving tab.
  await noAnimationRunning(page);
  return client;
}

/** Waits until the topmost page has slid fully into place: its finite animations have finished. */
export const pageInPlace = (page: Page): Promise<void> => animationsSettled(page, topLayer(page));
