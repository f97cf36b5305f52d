import lighthouse from 'lighthouse';
import { launchChromium, startStandInServer } from './benchHarness';

/** `tsx bench/audit.ts` after `vite build`: a mobile audit of the built app as `npm start` serves it. */
const debuggingPort = 9_333;
const categories = ['performance', 'accessibility', 'best-practices'];
const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

const server = await startStandInServer();
const origin = server.origin;
const browser = await launchChromium([`--remote-debugging-port=${debuggingPort}`]);
try {
  const result = await lighthouse(`${origin}/`, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: categories,
  });
  if (result === undefined) throw new Error('The audit gave no result');
  const { lhr } = result;
  console.log(`Mobile audit of ${origin}/ (Lighthouse ${lhr.lighthouseVersion})`);
  for (const id of categories) {
    const category = lhr.categories[id];
    // Lighthouse scores run from 0 to 1, so 0.93 prints as 93; a missing or null score prints as
    // 0.
    console.log(`  ${category?.title ?? id}: ${Math.round((category?.score ?? 0) * 100)}`);
  }
  for (const id of metrics) {
    const audit = lhr.audits[id];
    console.log(`  ${audit?.title ?? id}: ${audit?.displayValue ?? 'n/a'}`);
  }
  // Only pass-or-fail audits are listed: a null score, as for an audit that does not apply, is
  // passed over, and so are graded ones.
  const failed = Object.values(lhr.audits).filter(
    (audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode === 'binary',
  );
  for (const audit of failed) console.log(`  failed: ${audit.title}`);
} finally {
  await browser.close();
  server.close();
}
