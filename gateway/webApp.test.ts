/*
 * Checks how the gateway serves a web export, on real files in a temporary folder. The files are
 * written first and the gateway is built over them afterwards, because it looks for `index.html`
 * while it is being built. Requests are then injected without opening a port, and the replies are
 * compared with the texts the files were written from.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { callerOf } from './__testing__/caller';
import { buildGateway } from './server';

// A small export as `expo export` lays it out, with the compressed copies the export step adds.
const webRoot = mkdtempSync(path.join(tmpdir(), 'gateway-web-'));
/**
 * Repeated text, here 550 characters of it, makes the compressed copy surely shorter than the
 * page, which the length check below relies on.
 */
const page = `<!doctype html><title>Tervia</title>${'<div></div>'.repeat(50)}`;
const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const files: Record<string, string> = {
  'index.html': page,
  '_expo/static/js/web/index-0123abcd.js': script,
  'assets/src/res/images/logo.0123abcd.png': 'PNG',
  'robots.txt': 'User-agent: *\nAllow: /\n',
  'favicon.ico': 'ICO',
};
for (const [name, body] of Object.entries(files)) {
  const file = path.join(webRoot, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
  // Pictures, text and icon files get no compressed copy, so they show what happens when a browser
  // accepts an encoding that has no file behind it.
  if (/\.(html|js)$/.test(name)) {
    writeFileSync(`${file}.br`, brotliCompressSync(body));
    writeFileSync(`${file}.gz`, gzipSync(body));
  }
}

const gateway = buildGateway({ webRoot });
const { app } = gateway;
afterAll(() => app.close());

/**
 * Without an `acceptEncoding` the header is left out altogether.
 */
const get = (url: string, acceptEncoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  });

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the served web export', () => {
  // The third address names no file: it reaches the not-found handler, which sends the page
  // because the path has no extension.
  it.each([
    ['/', 'br', page, 'no-cache', 'text/html'],
    ['/index.html', 'gzip', page, 'no-cache', 'text/html'],
    ['/some/route/inside', 'gzip, deflate, br', page, 'no-cache', 'text/html'],
    ['/_expo/static/js/web/index-0123abcd.js', 'gzip, br', script, IMMUTABLE, 'javascript'],
    ['/_expo/static/js/web/index-0123abcd.js', 'gzip', script, IMMUTABLE, 'javascript'],
  ])('sends %s (%s) as its precompressed copy', async (url, accepted, body, cache, type) => {
    const res = await get(url, accepted);
    expect(res.statusCode).toBe(200);
    const encoding = res.headers['content-encoding'];
    // Brotli is expected wherever the browser takes it, even when listed last, as in "gzip,
    // deflate, br".
    expect(encoding).toBe(accepted.includes('br') ? 'br' : 'gzip');
    const unpack = encoding === 'br' ? brotliDecompressSync : gunzipSync;
    // The raw bytes are unpacked, since reading compressed data as text would damage it.
    expect(unpack(res.rawPayload).toString()).toBe(body);
    expect(res.rawPayload.length).toBeLessThan(body.length);
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  // Two ways to a plain reply: the browser asks for no compression, or the file has no compressed
  // copy. The cache rule depends on the folder alone, so the logo under `assets/` is kept for good
  // and `robots.txt` is checked again.
  it.each([
    ['/', '', page, 'no-cache'],
    ['/_expo/static/js/web/index-0123abcd.js', 'identity', script, IMMUTABLE],
    ['/assets/src/res/images/logo.0123abcd.png', 'gzip, br', 'PNG', IMMUTABLE],
    ['/robots.txt', 'gzip, br', files['robots.txt'], 'no-cache'],
    ['/favicon.ico', 'gzip, br', 'ICO', 'no-cache'],
  ])('sends %s as it is (accepted: "%s")', async (url, accepted, body, cache) => {
    const res = await get(url, accepted);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(body);
    expect(res.headers['cache-control']).toBe(cache);
  });

  // Each name ends in an extension, which is what separates a missing file from one of the app's
  // own routes.
  it.each([
    '/_expo/static/js/web/index-fedcba98.js',
    '/assets/src/res/images/gone.0123abcd.png',
    '/manifest.json',
  ])('answers a missing file (%s) with a 404, not the page', async (url) => {
    const res = await get(url, 'gzip, br');
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<title>');
  });

  it('sends the gateway’s own replies uncompressed and whole', async () => {
    const compressed = { headers: { 'accept-encoding': 'gzip, br' } };
    const { raw, body } = await callerOf(gateway).post(
      'device/v1/version',
      { os: 'ANDROID', appVersion: '1.0.0' },
      compressed,
    );
    expect(raw.statusCode).toBe(200);
    expect(raw.headers['content-encoding']).toBeUndefined();
    // The cache header is set by the static file handler alone, so a route's reply carries none,
    // while `nosniff` comes from a hook that runs for every request.
    expect(raw.headers['cache-control']).toBeUndefined();
    expect(raw.headers['x-content-type-options']).toBe('nosniff');
    expect(body).toMatchObject({ status: 200, error: null });
  });
});
