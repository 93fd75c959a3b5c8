// `npm run bench`: the app beside the blank app of the same shape (Expo with drawer, tabs and a
// stack, one text), built by ../shared/bench-baseline/build.sh with this project's build settings.
// Both web exports are built and served as `npm start` builds and serves the app. Prints each
// figure as app / blank: the web JavaScript, the JavaScript loaded before the first text shows,
// the time to that first text on a cold load (loads of the two apps interleaved, the median of the
// per-round ratios), Lighthouse's scores and paints (medians of interleaved runs), and the Android
// bytecode. `--no-android` skips the two Android exports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { startGateway } from '../gateway/server';
import { ensureChromium } from './chromium.mjs';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { precompress } from './precompress.mjs';
import { exportApp, exportWeb } from './webExport.mjs';

const ROUNDS = 11;
const LIGHTHOUSE_ROUNDS = 3;
const root = path.resolve(import.meta.dirname, '..');
const baselineDir = process.env.BENCH_BASELINE ?? path.resolve(root, '../shared/bench-baseline');
const baselineWork = process.env.BASELINE_WORK ?? path.join(homedir(), '.cache/blank-app-baseline');

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    if (statSync(p).isDirectory()) return filesUnder(p, ext);
    return p.endsWith(ext) ? [p] : [];
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = createServer().listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

interface Load {
  firstText: number;
  /** Gzip bytes of the scripts that had arrived when the first text showed. */
  jsBefore: number;
}

/**
 * Records, from inside the page, the moment the root first holds text. A string, not a function:
 * tsx would wrap a function's inner names in a helper the page does not have.
 */
