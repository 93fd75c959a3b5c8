/*
 * Runs the API calls over HTTP and checks what each hands its caller when the gateway answers,
 * refuses or cannot be reached. One test gateway serves the whole run, and before each test the
 * clients are pointed back at it and its log, its data and the stored session are cleared. A test
 * then signs in if it needs a session, or redirects the clients to a dead address or a scripted
 * server. The suites are grouped by what happens to a failure: dropped, handed over as a reply,
 * returned as an error value, or thrown. Signatures are checked by decrypting the header the
 * gateway received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gatewayDecrypt } from '../../gateway/cipher';
import { POLICY_WITH_STORE_DOWN, POLICY_WITHOUT_DOCUMENTS } from '../../gateway/routes/documents';
import { tinyJpeg } from '../../gateway/routes/documentFixtures';

import { pointClientsAt, startTestGateway, type TestGateway } from './__testing__/gatewayHarness';
import { deadAddress, envelope, startScriptedServer } from './__testing__/scriptedServer';
import { signIn } from './__testing__/session';
import {
  clearDraftData,
  deviceRegistration,
  downloadDocuments,
  downloadEndorsementDocuments,
  downloadMedicalDocuments,
  fetchMasterData,
  fetchPolicyDetails,
  fetchProfilePicture,
  fetchServiceListType,
  fetchSrHistory,
  getClaimsAuthToken,
  getPincodeDetails,
  removeProfilePicture,
  saveDeviceInfo,
  uploadProfilePicture,
  versionCheckAPI,
  versionCheckRequest,
} from './calls';
import { config } from './config';
import { validateOTPforSR } from './serviceRequestCalls';

// The phone form hands the platform a file address; here the test's bytes stand in for the file.
const mockPictures = new Map<string, Uint8Array<ArrayBuffer>>();
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name begins with `mock`. The map is read when a file is appended, by which time it has been
// initialised.
jest.mock('#/platform/formFile', () => ({
  appendFormFile: async (
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ) => {
    const bytes = mockPictures.get(file.uri);
    // An address not put in the map behaves like an unreadable file, which the last profile
    // picture test depends on.
    if (!bytes) throw new Error('no such file');
    form.append(field, new File([bytes], file.name, { type: file.type }));
  },
}));

/**
 * Shared by the gateway's clock and the mocked `Date.now`, so signatures can be compared with an
 * exact time.
 */
const NOW = Date.parse('2026-12-31T10:00:00Z');
const POLICY = 'TRV-HL-1000001';
let gw: TestGateway;
/**
 * Read while the module loads, before a test redirects the clients, so `afterAll` can put the
 * starting value back.
 */
const originalBase = config.API_BASE_URL;

beforeAll(async () => {
  gw = await startTestGateway({ now: () => NOW });
});
afterAll(async () => {
  config.API_BASE_URL = originalBase;
  await gw.close();
});
// Undoes what the previous test left behind: clients aimed at a dead address, a deleted draft, a
// removed picture or a live session. `Date.now` has to be mocked again each time because
// `afterEach` restores all mocks.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  pointClientsAt(gw.url);
  // Empties the array in place, so the gateway goes on logging to the same array that the tests
  // read.
  gw.received.length = 0;
  gw.ctx.data.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** How a call's request ends: answered 2xx, refused by the gateway, or never answered. */
type Situation = 'answered' | 'refused' | 'unanswered';

/** Sets the situation up; refusals come from a missing session unless the call needs none. */
async function arrange(situation: Situation, refuse?: () => Promise<() => Promise<void>>) {
  // No sign-in is done here, because the request gets no reply with or without a session. In each
  // situation the caller receives a function to await afterwards, which has work to do only when a
  // server was started.
  if (situation === 'unanswered') {
    pointClientsAt(await deadAddress());
    return async () => undefined;
  }
  // Without a `refuse` function nothing is done: `beforeEach` has emptied the storage, so the
  // gateway refuses the call for want of a session.
  if (situation === 'refused') return refuse ? refuse() : async () => undefined;
  await signIn(gw, { now: NOW });
  return async () => undefined;
}

