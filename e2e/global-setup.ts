import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb, PAGE_ORIGIN } from '../scripts/webExport.mjs';

/**
 * Builds the one web export every worker's stand-in gateway serves (see `test` in support.ts):
 * built for the page's origin, it talks to whichever gateway served it. E2E_WEB_ROOT names an
 * export built so beforehand instead.
 */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH = ensureChromium();
  if (process.env.E2E_WEB_ROOT) return;
  const webRoot = mkdtempSync(path.join(tmpdir(), 'tervia-web-'));
  exportWeb(webRoot, PAGE_ORIGIN);
  process.env.E2E_WEB_ROOT = webRoot;
  return () => rmSync(webRoot, { recursive: true, force: true });
}
