import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { writeEntryScript } from '../e2e/secureStoreScripts';
import { benchGame, measureGameTileToItems } from './gameTileToItems';
import { launchChromium, median, startStandInServer } from './benchHarness';

/** `tsx bench/startup.ts [runs]` after `vite build`: start-up time to the main tabs, tap on a game tile to its items, and the initial JS size. */
const runs = Number(process.argv[2] ?? 15);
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

const frameMessage = 'main-tabs-frame';

/**
 * Logs, in ms since navigation start, the first frame after the main tabs appear and the page
 * transition that brings them in ends (not the tab pages' own content animations). A mutation observer
 * finds them, so nothing runs per frame while the app starts; a console message, not a polled page
 * function, reports it.
 */
const watchMainTabs = `(() => {
  const report = () => requestAnimationFrame(() => console.debug('${frameMessage} ' + performance.now()));
  new MutationObserver((_records, observer) => {
    const tabs = document.querySelector('.main-tabs');
    if (tabs === null) return;
    observer.disconnect();
    const running = document
      .getAnimations()
      .filter((animation) => animation.effect?.target?.contains(tabs) === true)
      .map((animation) => animation.finished.catch(() => undefined));
    void Promise.all(running).then(report);
  }).observe(document, { childList: true, subtree: true });
})()`;

/** One start in a fresh profile; `permissions` are those already granted, none decided when absent. */
async function measureOnce(browser: Browser, origin: string, permissions?: string[]): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ...(permissions === undefined ? {} : { permissions }),
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/probe`);
    await page.evaluate(seedLanguage);
    await page.addInitScript({ content: watchMainTabs });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frame = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(`${frameMessage} `),
      timeout: 30_000,
    });
    await page.goto(`${origin}/`);
    return Number((await frame).text().slice(frameMessage.length + 1));
  } finally {
    await context.close();
  }
}

/** The entry script and the chunks it preloads, gzipped, in bytes. */
function initialJsGzipBytes(): number {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0);
}

const server = await startStandInServer();
const origin = server.origin;
const browser = await launchChromium();
try {
  console.log(
    `Start-up to the main tabs, CPU ${cpuSlowdown}x slower, ${runs} runs each, fresh profile, language saved`,
  );
  for (const [label, permissions] of scenarios) {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) times.push(await measureOnce(browser, origin, permissions));
    const own = times.map((time) => time - splashWaitMs - pageTransitionMs);
    console.log(`  ${label}:`);
    console.log(
      `    navigation to the first settled frame of the tabs: median ${median(times).toFixed(0)} ms`,
    );
    console.log(
      `    less the ${splashWaitMs} ms splash wait and ${pageTransitionMs} ms transition: median ` +
        `${median(own).toFixed(0)} ms (min ${Math.min(...own).toFixed(0)}, max ${Math.max(...own).toFixed(0)})`,
    );
  }
  const tapTimes = await measureGameTileToItems(browser, origin, runs, cpuSlowdown);
  console.log(
    `Tap on the ${benchGame} tile to its items shown, CPU ${cpuSlowdown}x slower, ${runs} runs: median ` +
      `${median(tapTimes).toFixed(0)} ms (min ${Math.min(...tapTimes).toFixed(0)}, max ${Math.max(...tapTimes).toFixed(0)})`,
  );
  console.log(`Initial JS after gzip: ${(initialJsGzipBytes() / 1024).toFixed(1)} KiB`);
} finally {
  await browser.close();
  server.close();
}