/** A server that answers every request with a 500 envelope. */
async function failingGateway() {
  // Used for the version check, which is not refused for lack of a session and so needs a server
  // that fails by itself. The returned `close` must be called, or the server stays open after the
  // test.
  const server = await startScriptedServer(() => ({
    status: 500,
    body: envelope(500, null, 'Down'),
  }));
  pointClientsAt(server.url);
  return server.close;
}

describe('pinned calls that hand over only 2xx replies', () => {
  // Each entry holds a name, the call, the expected `response` of the envelope and, where being
  // signed out causes no refusal, another way to get one.
  const calls: [string, () => Promise<unknown>, object, (() => Promise<() => Promise<void>>)?][] = [
    [
      'versionCheckAPI',
      () => versionCheckAPI(versionCheckRequest('1.0.0')),
      { updateRequired: false },
      failingGateway,
    ],
    [
      'fetchMasterData',
      () => fetchMasterData('gendertype'),
      { masterData: expect.objectContaining({ '1': 'Male' }) },
    ],
    ['fetchSrHistory', () => fetchSrHistory(), expect.any(Array)],
    ['clearDraftData', () => clearDraftData('DR2026000102'), { deleted: 'DR2026000102' }],
  ];

  describe.each(calls)('%s', (_name, call, response, refuse) => {
    it.each<[Situation, boolean]>([
      ['answered', true],
      ['refused', false],
      ['unanswered', false],
    ])('%s: hands over the reply %s', async (situation, handsOver) => {
      const done = await arrange(situation, refuse);
      const result = (await call()) as { status: number; bodyString: string } | undefined;
      // Closes any extra server before the expectations, so a failed expectation cannot leave it
      // running.
      await done();
      if (handsOver) {
        expect(result!.status).toBe(200);
        expect(JSON.parse(result!.bodyString).response).toEqual(response);
      } else {
        // `okReply` catches a refusal and a lost connection alike, so the caller cannot tell the
        // two apart from this result.
        expect(result).toBeUndefined();
      }
    });
  });

  it('the request types: the reply, a refusal with its status and body, nothing without a reply', async () => {
    await arrange('answered');
    const answered = await fetchServiceListType();
    expect(JSON.parse(answered!.bodyString).response.srList.policyLevel).toEqual(expect.any(Array));
    // Clearing the storage ends the session halfway through, so the same call now meets a 401.
    // Unlike the calls above, this one passes the refusal on, with its status and body.
    await AsyncStorage.clear();
    const refused = await fetchServiceListType();
    expect(refused!.status).toBe(401);
    expect(JSON.parse(refused!.bodyString).error.errorMessage).toBe(
      'JWT Token has expired or invalid',
    );
    const done = await arrange('unanswered');
    await expect(fetchServiceListType()).resolves.toBeUndefined();
    await done();
  });

  it('an unknown master-data name and a second removal of the same draft give no value', async () => {
    await signIn(gw, { now: NOW });
    await expect(fetchMasterData('colours')).resolves.toBeUndefined();
    await expect(clearDraftData('DR2026000102')).resolves.toMatchObject({ status: 200 });
    // The first call changed the gateway's data, so this one is refused and `okReply` turns the
    // refusal into no value. The draft is available to other tests again only because `beforeEach`
    // clears that data.
    await expect(clearDraftData('DR2026000102')).resolves.toBeUndefined();
  });

  it('sends the version check as the platform and version', () => {
    // The result depends on `Platform.OS` being "ios" under Jest; with another value the request
    // would say "ANDROID".
    expect(versionCheckRequest('3.1.0')).toEqual({ os: 'IOS', appVersion: '3.1.0' });
  });
});

