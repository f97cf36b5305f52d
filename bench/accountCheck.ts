import type { Browser } from '@playwright/test';
import { dataOf, TestClient } from '../server/testing';
import { writeEntryScript } from '../e2e/secureStoreScripts';
import { launchChromium, median, startStandInServer } from './benchHarness';

/**
 * `tsx bench/accountCheck.ts [runs]` after `vite build`: in the Mobile Legends purchase sheet, the time from
 * the last keystroke of the account to the account name shown, against the stand-in server, and what is
 * left of it beyond the 600 ms wait after typing stops.
 */
const runs = Number(process.argv[2] ?? 10);
const debounceMs = 600;
const cpuSlowdown = 4;
const frameMessage = 'account-name-frame';

/*
 * Kept as text: it runs in the page. It notes the time of every input event in the sheet and reports
 * the first frame that shows the checked account's name, counted from the last input.
 */
const watchLastKeyToName = `(() => {
  let lastInput;
  document.addEventListener('input', (event) => {
    if (event.target instanceof Element && event.target.closest('.sheet-page')) lastInput = performance.now();
  }, true);
  new MutationObserver(() => {
    if (lastInput === undefined) return;
    const line = document.querySelector('.sheet-page .purchase-sheet__valid');
    if (line === null) return;
    const typedAt = lastInput;
    lastInput = undefined;
    requestAnimationFrame(() => console.debug('${frameMessage} ' + (performance.now() - typedAt)));
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

async function signedInToken(origin: string): Promise<string> {
  const client = new TestClient(origin);
  await client.handshake();
  const password = 'bench-pass-1';
  const answer = await client.post('auth/register', {
    name: 'Bench Buyer',
    email: `bench-${Date.now()}-${Math.floor(Math.random() * 1e6)}@korvex.test`,
    password,
    password_confirmation: password,
  });
  return String(dataOf(answer).token);
}

async function measureOnce(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/probe`);
    await page.evaluate(writeEntryScript('language', 'en:US', { newKey: true }));
    await page.evaluate(writeEntryScript('token', await signedInToken(origin)));
    await page.addInitScript({ content: watchLastKeyToName });
    await page.goto(`${origin}/`);
    await page.locator('.game-grid .game-tile', { hasText: 'Mobile Legends' }).first().click();
    await page
      .getByRole('button', { name: /^78 Diamonds, / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Buy Now' }).click();
    const sheet = page.locator('.sheet-page');
    await sheet.getByRole('textbox', { name: 'Account ID' }).pressSequentially('12345678');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frame = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(`${frameMessage} `),
      timeout: 30_000,
    });
    await sheet.getByRole('textbox', { name: 'Zone ID' }).pressSequentially('2001');
    return Number((await frame).text().slice(frameMessage.length + 1));
  } finally {
    await context.close();
  }
}

const server = await startStandInServer();
const origin = server.origin;
const browser = await launchChromium();
try {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await measureOnce(browser, origin));
  const beyond = times.map((time) => time - debounceMs);
  console.log(`Last keystroke of the account to its name shown, CPU ${cpuSlowdown}x slower, ${runs} runs:`);
  console.log(`  median ${median(times).toFixed(0)} ms`);
  console.log(
    `  beyond the ${debounceMs} ms wait: median ${median(beyond).toFixed(0)} ms ` +
      `(min ${Math.min(...beyond).toFixed(0)}, max ${Math.max(...beyond).toFixed(0)})`,
  );
} finally {
  await browser.close();
  server.close();
}
