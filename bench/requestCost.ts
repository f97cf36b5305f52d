import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { launchChromium, median, startStandInServer } from './benchHarness';
import type { RequestKind } from './requestEntry';

/**
 * `tsx bench/requestCost.ts [rounds]`: the browser main-thread time of one sealed API request after
 * start-up, through the app's own client (encryption, logging, cache, fetch adapter) against the
 * stand-in server, CPU 4x slower; then a CPU profile of the same requests, its self time traced
 * back to the sources. "bare-get" and "bare-post" are the floors: the same GET by plain fetch, opened
 * and parsed, and the same POST with its body sealed by hand; each request's main-thread time is also
 * given as a ratio to its floor, the median of the ratios of the rounds.
 * With REQUEST_BENCH_BASELINE=<another checkout holding this bench> both trees run in one browser,
 * batch by batch, so that a change is measured against its base under the same load.
 * BENCH_ENTRIES sets how many profile lines are shown.
 */
const rounds = Number(process.argv[2] ?? 25);
const batch = 10;
const warmUp = 30;
const profiledRequests = 100;
const cpuSlowdown = 4;
const shownEntries = Number(process.env.BENCH_ENTRIES ?? 14);
const kinds: readonly RequestKind[] = ['get', 'post', 'bare-get', 'bare-post'];
/** Each request through the client beside its floor. */
const floors = [
  ['get', 'bare-get'],
  ['post', 'bare-post'],
] as const satisfies readonly (readonly [RequestKind, RequestKind])[];

const root = fileURLToPath(new URL('..', import.meta.url));
const benchPath = '/__bench/';
const scriptName = 'request-bench.js';

interface Bundle {
  readonly code: string;
  readonly map: TraceMap;
}