describe('pinned calls that hand over every reply', () => {
  it.each<[Situation, number | undefined]>([
    ['answered', 200],
    ['refused', 404],
    ['unanswered', undefined],
  ])('getPincodeDetails %s: status %s', async (situation, status) => {
    await arrange(situation);
    // `arrange` leaves the refused case signed out, which would end in a 401. Signing in lets the
    // request reach the lookup, where the unknown code 999999 gives the 404 expected here.
    if (situation === 'refused') await signIn(gw, { now: NOW });
    const result = await getPincodeDetails(situation === 'refused' ? '999999' : '560001');
    expect(result.status).toBe(status);
    if (status === undefined) expect(result.bodyString).toBeUndefined();
  });

  it('getPincodeDetails signs the path with the code appended', async () => {
    await signIn(gw, { now: NOW });
    await getPincodeDetails('560001');
    const sent = gw.received.find((r) => r.url.startsWith('/v1/sr/pincode'))!;
    // The code is part of the signed text, so it has to be added to the path before signing. A
    // signature over the bare endpoint would not match this string.
    expect(gatewayDecrypt(config.CLIENT_KEY, String(sent.headers['x-signature-req']))).toBe(
      `${NOW}~/v1/sr/pincode/getdetail/560001`,
    );
  });

  it.each<[string, number, string]>([
    ['valid', 200, envelope(200, { validated: true })],
    ['wrong', 400, envelope(400, null, 'Invalid OTP')],
  ])('validateOTPforSR with a %s code hands over the reply', async (_label, status, body) => {
    // Scripting the server fixes the exact body text, so `bodyString` can be compared with it
    // character for character, for the accepted code and the refused one.
    const server = await startScriptedServer(() => ({ status, body }));
    pointClientsAt(server.url);
    const result = await validateOTPforSR('DR1', '1234', 77);
    await server.close();
    expect(result).toMatchObject({ status, bodyString: body });
    expect(JSON.parse(server.received[0]!.body)).toEqual({
      draftReqNo: 'DR1',
      otp: '1234',
      otpDetailId: 77,
    });
  });

  it('validateOTPforSR without a reply hands over the failure value', async () => {
    pointClientsAt(await deadAddress());
    const result = await validateOTPforSR('DR1', '1234', 77);
    // Without a reply the call still resolves to an object, only with no status or body, so
    // callers test `status` and not the result itself.
    expect(result.status).toBeUndefined();
    expect(result.bodyString).toBeUndefined();
  });
});

describe('general-client calls that hand over the reply of any status', () => {
  const device = {
    deviceToken: 'tok',
    imei: 'i',
    maker: 'm',
    model: 'x',
    os: 'ios',
    pushNotificationAllowed: true,
  };
  const calls: [
    string,
    () => Promise<{ status: number; data: unknown } | undefined>,
    () => void,
  ][] = [
    ['saveDeviceInfo', () => saveDeviceInfo(device), () => undefined],
    ['deviceRegistration', () => deviceRegistration(device), () => undefined],
    ['removeProfilePicture', () => removeProfilePicture(), () => undefined],
  ];

  it.each(calls)('%s: reply, refusal and no reply', async (_name, call) => {
    await signIn(gw, { now: NOW });
    await expect(call()).resolves.toMatchObject({ status: 200, data: { status: 200 } });
    // The session is still in place, so the only change is that no reply comes. `replyOrNothing`
    // then finds no `response` on the error and gives `undefined`.
    pointClientsAt(await deadAddress());
    await expect(call()).resolves.toBeUndefined();
  });

  it('a refused device record arrives as the reply', async () => {
    // The cast gets a number past the compiler so that the gateway's own check refuses the body.
    // Axios rejects on a 400, and `replyOrNothing` takes the reply back out of that error, so the
    // caller sees a normal result.
    await expect(
      saveDeviceInfo({ ...device, deviceToken: 7 as unknown as string }),
    ).resolves.toMatchObject({
      status: 400,
      data: { error: { errorMessage: 'deviceToken must be a text' } },
    });
  });
});

