import { expect, test, type Page, type Request } from '@playwright/test';
import { control, currentTabPage, openMainTab, startSignedIn } from './walletSession';

/** The history requests the page sends to one endpoint, by page number. */
function pagesAsked(page: Page, endpoint: string): number[] {
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/${endpoint}`)) asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

/** Scrolls the visible list to its end until its footer says there is no more. */
async function scrollToTheEnd(page: Page, noMore: string): Promise<void> {
  const list = currentTabPage(page).locator('.paged-list').filter({ visible: true }).first();
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(list.getByText(noMore)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

test.beforeEach(async ({ baseURL }) => {
  await control(baseURL ?? '', 'reset');
});

test('three pages of top-ups load as the list is scrolled, and no fourth is asked for', async ({
  page,
  baseURL,
}) => {
  const asked = pagesAsked(page, 'topup-history');
  await startSignedIn(page, baseURL ?? '');
  await openMainTab(page, 'Topup History');
  const tab = currentTabPage(page);
  await expect(tab.getByRole('heading', { name: 'Topup History' })).toBeVisible();
  await expect(tab.locator('.history-card').first()).toBeVisible();

  await scrollToTheEnd(page, 'No more data');

  // The oldest demo top-up is the 48th and last row.
  await expect(tab.locator('.paged-list__row[data-index="47"]')).toBeVisible();
  await expect(tab.locator('.paged-list__row[data-index="48"]')).toHaveCount(0);
  expect(asked).toEqual([1, 2, 3]);
});
