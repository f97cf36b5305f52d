/*
 * Starts the app under different conditions and checks which page the customer reaches: first run,
 * restart, maintenance, update, suspension, expired session, return from the background and no
 * network. Server conditions are set through control, and a session is planted by storing a token
 * and reloading. The order matters in these tests, because a condition set before the page opens
 * tests the start, while one set after the tabs show tests a running app. The last test looks at
 * the layers during the move from the language page to Home.
 */
import { expect, test, type Page } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/testing';
import { chooseLanguageAndStart, control, enableTestHooks, signedInClient, storeToken } from './app';
import { animationsSettled, callsSettled, shot } from './settle';

/**
 * The title is a parameter because the tab's name follows the language; the selected Home tab and
 * the four tabs together mean the start is complete.
 */
async function expectMainTabs(page: Page, homeTitle = 'Home'): Promise<void> {
  await expect(page.getByRole('tab', { name: homeTitle })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab')).toHaveCount(4);
}

test('first start asks for the language, then reaches the tabs; the tabs switch and go back', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('radio', { name: /English/ })).toHaveAttribute('aria-checked', 'true');
  await shot(page, testInfo, 'language-choice');
  await chooseLanguageAndStart(page);

  await expectMainTabs(page);
  await page.getByRole('tab', { name: 'Topup History' }).click();
  await expect(page.getByRole('tab', { name: 'Topup History' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, testInfo, 'main-tabs');

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // Roles leave out hidden elements, so a count of zero means that no tab can be reached any more,
  // whether it was removed or just covered and hidden.
  await page.getByRole('button', { name: 'Topup' }).click();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('Back on the first-run language page leaves the app instead of showing the bare splash', async ({
  page,
}) => {
  // Gives the history an entry before the app, so that Back has somewhere to go.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();

  await page.goBack();

  // One step back is enough, so the language page has not added an entry above the splash.
  await expect(page).toHaveURL('about:blank');
});

test('after choosing Myanmar, a restart shows Myanmar from the first screen on', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('radio', { name: /Myanmar/ }).click();
  // The button changes its text as soon as the language is picked, before it is confirmed. Waiting
  // for that makes sure the choice has taken effect before the start.
  await expect(page.getByRole('button', { name: 'စတင်ကြစို့' })).toBeVisible();
  await page.getByRole('button', { name: /^(Let's Start|စတင်ကြစို့)$/ }).click();
  await expectMainTabs(page, 'ပင်မ');

  await page.reload();
  await expectMainTabs(page, 'ပင်မ');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toHaveCount(0);
  await shot(page, testInfo, 'main-tabs-myanmar');
});

test('maintenance shows before the language question, with the server texts', async ({
  page,
  request,
}, testInfo) => {
  // Set before the page opens, so the very first check meets it. The language page must not appear
  // either, although nothing has been chosen yet.
  await control(request, 'maintenance', { on: true, title: '', message: 'Back at 10 AM.' });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Under Maintenance' })).toBeVisible();
  await expect(page.getByText('Back at 10 AM.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toHaveCount(0);
  await shot(page, testInfo, 'maintenance');
});

test('a forced update offers only "Update Now"', async ({ page, request }, testInfo) => {
  await control(request, 'latest-version', { build: 5 });
  // The next test leaves out this switch, and that alone turns the update into one that can be
  // skipped.
  await control(request, 'forced-update', { on: true });
  await page.goto('/');
  await chooseLanguageAndStart(page);

  await expect(page.getByRole('heading', { name: 'New Update Available' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
  // Checked after the heading and "Update Now" are visible; on a page not yet drawn, a count of
  // zero would mean nothing.
  await expect(page.getByRole('button', { name: 'Skip Now' })).toHaveCount(0);
  await shot(page, testInfo, 'forced-update');
});

test('an optional update is skipped with "Skip Now"', async ({ page, request }, testInfo) => {
  await control(request, 'latest-version', { build: 5 });
  await page.goto('/');
  await chooseLanguageAndStart(page);

  await expect(page.getByRole('heading', { name: 'New Update Available' })).toBeVisible();
  await shot(page, testInfo, 'optional-update');
  await page.getByRole('button', { name: 'Skip Now' }).click();
  await expectMainTabs(page);
});

test('a suspended customer sees the reason and the contact as links', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  await page.goto('/');
  await chooseLanguageAndStart(page);
  await expectMainTabs(page);
  // Signs in through a client outside the browser and plants its token. The open page stays as it
  // is until the reload, which comes after the ban is set.
  await storeToken(page, (await signedInClient(baseURL, DEMO_EMAIL, DEMO_PASSWORD)).token ?? '');
  await control(request, 'ban', {
    email: DEMO_EMAIL,
    reason: 'Your account was suspended for chargebacks.',
    contact: 'Contact https://t.me/korvex_support or write to help@korvex.test.',
  });

  await page.reload();

  await expect(
    page.getByRole('heading', { name: 'Your account was suspended for chargebacks.' }),
  ).toBeVisible();
  // The contact is sent as one plain sentence, so the page itself has to find the web address and
  // the e-mail in it and make a link of each, the latter with "mailto:".
  await expect(page.getByRole('link', { name: 'https://t.me/korvex_support' })).toHaveAttribute(
    'href',
    'https://t.me/korvex_support',
  );
  await expect(page.getByRole('link', { name: 'help@korvex.test' })).toHaveAttribute(
    'href',
    'mailto:help@korvex.test',
  );
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot(page, testInfo, 'suspended');
});

for (const close of ['OK', 'Escape'] as const) {
  test(`an expired token brings "Session Expired!", and ${close} then the sign-in page`, async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await chooseLanguageAndStart(page);
    await expectMainTabs(page);
    // Stored after the tabs have appeared, so it is the reload that starts the app with a token
    // the server does not accept.
    await storeToken(page, '1|expired-token');

    await page.reload();

    const dialog = page.getByRole('alertdialog', { name: 'Session Expired!' });
    await expect(dialog).toContainText('Please login to your account again.');
    // Focus has to be in the dialog for the Escape key of the second variant to reach it.
    await expect(dialog).toBeFocused();
    await shot(page, testInfo, 'session-expired');
    if (close === 'OK') await dialog.getByRole('button', { name: 'OK' }).click();
    else await page.keyboard.press('Escape');

    await expect(page.getByRole('heading', { name: /^(Welcome Back|\/login)$/ })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // A late answer from the interrupted start could still bring the tabs up, so their absence is
    // checked again after the calls have ended.
    await callsSettled(page);
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
}

/** Sends the page to the background and back, as leaving and reopening the app does. */
async function leaveAndReturn(page: Page): Promise<void> {
  // The app sees a full round, first hidden and then visible, because a return needs a departure
  // before it.
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      // "configurable" lets the second round define the property again; without it that call would
      // throw. Changing the value fires no event, so the event is sent by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('returning to the app while the tabs show repeats the maintenance check', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/');
  await chooseLanguageAndStart(page);
  await expectMainTabs(page);
  // Switched on while the tabs already show, so the page can only learn of it from a check made on
  // the return.
  await control(request, 'maintenance', { on: true, title: 'Short break', message: 'Back in ten minutes.' });

  await leaveAndReturn(page);

  await expect(page.getByRole('heading', { name: 'Short break' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot(page, testInfo, 'maintenance-on-resume');
});

test('an offline start shows the offline page; "Retry" once online goes on', async ({
  page,
  context,
}, testInfo) => {
  await page.goto('/');
  // The document must be loaded first, as it comes over the same network. Going offline straight
  // afterwards catches the app before its start is complete.
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible({ timeout: 5000 });
  await shot(page, testInfo, 'no-connection');

  await page.getByRole('button', { name: 'Retry' }).click();
  // The heading was visible before the press, so it proves something only once the retry has run
  // its course.
  await callsSettled(page);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();

  // Back online, but the probes of the connectivity changes still fail: then "Retry" goes on.
  await page.route('**/probe', (route) => route.fulfill({ status: 503, body: 'down' }));
  // The wait is set up before the network returns; started afterwards, it could miss a quick
  // answer.
  const probed = page.waitForResponse('**/probe');
  await context.setOffline(false);
  await probed;
  // The browser is online again, but a 503 from the probe does not count as a connection, so the
  // page stays.
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await page.unroute('**/probe');
  // Also prepared before the press, so that the file cannot arrive unnoticed.
  const tabsFetched = page.waitForResponse(/\/assets\/MainTabsScreen-[\w-]+\.js$/, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Retry' }).click();

  // "Retry" fetches the tabs' code ahead, as an online start does, while the language page shows.
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  // Awaited before a language is chosen, which proves the code was fetched ahead and not on
  // entering the tabs.
  await tabsFetched;
  await chooseLanguageAndStart(page);
  await expectMainTabs(page);
});

test('a dialog opened while Home slides in lets the slide finish, the language page leaving beneath it', async ({
  page,
}, testInfo) => {
  await enableTestHooks(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  // The moment Home's page is drawn, a dialog opens; two frames later the layers are read, bottom first.
  const layersAfterDialog = page.evaluate(
    () =>
      new Promise<{ order: string[]; homeSliding: boolean }>((resolve) => {
        // Called on each change to the page, and does nothing until Home's layer exists.
        const observer = new MutationObserver(() => {
          const home = document.querySelector('.main-tabs')?.closest('.navigator__layer');
          if (!home) return;
          // The dialog changes the page too; still observing, this callback would run again and
          // open another one.
          observer.disconnect();
          void window.__korvexTest?.showMessageDialog('Session Expired!', 'Slide', 'OK');
          const nameOf = (layer: Element) =>
            layer === home
              ? 'home'
              : layer.textContent?.includes('Choose your language')
                ? 'language'
                : layer.classList.contains('navigator__layer--dialog')
                  ? 'dialog'
                  : 'splash';
          // Two frames give the dialog time to be drawn while Home's slide is still under way, so
          // both can be read at the same moment.
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve({
                order: [...document.querySelectorAll('.navigator__layer')].map(nameOf),
                homeSliding: (home.firstElementChild?.getAnimations() ?? []).some(
                  (animation) => animation.playState === 'running',
                ),
              }),
            ),
          );
        });
        // Layers are added deep inside the body, so direct children alone would not be enough.
        observer.observe(document.body, { subtree: true, childList: true });
      }),
  );
  // This press causes the change the observer waits for. The evaluation above is therefore not
  // awaited yet; awaiting it first would block the test.
  await page.getByRole('button', { name: "Let's Start" }).click();

  // The language page is still in the list because Home is not fully over it yet; it goes when the
  // slide ends, as checked next.
  expect(await layersAfterDialog).toEqual({
    order: ['splash', 'language', 'home', 'dialog'],
    homeSliding: true,
  });
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toHaveCount(0);
  await animationsSettled(page);
  // The left edge at 0 shows that the slide ran to its end and did not stop part of the way when
  // the dialog opened.
  expect((await page.getByRole('tablist').boundingBox())?.x).toBe(0);
  await shot(page, testInfo, 'dialog-over-sliding-home');
});
