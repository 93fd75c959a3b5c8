// Builds an export of the app (web, or android for the benchmark), pointed at a given gateway address.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function exportWeb(outDir, apiBaseUrl) {
  exportApp('web', outDir, apiBaseUrl);
}

export function exportApp(platform, outDir, apiBaseUrl) {
  // A Metro cache of its own: exports for other addresses (or other checkouts) never share one.
  const cacheRoot = mkdtempSync(path.join(tmpdir(), 'tervia-metro-'));
  const env = { ...process.env, CI: '1', TMPDIR: cacheRoot };
  if (apiBaseUrl) {
    env.TERVIA_PROD_API_BASE_URL = apiBaseUrl;
    env.TERVIA_UAT_API_BASE_URL = apiBaseUrl;
  }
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
