import type { Browser } from '@playwright/test';
import { writeEntryScript } from '../e2e/secureStoreScripts';

/** The game whose tile is tapped: the smile-one page with the most items. */
export const benchGame = 'Mobile Legends';

const seedLanguage = writeEntryScript('language', 'en:US', { newKey: true });
const frameMessage = 'game-items-frame';

/*
 * Kept as text: it runs in the page. It notes the time of the tap on a game tile, then reports the first
 * frame in which the detail page holds item tiles; a mutation observer finds them, a console message
 * tells the time.
 */
const watchTapToItems = `(() => {
  let tappedAt;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('.game-tile')) tappedAt = performance.now();
  }, true);
  new MutationObserver((_records, observer) => {
    if (tappedAt === undefined || document.querySelector('.detail-page .item-tile') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => console.debug('${frameMessage} ' + (performance.now() - tappedAt)));
  }).observe(document, { childList: true, subtree: true });
})()`;

/**
 * One tap on the game's tile in a fresh profile, once the Home tab shows its games: ms from the tap to the
 * first frame with the game's items, the page's code and the items fetched on the way.
 */
async function measureOnce(browser: Browser, origin: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/probe`);
    await page.evaluate(seedLanguage);
    await page.addInitScript({ content: watchTapToItems });
    await page.goto(`${origin}/`);
    const tile = page.locator('.game-grid .game-tile', { hasText: benchGame });
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frame = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(`${frameMessage} `),
      timeout: 30_000,
    });
    await tile.tap();
    return Number((await frame).text().slice(frameMessage.length + 1));
  } finally {
    await context.close();
  }
}

/** The tap-to-items times of `runs` fresh starts. */
export async function measureGameTileToItems(
  browser: Browser,
  origin: string,
  runs: number,
  cpuSlowdown: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await measureOnce(browser, origin, cpuSlowdown));
  return times;
}