describe('profile picture', () => {
  it('arrives as bytes with its content type; a refusal carries the envelope; no reply gives no value', async () => {
    await signIn(gw, { now: NOW });
    const picture = await fetchProfilePicture();
    expect(picture!.status).toBe(200);
    expect(picture!.headers['content-type']).toBe('image/jpeg');
    // Wrapped in a Buffer because `equals` compares contents, whatever kind of byte array the
    // client delivered.
    expect(Buffer.from(picture!.data as Uint8Array).equals(tinyJpeg)).toBe(true);

    await expect(removeProfilePicture()).resolves.toMatchObject({ status: 200 });
    // The request asks for an array buffer, so the refusal's JSON arrives as bytes too.
    // `fetchProfilePicture` decodes it for any status outside 200 to 299, which is why `data` is
    // an envelope here and not a byte array.
    await expect(fetchProfilePicture()).resolves.toMatchObject({
      status: 404,
      data: { status: 404, error: { errorMessage: '' } },
    });
    pointClientsAt(await deadAddress());
    await expect(fetchProfilePicture()).resolves.toBeUndefined();
  });

  it('uploads the picture as the part "profilePic" named test.jpeg, which is then served back', async () => {
    await signIn(gw, { now: NOW });
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // Must be registered under the same address that the upload receives, since the mocked
    // `appendFormFile` looks the bytes up by `uri`.
    mockPictures.set('file:///photo.jpg', bytes);
    await expect(uploadProfilePicture('file:///photo.jpg')).resolves.toMatchObject({ status: 200 });
    const sent = gw.received.find((r) => r.url === '/v1/iam/updateProfilePicture')!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const back = await fetchProfilePicture();
    // Spreading both sides into plain arrays compares the byte values alone, not the array types.
    expect([...(back!.data as Uint8Array)]).toEqual([...bytes]);
  });

  it('an unreadable picture address gives no value and sends nothing', async () => {
    await signIn(gw, { now: NOW });
    await expect(uploadProfilePicture('file:///missing.jpg')).resolves.toBeUndefined();
    // The file is read while the form is being built, so the failure comes before any request.
    // Signing in adds nothing to `gw.received`, so a count of 0 speaks for the upload alone.
    expect(gw.received).toHaveLength(0);
  });
});

// These calls resolve in all three situations and do not throw. Callers tell success from failure
// by the shape: a reply has `data` at the top, an error has `message` and, if the gateway
// answered, `response`.
describe('settled calls through postApiForDoc', () => {
  it.each([
    [
      'getClaimsAuthToken',
      () => getClaimsAuthToken(POLICY),
      { response: { accessToken: expect.stringMatching(/^claim\./) } },
    ],
    [
      'fetchPolicyDetails',
      () => fetchPolicyDetails(POLICY, { headers: { 'X-Extra': '1' } }),
      { policydetail: { policyNumber: POLICY } },
    ],
  ])(
    '%s: the reply, the ClientError of a refusal, the ClientError without reply',
    async (_n, call, response) => {
      await signIn(gw, { now: NOW });
      await expect(call()).resolves.toMatchObject({ status: 200, data: { response } });
      await AsyncStorage.clear();
      await expect(call()).resolves.toMatchObject({
        message: expect.any(String),
        response: {
          status: 401,
          data: { error: { errorMessage: 'JWT Token has expired or invalid' } },
        },
      });
      pointClientsAt(await deadAddress());
      const none = await call();
      expect(none).toMatchObject({ message: expect.any(String) });
      // The dotted name is a path, so this passes whether `response` is absent or merely has no
      // status.
      expect(none).not.toHaveProperty('response.status');
    },
  );

  it('fetchPolicyDetails keeps the caller headers and adds the signature', async () => {
    await signIn(gw, { now: NOW });
    await fetchPolicyDetails(POLICY, { headers: { 'X-Extra': '1' } });
    const sent = gw.received.find((r) => r.url === '/v1/policy/info')!;
    // `signed` spreads the caller's headers first and adds the signature last, so a caller cannot
    // replace the signature. Node lowercases incoming header names, hence "x-extra".
    expect(sent.headers['x-extra']).toBe('1');
    expect(gatewayDecrypt(config.CLIENT_KEY, String(sent.headers['x-signature-req']))).toBe(
      `${NOW}~/v1/policy/info`,
    );
  });
});

