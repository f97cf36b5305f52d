/*
 * Covers the notification screen and push messages against a test server that the tests steer. A
 * test starts signed in, acts on the page, and uses control to change a top-up, force a failure or
 * send a push from the server's side. The unread total is read from the accessible name of the
 * bell button, which carries no number when there is nothing to count. The expected totals build
 * on the five unread entries that a signed-in start shows.
 */
import { expect, test, type APIRequestContext } from './fixtures';
import { dataOf } from '../server/testing';
import { control, currentTabPage, openMainTab, submitSignIn, topLayer } from './app';
import { pageInPlace, startSignedIn } from './walletSession';

/** Sends a push message from the test server until a page listening for them has taken it. */
async function sendPush(request: APIRequestContext, body: string): Promise<void> {
  // Each poll sends the message anew, so a page that is not listening yet only costs another try.
  // With delivered counts of 0, 0 and 1 the server is asked three times, and the third send ends
  // the wait.
  await expect.poll(async () => (await control(request, 'push', { body })).delivered).toBeGreaterThan(0);
}

test('"Mark as Read" clears every unread mark and the bell count falls to none', async ({
  page,
  baseURL,
}, testInfo) => {
  await startSignedIn(page, baseURL ?? '');
  const bell = page.getByRole('button', { name: 'Notifications, 5' });
  await bell.click();
  const screen = topLayer(page);
  await expect(screen.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(screen.getByRole('img', { name: 'Unread' })).toHaveCount(5);
  await pageInPlace(page);
  await page.screenshot({ path: testInfo.outputPath('notifications-en.png') });

  await screen.getByRole('button', { name: 'Mark as Read' }).click();

  await expect(screen.getByRole('img', { name: 'Unread' })).toHaveCount(0);
  // The mark's image and the row's class are separate signs of an unread entry, and both must be
  // gone.
  await expect(screen.locator('.notification-row--unread')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Back' }).click();
  // Names match as substrings by default, so without exact the button "Notifications, 5" would
  // pass as well.
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
});

test('a failed "Mark as Read" shows the error and keeps the marks', async ({ page, baseURL, request }) => {
  await startSignedIn(page, baseURL ?? '');
  await page.getByRole('button', { name: 'Notifications, 5' }).click();
  const screen = topLayer(page);
  await expect(screen.getByRole('img', { name: 'Unread' })).toHaveCount(5);
  // Armed only once the list of five is on screen, so the marks are already there when the request
  // to clear them fails.
  await control(request, 'fail-next', {
    path: 'notifications/read',
    status: 500,
    message: 'Try later',
  });

  await screen.getByRole('button', { name: 'Mark as Read' }).click();

  const banner = page.locator('.message-banner');
  await expect(banner).toContainText('Error');
  await expect(banner).toContainText('Try later');
  // Counted after the banner has appeared, when the failed answer has been handled. Counted
  // earlier, the five marks would prove nothing.
  await expect(screen.getByRole('img', { name: 'Unread' })).toHaveCount(5);
});

test('a notification about a top-up opens its detail; one without a top-up does nothing', async ({
  page,
  baseURL,
}) => {
  await startSignedIn(page, baseURL ?? '');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  const screen = topLayer(page);
  // The entry without a top-up is tapped first, while no detail sheet covers the list.
  await screen
    .getByText(/Weekly Diamond Pass/)
    .first()
    .click();
  await expect(page.getByText('Top-up Detail')).toHaveCount(0);

  await screen
    .getByText(/^We received your top-up of/)
    .first()
    .click();
  const sheet = topLayer(page);
  await expect(sheet.getByText('Top-up Detail')).toBeVisible();
  await expect(sheet.getByText('PENDING').first()).toBeVisible();
});

test('notifications in Myanmar', async ({ page, baseURL }, testInfo) => {
  await startSignedIn(page, baseURL ?? '', { language: 'mm' });
  await page.getByRole('button', { name: /^အသိပေးချက်များ/ }).click();
  await expect(topLayer(page).getByRole('heading', { name: 'အသိပေးချက်များ' })).toBeVisible();
  await expect(topLayer(page).locator('.notification-row').first()).toBeVisible();
  await pageInPlace(page);
  await page.screenshot({ path: testInfo.outputPath('notifications-mm.png') });
});

test('a push in the foreground reloads the profile, the top-ups and the notifications', async ({
  page,
  baseURL,
  request,
}, testInfo) => {
  const client = await startSignedIn(page, baseURL ?? '');
  // The first entry of page 1 is also the row at data-index 0 below, so the top-up changed on the
  // server is the one watched on the page.
  const first = (
    dataOf(await client.get('topup-history', { page: 1 })).topups as Record<string, unknown>[]
  )[0];
  // An empty history gives undefined and fails here, before an id is sent to the server.
  expect(first?.status).toBe('pending');
  await openMainTab(page, 'Topup History');
  const row = currentTabPage(page).locator('.paged-list__row[data-index="0"]');
  await expect(row.getByText('PENDING')).toBeVisible();
  // The page is not told of this change and still shows PENDING; the reload set off by the push
  // has to bring the new status.
  await control(request, 'topup-status', { id: first?.id, status: 'approved' });
  // The wait is set up before the push and awaited after it, because the request may already be
  // out by the time sendPush returns.
  const profileReloaded = page.waitForRequest((request) => request.url().endsWith('/user/profile'));

  await sendPush(request, 'Your top-up was approved.');

  await profileReloaded;
  await expect(row.getByText('APPROVED')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('push-approved-en.png') });
  await openMainTab(page, 'Home');
  // The five unread entries from the start and one more that came during this test.
  await expect(page.getByRole('button', { name: 'Notifications, 6' })).toBeVisible();
});

test("after the session ends under two pushes, one dialog; the next customer sees none of the last one's entries", async ({
  page,
  baseURL,
  request,
}) => {
  const first = await startSignedIn(page, baseURL ?? '');
  await openMainTab(page, 'Topup History');
  await expect(currentTabPage(page).locator('.history-card').first()).toBeVisible();
  // Logging out through the API client ends the session that the page still uses, while the page
  // itself shows no change. The pushes below make it load data again and run into the refusal.
  expect((await first.post('logout', {})).status).toBe(200);

  await sendPush(request, 'One');
  await sendPush(request, 'Two');

  const dialog = page.getByRole('alertdialog', { name: 'Session Expired!' });
  // Each push can lead to several refused requests, yet they must end in a single dialog.
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  // No second dialog may have been waiting behind the one just closed.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The next customer's notifications fail to load: the bell then has no list to count, not the last one's.
  await control(request, 'fail-next', { path: 'notifications', status: 500 });
  await submitSignIn(page, 'baht@korvex.test', 'demo-pass-2');
  await expect(page.locator('.main-bar__surface')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await openMainTab(page, 'Topup History');

  const tab = currentTabPage(page);
  await expect(tab.getByText('No more data')).toBeVisible();
  // The end of the list is reached with ten rows. Rows kept from the first customer would raise
  // that number.
  await expect(tab.locator('.paged-list__row')).toHaveCount(10);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