const watchFirstText = `
  new MutationObserver(() => {
    if (window.__firstText === undefined && (document.getElementById('root')?.innerText ?? '').trim()) {
      window.__firstText = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function coldLoad(browser: Browser, url: string, webRoot: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  await context.addInitScript({ content: watchFirstText });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined);
  const { firstText, scripts } = await page.evaluate(() => {
    const t = (window as unknown as { __firstText: number }).__firstText;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      firstText: t,
      scripts: entries
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    };
  });
  await context.close();
  const jsBefore = scripts
    .map((p) => path.join(webRoot, decodeURIComponent(p)))
    .filter((f) => existsSync(f))
    .reduce((n, f) => n + gzipped(f), 0);
  return { firstText, jsBefore };
}

function buildBlankWeb(out: string) {
  const builder = path.join(baselineDir, 'build.sh');
  // A checkout outside the shared folder's sibling (a worktree, a clone elsewhere) names it.
  if (!existsSync(builder))
    throw new Error(`${builder} is missing: set BENCH_BASELINE to its folder`);
  const r = spawnSync('bash', [builder, out, root], {
    stdio: 'inherit',
    env: { ...process.env, BASELINE_WORK: baselineWork },
  });
  if (r.status !== 0) throw new Error('the blank app did not build');
}

const LIGHTHOUSE_ROWS: [string, keyof LighthouseFigures, (n: number) => string][] = [
  ['performance score', 'performance', String],
  ['first contentful paint', 'firstContentfulPaint', (n) => `${(n / 1000).toFixed(2)} s`],
  ['largest contentful paint', 'largestContentfulPaint', (n) => `${(n / 1000).toFixed(2)} s`],
  ['total blocking time', 'totalBlockingTime', (n) => `${n.toFixed(0)} ms`],
  ['accessibility score', 'accessibility', String],
  ['best practices score', 'bestPractices', String],
];

function printLighthouse(app: LighthouseFigures[], blank: LighthouseFigures[]) {
  console.log(`Lighthouse, mobile (median of ${app.length} interleaved runs each):`);
  for (const [label, key, show] of LIGHTHOUSE_ROWS) {
    const a = median(app.map((f) => f[key]));
    const b = median(blank.map((f) => f[key]));
    console.log(`  ${label}: ${show(a)} / ${show(b)}`);
  }
}

function bytecodeSize(dir: string) {
  return filesUnder(dir, '.hbc').reduce((n, f) => n + statSync(f).size, 0);
}

function blankAndroid(out: string) {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
    { cwd: baselineWork, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (r.status !== 0) throw new Error('the blank app did not export for Android');
}

async function main() {
  const android = !process.argv.includes('--no-android');
  const executablePath = ensureChromium();
  const [appPort, blankPort] = [await freePort(), await freePort()];
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const appRoot = mkdtempSync(path.join(tmpdir(), 'tervia-bench-'));
  const blankRoot = path.join(mkdtempSync(path.join(tmpdir(), 'blank-bench-')), 'web');
  exportWeb(appRoot, appUrl);
  buildBlankWeb(blankRoot);
  precompress(blankRoot);

  const appJs = filesUnder(appRoot, '.js').reduce((n, f) => n + gzipped(f), 0);
  const blankJs = filesUnder(blankRoot, '.js').reduce((n, f) => n + gzipped(f), 0);

  // The same server with the same headers for both; the blank app never calls its gateway.
  const gateway = await startGateway({ port: appPort, webRoot: appRoot });
  const blankServer = await startGateway({ port: blankPort, webRoot: blankRoot });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const apps: Load[] = [];
  const blanks: Load[] = [];
  // Alternate which app loads first, so neither always meets a warmer machine.
  for (let i = 0; i < ROUNDS; i++) {
    if (i % 2 === 0) {
      apps.push(await coldLoad(browser, appUrl, appRoot));
      blanks.push(await coldLoad(browser, blankUrl, blankRoot));
    } else {
      blanks.push(await coldLoad(browser, blankUrl, blankRoot));
      apps.push(await coldLoad(browser, appUrl, appRoot));
    }
  }
  await browser.close();
  const appAudits: LighthouseFigures[] = [];
  const blankAudits: LighthouseFigures[] = [];
  for (let i = 0; i < LIGHTHOUSE_ROUNDS; i++) {
    const pair = [
      async () => appAudits.push(await lighthouse(appUrl, executablePath)),
      async () => blankAudits.push(await lighthouse(blankUrl, executablePath)),
    ];
    for (const run of i % 2 === 0 ? pair : pair.reverse()) await run();
  }
  await gateway.close();
  await blankServer.close();

  const timeRatio = median(apps.map((a, i) => a.firstText / blanks[i]!.firstText));
  const appFirst = median(apps.map((a) => a.firstText));
  const blankFirst = median(blanks.map((b) => b.firstText));
  const appBefore = median(apps.map((a) => a.jsBefore));
  const blankBefore = median(blanks.map((b) => b.jsBefore));
  console.log(`web JavaScript (gzip): ${kib(appJs)} / ${kib(blankJs)} = ${ratio(appJs, blankJs)}`);
  console.log(
    `JavaScript before the first text (gzip): ${kib(appBefore)} / ${kib(blankBefore)} = ${ratio(appBefore, blankBefore)}`,
  );
  console.log(
    `first text on a cold load: ${appFirst.toFixed(0)} ms / ${blankFirst.toFixed(0)} ms; ` +
      `median of ${ROUNDS} per-round ratios ${timeRatio.toFixed(2)}`,
  );
  console.log(`  app runs:   ${apps.map((a) => a.firstText.toFixed(0)).join(', ')} ms`);
  console.log(`  blank runs: ${blanks.map((b) => b.firstText.toFixed(0)).join(', ')} ms`);
  printLighthouse(appAudits, blankAudits);

  if (android) {
    const appAndroid = mkdtempSync(path.join(tmpdir(), 'tervia-bench-android-'));
    const blankOut = mkdtempSync(path.join(tmpdir(), 'blank-bench-android-'));
    exportApp('android', appAndroid, appUrl);
    blankAndroid(blankOut);
    const a = bytecodeSize(appAndroid);
    const b = bytecodeSize(blankOut);
    console.log(`Android bytecode: ${kib(a)} / ${kib(b)} = ${ratio(a, b)}`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
