/*
 * Checks the app as an installed web app: the served manifest and icons, an offline start after
 * one visit, and the way API requests travel while a service worker is in control. Each test first
 * runs installOnce, because an offline reload or a look at the worker's part in an answer means
 * nothing until the worker controls the page. The offline and API tests then write a language
 * entry into the page and reload, so that the app starts with it. Four visible tabs are the sign
 * that start-up has finished.
 */
import { expect, test, type Page } from './fixtures';
import { control } from './app';
import { writeEntryScript } from './secureStoreScripts';
import { shot } from './settle';

// Without this a blocked worker would never become active, and the wait for
// navigator.serviceWorker.ready in installOnce would run into the timeout.
test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Opens the app once and waits until its service worker is active and controls the page. */
async function installOnce(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control a page that was loaded before it, so the first visit may
    // have to wait for the change. The check comes first because a controllerchange that has
    // already fired would leave the wait hanging. Nothing is awaited between the check and the
    // listener, so the event cannot slip between them.
    if (navigator.serviceWorker.controller !== null) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
}

test('the manifest is served with its fields, every icon loads and Chromium finds the app installable', async ({
  page,
  request,
}) => {
  await installOnce(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(href ?? '');
  // The pattern has no end anchor, so a charset after the type is accepted.
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  expect(response.headers()['cache-control']).toBe('no-cache');
  const manifest = (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
  expect(manifest).toMatchObject({
    name: 'Korvex Game Shop',
    short_name: 'Korvex',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#0A0E1A',
    theme_color: '#0A0E1A',
  });
  // An icon without a purpose counts as "any", the manifest's own default: sizes "192x192" alone
  // becomes "192x192 any". The order of the icons matters too, as toEqual compares position by
  // position.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const picture = await request.get(icon.src);
    expect(picture.status(), icon.src).toBe(200);
    const png = await picture.body();
    // Width and height stand at bytes 16 and 20 of a PNG's header chunk.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
  // With no-cache a stored copy must be confirmed with the server before it is used again, so a
  // changed worker script is noticed.
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');

  // The verdict comes over the Chrome DevTools Protocol, so this part runs only in a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test browser context is a private window, where nothing installs; every other check must pass.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
});

for (const { language, saved, title } of [
  { language: 'en', saved: 'en:US', title: 'No Internet Connection' },
  { language: 'mm', saved: 'mm:MM', title: 'အင်တာနက်ချိတ်ဆက်မှု မရှိပါ' },
]) {
  test(`after one visit an offline start shows the offline page and goes on once online, in ${language}`, async ({
    page,
    context,
  }, testInfo) => {
    await installOnce(page);
    await page.evaluate(writeEntryScript('language', saved, { newKey: true }));
    // Once more online, so that the fonts of the saved language are fetched and kept.
    await page.reload();
    await expect(page.getByRole('tab')).toHaveCount(4);

    await context.setOffline(true);
    await page.reload();

    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const logo = page.locator('.gate-screen img');
    // An image that failed to load also reports complete as true. The natural width above 0 is
    // what proves that the logo was really there offline.
    await expect(logo).toHaveJSProperty('complete', true);
    expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await shot(page, testInfo, `offline-gate-${language}`);

    // Back online, the connectivity change takes the start-up on by itself.
    await context.setOffline(false);
    await expect(page.getByRole('tab')).toHaveCount(4);
  });
}

test('with the service worker in control, API answers come from the server', async ({ page, request }) => {
  await installOnce(page);
  await page.evaluate(writeEntryScript('language', 'en:US', { newKey: true }));
  const answers: { url: string; fromServiceWorker: boolean }[] = [];
  // Attached after the first visit and before the reload, so the list holds answers to a page that
  // the worker already controls.
  page.on('response', (response) => {
    if (/\/(api|probe|handshake)/.test(new URL(response.url()).pathname)) {
      answers.push({ url: response.url(), fromServiceWorker: response.fromServiceWorker() });
    }
  });
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(4);

  const maintenance = { on: true, title: 'Short break', message: 'Back in ten minutes.' };
  await control(request, 'maintenance', maintenance);
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Short break' })).toBeVisible();
  // An empty list would pass the next check without proving anything, so at least one API answer
  // must have been seen.
  expect(answers.length).toBeGreaterThan(0);
  expect(answers.filter((answer) => answer.fromServiceWorker)).toEqual([]);
});