describe('document downloads', () => {
  const kit = (PolicyNumber: string) => ({
    PolicyNumber,
    DocumentClass: 'PolicyDocuments',
    DocumentType: 'Policy Kit',
    RenewalYear: '2026',
    SourceName: 'Retail Customer Service',
  });
  // `as const` keeps the two document fields as literal types, which this form of
  // `DocumentDownloadRequest` demands. `kit` does without it because its fields are plain strings.
  const endorsement = (PolicyNumber: string) => ({
    SRNumber: 'SR2026000101',
    PolicyNumber,
    DocumentClass: 'Endorsement' as const,
    DocumentType: 'Service Response' as const,
    RenewalYear: '2026',
    SourceName: 'Retail Customer Service',
  });
  const medical = (PolicyNumber: string) => ({
    ApplicationNumber: 'APP1',
    CustomerId: 'C1001',
    DocumentClass: 'ProposalDocuments' as const,
    DocumentType: 'Medical Reports' as const,
    PolicyNumber,
    RenewalYear: '2026',
  });
  // Each with a policy of the signed-in customer that has such a document.
  const downloads: [string, string, (policy: string) => Promise<unknown>][] = [
    ['downloadDocuments', POLICY, (p) => downloadDocuments(kit(p))],
    [
      'downloadDocuments (group certificate)',
      'TRV-GP-2000001',
      (p) => downloadDocuments({ Policy_Number: p, ProposalType: 'Certificate' }, true),
    ],
    ['downloadEndorsementDocuments', POLICY, (p) => downloadEndorsementDocuments(endorsement(p))],
    ['downloadMedicalDocuments', POLICY, (p) => downloadMedicalDocuments(medical(p))],
  ];

  describe.each(downloads)('%s', (_name, held, download) => {
    // Runs after the outer `beforeEach`, which clears the storage; in the opposite order the
    // session would be wiped before the test began.
    beforeEach(() => signIn(gw, { now: NOW }));

    it('arrives as PDF bytes with their content type', async () => {
      const result = (await download(held)) as {
        status: number;
        data: Uint8Array;
        headers: Record<string, string>;
      };
      expect(result.status).toBe(200);
      expect(result.headers['content-type']).toBe('application/pdf');
      expect(result.data).toBeInstanceOf(Uint8Array);
      // The first 8 bytes are exactly the length of "%PDF-1.4", enough to show that the body came
      // through as raw bytes and was not altered by text decoding.
      expect(new TextDecoder().decode(result.data.subarray(0, 8))).toBe('%PDF-1.4');
    });

    it('a refusal arrives as the envelope read from the body', async () => {
      // A refused download resolves, so callers must check whether they were given bytes or an
      // envelope. The fields are read from a JSON body that arrived as an array buffer.
      await expect(download(POLICY_WITHOUT_DOCUMENTS)).resolves.toEqual({
        status: 400,
        response: null,
        error: { errorCode: 'DOCUMENT_NOT_FOUND', errorMessage: 'Document not found in Filenet' },
      });
    });

    it('a refusal whose body is no JSON arrives as an envelope with the status and an empty message', async () => {
      // No envelope can be read from this body, so `envelopeOfFailedReply` uses the HTTP status
      // and fills the remaining fields with null and empty strings.
      await expect(download(POLICY_WITH_STORE_DOWN)).resolves.toEqual({
        status: 502,
        response: null,
        error: { errorCode: '', errorMessage: '' },
      });
    });

    it('rejects when no reply came', async () => {
      pointClientsAt(await deadAddress());
      // Here a lost connection does reject, unlike the profile picture calls that resolve to
      // `undefined`, so callers of downloads need a catch. `downloadEndorsementDocuments` gets the
      // error as a value from `postApiForDoc` and throws it itself.
      await expect(download(held)).rejects.toMatchObject({ message: expect.any(String) });
    });
  });

  it('the group certificate goes to its own path, signed over it', async () => {
    await signIn(gw, { now: NOW });
    // The result is ignored, because only the request matters here. A refusal would not fail the
    // test either, since `download` resolves for a reply of any status.
    await downloadDocuments({ Policy_Number: POLICY, ProposalType: 'Certificate' }, true);
    const sent = gw.received.at(-1)!;
    expect(sent.url).toBe('/v1/policy/downloadDocument/groupCertificate');
    expect(gatewayDecrypt(config.CLIENT_KEY, String(sent.headers['x-signature-req']))).toBe(
      `${NOW}~/v1/policy/downloadDocument/groupCertificate`,
    );
  });

  it('an empty refusal body still arrives as an envelope', async () => {
    // An empty body is the extreme case of one that holds no envelope: the caller still gets all
    // the fields, with 503 taken from the HTTP status.
    const server = await startScriptedServer(() => ({ status: 503, body: '' }));
    pointClientsAt(server.url);
    await expect(downloadMedicalDocuments(medical(POLICY))).resolves.toEqual({
      status: 503,
      response: null,
      error: { errorCode: '', errorMessage: '' },
    });
    await server.close();
  });
});
