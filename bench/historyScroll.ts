import type { CDPSession, Page } from '@playwright/test';
import { dataOf, TestClient } from '../server/testing';
import { writeEntryScript } from '../e2e/secureStoreScripts';
import { launchChromium, median, startStandInServer } from './benchHarness';

/**
 * `tsx bench/historyScroll.ts [runs]` after `vite build`: the top-up history with 1,000 loaded entries,
 * scrolled down and up by scripted wheel gestures with a 4x slower CPU; frame times (95th percentile) and the
 * JS heap. Each run scrolls the same number of the same cards, drawn once as a static page, as its yardstick,
 * and prints the ratio of the two.
 */
const runs = Number(process.argv[2] ?? 3);
const entries = 1_000;
const cpuSlowdown = 4;
const scrollMs = 6_000;
/** A quick flick's speed, held the whole way. */
const pxPerSecond = Number(process.env.BENCH_SPEED ?? 3_000);
const email = 'demo@korvex.test';

/*
 * The page scripts are kept as text: tsx would wrap named functions in a helper that the page does not have.
 */

/** Records the page's frame times in ms for the length of the scroll, and the furthest the list went. */
const recordFramesScript = (listSelector: string) => `new Promise((resolve) => {
  const list = document.querySelector('${listSelector}');
  let furthest = 0;
  const frames = [];
  let last = performance.now();
  const start = last;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    furthest = Math.max(furthest, list.scrollTop);
    if (now - start >= ${scrollMs}) return resolve({ frames: frames.slice(1), furthest });
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

const historyList = '.main-tabs__page[aria-hidden="false"] .paged-list';
const staticList = '.static-cards';

/** Scrolls the list as a mouse wheel does, on the browser's own scrolling path: down, then back up, at a steady speed. */
async function flickDownAndUp(cdp: CDPSession): Promise<void> {
  const distance = (scrollMs / 2000) * pxPerSecond * 0.9;
  for (const yDistance of [-distance, distance]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 500,
      yDistance,
      speed: pxPerSecond,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  }
}

/** Scrolls to the end until the footer says there is no more, so that every page is loaded. */
async function loadEveryPage(page: Page): Promise<void> {
  for (let round = 0; round < 200; round++) {
    const done = await page.evaluate(() => {
      const list = document.querySelector('.main-tabs__page[aria-hidden="false"] .paged-list');
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      return list.querySelector('.paged-list__footer')?.textContent?.includes('No more data') ?? false;
    });
    if (done) return;
    await page.waitForTimeout(150);
  }
  throw new Error('The list did not reach its end');
}

/** The app's style sheets and the cards it drew, to build the static yardstick from. */
async function cardsAndStyles(page: Page): Promise<{ styles: string; cards: string[] }> {
  return page.evaluate((selector) => {
    const styles = [...document.querySelectorAll('link[rel="stylesheet"], style')].map(
      (node) => node.outerHTML,
    );
    const cards = [...document.querySelectorAll(`${selector} .history-card`)].map((card) => card.outerHTML);
    return { styles: styles.join('\n'), cards };
  }, historyList);
}

/**
 * The yardstick: the same number of the same cards, all in the page at once and never changed, in a scroller
 * of the list's size and style, on the app's style sheets.
 */
function staticCardsHtml(origin: string, { styles, cards }: { styles: string; cards: string[] }): string {
  const column = Array.from({ length: entries }, (_, index) => cards[index % cards.length] ?? '').join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><base href="${origin}/">${styles}</head>
<body style="margin:0"><div class="paged-list static-cards" style="height:844px">
<div style="display:flex;flex-direction:column;gap:10px;padding:16px 16px 100px">${column}</div></div></body></html>`;
}

const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};

const server = await startStandInServer({ testControl: true });
const origin = server.origin;
const client = new TestClient(origin);
await client.handshake();
const token = String(dataOf(await client.post('auth/login', { email, password: 'demo-pass-1' })).token);
await fetch(`${origin}/__control/more-topups`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ email, count: entries - 48 }),
});

/** What one scroll of a list measured. */
interface ScrollFigures {
  p95: number;
  p50: number;
  furthest: number;
  busyMs: number;
  frames: number;
}

/** Scrolls the list down and up at the slower CPU; its frame times' 95th and 50th percentiles and reach. */
async function measureScroll(page: Page, cdp: CDPSession, listSelector: string): Promise<ScrollFigures> {
  await cdp.send('Performance.enable');
  const before = await mainThreadSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const recording = page.evaluate(recordFramesScript(listSelector)) as Promise<{
    frames: number[];
    furthest: number;
  }>;
  await flickDownAndUp(cdp);
  const { frames, furthest } = await recording;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const busyMs = ((await mainThreadSeconds(cdp)) - before) * 1000;
  return {
    p95: percentile(frames, 95),
    p50: percentile(frames, 50),
    furthest,
    busyMs,
    frames: frames.length,
  };
}

