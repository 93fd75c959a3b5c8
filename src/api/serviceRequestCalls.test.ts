/*
 * Runs the service-request calls against a gateway started for the tests and checks both what they
 * send and what they resolve with. Before each test the clock, client address, request log,
 * gateway data, local storage and session are set up afresh. The table takes each call through an
 * answer, a refusal and no reply, with `seen` bringing the differing client results into one
 * shape. The later groups look at the requests themselves: method, path, body and signature, some
 * on a scripted server whose recorded raw body can be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gatewayDecrypt } from '../../gateway/cipher';
import { srBookOf } from '../../gateway/routes/serviceRequests';

import { pointClientsAt, startTestGateway, type TestGateway } from './__testing__/gatewayHarness';
import { envelope, startScriptedServer } from './__testing__/scriptedServer';
import { signIn } from './__testing__/session';
import { postApi } from './client';
import { config } from './config';
import {
  generateOTPforSR,
  postCreateSR,
  postCreateSRDraft,
  postDeleteDocument,
  postUploadDocument,
  validateOTPforSR,
} from './serviceRequestCalls';
import type { SrKindDraft } from '#/state';

// The phone form hands the platform a file address; here the start of a JPEG stands in for it.
jest.mock('#/platform/formFile', () => ({
  // Name and type are carried over to the `File`, because the upload test looks for
  // `filename="b.pdf"` in the multipart body.
  appendFormFile: async (
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ) =>
    form.append(
      field,
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], file.name, { type: file.type }),
    ),
}));

/**
 * The gateway and `Date.now` both use this instant, so the signed header, which starts with the
 * time, can be compared exactly.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
const POLICY = 'TRV-HL-1000001';
let gw: TestGateway;
/**
 * Taken before a test points the clients elsewhere, so that `afterAll` can put the shared config
 * back.
 */
const originalBase = config.API_BASE_URL;

/**
 * Switches gateway behaviour by injecting a request into the app itself, so the levers do not
 * depend on the client calls being tested.
 */
const lever = (path: string, payload: object) =>
  gw.app.inject({ method: 'POST', url: path, payload });

beforeAll(async () => {
  gw = await startTestGateway({ now: () => NOW });
});
afterAll(async () => {
  config.API_BASE_URL = originalBase;
  await gw.close();
});
// The order matters: the clock is fixed before signing in, and the sign-in comes last because
// clearing the storage or the gateway data after it would discard the session. Pointing the
// clients at `gw` here also undoes a test that used a scripted server.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  pointClientsAt(gw.url);
  // Empties the log in place, so the gateway keeps recording into the same array the tests read.
  gw.received.length = 0;
  gw.ctx.data.clear();
  await AsyncStorage.clear();
  await signIn(gw, { now: NOW });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flat form state as the screen holds it. The draft request reshapes it: the personal details
 * move under `customerLevelAlteration`, `document: true` is added and `srType` is left out, as the
 * draft test below spells out.
 */
const payload: SrKindDraft<'maritalStatusChange'> = {
  serviceRequestTypeId: 12,
  policyNumber: POLICY,
  reasonId: 3,
  renewalYear: 2026,
  alterationType: 27,
  source: 'APP',
  paymentDone: false,
  description: 'Marital Status Change',
  srType: 'maritalStatusChange',
  alterationPersonalDetails: [
    { customerId: 'C1001', maritalStatus: 1, memberType: 1, endorsementTypeCd: 'ALTMS' },
  ],
};

/**
 * The empty draft number asks for a new draft. The number the gateway gives it is what uploads,
 * OTPs and creation then refer to.
 */
async function newDraft(apiName = 'addresschange'): Promise<string> {
  const reply = await postCreateSRDraft(apiName, payload, '');
  return JSON.parse(reply.bodyString!).response.draftReqNo as string;
}

/**
 * Two files share one set of draft fields, so the tests can tell apart what is sent per file and
 * what is sent once.
 */
const upload = (serviceRequestNumber: string) =>
  postUploadDocument({
    files: [
      { file: 'file:///a.jpg', filename: 'a.jpg', fileType: 'image/jpeg' },
      { file: 'file:///b.pdf', filename: 'b.pdf', fileType: 'application/pdf' },
    ],
    serviceRequestNumber,
    policyNumber: POLICY,
    serviceRequestTypeId: 12,
    documentTypeId: 5,
    customerId: 'C1001',
  });

