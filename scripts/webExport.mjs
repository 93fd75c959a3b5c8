// Builds the web export of the app, pointed at a given gateway address.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir, apiBaseUrl) {
  const env = { ...process.env, CI: '1' };
  if (apiBaseUrl) {
    env.TERVIA_PROD_API_BASE_URL = apiBaseUrl;
    env.TERVIA_UAT_API_BASE_URL = apiBaseUrl;
  }
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) {
    console.error(r.stdout);
    throw new Error(`expo export failed with status ${r.status}`);
  }
}