/** The main thread's time spent on tasks so far, in s. */
async function mainThreadSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

const contextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  permissions: ['notifications'],
};

const browser = await launchChromium();
try {
  /** Each run's figures: the app's list, the static cards and the app's page before the scroll. */
  const measured: { app: ScrollFigures; cards: ScrollFigures; heap: number; nodes: number; rows: number }[] =
    [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    await page.goto(`${origin}/probe`);
    await page.evaluate(writeEntryScript('language', 'en:US', { newKey: true }));
    await page.evaluate(writeEntryScript('token', token));
    await page.goto(`${origin}/`);
    await page.locator('.main-bar__surface').waitFor();
    // A click while the tabs still slide in scrolls their clipped frame sideways to reach the moving tab.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    await page.locator('.main-bar__surface').getByRole('tab', { name: 'Topup History' }).click();
    await page.locator(`${historyList} .history-card`).first().waitFor();
    await loadEveryPage(page);
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      const list = document.querySelector('.main-tabs__page[aria-hidden="false"] .paged-list');
      if (list) list.scrollTop = 0;
    });
    const yardstick = staticCardsHtml(origin, await cardsAndStyles(page));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('.main-tabs__page[aria-hidden="false"] .history-card').length,
    }));
    const app = await measureScroll(page, cdp, historyList);
    await context.close();

    // The static cards in a page of their own, in the same run, with the same gesture and CPU.
    const staticContext = await browser.newContext(contextOptions);
    const staticPage = await staticContext.newPage();
    await staticPage.goto(`${origin}/probe`);
    await staticPage.setContent(yardstick, { waitUntil: 'load' });
    await staticPage.evaluate(() => document.fonts.ready);
    const staticCdp = await staticContext.newCDPSession(staticPage);
    const cards = await measureScroll(staticPage, staticCdp, staticList);
    await staticContext.close();

    measured.push({ app, cards, heap: heap.usedSize, ...dom });
    console.log(
      `  run ${run + 1}: p95 ${app.p95.toFixed(1)} ms, static cards ${cards.p95.toFixed(1)} ms, ` +
        `ratio ${(app.p95 / cards.p95).toFixed(2)}, main thread busy ${app.busyMs.toFixed(0)} / ` +
        `${cards.busyMs.toFixed(0)} ms over ${app.frames} / ${cards.frames} frames, scrolled ${app.furthest.toFixed(0)} / ${cards.furthest.toFixed(0)} px`,
    );
  }
  /** The median over the runs of one figure. */
  const figure = (of: (run: (typeof measured)[number]) => number): number => median(measured.map(of));
  const appMedian = (key: keyof ScrollFigures) => figure((run) => run.app[key]);
  const cardsMedian = (key: keyof ScrollFigures) => figure((run) => run.cards[key]);
  const perFrame = (scroll: ScrollFigures) => scroll.busyMs / scroll.frames;
  console.log(
    `Top-up history, ${entries} entries loaded, CPU ${cpuSlowdown}x slower, ${runs} runs (median):`,
  );
  console.log(`  frame time while scrolling, 95th percentile: ${appMedian('p95').toFixed(1)} ms`);
  console.log(
    `  static cards (${entries} in the page, same scroller and gesture): ${cardsMedian('p95').toFixed(1)} ms`,
  );
  console.log(
    `  ratio to the static cards: ${figure((run) => run.app.p95 / run.cards.p95).toFixed(2)} (goal 1.25 or less)`,
  );
  console.log(
    `  main thread busy while scrolling: ${appMedian('busyMs').toFixed(0)} ms ` +
      `(static cards ${cardsMedian('busyMs').toFixed(0)} ms) of ${scrollMs} ms; per frame ` +
      `${figure((run) => perFrame(run.app)).toFixed(1)} ms ` +
      `(static cards ${figure((run) => perFrame(run.cards)).toFixed(1)} ms)`,
  );
  console.log(`  furthest scrolled: ${appMedian('furthest').toFixed(0)} px`);
  console.log(
    `  median frame time: ${appMedian('p50').toFixed(1)} ms (static cards ${cardsMedian('p50').toFixed(1)} ms)`,
  );
  console.log(`  JS heap used after GC: ${(figure((run) => run.heap) / 1024 / 1024).toFixed(1)} MiB`);
  console.log(
    `  elements in the page: ${figure((run) => run.nodes)}, of them history cards: ${figure((run) => run.rows)}`,
  );
} finally {
  await browser.close();
  server.close();
}
