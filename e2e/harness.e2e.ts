/*
 * Opens the root page, checks its title and logo image, and saves a screenshot of it.
 */
import { expect, test } from './fixtures';

test('serves the app at a phone size', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Korvex Game Shop');
  await expect(page.getByRole('img', { name: 'Korvex Game Shop' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });
});
