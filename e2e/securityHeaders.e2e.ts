import { expect, test, type Page } from './fixtures';
import { control, mainTabs, pickProfilePicture, startAsNewAccount, topLayer } from './app';
import { shot } from './settle';

// The service worker is part of what must run under the policy.
test.use({ serviceWorkers: 'allow' });

const aboutAddress = 'https://about.korvex.test/';

/** Collects every policy violation the page reports, and console lines that name the policy. */
async function watchViolations(page: Page): Promise<string[]> {
  const found: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) found.push(message.text());
  });
  await page.exposeFunction('reportPolicyViolation', (line: string) => found.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void })
        .reportPolicyViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI}`);
    });
  });
  return found;
}

test('the page, its scripts, the service worker and the manifest carry the security headers', async ({
  request,
}) => {
  const page = await request.get('/');
  const script = /<script[^>]+src="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  expect(script).toMatch(/^\/assets\//);
  for (const path of ['/', script, '/sw.js', '/manifest.webmanifest']) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
  }
});

test('the app runs under its policy: start, sign-in, a game page, a picked picture, the privacy page and the framed about page', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const violations = await watchViolations(page);
  await control(request, 'about-url', { url: aboutAddress });
  await page.route(`${aboutAddress}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>About</title><h1>About Korvex</h1><p>Top-ups since 2020.</p>',
    }),
  );

  await startAsNewAccount(page, baseURL, { prefix: 'policy' });
  expect(await page.evaluate(async () => Boolean(await navigator.serviceWorker.ready))).toBe(true);

  await page
    .getByRole('region', { name: 'Available Games' })
    .getByRole('button', { name: 'Mobile Legends', exact: true })
    .click();
  const game = topLayer(page);
  await expect(game.locator('.game-header__title')).toHaveText('Mobile Legends');
  await expect(game.getByText('2x Diamond (First Time Only)')).toBeVisible();
  await game.getByRole('button', { name: 'Back' }).click();

  await mainTabs(page).nth(3).click();
  const profile = page.locator('.profile-screen');
  await expect(profile).toBeInViewport();
  await profile.getByRole('button', { name: /^Profile/ }).click();
  const form = topLayer(page);
  await pickProfilePicture(page, form);
  await form.getByRole('button', { name: 'Update Profile' }).click();
  await expect(profile.locator('.profile-screen__picture')).toHaveAttribute('src', /^\/uploads\//);

  await profile.getByRole('button', { name: /^Privacy Policy/ }).click();
  await expect(topLayer(page).getByText('We never share your data with other companies.')).toBeVisible();
  await topLayer(page).getByRole('button', { name: 'Back' }).click();

  await profile.getByRole('button', { name: /^About/ }).click();
  const frame = topLayer(page).frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'About Korvex' })).toBeVisible();
  await shot(page, testInfo, 'about-under-policy');

  expect(violations).toEqual([]);
});
