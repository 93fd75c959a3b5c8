// One Lighthouse run on a page, in a Chromium of its own (a cold cache each time), with
// Lighthouse's defaults: a phone's screen, its simulated mobile network and a slowed CPU.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
}

interface Report {
  categories: Record<(typeof CATEGORIES)[number], { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

const cli = path.resolve(import.meta.dirname, '../node_modules/lighthouse/cli/index.js');

export function lighthouse(url: string, chromePath: string): LighthouseFigures {
  const out = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const file = path.join(out, 'report.json');
  // Run by plain Node: tsx would rename the functions Lighthouse sends into the page.
  const r = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${file}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromePath } },
  );
  if (r.status !== 0) throw new Error(`lighthouse failed with status ${r.status}`);
  const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
  rmSync(out, { recursive: true, force: true });
  if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
  const score = (name: (typeof CATEGORIES)[number]) =>
    Math.round((report.categories[name].score ?? 0) * 100);
  const audit = (name: string) => report.audits[name]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    firstContentfulPaint: audit('first-contentful-paint'),
    largestContentfulPaint: audit('largest-contentful-paint'),
    totalBlockingTime: audit('total-blocking-time'),
  };
}
