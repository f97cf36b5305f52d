/*
 * Runs the start-up flow against fake steps that log themselves to one `events` list, so most
 * tests compare order and the last destination. A scenario sets what the device, server and store
 * answer; left empty, it describes an online phone with a current build, a saved language and no
 * user. The fakes also keep the callbacks the flow hands to its pages, so a test can press
 * "Retry", confirm a language or skip an update. Waits resolve at once and are only logged.
 */
import { describe, expect, test } from 'vitest';
import { Setting, User } from '#/data/model';
import { ManualConnectivityMonitor, type ConnectivityKind } from '#/platform/connectivity';
import { ConnectivityService } from '../connectivity';
import { settingJson, userJson, type SettingJson } from '#/testing/recordJson';
import { StartupFlow, type StartupSteps } from './startupFlow';

const userOf = (banned: boolean) =>
  User.fromJson(
    userJson({
      is_baned: banned,
      ban_reason: banned ? 'Fraudulent top-ups' : '',
      ban_contact: banned ? 'Write to help@korvex.test' : '',
    }),
  );

interface Scenario {
  /** How long the page had shown the splash when the start-up began. */
  splashShownMs?: number;
  /** The push set-up never finishes, as while the notification question stays open. */
  pushPending?: boolean;
  /**
   * Left out counts as online; only an explicit false takes the phone offline.
   */
  online?: boolean;
  /**
   * True when left out, false for a refusal, and an `Error` makes the handshake reject.
   */
  handshake?: boolean | Error;
  setting?: Partial<SettingJson> | 'missing';
  savedLanguage?: string;
  /** The device store cannot be read. */
  languageUnreadable?: boolean;
  build?: string;
  user?: User;
}

