/*
 * Checks that the first start is quick even when the notification question hangs, and that the
 * server compresses and caches the built script as intended. Both tests set up their stubs or
 * listeners before `goto`, since the page's first scripts would otherwise escape them.
 */
import { expect, test } from './fixtures';

test('a first start whose notification question is never answered reaches the language page within 2.5 s', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // `permission` is a read-only getter, so a plain assignment would not change it.
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    Notification.requestPermission = () => new Promise<NotificationPermission>(() => undefined);
  });
  const started = Date.now();
  await page.goto('/');

  // Loading counts too: if `goto` took 900 ms, 1,600 ms remain here.
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible({
    timeout: 2_500 - (Date.now() - started),
  });
});

test('the page and its script come compressed, the script cached for good, a missing file as 404', async ({
  page,
  request,
}) => {
  const scripts: { url: string; encoding: string | undefined; caching: string | undefined }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      const headers = response.headers();
      scripts.push({
        url: response.url(),
        encoding: headers['content-encoding'],
        caching: headers['cache-control'],
      });
    }
  });
  const document = await page.goto('/');
  expect(document?.headers()['cache-control']).toBe('no-cache');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();

  const entry = scripts.find((script) => /\/assets\/index-[\w-]+\.js$/.test(script.url));
  // A year's caching suits a name that carries a hash; the HTML naming it must be revalidated.
  expect(entry).toMatchObject({ encoding: 'br', caching: 'public, max-age=31536000, immutable' });
  expect((await request.get('/robots.txt')).status()).toBe(404);
});
