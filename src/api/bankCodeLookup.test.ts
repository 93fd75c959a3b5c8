/*
 * Drives the bank-code lookup over loopback HTTP, with the recording gateway for ordinary answers
 * and scripted servers for malformed or held-back ones. The tests steer it through the shared
 * `links.IFSC_LOOKUP_URL`, which the lookup reads at each call. That address is set again before
 * each test, so a test can point it at its own server without putting it back.
 */
import { startTestGateway, type TestGateway } from './__testing__/gatewayHarness';
import { startScriptedServer } from './__testing__/scriptedServer';
import { lookUpBankCode } from './bankCodeLookup';
import { links, secrets } from './config';

let gw: TestGateway;
const original = links.IFSC_LOOKUP_URL;

beforeAll(async () => {
  gw = await startTestGateway();
});
beforeEach(() => {
  links.IFSC_LOOKUP_URL = `${gw.url}ifsc/`;
  // Emptied in place: the gateway's hook keeps pushing to this same array, so assigning a new one
  // would record nothing.
  gw.received.length = 0;
});
afterAll(async () => {
  links.IFSC_LOOKUP_URL = original;
  await gw.close();
});

describe('the bank-code lookup', () => {
  it('asks for the code upper-cased, without any of the gateway headers', async () => {
    expect(await lookUpBankCode('abcd0123456')).toEqual({
      kind: 'found',
      bank: 'Abcd Cooperative Bank',
      branch: 'Fort Mumbai',
      micr: '400240002',
    });
    const [sent] = gw.received;
    expect(sent!.url).toBe('/ifsc/ABCD0123456');
    for (const header of ['x-client-id', 'x-signature-req', 'authorization', 'e_platform'])
      expect(sent!.headers[header]).toBeUndefined();
  });

  // The pattern is tested before upper-casing, so `ABCD0a23456` is refused, not corrected.
  // `ABCD0/../12` has the right eleven characters and fails on the slashes and dots.
  it.each([
    ['a lower-case letter among the last six', 'ABCD0a23456'],
    ['a fifth character other than 0', 'ABCD1123456'],
    ['a path in the code', 'ABCD0/../12'],
    ['an empty code', ''],
  ])('sends nothing for %s', async (_case, code) => {
    expect(await lookUpBankCode(code)).toEqual({ kind: 'failed' });
    expect(gw.received).toHaveLength(0);
  });

  it('fails for a code the service does not know (its 404)', async () => {
    expect(await lookUpBankCode('ZZZZ0000000')).toEqual({ kind: 'failed' });
  });

  it.each([
    ['a reply without BANK', JSON.stringify({ BRANCH: 'Fort' })],
    ['a reply that is no JSON object', '"Fort"'],
  ])('fails for %s', async (_case, body) => {
    const server = await startScriptedServer(() => ({ status: 200, body }));
    links.IFSC_LOOKUP_URL = server.url;
    expect(await lookUpBankCode('ABCD0123456')).toEqual({ kind: 'failed' });
    await server.close();
  });

  it('takes absent branch and MICR as empty texts', async () => {
    const server = await startScriptedServer(() => ({ status: 200, body: '{"BANK":"Abcd"}' }));
    links.IFSC_LOOKUP_URL = server.url;
    expect(await lookUpBankCode('ABCD0123456')).toEqual({
      kind: 'found',
      bank: 'Abcd',
      branch: '',
      micr: '',
    });
    await server.close();
  });

  it('gives up at its own time limit: a timeout is a failure', async () => {
    let release = () => {};
    // The reply stays pending until `release` is called, so the 50 ms limit must end the call. The
    // `finally` block restores the shared limit even when the expectation fails.
    const server = await startScriptedServer(
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: '{}' }))),
    );
    links.IFSC_LOOKUP_URL = server.url;
    const before = secrets.IFSC_TIMEOUT_MS;
    secrets.IFSC_TIMEOUT_MS = 50;
    try {
      expect(await lookUpBankCode('ABCD0123456')).toEqual({ kind: 'failed' });
    } finally {
      secrets.IFSC_TIMEOUT_MS = before;
      release();
      await server.close();
    }
  });
});
