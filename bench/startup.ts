import { readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { writeEntryScript } from '../e2e/secureStoreScripts';
import { buildYardstickPages } from './blankPage/build';
import { benchGame, measureGameTileToItems } from './gameTileToItems';
import { launchChromium, median, startStandInServer } from './benchHarness';

/** `tsx bench/startup.ts [runs] [appDir]` after `vite build` (appDir: another build to measure, ./dist when absent): start-up time to the main tabs beside a blank React page, tap on a game tile to its items, and the initial JS size. */
const runs = Number(process.argv[2] ?? 15);
const appDir = process.argv[3] ?? 'dist';
const splashWaitMs = 1_000;
const pageTransitionMs = 300;
const cpuSlowdown = 4;
/** Without a decision the start-up waits for the browser's notification prompt to go away. */
const scenarios: readonly (readonly [string, string[] | undefined])[] = [
  ['notifications already allowed', ['notifications']],
  ['notification permission not yet decided', undefined],
];

/*
 * The scripts run in the page, kept as text: tsx would wrap named functions in a helper
 * that the page does not have.
 */

/** Saves English as the chosen language, sealed as the app's secure store seals it, so no first-run page shows. */
const seedLanguage = writeEntryScript('language', 'en:US', { newKey: true });

const timingsMessage = 'start-up-timings';

/**
 * Logs, in ms since navigation start: the first frame of the splash (the page draws it), the moment the
 * app's code replaces it with its own, the start of the online check (the probe request, which ends the
 * splash's wait), the first frame of the main tabs, and the first frame after the page transition that
 * brings them in ends (not the tab pages' own content animations). A mutation observer finds the screens,
 * so nothing runs per frame while the app starts; a console message, not a polled page function, reports
 * the times.
 */
const watchStartup = `(() => {
  const times = {};
  const nativeFetch = window.fetch;
  window.fetch = function (...args) {
    if (times.checkStart === undefined && String(args[0]).endsWith('/probe')) times.checkStart = performance.now();
    return nativeFetch.apply(this, args);
  };
  const frameTime = (key, then) => requestAnimationFrame(() => {
    times[key] = performance.now();
    then?.();
  });
  let pageSplash;
  new MutationObserver((_records, observer) => {
    if (pageSplash === undefined) {
      pageSplash = document.querySelector('.splash-screen') ?? undefined;
      if (pageSplash !== undefined) frameTime('splashFrame');
    } else if (times.appSplash === undefined && !pageSplash.isConnected) {
      times.appSplash = performance.now();
    }
    const tabs = document.querySelector('.main-tabs');
    if (tabs === null) return;
    observer.disconnect();
    frameTime('tabsFrame');
    const running = document
      .getAnimations()
      .filter((animation) => animation.effect?.target?.contains(tabs) === true)
      .map((animation) => animation.finished.catch(() => undefined));
    void Promise.all(running).then(() =>
      frameTime('settledFrame', () => console.debug('${timingsMessage} ' + JSON.stringify(times))),
    );
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Logs the first frame after the blank page's React root has drawn, in ms since navigation start. */
const watchBlankPage = `(() => {
  new MutationObserver((_records, observer) => {
    if (document.querySelector('#root > *') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => console.debug('${timingsMessage} ' + JSON.stringify({ firstFrame: performance.now() })));
  }).observe(document, { childList: true, subtree: true });
})()`;

interface StartTimes {
  readonly splashFrame: number;
  readonly appSplash: number;
  readonly checkStart: number;
  readonly tabsFrame: number;
  readonly settledFrame: number;
}

/** The transition's overrun: from the tabs' first frame to the first settled one, less the transition. */
const overrunOf = ({ tabsFrame, settledFrame }: StartTimes): number =>
  settledFrame - tabsFrame - pageTransitionMs;

/** A fresh phone-sized context with the CPU slowed; `permissions` are those already granted. */
async function slowedPage(browser: Browser, permissions?: string[]) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ...(permissions === undefined ? {} : { permissions }),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    slowDown: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }),
    /** The times the page reports next; ask before loading the page, so that the report is not missed. */
    timings: async <T>(): Promise<T> => {
      const message = await page.waitForEvent('console', {
        predicate: (entry) => entry.text().startsWith(`${timingsMessage} `),
        timeout: 30_000,
      });
      return JSON.parse(message.text().slice(timingsMessage.length + 1)) as T;
    },
  };
}

/** One start of the blank page: its first frame, in ms since navigation start. */
async function measureBlankOnce(browser: Browser, origin: string): Promise<number> {
  const { context, page, slowDown, timings } = await slowedPage(browser);
  try {
    await page.addInitScript({ content: watchBlankPage });
    await slowDown();
    const times = timings<{ firstFrame: number }>();
    await page.goto(`${origin}/`);
    return (await times).firstFrame;
  } finally {
    await context.close();
  }
}

/**
 * The bare slide's overrun of its transition, measured as the app's: what the measure itself adds (the
 * frames before the slide starts and after it ends) with nothing on the page that moves in.
 */
async function measureBareSlideOnce(browser: Browser, origin: string): Promise<number> {
  const { context, page, slowDown, timings } = await slowedPage(browser);
  try {
    await page.addInitScript({ content: watchStartup });
    await slowDown();
    const times = timings<StartTimes>();
    await page.goto(`${origin}/slide.html`);
    return overrunOf(await times);
  } finally {
    await context.close();
  }
}

/** One start in a fresh profile; `permissions` are those already granted, none decided when absent. */
async function measureOnce(browser: Browser, origin: string, permissions?: string[]): Promise<StartTimes> {
  const { context, page, slowDown, timings } = await slowedPage(browser, permissions);
  try {
    await page.goto(`${origin}/probe`);
    await page.evaluate(seedLanguage);
    await page.addInitScript({ content: watchStartup });
    await slowDown();
    const times = timings<StartTimes>();
    await page.goto(`${origin}/`);
    return await times;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: readonly number[], format: (value: number) => string) =>
  `median ${format(median(values))} (min ${format(Math.min(...values))}, max ${format(Math.max(...values))})`;
const ratio = (value: number) => `${value.toFixed(2)}x`;

/** The entry script and the chunks it preloads, gzipped, in bytes. */
function initialJsGzipBytes(): number {
  const html = readFileSync(`${appDir}/index.html`, 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(`${appDir}/${file}`)).length, 0);
}

const yardstickDir = await buildYardstickPages();
const server = await startStandInServer({ appDir });
const yardstickServer = await startStandInServer({ appDir: yardstickDir });
const browser = await launchChromium();
try {
  console.log(
    `Start-up to the main tabs, CPU ${cpuSlowdown}x slower, ${runs} runs each, fresh profile, language saved; ` +
      'each run beside a start of a blank React page and a bare page slide, built and served the same way',
  );
  for (const [label, permissions] of scenarios) {
    const blank: number[] = [];
    const bareSlide: number[] = [];
    const starts: StartTimes[] = [];
    for (let run = 0; run < runs; run++) {
      blank.push(await measureBlankOnce(browser, yardstickServer.origin));
      bareSlide.push(await measureBareSlideOnce(browser, yardstickServer.origin));
      starts.push(await measureOnce(browser, server.origin, permissions));
    }
    const splash = starts.map((start) => start.splashFrame);
    const appSplash = starts.map((start) => start.appSplash);
    const splashWait = starts.map((start) => start.checkStart - start.splashFrame);
    const afterWait = starts.map((start) => start.tabsFrame - start.checkStart);
    const overrun = starts.map(overrunOf);
    const beyond = starts.map((start) => start.settledFrame - splashWaitMs - pageTransitionMs);
    const perRun = (values: readonly number[]) => values.map((value, run) => value / (blank[run] ?? 1));
    console.log(`  ${label}:`);
    console.log(`    blank page's first frame: ${spread(blank, ms)}`);
    console.log(
      `    the splash's first frame: ${spread(splash, ms)}; against the blank page ${spread(perRun(splash), ratio)}`,
    );
    console.log(
      `    the app's code drawing its own splash: ${spread(appSplash, ms)}; against the blank page ` +
        spread(perRun(appSplash), ratio),
    );
    console.log(`    the splash's first frame to the online check: ${spread(splashWait, ms)}`);
    console.log(`    the online check to the tabs' first frame: ${spread(afterWait, ms)}`);
    console.log(`    the transition's overrun of its ${pageTransitionMs} ms: ${spread(overrun, ms)}`);
    console.log(
      `    a bare slide's overrun, measured the same way: ${spread(bareSlide, ms)}; the transition's beyond it ` +
        spread(
          overrun.map((value, run) => value - (bareSlide[run] ?? 0)),
          ms,
        ),
    );
    console.log(
      `    navigation to the first settled frame of the tabs: ${spread(
        starts.map((start) => start.settledFrame),
        ms,
      )}`,
    );
    console.log(
      `    less the ${splashWaitMs} ms splash wait and ${pageTransitionMs} ms transition: ${spread(beyond, ms)}; ` +
        `against the blank page's whole start ${spread(perRun(beyond), ratio)}`,
    );
  }
  const tapTimes = await measureGameTileToItems(browser, server.origin, runs, cpuSlowdown);
  console.log(
    `Tap on the ${benchGame} tile to its items shown, CPU ${cpuSlowdown}x slower, ${runs} runs: ${spread(tapTimes, ms)}`,
  );
  console.log(`Initial JS after gzip: ${(initialJsGzipBytes() / 1024).toFixed(2)} KiB`);
} finally {
  await browser.close();
  server.close();
  yardstickServer.close();
  rmSync(yardstickDir, { recursive: true, force: true });
}
