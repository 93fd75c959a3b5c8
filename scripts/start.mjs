// `npm start`: builds the web export (a development build for this port) when it is missing or
// older than the sources, then runs the stand-in gateway serving it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './webExport.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const port = process.env.PORT ?? '8080';
const address = `http://127.0.0.1:${port}/`;

function newest(p) {
  const s = statSync(p);
  if (!s.isDirectory()) return s.mtimeMs;
  return Math.max(0, ...readdirSync(p).map((f) => newest(path.join(p, f))));
}

const built = path.join(dist, 'index.html');
const sources = ['src', 'public', 'index.ts', 'app.config.ts', 'package.json'].map((p) =>
  path.join(root, p),
);
const stale =
  !existsSync(built) ||
  Math.max(...sources.map(newest)) > statSync(built).mtimeMs ||
  !existsSync(path.join(dist, `.built-for-${port}`));
if (stale) {
  console.log('Building the web app...');
  exportWeb(dist, address);
  // Remember which gateway address the export was built for.
  (await import('node:fs')).writeFileSync(path.join(dist, `.built-for-${port}`), '');
}

const child = spawn('npx', ['tsx', path.join(root, 'gateway', 'main.ts')], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_ROOT: dist },
});
child.on('exit', (code) => process.exit(code ?? 0));
