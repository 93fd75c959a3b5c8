/*
 * Follows download replies through showOrSavePdf to their outcomes: the viewer on iOS and web, a
 * saved file with a notification on Android, and an alert or the session-expired action for a
 * refusal. Many replies come from real requests to a local test gateway; the rest are built by
 * hand. Files, notifications and alerts are faked so that the order of effects can be checked. A
 * test that needs an accepted request calls signIn before downloading, and the 401 tests leave
 * that step out on purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';

import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { fromBase64, utf8Decode } from '#/api/bytes';
import { downloadDocuments, type DocumentDownloadRequest, type DownloadResult } from '#/api/calls';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { SecureStore } from '#/api/secureStore';
import { fakeNotifications } from '#/platform/fakes/expoNotifications';
import { completePendingWrites, fakeFiles, resetFakeFiles } from '#/platform/fakes/expoFileSystem';

import { DOCUMENT_MISSING_TEXT, pdfFileName, showOrSavePdf } from './showOrSavePdf';

let gw: TestGateway;

// The address is known only once the gateway has started, so it is written afterwards both to the
// config and to the defaults the client already holds.
beforeAll(async () => {
  gw = await startTestGateway();
  config.API_BASE_URL = gw.url;
  restClient.defaults.baseURL = gw.url;
});
afterAll(() => gw.close());

/**
 * Stores a session issued by the gateway itself, so the next download is accepted. Without this
 * step the gateway answers 401.
 */
async function signIn() {
  const issued = gw.ctx.sessions.issue('C1001');
  await SecureStore.setItem('token', JSON.stringify({ ...issued, userInfo: {} }));
}

/**
 * The policy number selects the gateway's reply: TRV-HL-1000001 yields a PDF, TRV-HL-9000000 the
 * missing-document refusal and TRV-HL-9000001 a failure page that is no envelope.
 */
const policyKit = (policyNumber: string): DocumentDownloadRequest => ({
  PolicyNumber: policyNumber,
  DocumentClass: 'PolicyDocuments',
  DocumentType: 'Policy Kit',
  RenewalYear: '2026',
  SourceName: 'Retail Customer Service',
});

let alert: jest.SpyInstance;
// The 401 tests depend on this reset: a session left over from the test before would turn their
// refusal into a download.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeFiles();
  fakeNotifications.shown.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which tests change through jest.replaceProperty, along with the
  // alert spy.
  jest.restoreAllMocks();
});

/**
 * Starts the call and returns its promise unawaited as `done`, so a test can look at the state
 * while a write is still held back.
 */
function run(reply: DownloadResult | undefined, onSessionExpired?: () => void) {
  const navigation = { navigate: jest.fn() };
  const lowerLoader = jest.fn();
  const done = showOrSavePdf(reply, 'PolicyKit', navigation, lowerLoader, onSessionExpired);
  return { navigation, lowerLoader, done };
}

describe('a downloaded document', () => {
  it.each(['ios', 'web'] as const)('opens in the viewer on %s and writes nothing', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await signIn();
    const reply = await downloadDocuments(policyKit('TRV-HL-1000001'));
    const { navigation, lowerLoader, done } = run(reply);
    await done;

    expect(navigation.navigate).toHaveBeenCalledWith('PdfView', {
      pdfBASE64: expect.any(String),
    });
    // The viewer opens uncovered.
    expect(lowerLoader.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]!,
    );
    const { pdfBASE64 } = navigation.navigate.mock.calls[0][1];
    // Decoding the param again shows that the reply's bytes survived the conversion to Base64.
    expect(utf8Decode(fromBase64(pdfBASE64)).startsWith('%PDF')).toBe(true);
    expect(fakeFiles.calls).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on Android is saved to the downloads folder, announced only after the write', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await signIn();
    const reply = await downloadDocuments(policyKit('TRV-HL-1000001'));
    // The clock is faked only after the download, since the real request needs real timers. The
    // fixed time makes the file name predictable: PolicyKit1767225600123.pdf.
    jest.useFakeTimers({ now: 1767225600123 });
    // Writes now stay pending until completePendingWrites is called.
    fakeFiles.holdWrites = true;

    const { navigation, lowerLoader, done } = run(reply);
    await jest.advanceTimersByTimeAsync(1000);
    // The write is still running: nothing is announced yet.
    expect(fakeFiles.calls).toEqual([
      'create:PolicyKit1767225600123.pdf',
      expect.stringMatching(/^write:content:.*PolicyKit1767225600123\.pdf$/),
    ]);
    expect(fakeNotifications.shown).toHaveLength(0);

    // From here the write can finish. The notification follows 50 ms later: still absent after 49
    // ms, present after one more.
    completePendingWrites();
    await done;
    await jest.advanceTimersByTimeAsync(49);
    expect(fakeNotifications.shown).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeNotifications.shown).toHaveLength(1);
    expect(fakeNotifications.shown[0]!.content).toMatchObject({
      title: 'PolicyKit1767225600123.pdf',
      body: 'Download complete',
    });

    // The fake keeps the content as the Base64 text it was given, so it is decoded before its
    // start is compared.
    const [saved] = [...fakeFiles.files.values()];
    expect(utf8Decode(fromBase64(saved!)).startsWith('%PDF')).toBe(true);
    expect(lowerLoader).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('on Android ends in the error alert when the write fails, and asks for the folder again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Built by hand, so this test needs neither the gateway nor a session.
    const reply = { status: 200, data: new Uint8Array([37, 80, 68, 70]), headers: {} };
    fakeFiles.failWrites = new Error('disk full');
    await run(reply).done;
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong!');

    // The next save asks for the folder again; refusing it ends in the same alert.
    fakeFiles.failWrites = null;
    fakeFiles.grantDownloads = false;
    alert.mockClear();
    await run(reply).done;
    expect(fakeFiles.folderRequests).toBe(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong!');
    // Real timers run in this test. 80 ms is longer than the 50 ms after which a successful save
    // is announced, so a notification sent by mistake would have shown up.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(fakeNotifications.shown).toHaveLength(0);
    expect(fakeFiles.files.size).toBe(0);
  });
});

