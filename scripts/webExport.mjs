// Builds an export of the app (web, or android for the benchmark) as a development build for the
// stand-in gateway at a given origin: every address of the app points there. For the origin
// PAGE_ORIGIN a web export takes its gateway from the page it is served on, so one export serves
// every gateway, on any port (see src/api/settingsDefaults.ts).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addPreloads } from './pagePreloads.mjs';
import { precompress } from './precompress.mjs';

export const PAGE_ORIGIN = 'page';

export function exportWeb(outDir, gatewayOrigin) {
  exportApp('web', outDir, gatewayOrigin);
  addPreloads(outDir);
  precompress(outDir);
}

export function exportApp(platform, outDir, gatewayOrigin) {
  // A Metro cache of its own: exports for other addresses (or other checkouts) never share one.
  const cacheRoot = mkdtempSync(path.join(tmpdir(), 'tervia-metro-'));
  // The machine's own TERVIA_* settings stay out: this build talks to the stand-in gateway only.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('TERVIA_')),
  );
  Object.assign(env, {
    CI: '1',
    TMPDIR: cacheRoot,
    TERVIA_DEVELOPMENT_BUILD: '1',
    TERVIA_DEVELOPMENT_ORIGIN:
      gatewayOrigin === PAGE_ORIGIN ? PAGE_ORIGIN : new URL(gatewayOrigin).origin,
  });
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
      encoding: 'utf8',
    },
  );
  rmSync(cacheRoot, { recursive: true, force: true });
  if (r.status !== 0) {
    console.error(r.stdout);
    throw new Error(`expo export failed with status ${r.status}`);
  }
}
