// One Lighthouse run on a page, in a Chromium of its own (a cold cache each time), with
// Lighthouse's defaults: a phone's screen, its simulated mobile network and a slowed CPU.
import { spawn } from 'node:child_process';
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

/**
 * Runs it by plain Node, in a process of its own: tsx would rename the functions Lighthouse sends
 * into the page, and the servers under test share this process's event loop.
 */
function runCli(args: string[], chromePath: string): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: chromePath },
    });
    child.on('error', reject);
    child.on('exit', resolve);
  });
}

export async function lighthouse(url: string, chromePath: string): Promise<LighthouseFigures> {
  const out = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const file = path.join(out, 'report.json');
  const status = await runCli(
    [
      url,
      '--quiet',
      '--output=json',
      `--output-path=${file}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    chromePath,
  );
  if (status !== 0) throw new Error(`lighthouse failed with status ${status}`);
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
