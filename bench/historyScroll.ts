import type { CDPSession, Page } from '@playwright/test';
import { dataOf, TestClient } from '../server/testing';
import { writeEntryScript } from '../e2e/secureStoreScripts';
import { launchChromium, startStandInServer } from './benchHarness';

/**
 * `tsx bench/historyScroll.ts [runs]` after `vite build`: the top-up history with 1,000 loaded entries,
 * scrolled down and up by scripted wheel gestures with a 4x slower CPU; frame times (95th percentile) and the
 * JS heap.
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
const recordFramesScript = `new Promise((resolve) => {
  const list = document.querySelector('.main-tabs__page[aria-hidden="false"] .paged-list');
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

const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};
const median = (values: readonly number[]): number => percentile(values, 50);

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

const browser = await launchChromium();
try {
  const p95s: number[] = [];
  const p50s: number[] = [];
  const distances: number[] = [];
  const heaps: number[] = [];
  const nodes: number[] = [];
  const rows: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await page.goto(`${origin}/probe`);
    await page.evaluate(writeEntryScript('language', 'en:US', { newKey: true }));
    await page.evaluate(writeEntryScript('token', token));
    await page.goto(`${origin}/`);
    await page.locator('.main-bar__surface').getByRole('tab', { name: 'Topup History' }).click();
    await page.locator('.history-card').first().waitFor();
    await loadEveryPage(page);
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      const list = document.querySelector('.main-tabs__page[aria-hidden="false"] .paged-list');
      if (list) list.scrollTop = 0;
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('.main-tabs__page[aria-hidden="false"] .history-card').length,
    }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const recording = page.evaluate(recordFramesScript) as Promise<{ frames: number[]; furthest: number }>;
    await flickDownAndUp(cdp);
    const { frames, furthest } = await recording;
    distances.push(furthest);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    p95s.push(percentile(frames, 95));
    p50s.push(percentile(frames, 50));
    heaps.push(heap.usedSize);
    nodes.push(dom.nodes);
    rows.push(dom.rows);
    await context.close();
  }
  console.log(
    `Top-up history, ${entries} entries loaded, CPU ${cpuSlowdown}x slower, ${runs} runs (median):`,
  );
  console.log(`  frame time while scrolling, 95th percentile: ${median(p95s).toFixed(1)} ms (goal 16.7 ms)`);
  console.log(`  furthest scrolled: ${median(distances).toFixed(0)} px`);
  console.log(`  median frame time: ${median(p50s).toFixed(1)} ms`);
  console.log(`  JS heap used after GC: ${(median(heaps) / 1024 / 1024).toFixed(1)} MiB`);
  console.log(`  elements in the page: ${median(nodes)}, of them history cards: ${median(rows)}`);
} finally {
  await browser.close();
  server.close();
}
