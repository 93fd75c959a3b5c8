import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startGateway } from '../gateway/server';
import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/webExport.mjs';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      srv.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** Builds the web export for a fresh gateway on a free port and starts that gateway. */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH = ensureChromium();
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const webRoot = process.env.E2E_WEB_ROOT ?? mkdtempSync(path.join(tmpdir(), 'tervia-web-'));
  if (!process.env.E2E_WEB_ROOT) exportWeb(webRoot, url);
  const gateway = await startGateway({ port, webRoot });
  process.env.E2E_BASE_URL = url;
  return async () => {
    await gateway.close();
  };
}