/** A request OTP sent and validated for the draft, as the review does before it creates. */
async function confirmedOtp(draft: string): Promise<string> {
  const sent = await generateOTPforSR({ SRDraftReqNo: draft });
  expect(sent.status).toBe(200);
  const otpDetailId = JSON.parse(sent.bodyString!).response.otpDetailId as string;
  // The outcome is not checked here. The call resolves even when refused, so a failed validation
  // would show up only as a refused create in the calling test.
  await validateOTPforSR(draft, '1234', otpDetailId);
  return otpDetailId;
}

type Situation = 'answered' | 'refused' | 'unanswered';

/** What a call resolved, as one shape: the HTTP status and the envelope, if any. */
function seen(result: unknown): { status?: number; envelope?: unknown } {
  // Some calls resolve with JSON text in `bodyString`, while the upload resolves with a parsed
  // `data`, and a call may also resolve with undefined. A result with neither body gives an empty
  // object, which is how an unanswered call is recognised.
  const r = (result ?? {}) as { status?: number; bodyString?: string; data?: unknown };
  if (r.bodyString !== undefined) return { status: r.status, envelope: JSON.parse(r.bodyString) };
  if (r.data !== undefined) return { status: r.status, envelope: r.data };
  return {};
}

/**
 * A delete needs documents that exist, so this creates a draft, uploads two files to it and
 * returns the two ids the gateway assigned.
 */
const uploadedIds = async () =>
  ((await upload(await newDraft()))!.data as { response: { docId: string[] } }).response.docId;
/**
 * Uses the same number, '00000', that the validation case sends, so the OTP and its check refer to
 * the same request.
 */
const sentOtpId = async () =>
  JSON.parse((await generateOTPforSR({ SRDraftReqNo: '00000' })).bodyString!).response
    .otpDetailId as string;

interface CallCase {
  name: string;
  /** The lever name of the route under test. */
  route: string;
  /**
   * Expected twice when answered: as the HTTP status and as the `status` inside the envelope.
   */
  success: number;
  /** Requests the call needs beforehand (a draft, an upload, a sent OTP). */
  setUp: () => Promise<string[]>;
  /**
   * Receives exactly what `setUp` resolved with, in the same order.
   */
  call: (args: string[]) => Promise<unknown>;
  /**
   * Matched as a subset, so extra fields in the gateway's `response` do not fail the case.
   */
  response: object;
}

const cases: CallCase[] = [
  {
    name: 'postCreateSRDraft',
    route: 'srDraft',
    success: 201,
    setUp: async () => [],
    call: () => postCreateSRDraft('addresschange', payload, ''),
    response: { draftReqNo: expect.stringMatching(/^DR/) },
  },
  {
    name: 'postUploadDocument',
    route: 'srUpload',
    success: 201,
    setUp: async () => [await newDraft()],
    call: ([draft]) => upload(draft!),
    response: { docId: [expect.any(String), expect.any(String)] },
  },
  {
    name: 'postDeleteDocument',
    route: 'srDocumentDelete',
    success: 201,
    setUp: uploadedIds,
    call: (ids) => postDeleteDocument(ids),
    response: { message: expect.any(String) },
  },
  {
    name: 'generateOTPforSR',
    route: 'srSendOtp',
    success: 200,
    setUp: async () => [],
    call: () => generateOTPforSR({ SRDraftReqNo: '00000' }),
    response: { otpDetailId: expect.any(String) },
  },
  {
    name: 'validateOTPforSR',
    route: 'srValidateOtp',
    success: 200,
    setUp: async () => [await sentOtpId()],
    call: ([id]) => validateOTPforSR('00000', '1234', id),
    response: { validated: true },
  },
  {
    name: 'postCreateSR, POST form',
    route: 'srCreate',
    success: 201,
    // The POST form carries the OTP and its id in the body, so the draft number and the confirmed
    // id are both passed on.
    setUp: async () => {
      const draft = await newDraft();
      return [draft, await confirmedOtp(draft)];
    },
    call: ([draft, otpId]) => postCreateSR('addresschange', draft!, '1234', otpId),
    response: { serviceReqNo: expect.stringMatching(/^SR/) },
  },
  {
    name: 'postCreateSR, GET form',
    route: 'srCreate',
    success: 201,
    // The GET form has only the draft number in its path. The OTP is still confirmed first, but
    // its id is not handed to the call.
    setUp: async () => {
      const draft = await newDraft('maritalstatuschange');
      await confirmedOtp(draft);
      return [draft];
    },
    call: ([draft]) => postCreateSR('maritalstatuschange', draft!),
    response: { serviceReqNo: expect.stringMatching(/^SR/) },
  },
];