/** Fakes that write every step they take to `events`. */
function setUp(scenario: Scenario = {}) {
  const events: string[] = [];
  const monitor = new ManualConnectivityMonitor(scenario.online === false ? ['none'] : ['wifi']);
  const connectivity = new ConnectivityService(monitor);
  // Kept apart from the monitor's kinds, since having a network and reaching the internet are
  // separate conditions; `isOnline` below needs both.
  let internet = scenario.online !== false;
  let retry: (() => void) | undefined;
  let languageDone: (() => Promise<void>) | undefined;
  let skip: (() => void) | undefined;
  let splashShown = true;
  const steps: StartupSteps = {
    connectivity,
    isOnline: (kinds) => Promise.resolve(!kinds.includes('none') && internet),
    preloadOnlineScreens: () => events.push('preload'),
    wait: (ms) => {
      events.push(`wait ${ms}`);
      return Promise.resolve();
    },
    splashShownMs: () => scenario.splashShownMs ?? 0,
    startPushService: () => {
      events.push('push');
      // The pending promise never settles, so a flow that awaited the push set-up would hang the
      // test.
      return scenario.pushPending === true ? new Promise<void>(() => undefined) : Promise.resolve();
    },
    initAuthService: () => events.push('auth'),
    performHandshake: () => {
      events.push('handshake');
      // The default replaces only `undefined`, so an explicit false still reaches the flow as a
      // refusal.
      const { handshake = true } = scenario;
      return handshake instanceof Error ? Promise.reject(handshake) : Promise.resolve(handshake);
    },
    loadSettings: () => {
      events.push('settings');
      if (scenario.setting === 'missing') return Promise.resolve(undefined);
      return Promise.resolve(Setting.fromJson(settingJson(scenario.setting)));
    },
    startHomeLoads: () => events.push('home loads'),
    readSavedLanguage: () => {
      events.push('language?');
      if (scenario.languageUnreadable === true) return Promise.reject(new Error('store closed'));
      // Tests for the key rather than the value: a first run passes `savedLanguage: undefined`,
      // which `??` would turn into "en:US".
      return Promise.resolve('savedLanguage' in scenario ? scenario.savedLanguage : 'en:US');
    },
    readBuildNumber: () => Promise.resolve(scenario.build ?? '10'),
    restoreSession: () => {
      events.push('restore');
      return Promise.resolve();
    },
    currentUser: () => scenario.user,
    navigation: {
      showMaintenance: () => events.push('→ maintenance'),
      showForcedUpdate: () => events.push('→ forced update'),
      showOptionalUpdate: (onSkip) => {
        // Kept without being called, so the flow rests on the update page until the test skips it.
        skip = onSkip;
        events.push('→ optional update');
      },
      showMainTabs: () => events.push('→ tabs'),
      showSuspended: (reason, contact) => events.push(`→ suspended: ${reason} / ${contact}`),
      pushNoConnection: (onRetry) => {
        retry = onRetry;
        events.push('push offline page');
      },
      pushLanguageChoice: (done) => {
        languageDone = done;
        events.push('push language choice');
      },
      splashIsShown: () => splashShown,
    },
  };
  return {
    flow: new StartupFlow(steps),
    events,
    connectivity,
    goOnline(kinds: readonly ConnectivityKind[] = ['wifi']) {
      // Set before the monitor reports the change, so that a check set off by the change already
      // finds the internet.
      internet = true;
      monitor.change(kinds);
    },
    // Does nothing while no offline page has been pushed, as no callback has been kept yet.
    retry: () => retry?.(),
    confirmLanguage: () => languageDone?.(),
    skip: () => skip?.(),
    leaveSplash: () => (splashShown = false),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that no test can
 * await run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartupFlow', () => {
  test('online: waits a second, then runs the body in order and opens the tabs', async () => {
    const { flow, events } = setUp();

    await flow.start();

    // The saved language is read from the device while the handshake is on the network.
    expect(events).toEqual([
      'wait 1000',
      'preload',
      'push',
      'auth',
      'language?',
      'handshake',
      'settings',
      'home loads',
      'restore',
      '→ tabs',
    ]);
  });

  // The time already shown is taken off 1,000 ms: 380 leaves 620, and 2,500 leaves 0 rather than a
  // negative wait.
  test.each([
    [0, 'wait 1000'],
    [380, 'wait 620'],
    [1_000, 'wait 0'],
    [2_500, 'wait 0'],
  ])('a splash the page has shown for %i ms waits out the rest of its second: %s', async (shown, wait) => {
    const { flow, events } = setUp({ splashShownMs: shown });

    await flow.start();

    expect(events.slice(0, 2)).toEqual([wait, 'preload']);
  });

  test('offline: the second wait before the offline page is a whole second', async () => {
    const { flow, events } = setUp({ online: false, splashShownMs: 600 });

    await flow.start();

    // Only the first wait is shortened, 1,000 less 600 being 400; the second does not count the
    // time already shown.
    expect(events).toEqual(['wait 400', 'wait 1000', 'push offline page']);
  });

  test('an unanswered notification question does not hold up the start-up', async () => {
    const { flow, events } = setUp({ pushPending: true });

    await flow.start();

    expect(events.slice(0, 3)).toEqual(['wait 1000', 'preload', 'push']);
    expect(events.at(-1)).toBe('→ tabs');
  });

  test('offline: the offline page after one more second; "Retry" once online runs the body once', async () => {
    const { flow, events, retry, goOnline, connectivity } = setUp({ online: false });

    await flow.start();
    expect(events).toEqual(['wait 1000', 'wait 1000', 'push offline page']);

    goOnline();
    // With the connectivity change just before, the two presses make three triggers in all, yet
    // the body may run only once.
    retry();
    retry();
    await settle();

    expect(connectivity.startupStarted).toBe(true);
    // Nothing is fetched ahead before the phone is found online, then once, before the handshake.
    expect(events.slice(3, 5)).toEqual(['preload', 'push']);
    expect(events.filter((event) => event === 'preload')).toHaveLength(1);
    expect(events.filter((event) => event === 'handshake')).toHaveLength(1);
    expect(events.at(-1)).toBe('→ tabs');
  });

  test('offline: a connectivity change with internet starts the body; later changes do nothing', async () => {
    const { flow, events, goOnline } = setUp({ online: false });
    await flow.start();

    goOnline(['mobile']);
    await settle();
    // A second change after the body has started, to show that it does not run again.
    goOnline(['wifi']);
    await settle();

    expect(events.slice(3, 5)).toEqual(['preload', 'push']);
    expect(events.filter((event) => event === 'handshake')).toHaveLength(1);
    expect(events.at(-1)).toBe('→ tabs');
  });

  test.each([
    { case: 'a handshake that gives false', scenario: { handshake: false } },
    { case: 'a handshake that fails', scenario: { handshake: new Error('HTTP 500') } },
    { case: 'settings that could not load', scenario: { setting: 'missing' as const } },
  ])('$case: maintenance, and nothing more is loaded', async ({ scenario }) => {
    const { flow, events } = setUp(scenario);

    await flow.start();

    expect(events.at(-1)).toBe('→ maintenance');
    // All three cases stop before the home loads, unlike the maintenance flag in the settings,
    // which is acted on after they have begun.
    expect(events).not.toContain('home loads');
    expect(events).not.toContain('restore');
  });

  test('maintenance on a first run shows before any language question', async () => {
    const { flow, events } = setUp({ setting: { in_maintenance: true }, savedLanguage: undefined });

    await flow.start();

    // The saved language is missing too, so this settles which wins: maintenance comes first and
    // the question is not asked.
    expect(events.slice(-2)).toEqual(['home loads', '→ maintenance']);
    expect(events).not.toContain('push language choice');
  });

  test('a language that could not be read fails the start-up only where it is needed', async () => {
    const failing = setUp({ languageUnreadable: true });
    // The read starts early, but its failure surfaces only once the handshake and settings have
    // gone through and the language is needed.
    await expect(failing.flow.start()).rejects.toThrow('store closed');
    expect(failing.events).not.toContain('restore');

    // Left unread after a refused handshake, the failure goes nowhere.
    const refused = setUp({ languageUnreadable: true, handshake: false });
    await refused.flow.start();
    // Gives an unhandled rejection time to surface, since the test runner would report one as an
    // error.
    await settle();
    expect(refused.events.at(-1)).toBe('→ maintenance');
  });

  test('first run: the language choice, whose confirmation (tapped twice) continues the start-up once', async () => {
    const { flow, events, confirmLanguage } = setUp({ savedLanguage: undefined });

    await flow.start();
    expect(events.at(-1)).toBe('push language choice');
    expect(events).not.toContain('restore');

    // Both confirmations start before either has finished, as with a quick double tap; the restore
    // must still appear once.
    await Promise.all([confirmLanguage(), confirmLanguage()]);
    expect(events.slice(-2)).toEqual(['restore', '→ tabs']);
    expect(events.filter((event) => event === 'restore')).toHaveLength(1);
  });

  // An equal or newer build passes even when the update is forced. The text "x" reads as 0, which
  // is below 10, so it asks for the optional update.
  test.each([
    { build: '10', forced: false, last: '→ tabs' },
    { build: '11', forced: true, last: '→ tabs' },
    { build: '9', forced: false, last: '→ optional update' },
    { build: 'x', forced: false, last: '→ optional update' },
    { build: '9', forced: true, last: '→ forced update' },
  ])('build $build against latest 10 (forced $forced): $last', async ({ build, forced, last }) => {
    const { flow, events } = setUp({ build, setting: { is_forced_update: forced } });

    await flow.start();

    expect(events.at(-1)).toBe(last);
  });

  test('a forced update does not restore the session', async () => {
    const { flow, events } = setUp({ build: '3', setting: { is_forced_update: true } });

    await flow.start();

    expect(events).not.toContain('restore');
  });

  test('"Skip Now" of the optional update opens the tabs', async () => {
    const { flow, events, skip } = setUp({ build: '9' });
    await flow.start();

    skip();

    // The session is restored before the optional update is offered, so skipping has only the tabs
    // left to open.
    expect(events.slice(-3)).toEqual(['restore', '→ optional update', '→ tabs']);
  });

  // Build 9 alone would lead to the optional update, so this row shows that the ban takes
  // precedence over it.
  test.each(['10', '9'])('a banned customer (build %s) goes to the suspended page', async (build) => {
    const { flow, events } = setUp({ build, user: userOf(true) });

    await flow.start();

    expect(events.at(-1)).toBe('→ suspended: Fraudulent top-ups / Write to help@korvex.test');
  });

  test('a customer who is not banned gets the tabs', async () => {
    const { flow, events } = setUp({ user: userOf(false) });

    await flow.start();

    expect(events.at(-1)).toBe('→ tabs');
  });

  test('when the restore ended the session (it opened "/login"), the start-up does not open the tabs', async () => {
    const harness = setUp();
    const { flow, events, leaveSplash } = harness;
    // Done before the start for simplicity; the flow sees the same as if the restore had moved to
    // another page.
    leaveSplash();

    await flow.start();

    // With the splash gone no destination follows the restore, so the page opened meanwhile is not
    // replaced.
    expect(events.at(-1)).toBe('restore');
  });
});