describe('a refused download', () => {
  it('"Document not found in Filenet" shows the fixed text, never the server words', async () => {
    await signIn();
    const reply = await downloadDocuments(policyKit('TRV-HL-9000000'));
    const expired = jest.fn();
    const { lowerLoader, done } = run(reply, expired);
    await done;
    expect(alert).toHaveBeenCalledWith('Error', DOCUMENT_MISSING_TEXT);
    // The session-expired action was supplied, yet a refusal for another reason must not run it.
    expect(expired).not.toHaveBeenCalled();
    expect(lowerLoader).toHaveBeenCalled();
  });

  it('401 runs the caller’s session-expired action instead of an alert', async () => {
    const reply = await downloadDocuments(policyKit('TRV-HL-1000001'));
    // Confirms the setup first: without signIn the gateway must really have refused, or the rest
    // would prove nothing.
    expect(reply.status).toBe(401);
    const expired = jest.fn();
    await run(reply, expired).done;
    expect(expired).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('401 without such an action shows the server’s message', async () => {
    const reply = await downloadDocuments(policyKit('TRV-HL-1000001'));
    await run(reply).done;
    expect(alert).toHaveBeenCalledWith('Error', 'JWT Token has expired or invalid');
  });

  it('a failure page that is no envelope shows the alert without a message', async () => {
    await signIn();
    const reply = await downloadDocuments(policyKit('TRV-HL-9000001'));
    await run(reply).done;
    // The message is an empty string, so the alert never shows the word "undefined".
    expect(alert).toHaveBeenCalledWith('Error', '');
  });

  it.each([
    ['no reply at all', undefined],
    ['a 200 reply without bytes', { status: 200, data: new Uint8Array(0), headers: {} }],
    ['a 200 reply whose body is no bytes', { status: 200, data: {} as Uint8Array, headers: {} }],
  ])('%s only turns the loader off', async (_case, reply) => {
    // Android is the platform that writes files, so a reply wrongly taken for a document would
    // leave a trace in fakeFiles.calls. The `{}` body has no length at all, unlike the empty
    // array, and must be turned away as well.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { lowerLoader, navigation, done } = run(reply);
    await done;
    expect(lowerLoader).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeFiles.calls).toEqual([]);
  });

  it('no reply at all says so when the caller asks, with the loader already down', async () => {
    const lowerLoader = jest.fn();
    // Both mocks write to one list, which shows their sequence; separate call counts could not.
    const order: string[] = [];
    lowerLoader.mockImplementation(() => order.push('loader down'));
    alert.mockImplementation(() => order.push('alert'));
    // Called directly because `run` has no way to pass options. null stands for a missing reply
    // here, as undefined does in the table above.
    await showOrSavePdf(null, 'medical', { navigate: jest.fn() }, lowerLoader, undefined, {
      alertWithoutReply: true,
    });
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong!');
    expect(order).toEqual(['loader down', 'alert']);
  });
});

describe('pdfFileName', () => {
  // The name is the cleaned prefix, the given time and ".pdf". In "../../etc/x" the dots and
  // slashes are dropped, leaving "etcx", so the result stays a single file name and not a path.
  it.each([
    ['PolicyKit', 'PolicyKit1700000000000.pdf'],
    ['medical', 'medical1700000000000.pdf'],
    ['../../etc/x', 'etcx1700000000000.pdf'],
  ])('%s gives %s', (prefix, name) => {
    expect(pdfFileName(prefix, 1700000000000)).toBe(name);
  });
});