// Seven cases in three situations give 21 tests, each with its own setup.
describe.each(cases)('$name', ({ route, success, setUp, call, response }) => {
  it.each<Situation>(['answered', 'refused', 'unanswered'])('%s', async (situation) => {
    // The setup runs before a lever is pulled, so the preparing calls get their normal answers and
    // only the call under test meets the failure.
    const args = await setUp();
    if (situation === 'refused') {
      // The computed key limits the refusal to the one route of this case.
      await lever('/__levers/signin', {
        [route]: { status: 409, errorCode: 'SR_REFUSED', errorMessage: 'Refused' },
      });
    }
    if (situation === 'unanswered') await lever('/__levers/sr', { noReply: [route] });
    // Never rejects: every outcome is resolved.
    const { status, envelope: env } = seen(await call(args));
    if (situation === 'answered') {
      expect(status).toBe(success);
      expect(env).toMatchObject({ status: success, response });
    } else if (situation === 'refused') {
      expect(status).toBe(409);
      expect(env).toMatchObject({ status: 409, error: { errorMessage: 'Refused' } });
    } else {
      // The status alone tells an unanswered call from a refused one, which would have shown 409.
      expect(status).toBeUndefined();
    }
  });
});

describe('draft saves', () => {
  it('creates with a POST, then updates the same draft with a PUT to its number', async () => {
    // The number returned by the first save is passed to the second, and that non-empty number is
    // what turns the POST into a PUT.
    const draft = await newDraft('maritalstatuschange');
    const update = { ...payload, description: 'Second save' };
    const reply = await postCreateSRDraft('maritalstatuschange', update, draft);
    expect(JSON.parse(reply.bodyString!).response.draftReqNo).toBe(draft);
    // Other requests are filtered out, so the list shows the two saves alone and in the order they
    // were sent.
    const drafts = gw.received.filter((r) => r.url.includes('createSRDraft'));
    expect(drafts.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /v1/sr/maritalstatuschange/createSRDraft',
      `PUT /v1/sr/maritalstatuschange/createSRDraft/${draft}`,
    ]);
    // Compares the whole stored body, so a field left over from the first save or one passed
    // through by mistake, such as `srType`, would fail here.
    expect(srBookOf(gw.ctx).drafts.get(draft)!.body).toEqual({
      serviceRequestTypeId: 12,
      policyNumber: POLICY,
      reasonId: 3,
      renewalYear: 2026,
      alterationType: 27,
      document: true,
      source: 'APP',
      paymentDone: false,
      description: 'Second save',
      customerLevelAlteration: { alterationPersonalDetails: payload.alterationPersonalDetails },
    });
  });

  it('percent-encodes the draft number and signs the path as sent', async () => {
    // A space, slashes and a `..` in the number: left raw, they would split the path and let `..`
    // climb a level. Encoded, the number stays one segment, with the space as %20 and each slash
    // as %2F.
    await postCreateSRDraft('addresschange', payload, 'DR 1/../x');
    const sent = gw.received.at(-1)!;
    expect(sent.url).toBe('/v1/sr/addresschange/createSRDraft/DR%201%2F..%2Fx');
    // The decrypted header is the time, a tilde and the path. The path must be the encoded one,
    // since a signature over the raw number would not match the URL sent.
    expect(gatewayDecrypt(config.CLIENT_KEY, String(sent.headers['x-signature-req']))).toBe(
      `${NOW}~/v1/sr/addresschange/createSRDraft/DR%201%2F..%2Fx`,
    );
  });
});

