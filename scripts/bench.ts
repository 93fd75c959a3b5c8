// `npm run bench`: size of the web export's JavaScript and the time a cold load takes to show the
// start screen's first text, as the median of five loads in headless Chromium.
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startGateway } from '../gateway/server';
import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './webExport.mjs';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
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

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = ensureChromium();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const webRoot = mkdtempSync(path.join(tmpdir(), 'tervia-bench-'));
  exportWeb(webRoot, url);

  const files = jsFiles(webRoot);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  console.log(`web JavaScript: ${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip`);

  const gateway = await startGateway({ port, webRoot });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  await gateway.close();
  times.sort((a, b) => a - b);
  console.log(
    `first text on a cold load: median ${times[2]!.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