/** The page module in one script, minified as in the app's build, with its source map kept aside. */
async function bundle(treeRoot: string): Promise<Bundle> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    root: treeRoot,
    resolve: { alias: [{ find: /^#\//, replacement: join(treeRoot, 'src/') }] },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      sourcemap: 'hidden',
      lib: { entry: join(treeRoot, 'bench/requestEntry.ts'), formats: ['es'], fileName: () => scriptName },
      // One script: the page serves only the entry, so the client's lazily loaded code goes inside it.
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  for (const output of outputs) {
    const chunk = output.output.find((file) => file.type === 'chunk' && file.isEntry);
    if (chunk?.type === 'chunk' && chunk.map !== null) {
      return { code: chunk.code, map: new TraceMap(JSON.stringify(chunk.map)) };
    }
  }
  throw new Error('the bench bundle has no entry chunk');
}

/** Opens the bench page on the stand-in server's origin, so the client's relative addresses reach it. */
async function openBench(page: Page, origin: string, code: string): Promise<void> {
  await page.route(`${origin}${benchPath}**`, (route) => {
    const isScript = route.request().url().endsWith(scriptName);
    return route.fulfill({
      contentType: isScript ? 'text/javascript' : 'text/html',
      body: isScript ? code : `<!doctype html><script type="module" src="${scriptName}"></script>`,
    });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}${benchPath}`);
  await page.waitForFunction(() => window.requestBench !== undefined || document.readyState === 'complete');
  const ready = await page.evaluate(async () => (await window.requestBench) !== undefined);
  await page.unrouteAll();
  if (!ready || errors.length > 0) throw new Error(`the bench page failed: ${errors.join('\n')}`);
}

const runRequests = (page: Page, kind: RequestKind, count: number): Promise<number> =>
  page.evaluate(
    async ([which, n]) => {
      const bench = await window.requestBench;
      const start = performance.now();
      await bench?.run(which, n);
      return performance.now() - start;
    },
    [kind, count] as const,
  );

async function metrics(cdp: CDPSession): Promise<Map<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return new Map(list.map(({ name, value }) => [name, value]));
}

interface Sample {
  readonly taskMs: number;
  readonly wallMs: number;
}

/** Main-thread task and script time and wall time per request, from one batch. */
async function measureBatch(page: Page, cdp: CDPSession, kind: RequestKind): Promise<Sample> {
  const before = await metrics(cdp);
  const wall = await runRequests(page, kind, batch);
  const after = await metrics(cdp);
  const delta = (name: string): number => (((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000) / batch;
  return { taskMs: delta('TaskDuration'), wallMs: wall / batch };
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

/** Where a profiled function comes from: its source file and line through the map, else its URL. */
function placeOf(frame: ProfileNode['callFrame'], map: TraceMap): { where: string; file: string } {
  if (!frame.url.endsWith(scriptName)) {
    const name = frame.functionName === '' ? '(anonymous)' : frame.functionName;
    return {
      where: frame.url === '' ? name : `${name} ${frame.url}`,
      file: frame.url === '' ? name : frame.url,
    };
  }
  const found = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  const file = (found.source ?? '?').replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '');
  const name = found.name ?? (frame.functionName === '' ? '(anonymous)' : frame.functionName);
  return { where: `${name} ${file}:${found.line ?? 0}`, file };
}

interface ProfileSummary {
  readonly busyMs: number;
  readonly byFunction: [string, number][];
  readonly byFile: [string, number][];
}

/** Self time per request by function and by source file, idle time left out. */
function summarise(profile: Profile, map: TraceMap, requests: number): ProfileSummary {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  let busy = 0;
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    const node = nodes.get(id);
    const micros = deltas[index + 1] ?? 0;
    if (node === undefined || node.callFrame.functionName === '(idle)') return;
    const { where, file } = placeOf(node.callFrame, map);
    const ms = micros / 1000 / requests;
    busy += ms;
    byFunction.set(where, (byFunction.get(where) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  });
  const top = (table: Map<string, number>): [string, number][] =>
    [...table].sort((a, b) => b[1] - a[1]).slice(0, shownEntries);
  return { busyMs: busy, byFunction: top(byFunction), byFile: top(byFile) };
}

async function profileRequests(page: Page, cdp: CDPSession, kind: RequestKind, map: TraceMap) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await runRequests(page, kind, profiledRequests);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  await cdp.send('Profiler.disable');
  return summarise(profile, map, profiledRequests);
}

const ms = (value: number): string => value.toFixed(2).padStart(7);

function printSummary(title: string, summary: ProfileSummary): void {
  console.log(`\nProfile of ${title}, ${profiledRequests} requests: busy ${ms(summary.busyMs)} ms a request`);
  console.log('  self ms a request, by function:');
  for (const [where, value] of summary.byFunction) console.log(`  ${ms(value)}  ${where}`);
  console.log('  self ms a request, by source file:');
  for (const [file, value] of summary.byFile) console.log(`  ${ms(value)}  ${file}`);
}

interface Tree {
  readonly label: string;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly map: TraceMap;
}

async function openTree(browser: Browser, origin: string, label: string, treeRoot: string): Promise<Tree> {
  const { code, map } = await bundle(treeRoot);
  const page = await (await browser.newContext()).newPage();
  await openBench(page, origin, code);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  for (const kind of kinds) await runRequests(page, kind, warmUp);
  return { label, page, cdp, map };
}

const baseline = process.env.REQUEST_BENCH_BASELINE;
const server = await startStandInServer();
const browser = await launchChromium();
try {
  const trees = [await openTree(browser, server.origin, 'this tree', root)];
  if (baseline !== undefined) trees.unshift(await openTree(browser, server.origin, 'baseline', baseline));
  const samples = new Map<string, Sample[]>();
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? trees : [...trees].reverse();
    for (const kind of kinds) {
      for (const tree of order) {
        const key = `${tree.label} ${kind}`;
        samples.set(key, [...(samples.get(key) ?? []), await measureBatch(tree.page, tree.cdp, kind)]);
      }
    }
  }
  console.log(
    `Chromium ${browser.version()}, CPU ${cpuSlowdown}x slower, ${rounds} rounds of ${batch} requests, medians:`,
  );
  console.log('tree        kind      main-thread ms   wall ms   (a request)');
  for (const tree of trees) {
    for (const kind of kinds) {
      const list = samples.get(`${tree.label} ${kind}`) ?? [];
      const of = (key: keyof Sample): string => ms(median(list.map((sample) => sample[key])));
      console.log(
        `${tree.label.padEnd(12)}${kind.padEnd(10)}${of('taskMs').padStart(14)}${of('wallMs').padStart(10)}`,
      );
    }
  }
  console.log('tree        request / floor   main-thread ratio (median of the rounds)');
  for (const tree of trees) {
    for (const [kind, floor] of floors) {
      const own = samples.get(`${tree.label} ${kind}`) ?? [];
      const bare = samples.get(`${tree.label} ${floor}`) ?? [];
      const ratios = own.map((sample, round) => sample.taskMs / (bare[round]?.taskMs ?? Number.NaN));
      console.log(
        `${tree.label.padEnd(12)}${`${kind} / ${floor}`.padEnd(18)}${median(ratios).toFixed(2).padStart(8)}x`,
      );
    }
  }
  for (const tree of trees) {
    for (const kind of kinds) {
      printSummary(`${tree.label}, ${kind}`, await profileRequests(tree.page, tree.cdp, kind, tree.map));
    }
  }
} finally {
  await browser.close();
  server.close();
}