describe('uploads', () => {
  it('sends each file as docFile, then the draft fields, signed over the upload path', async () => {
    // A scripted server is used because the test reads the raw multipart text, which shows the
    // order of the fields as well as their values.
    const server = await startScriptedServer(() => ({
      status: 201,
      body: envelope(201, { docId: ['D1', 'D2'], message: 'ok' }),
    }));
    pointClientsAt(server.url);
    const reply = await upload('DR9');
    // Closed before the expectations, so a failing one does not leave the server running.
    await server.close();
    expect(reply).toMatchObject({ status: 201, data: { status: 201 } });
    const [sent] = server.received;
    // The leading `; ` in the pattern keeps `filename="..."` from matching as a field name. Two
    // files and five fields therefore give seven names, with the files first.
    const names = [...sent!.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([
      'docFile',
      'docFile',
      'serviceRequestNumber',
      'serviceRequestTypeId',
      'documentTypeId',
      'policyNumber',
      'customerId',
    ]);
    expect(sent!.body).toContain('filename="b.pdf"');
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(gatewayDecrypt(config.CLIENT_KEY, String(sent!.headers['x-signature-req']))).toBe(
      `${NOW}~/v1/sr/uploadDocument`,
    );
  });

  it('sends nothing without a draft number, and so does a create', async () => {
    // The two calls signal a missing draft number differently: the upload resolves with undefined,
    // while the create resolves with an object that has neither status nor body.
    await expect(upload('')).resolves.toBeUndefined();
    const created = await postCreateSR('dobChange', '');
    expect(created.status).toBeUndefined();
    expect(created.bodyString).toBeUndefined();
    // The empty log proves that both calls stopped before sending; a mere refusal by the gateway
    // would have left entries here.
    expect(gw.received).toEqual([]);
  });
});

describe('request OTP and creation', () => {
  it('leaves the keys the caller does not give out of the OTP body', async () => {
    const server = await startScriptedServer(() => ({
      status: 200,
      body: envelope(200, { otpDetailId: 'X' }),
    }));
    pointClientsAt(server.url);
    // An empty `proposerName` is given and must be sent, while keys not given must be missing.
    // `SRDraftReqNo` goes out under the name `draftReqNo`.
    await generateOTPforSR({
      SRDraftReqNo: 'sealed-draft',
      emailId: 'sealed-mail',
      proposerName: '',
    });
    await server.close();
    expect(JSON.parse(server.received[0]!.body)).toEqual({
      draftReqNo: 'sealed-draft',
      emailId: 'sealed-mail',
      proposerName: '',
    });
  });

  // The request name decides the form: the first four post to a fixed path, and the other three
  // use GET with the draft number at the end of the path.
  it.each([
    ['nomineeChange', 'POST', '/v1/sr/nomineeChange/createSR'],
    ['addresschange', 'POST', '/v1/sr/addresschange/createSR'],
    ['contactChange', 'POST', '/v1/sr/contactChange/createSR'],
    ['nameChange', 'POST', '/v1/sr/nameChange/createSR'],
    ['bankDetail', 'GET', '/v1/sr/bankDetail/createSR/DR7'],
    ['dobChange', 'GET', '/v1/sr/dobChange/createSR/DR7'],
    ['SwitchOffBenefit', 'GET', '/v1/sr/SwitchOffBenefit/createSR/DR7'],
  ])('creates %s by %s %s', async (apiName, method, url) => {
    const server = await startScriptedServer(() => ({
      status: 201,
      body: envelope(201, { serviceReqNo: 'SR1' }),
    }));
    pointClientsAt(server.url);
    // The OTP and its id are passed for the GET kinds too, and the exact URL check shows that they
    // do not end up in the address.
    await postCreateSR(apiName, 'DR7', '1234', 'SROTP-1');
    await server.close();
    const [sent] = server.received;
    expect(`${sent!.method} ${sent!.url}`).toBe(`${method} ${url}`);
    // Only the POST form has a body to compare; for GET, the method and path above are the whole
    // check.
    if (method === 'POST') {
      expect(JSON.parse(sent!.body)).toEqual({
        draftReqNo: 'DR7',
        otp: '1234',
        otpDetailId: 'SROTP-1',
      });
    }
  });

  it('the stand-in refuses a POST create without a confirmed OTP and the wrong form, and takes the bank request in either', async () => {
    const draft = await newDraft();
    // The draft exists but no OTP was sent under this id, so the refusal can be traced to the OTP
    // alone.
    expect((await postCreateSR('addresschange', draft, '1234', 'SROTP-none')).status).toBe(400);
    // `dobChange` is created by GET, while this draft was saved under `addresschange`; the gateway
    // answers 404.
    const wrongForm = await postCreateSR('dobChange', draft);
    expect(wrongForm.status).toBe(404);
    // Sent through `postApi` directly, because `postCreateSR` would choose GET for this name.
    // `postApi` rejects on a 404, so the catch turns the rejection into a value whose status can
    // be read.
    const postedDob = await postApi('v1/sr/dobChange/createSR', { draftReqNo: draft }).catch(
      (r) => r,
    );
    expect(postedDob.status).toBe(404);
    const bank = await newDraft('bankDetail');
    const otpDetailId = await confirmedOtp(bank);
    // `postCreateSR` sends `bankDetail` as a GET, so the POST form has to be built by hand, with a
    // confirmed OTP as in the other POST creates.
    const postedBank = await postApi('v1/sr/bankDetail/createSR', {
      draftReqNo: bank,
      otp: '1234',
      otpDetailId,
    });
    expect(postedBank.status).toBe(201);
  });
});
