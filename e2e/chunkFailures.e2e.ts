/*
 * Aborts chosen script chunks or cuts the whole network at a chosen moment of the start, then
 * checks what the customer still sees: the menu and dialog, an error banner, the maintenance or
 * update screen, or the tabs. Playwright asks the newest matching route first, so the order in
 * which routes are added decides which one handles a request. Control calls go through `request`,
 * which page routes do not touch, so they work even after a drop.
 */
import { expect, test, type Page } from './fixtures';
import { control, mainTabs, startApp, text, type Language } from './app';
import { animationsSettled, shot } from './settle';

// Offline, chunks must fail for real rather than come from the service worker's cache.
test.use({ serviceWorkers: 'block' });

/**
 * Matches the built file whatever its hash, so `chunk('SideMenu')` finds
 * `/assets/SideMenu-Ab3_x9.js`.
 */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

/** The home screen's side menu button and "Contact Support" button. */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });
const contactButton = (page: Page, language: Language) =>
  page.getByRole('button', { name: text(language, 'Contact Support') });

/** From the moment it is called, every request fails once `drop` has been called. */
async function dropNetworkOn(page: Page): Promise<{ drop: () => void }> {
  let dropped = false;
  // The flag is read as each request arrives, so one already let through is not cut by a later
  // `drop`. Until then `fallback` hands the request to older routes, or to the network.
  await page.route('**/*', (route) => (dropped ? route.abort('internetdisconnected') : route.fallback()));
  return { drop: () => (dropped = true) };
}

test('the side menu and "Contact Us" open offline once the tabs have shown on a first visit', async ({
  page,
  context,
}) => {
  // Begins to listen before the app starts, as a response that came earlier would be missed; the
  // 10 seconds therefore include the start itself.
  const preloaded = Promise.all(
    ['SideMenu', 'ContactUsDialog'].map((name) => page.waitForResponse(chunk(name), { timeout: 10_000 })),
  );
  await startApp(page);
  await preloaded;
  await context.setOffline(true);

  await menuButton(page).click();
  const menu = page.getByRole('navigation', { name: 'Account' });
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);

  await contactButton(page, 'en').click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Contact Us' })).toBeVisible();
});

for (const language of ['en', 'mm'] as const) {
  test(`(${language}) a side menu or "Contact Us" whose code cannot load says "Fail to load"`, async ({
    page,
  }, testInfo) => {
    // Both routes stand before the start, because the chunks are already fetched while the tabs
    // come up; the abort also meets a later attempt on the tap.
    await page.route(chunk('SideMenu'), (route) => route.abort('internetdisconnected'));
    await page.route(chunk('ContactUsDialog'), (route) => route.abort('internetdisconnected'));
    await startApp(page, { language });
    await animationsSettled(page);
    const banner = page.locator('.message-banner');

    await menuButton(page).click();
    await expect(banner).toContainText(text(language, 'Error'));
    // The banner's title is looked up in the language, but this message is expected in English for
    // `mm` too.
    await expect(banner).toContainText('Fail to load');
    await shot(page, testInfo, `side-menu-load-failure-${language}`);
    // The first banner has to leave by itself, or the check after the next tap could pass on the
    // old one.
    await expect(banner).toHaveCount(0, { timeout: 6_000 });

    await contactButton(page, language).click();
    await expect(banner).toContainText('Fail to load');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(mainTabs(page)).toHaveCount(4);
  });
}

test('a network drop right after the online check still shows the maintenance screen', async ({
  page,
  request,
}) => {
  await control(request, 'maintenance', { on: true, title: 'Short break', message: '' });
  const network = await dropNetworkOn(page);
  // Added after the general route, so it gets the probe first: the app is told it is online, and
  // whatever it requests next is aborted.
  await page.route('**/probe', async (route) => {
    await route.fulfill({ status: 200, body: 'ok' });
    network.drop();
  });
  await page.goto('/');

  // The handshake fails with the network, so the default texts show.
  await expect(page.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
  await expect(page.getByText('Fail to load')).toHaveCount(0);
});

test('a network drop after the settings have answered still shows the forced update or the tabs', async ({
  page,
  request,
}) => {
  await startApp(page);
  await control(request, 'latest-version', { build: 5 });
  await control(request, 'forced-update', { on: true });
  const network = await dropNetworkOn(page);
  await page.route(/\/api\/v3\/settings/, async (route) => {
    // `continue` sends the request straight out, past the older drop route; dropping only
    // afterwards keeps the settings request itself alive.
    await route.continue();
    network.drop();
  });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'New Update Available' })).toBeVisible();
  await expect(page.getByText('Fail to load')).toHaveCount(0);

  // The first drop is still in force and would abort the second reload, so its route goes and a
  // new one starts with its flag down.
  await page.unrouteAll();
  await control(request, 'forced-update', { on: false });
  await control(request, 'latest-version', { build: 1 });
  const again = await dropNetworkOn(page);
  await page.route(/\/api\/v3\/settings/, async (route) => {
    await route.continue();
    again.drop();
  });
  await page.reload();
  // Home's own loads fail with the network; its page is there.
  await expect(mainTabs(page)).toHaveCount(4);
  await expect(menuButton(page)).toBeVisible();
});

test('a lost first fetch of the HTTP code during the wait does not keep the app from starting', async ({
  page,
}) => {
  let lost = 0;
  await page.route(chunk('httpStack'), (route) => {
    if (lost > 0) return route.fallback();
    lost += 1;
    return route.abort('connectionreset');
  });

  await startApp(page);

  // Proves that a fetch was really aborted; without it the test would also pass if the chunk were
  // never requested.
  expect(lost).toBe(1);
  await expect(mainTabs(page)).toHaveCount(4);
});
