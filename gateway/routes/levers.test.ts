/*
 * Drives the gateway in process through Fastify's `inject` and checks the lever routes, the
 * headers of the served page and one header on replies of many kinds. The tests share one `app`
 * and one `ctx`: a call goes in over a route, and its effect is read straight from `ctx.sessions`
 * or `ctx.settings`. A setting changed by one test therefore stays changed for the next until a
 * reset call restores it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildGateway } from '../server';

/**
 * The page tests expect 200 for the app page, so the gateway gets a folder with an `index.html` of
 * its own.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'gateway-web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Tervia</title>');
const { app, ctx } = buildGateway({ webRoot });
afterAll(() => app.close());

const lever = (url: string, payload: string, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host: '127.0.0.1:8080', 'content-type': 'application/json', ...headers },
    payload,
  });

describe('levers and reset', () => {
  it.each([
    ['a form', '/__reset', { 'content-type': 'application/x-www-form-urlencoded' }, 400],
    ['plain text', '/__levers', { 'content-type': 'text/plain' }, 400],
    ['a form without a body', '/__reset', { 'content-type': 'multipart/form-data' }, 400],
    ['a page of another origin', '/__reset', { origin: 'https://evil.example' }, 403],
    ['a page of another port', '/__levers/signin', { origin: 'http://127.0.0.1:9999' }, 403],
  ])('refuse %s', async (_case, url, headers, status) => {
    // The session is a probe: a reset that got through would clear it, so a token that still
    // resolves shows the handler did not run.
    const { accessToken } = ctx.sessions.issue('C1001');
    const res = await lever(url, '{}', headers);
    expect(res.statusCode).toBe(status);
    expect(res.json().response).toBeNull();
    expect(ctx.sessions.customerFor(`Bearer ${accessToken}`)).toBe('C1001');
  });

  it('answer the app’s own origin and a test without one', async () => {
    const { accessToken } = ctx.sessions.issue('C1001');
    expect((await lever('/__reset', '{}', { origin: 'http://127.0.0.1:8080' })).statusCode).toBe(
      200,
    );
    expect(ctx.sessions.customerFor(`Bearer ${accessToken}`)).toBeNull();
    // Without an `origin` header the origin check is skipped, and the JSON content type is enough.
    expect((await lever('/__levers', '{"updateRequired":true}')).json()).toEqual({ ok: true });
    expect(ctx.settings.updateRequired).toBe(true);
  });

  it.each([
    ['a list', '/__levers', '[]'],
    ['an unknown lever', '/__levers', '{"clientKey":"x"}'],
    ['a lever of the wrong type', '/__levers', '{"accessTokenMs":"soon"}'],
    ['a clock moved by a fraction', '/__levers', '{"clockOffsetMs":0.5}'],
    ['a failure without its code', '/__levers/signin', '{"otp":{"status":500}}'],
    ['a failure of the wrong type', '/__levers/signin', '{"otp":"ACCOUNT_LOCKED"}'],
  ])('answer %s with 400 and change nothing', async (_case, url, payload) => {
    // A copy is needed because the lever route assigns into the same settings object.
    const before = { ...ctx.settings };
    const res = await lever(url, payload);
    expect(res.statusCode).toBe(400);
    expect({ ...ctx.settings }).toEqual(before);
  });

  it('move the gateway’s clock, and the reset puts it back', async () => {
    const before = ctx.settings.now();
    // The offset is 365 days: 365 × 86,400,000 ms.
    expect((await lever('/__levers', '{"clockOffsetMs":31536000000}')).statusCode).toBe(200);
    // Real time also passes between the two readings, so the difference may exceed the offset.
    expect(ctx.settings.now() - before).toBeGreaterThanOrEqual(31_536_000_000);
    await lever('/__reset', '{}');
    expect(ctx.settings.now() - before).toBeLessThan(31_536_000_000);
  });

  it('do not exist outside development', async () => {
    // With `levers` false, `leverRoutes` returns before it registers a route, hence 404 and not a
    // refusal.
    const production = buildGateway({ settings: { levers: false } });
    for (const url of ['/__reset', '/__levers', '/__levers/signin']) {
      const res = await production.app.inject({ method: 'POST', url, payload: {} });
      expect(res.statusCode).toBe(404);
    }
    // `afterAll` closes only the shared app.
    await production.app.close();
  });
});

describe('the served app page', () => {
  it.each(['/', '/index.html', '/some/route/inside'])(
    'may be framed by the app’s own origin only (%s)',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    },
  );
});

describe('every reply', () => {
  it.each([
    ['the app page', 'GET', '/'],
    ['an app route', 'GET', '/some/route/inside'],
    ['a refused gateway call', 'GET', '/v1/sr/getSrHistory'],
    ['an unknown gateway route', 'POST', '/v1/nothing'],
    ['an address with a broken escape', 'GET', '/v1/%zz'],
    ['a stand-in site page', 'GET', '/site/faq'],
    ['a lever', 'GET', '/__levers/logouts'],
  ] as const)('tells the browser not to guess its type: %s', async (_case, method, url) => {
    // The status is left unchecked, since the cases mix pages, refusals and unknown routes.
    const res = await app.inject({ method, url });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});
