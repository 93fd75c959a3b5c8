/*
 * Drives the service request routes of one gateway over HTTP as two customers, Asha and Nisha, and
 * checks who may do what, and in which order. A request starts as a saved draft. Its customer is
 * sent an OTP and validates it, a draft that costs premium also needs its order reported paid, and
 * then a GET or a POST creates the request. Helpers at the top perform one step each, and most go
 * through the caller; payment reports go straight to the app, and a few checks look into the
 * gateway's own request book. Because the gateway is shared, the state is reset after each test.
 */
import crypto from 'node:crypto';

import { callerOf, type FormPart, multipartForm } from '../__testing__/caller';
import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';
import {
  ADDRESS_DRAFT,
  DOB_DRAFT,
  DOB_QUOTE,
  DOB_REQUEST,
  REQUESTS_CUSTOMER,
  requestPolicyNumbers,
  seededDrafts,
} from './requestFixtures';
import { MEMBER_DRAFTS } from './memberRequestFixtures';
import { srBookOf } from './serviceRequests';

/**
 * Built once for the whole suite. The tests read settings such as the OTP lifetime and attempt
 * limit from ctx, so their numbers follow the gateway's configuration instead of being copied
 * here.
 */
const gateway = buildGateway();
const { app, ctx } = gateway;
const caller = callerOf(gateway);

const ASHA = 'C1001';
const NISHA = REQUESTS_CUSTOMER;
const ASHA_POLICY = 'TRV-HL-1000001';
const NISHA_POLICY = requestPolicyNumbers.clean;
const OTP = '1234';

type Method = 'GET' | 'POST' | 'PUT';
const as = (customer: string) => (method: Method, path: string, payload?: object | Buffer) =>
  caller.as(customer, method, path, payload);
const asAsha = as(ASHA);
const asNisha = as(NISHA);

/**
 * The extra fields are spread last, so they can add a key or replace a default. The saved draft is
 * later compared with this very body, so the gateway must hand it back unchanged.
 */
const draftBody = (policyNumber: string, fields: object = {}) => ({
  serviceRequestTypeId: 11,
  policyNumber,
  renewalYear: '2026',
  alterationType: 120,
  document: true,
  source: 30,
  paymentDone: false,
  description: 'Date of Birth Change',
  ...fields,
});

/**
 * Expects 201 here, so a draft that could not be saved fails at its setup and not at some later
 * step that merely lacks a number.
 */
async function newDraft(customer: string, apiName: string, policyNumber: string, fields = {}) {
  const saved = await as(customer)(
    'POST',
    `v1/sr/${apiName}/createSRDraft`,
    draftBody(policyNumber, fields),
  );
  expect(saved.status).toBe(201);
  return saved.body.response.draftReqNo as string;
}

/** The review seals the draft number it sends the OTP for; the contact pages send "00000". */
const sendOtp = (customer: string, draftReqNo: string) =>
  as(customer)('POST', 'v1/sr/otp/sendOtp', {
    draftReqNo: gatewayEncrypt(ctx.settings.clientKey, draftReqNo),
  });

/**
 * The answer names the OTP by otpDetailId alone and sends "00000" as the draft, even when the OTP
 * was sent for a real one. The gateway must therefore remember which draft the OTP belongs to. The
 * code is typed unknown so that a test can send it as a number.
 */
const validateOtp = (customer: string, otpDetailId: unknown, otp: unknown = OTP) =>
  as(customer)('POST', 'v1/sr/otp/validateOtp', { draftReqNo: '00000', otp, otpDetailId });

/**
 * Sending again for the same draft makes the earlier id useless, so a test must go on with the id
 * returned last.
 */
async function sentOtpId(customer: string, draftReqNo: string): Promise<string> {
  const sent = await sendOtp(customer, draftReqNo);
  expect(sent.status).toBe(200);
  return sent.body.response.otpDetailId as string;
}

/** A request OTP sent and validated for the draft, as the review does before it creates. */
async function confirmed(customer: string, draftReqNo: string): Promise<string> {
  const id = await sentOtpId(customer, draftReqNo);
  expect((await validateOtp(customer, id)).status).toBe(200);
  return id;
}

/**
 * The GET carries no OTP at all, only the draft number, so it can succeed only if the gateway has
 * already recorded a validated OTP for that draft.
 */
const createByGet = (customer: string, apiName: string, draft: string) =>
  as(customer)('GET', `v1/sr/${apiName}/createSR/${draft}`);
const createByPost = (customer: string, apiName: string, draftReqNo: string, otpDetailId: string) =>
  as(customer)('POST', `v1/sr/${apiName}/createSR`, { draftReqNo, otp: OTP, otpDetailId });

/**
 * Returns the whole answer and expects no status, because some tests want the quote and others
 * want the refusal.
 */
async function quoteFor(customer: string, policyNumber: string) {
  return as(customer)('POST', 'v1/sr/quote', {
    policyNumber,
    renewalYear: '2026',
    alterationType: 'ALTDOB',
    reasonForChange: 'Date of Birth Change',
    requestType: 'Date of Birth Change',
    customerDetail: [{ customerId: customer, dateOfBirth: '1985-04-13' }],
  });
}

/**
 * Bypasses the caller and its customer: a payment report is tied to a request by its order id
 * alone. The headers are open so that a test can set an origin.
 */
const reportPayment = (payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/payments/report', payload, headers });
/**
 * The amount has to match the order exactly. For Asha's default quote 149950 is accepted and 1499
 * is refused.
 */
const pay = (orderId: string, amount: number) =>
  reportPayment({ orderId, outcome: 'paid', amount, paymentId: 'pay_1' });

/**
 * Just enough leading bytes for each type to be recognised by its signature; none is a complete
 * picture or document.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');
/**
 * The declared type is image/jpeg unless a test says otherwise, even for PNG or PDF bytes. That
 * lets a test show whether the gateway goes by the declared type or by the content.
 */
const file = (filename: string, bytes: Buffer, type = 'image/jpeg'): FormPart => ({
  name: 'docFile',
  filename,
  type,
  bytes,
});
/**
 * The policy is Asha's whoever uploads, while customerId is the uploading customer. The files
 * share the form name docFile, so one call can carry several.
 */
const upload = (customer: string, draft: string, files: FormPart[]) =>
  as(customer)(
    'POST',
    'v1/sr/uploadDocument',
    multipartForm(files, [
      ['serviceRequestNumber', draft],
      ['serviceRequestTypeId', '11'],
      ['documentTypeId', '8'],
      ['policyNumber', ASHA_POLICY],
      ['customerId', customer],
    ]),
  );
/**
 * Reads the gateway's book directly, past the routes. An unknown draft also gives an empty list,
 * so an empty result does not prove that the draft exists.
 */
const docIdsOf = (draft: string) => srBookOf(ctx).drafts.get(draft)?.docIds ?? [];

const history = async (customer: string) =>
  (await as(customer)('GET', 'v1/sr/getSrHistory')).body.response as Record<string, unknown>[];

// Tests lock accounts, move the clock, replace randomInt and use up seeded drafts. Without this
// step one test's lock or lever would carry over into the next, since they share the same
// customers.
afterEach(async () => {
  jest.restoreAllMocks();
  await caller.reset();
});
afterAll(() => app.close());

describe('the request OTP', () => {
  it("is sent only for the caller's own draft, so another customer cannot spoil it", async () => {
    const ashas = await newDraft(ASHA, 'addresschange', ASHA_POLICY);
    const foreign = await sendOtp(NISHA, ashas);
    expect(foreign.status).toBe(404);
    expect(foreign.body.error.errorCode).toBe('DRAFT_NOT_FOUND');
    // Asha sends, validates and creates after Nisha's refused attempt, which shows that the
    // refusal changed nothing for her draft.
    const otpDetailId = await confirmed(ASHA, ashas);
    expect((await createByPost(ASHA, 'addresschange', ashas, otpDetailId)).status).toBe(201);
  });

  it('locks the account at the last wrong answer allowed; a locked account gets no OTP', async () => {
    const id = await sentOtpId(NISHA, ADDRESS_DRAFT);
    // Runs one time fewer than the limit. With a limit of 3, two wrong answers give INVALID_OTP
    // and the third, after the loop, gives ACCOUNT_LOCKED.
    for (let i = 1; i < ctx.settings.otpAttempts; i++) {
      expect((await validateOtp(NISHA, id, '9999')).body.error.errorCode).toBe('INVALID_OTP');
    }
    expect((await validateOtp(NISHA, id, '9999')).body.error.errorCode).toBe('ACCOUNT_LOCKED');
    // This answer carries the right code, so the refusal comes from the lock and not from the
    // code.
    expect((await validateOtp(NISHA, id)).status).not.toBe(200);
    const refused = await sendOtp(NISHA, ADDRESS_DRAFT);
    expect(refused.status).toBe(400);
    expect(refused.body.error.errorCode).toBe('ACCOUNT_LOCKED');
  });

  it('expires after its lifetime and is used once', async () => {
    const late = await sentOtpId(NISHA, ADDRESS_DRAFT);
    // Moves the gateway's clock one second past the lifetime, so the test need not wait. The next
    // OTP is sent under the moved clock and is therefore still fresh when it is answered.
    await caller.lever('/__levers', { clockOffsetMs: ctx.settings.otpLifetimeMs + 1000 });
    expect((await validateOtp(NISHA, late)).body.error.errorCode).toBe('OTP_EXPIRED');

    const once = await sentOtpId(NISHA, ADDRESS_DRAFT);
    expect((await validateOtp(NISHA, once)).status).toBe(200);
    expect((await validateOtp(NISHA, once)).status).toBe(404);
  });

  it('has an id of digits, taken as text or number; a resend replaces it; "00000" needs no draft', async () => {
    const first = await sentOtpId(NISHA, ADDRESS_DRAFT);
    const second = await sentOtpId(NISHA, ADDRESS_DRAFT);
    // Nine digits with no leading zero, so an id keeps its value when a client turns it into a
    // number, as the calls below do.
    expect([first, second]).toEqual([
      expect.stringMatching(/^[1-9]\d{8}$/),
      expect.stringMatching(/^[1-9]\d{8}$/),
    ]);
    expect((await validateOtp(NISHA, first)).status).toBe(404);
    expect((await validateOtp(NISHA, Number(second), Number(OTP))).status).toBe(200);

    const contact = await sentOtpId(NISHA, '00000');
    expect((await validateOtp(NISHA, Number(contact), Number(OTP))).status).toBe(200);
  });

  // With the code "0123", the number 123 reads as "123" and is refused. Padding it to four digits
  // would wrongly accept it, so only the text form passes.
  it('reads a code sent as a number as its text, so no leading zero is made up', async () => {
    await caller.lever('/__levers', { devOtp: '0123' });
    const id = await sentOtpId(NISHA, '00000');
    expect((await validateOtp(NISHA, Number(id), 123)).body.error.errorCode).toBe('INVALID_OTP');
    expect((await validateOtp(NISHA, Number(id), '0123')).status).toBe(200);
  });

  it('must be validated for the draft before the GET creation, as before the POST one', async () => {
    const draft = await newDraft(ASHA, 'maritalstatuschange', ASHA_POLICY);
    const refused = await createByGet(ASHA, 'maritalstatuschange', draft);
    expect(refused.body.error.errorCode).toBe('OTP_NOT_VALIDATED');
    // A validated OTP counts for its own draft only: confirming this second draft leaves the first
    // one refused, until the first is confirmed as well.
    const other = await newDraft(ASHA, 'maritalstatuschange', ASHA_POLICY);
    await confirmed(ASHA, other);
    expect((await createByGet(ASHA, 'maritalstatuschange', draft)).status).toBe(400);
    await confirmed(ASHA, draft);
    expect((await createByGet(ASHA, 'maritalstatuschange', draft)).status).toBe(201);
  });
});

describe('drafts and quotes', () => {
  it.each([
    ["another customer's policy", NISHA_POLICY],
    ['an unknown policy', 'NOT-A-POLICY'],
  ])('are taken on no policy but the caller’s own: %s', async (_case, policyNumber) => {
    const refusals = [
      await asAsha('POST', 'v1/sr/addresschange/createSRDraft', draftBody(policyNumber)),
      await quoteFor(ASHA, policyNumber),
      await asAsha('POST', 'v1/sr/riderQuote', { renewalYear: '2026', policyNumber }),
    ];
    // Saving over a draft needs an existing one, so Asha first makes a draft on her own policy.
    // The refusal of the PUT can then only concern the policy in the body.
    const own = await newDraft(ASHA, 'addresschange', ASHA_POLICY);
    refusals.push(
      await asAsha('PUT', `v1/sr/addresschange/createSRDraft/${own}`, draftBody(policyNumber)),
    );
    // Both cases must give the same status and text. A different answer for another customer's
    // policy would reveal that the policy exists.
    for (const refusal of refusals) {
      expect(refusal.status).toBe(404);
      expect(refusal.body.error).toEqual({
        errorCode: 'NOT_FOUND',
        errorMessage: 'Policy not found',
      });
    }
    // Only the count matters here: the book must hold as many quotes as were seeded, so the
    // refused quote requests left none behind.
    const seededQuotes = seededDrafts(ctx.settings.clientKey, ctx.settings.now()).filter(
      (d) => d.quote,
    );
    expect(srBookOf(ctx).quotes.size).toBe(seededQuotes.length);
  });
});

describe('numbers', () => {
  it('keep the format of their kind and tell nothing of one another', async () => {
    const drafts: string[] = [];
    for (let i = 0; i < 12; i++) drafts.push(await newDraft(ASHA, 'addresschange', ASHA_POLICY));
    expect(drafts).toEqual(drafts.map(() => expect.stringMatching(/^DR2027\d{6}$/)));
    expect(new Set(drafts).size).toBe(drafts.length);
    // slice(6) cuts off "DR2027", so "DR2027000123" becomes 123. Twelve drafts give eleven
    // differences between neighbours; if each were 1, a customer could work out other numbers from
    // their own.
    const steps = drafts.slice(1).map((d, i) => Number(d.slice(6)) - Number(drafts[i]!.slice(6)));
    expect(steps.every((step) => step === 1)).toBe(false);

    // The keys globalQuoteld, with a small L before the final d, and oderId have to be spelled
    // exactly as here, because the answers use these names.
    const quote = (await quoteFor(ASHA, ASHA_POLICY)).body.response;
    expect(quote.globalQuoteld).toMatch(/^GQ\d{6}$/);
    expect(quote.oderId).toBe(`order_${quote.globalQuoteld}`);
    const [docId] = (await upload(ASHA, drafts[0]!, [file('a.jpeg', jpeg)])).body.response.docId;
    expect(docId).toMatch(/^DOC\d{6}$/);
    const otpDetailId = await confirmed(ASHA, drafts[0]!);
    const created = await createByPost(ASHA, 'addresschange', drafts[0]!, otpDetailId);
    expect(created.body.response.serviceReqNo).toMatch(/^SR2027\d{6}$/);
  });

  it('never repeat a seeded number or an earlier draw', async () => {
    // The address draft's own number, a history row's draft number, then the same draw twice.
    const draws = [900002, 9404, 123, 123, 124];
    // The first draft uses up three draws, skipping two taken numbers before 123. The second draws
    // 123 again, skips it and takes 124. The list holds exactly these five, so a further call to
    // randomInt would get undefined.
    jest.spyOn(crypto, 'randomInt').mockImplementation((() => draws.shift()!) as never);
    expect(await newDraft(NISHA, 'addresschange', NISHA_POLICY)).toBe('DR2027000123');
    expect(await newDraft(NISHA, 'addresschange', NISHA_POLICY)).toBe('DR2027000124');
  });
});

describe('premium requests', () => {
  // Leaves payment as the one step still open: the draft carries the quote's id and its OTP is
  // validated. A refusal afterwards is therefore about the order and not about the OTP.
  async function pricedDraft(customer: string, policyNumber: string) {
    const quote = (await quoteFor(customer, policyNumber)).body.response;
    const draft = await newDraft(customer, 'dobChange', policyNumber, {
      globalQuoteld: quote.globalQuoteld,
    });
    await confirmed(customer, draft);
    return { quote, draft };
  }

  it('are created only once the payment gateway reports their order paid, one per order', async () => {
    const { quote, draft } = await pricedDraft(ASHA, ASHA_POLICY);
    const unpaid = await createByGet(ASHA, 'dobChange', draft);
    expect(unpaid.body.error.errorCode).toBe('PAYMENT_PENDING');

    // A report with the wrong amount, and the cancelled one after it, leave the order unpaid but
    // still payable. The correct report then gets 200, and repeating it gets 409.
    expect((await pay(quote.oderId, 1499)).json().error.errorCode).toBe('AMOUNT_MISMATCH');
    await reportPayment({ orderId: quote.oderId, outcome: 'cancelled', amount: 149950 });
    expect((await createByGet(ASHA, 'dobChange', draft)).status).toBe(400);
    expect((await pay(quote.oderId, 149950)).statusCode).toBe(200);
    expect((await pay(quote.oderId, 149950)).statusCode).toBe(409);
    expect((await createByGet(ASHA, 'dobChange', draft)).status).toBe(201);

    // This second draft points to the quote whose order has been paid and used. It is confirmed
    // too, yet stays at PAYMENT_PENDING, so one payment cannot yield two requests.
    const again = await newDraft(ASHA, 'dobChange', ASHA_POLICY, {
      globalQuoteld: quote.globalQuoteld,
    });
    await confirmed(ASHA, again);
    expect((await createByGet(ASHA, 'dobChange', again)).body.error.errorCode).toBe(
      'PAYMENT_PENDING',
    );
  });

  it('need no payment when their quote has nothing to collect', async () => {
    // Set before the quote is asked for, because the quote is what carries the premium. At 0 it
    // has no order, so there is nothing to report as paid.
    await caller.lever('/__levers/sr', { premiumToBeCollected: 0 });
    const { quote, draft } = await pricedDraft(ASHA, ASHA_POLICY);
    expect(quote).toMatchObject({ premiumToBeCollected: 0, oderId: null });
    expect((await createByGet(ASHA, 'dobChange', draft)).status).toBe(201);
  });

  it.each([
    ['no quote', {}],
    ["another customer's quote", { globalQuoteld: DOB_QUOTE }],
  ])('are not created with %s', async (_case, fields) => {
    // Saving the draft succeeds in both cases, since newDraft expects 201; the quote is checked at
    // creation. Another customer's quote gives the same error as none at all.
    const draft = await newDraft(ASHA, 'dobChange', ASHA_POLICY, fields);
    await confirmed(ASHA, draft);
    expect((await createByGet(ASHA, 'dobChange', draft)).body.error.errorCode).toBe(
      'QUOTE_NOT_FOUND',
    );
  });

  // Each row gives the payload, the headers and the expected status. The last payload is complete,
  // so its foreign origin is the only ground for the 403.
  it.each([
    ['an unknown order', { orderId: 'order_GQ000000', outcome: 'paid', amount: 1 }, {}, 404],
    ['an unknown outcome', { orderId: `order_${DOB_QUOTE}`, outcome: 'maybe' }, {}, 400],
    [
      'a paid report without its payment',
      { orderId: `order_${DOB_QUOTE}`, outcome: 'paid', amount: 93800 },
      {},
      400,
    ],
    [
      'a page of another origin',
      { orderId: `order_${DOB_QUOTE}`, outcome: 'paid', amount: 93800, paymentId: 'p' },
      { origin: 'https://evil.example' },
      403,
    ],
  ])('refuse a payment report of %s', async (_case, payload, headers, status) => {
    expect((await reportPayment(payload, headers)).statusCode).toBe(status);
    // With Nisha's draft confirmed, only the payment is missing. The 400 shows that the refused
    // report did not mark her order as paid.
    await confirmed(NISHA, DOB_DRAFT);
    expect((await createByGet(NISHA, 'dobChange', DOB_DRAFT)).status).toBe(400);
  });
});

describe('document uploads', () => {
  it.each([
    ['HTML sent as text/html', file('page.html', Buffer.from('<html></html>'), 'text/html'), 400],
    ['an empty file', file('DOC1.jpeg', Buffer.alloc(0)), 400],
    [
      'a file of 19 MB',
      file('DOC1.jpeg', Buffer.concat([jpeg, Buffer.alloc(19 * 1024 * 1024)])),
      413,
    ],
    ['HTML named .jpg', file('DOC1.jpg', Buffer.from('<html><script></script></html>')), 400],
    [
      'a program named .pdf.exe',
      file('DOC1.pdf.exe', Buffer.from('MZ\x90\x00'), 'application/pdf'),
      400,
    ],
  ])('refuse %s and keep nothing of the upload', async (_case, part, status) => {
    const draft = await newDraft(ASHA, 'addresschange', ASHA_POLICY);
    // A good JPEG goes first and the bad file second. The empty list below shows that an upload is
    // taken whole or not at all, with no good file left behind.
    const refused = await upload(ASHA, draft, [file('ok.jpeg', jpeg), part]);
    expect(refused.status).toBe(status);
    expect(refused.body.response).toBeNull();
    expect(docIdsOf(draft)).toEqual([]);
  });

  it('take JPEG, PNG and PDF by their bytes, up to 6 MB, under a cleaned name', async () => {
    const draft = await newDraft(ASHA, 'addresschange', ASHA_POLICY);
    // Exactly 6 MB, the largest size taken: the zeros fill what the six signature bytes leave of
    // 6,291,456. One byte fewer or more would no longer test the limit itself.
    const full = Buffer.concat([jpeg, Buffer.alloc(6 * 1024 * 1024 - jpeg.length)]);
    // All three are declared as image/jpeg, so the PNG and PDF types expected below must come from
    // the bytes. In the names, the part up to the last "__" survives, folders written with either
    // slash are dropped, and quote marks are removed.
    const taken = await upload(ASHA, draft, [
      file('1767225600__doctype_Aadhar_Front__../../../etc/passwd', png),
      file("1767225600__doctype_Birth Certificate__DOC5'`.pdf", pdf),
      file('..\\..\\DOC7.jpeg', full),
    ]);
    expect(taken.status).toBe(201);
    const ids: string[] = taken.body.response.docId;
    const kept = ids.map((id) => srBookOf(ctx).documents.get(id)!);
    expect(kept.map((d) => [d.fileName, d.mimeType])).toEqual([
      ['1767225600__doctype_Aadhar_Front__passwd', 'image/png'],
      ['1767225600__doctype_Birth Certificate__DOC5.pdf', 'application/pdf'],
      ['DOC7.jpeg', 'image/jpeg'],
    ]);
    // The document is served with the type found from its bytes, and its content must come back
    // byte for byte.
    const served = await asAsha('GET', `v1/sr/document/${ids[0]}`);
    expect(served.raw.headers['content-type']).toBe('image/png');
    expect(served.raw.rawPayload.equals(png)).toBe(true);
  });

  it('take no file into, and remove none from, a draft that is already a request', async () => {
    const draft = await newDraft(ASHA, 'addresschange', ASHA_POLICY);
    const [docId] = (await upload(ASHA, draft, [file('a.jpeg', jpeg)])).body.response.docId;
    // The inner confirmation is awaited before the POST is sent, so the OTP is already validated
    // when the request is created.
    await createByPost(ASHA, 'addresschange', draft, await confirmed(ASHA, draft));
    const late = await upload(ASHA, draft, [file('b.jpeg', jpeg)]);
    expect(late.body.error.errorCode).toBe('ALREADY_CREATED');
    const removal = await asAsha('POST', 'v1/sr/document/delete', { docIds: [docId] });
    expect(removal.body.error.errorCode).toBe('ALREADY_CREATED');
    // The document must still be attached, and the late file must not be: both refusals left the
    // list as it was at submission.
    expect(docIdsOf(draft)).toEqual([docId]);
  });
});

describe('the request history', () => {
  const typesOf = (rows: Record<string, unknown>[]) =>
    rows.map((r) => [r.serviceRequestType, r.status]);

  it('lists a submitted draft once, as its request, in place of the draft', async () => {
    const before = await history(NISHA);
    // The date of birth draft answers to its draft and its request number alike.
    await confirmed(NISHA, DOB_REQUEST);
    // Paid before the creation, because this draft has a quote with premium to collect; 93800 is
    // the amount its order expects.
    await pay(`order_${DOB_QUOTE}`, 93800);
    const dob = await createByGet(NISHA, 'dobChange', DOB_REQUEST);
    // This request number was set with the seeded draft, and creation keeps it instead of drawing
    // a new one.
    expect(dob.body.response.serviceReqNo).toBe(DOB_REQUEST);
    const otpDetailId = await confirmed(NISHA, ADDRESS_DRAFT);
    expect((await createByPost(NISHA, 'addresschange', ADDRESS_DRAFT, otpDetailId)).status).toBe(
      201,
    );

    const after = await history(NISHA);
    // Two drafts became requests and the number of rows stayed the same, so each request replaced
    // its draft's row. The newest comes first: the address change, created last, leads.
    expect(after).toHaveLength(before.length);
    expect(typesOf(after).slice(0, 2)).toEqual([
      ['Address Change', 'Pending'],
      ['Date of Birth Change', 'Pending'],
    ]);
    // Her member drafts wait on other policies; of these, only the name draft is still one.
    const memberDrafts = Object.values<string>(MEMBER_DRAFTS);
    expect(
      typesOf(
        after.filter(
          (r) =>
            r.status === 'Pending for Submission' &&
            !memberDrafts.includes(String(r.serviceRequestDraftNumber)),
        ),
      ),
    ).toEqual([['Proposer Name Correction', 'Pending for Submission']]);
    // The second row is the date of birth request. It keeps both numbers and its document, so the
    // request can still be traced to the draft it came from.
    expect(after[1]).toMatchObject({
      serviceRequestNumber: DOB_REQUEST,
      serviceRequestDraftNumber: DOB_DRAFT,
      alterationType: 120,
      documentMetaData: [expect.objectContaining({ documentId: 'DOC900003' })],
    });
  });

  // After the removal the draft is gone from the history, from reading and from the documents, and
  // a second removal gets 404 instead of succeeding quietly.
  it('drops a removed draft with its row and its documents', async () => {
    const removed = await asNisha('GET', `v1/sr/deleteDraft/${ADDRESS_DRAFT}`);
    expect(removed.status).toBe(200);
    expect((await history(NISHA)).map((r) => r.serviceRequestDraftNumber)).not.toContain(
      ADDRESS_DRAFT,
    );
    expect((await asNisha('GET', `v1/sr/addresschange/getSRDraft/${ADDRESS_DRAFT}`)).status).toBe(
      404,
    );
    expect((await asNisha('GET', 'v1/sr/document/DOC900001')).status).toBe(404);
    expect((await asNisha('GET', `v1/sr/deleteDraft/${ADDRESS_DRAFT}`)).status).toBe(404);
  });
});

describe('Nisha against Asha, by id', () => {
  interface AshasIds {
    draft: string;
    premiumDraft: string;
    docId: string;
    otpDetailId: string;
    quoteId: string;
    request: string;
  }
  let ids: AshasIds;

  // Builds Asha's records anew for each attempt. The submitted request needs a draft of its own,
  // because the first one must stay open. The OTP for the open draft is sent last, so no later
  // send in this setup can replace it.
  beforeEach(async () => {
    const draft = await newDraft(ASHA, 'addresschange', ASHA_POLICY);
    const [docId] = (await upload(ASHA, draft, [file('a.jpeg', jpeg)])).body.response.docId;
    const quote = (await quoteFor(ASHA, ASHA_POLICY)).body.response;
    const premiumDraft = await newDraft(ASHA, 'dobChange', ASHA_POLICY, {
      globalQuoteld: quote.globalQuoteld,
    });
    const submitted = await newDraft(ASHA, 'addresschange', ASHA_POLICY);
    const created = await createByPost(
      ASHA,
      'addresschange',
      submitted,
      await confirmed(ASHA, submitted),
    );
    ids = {
      draft,
      premiumDraft,
      docId,
      otpDetailId: await sentOtpId(ASHA, draft),
      quoteId: quote.globalQuoteld,
      request: created.body.response.serviceReqNo,
    };
  });

  // Each attempt is a function because the table is read while the tests are being defined, before
  // beforeEach has filled in any ids.
  const attempts: [string, (i: AshasIds) => ReturnType<typeof asNisha>, string][] = [
    [
      'save over her draft',
      (i) =>
        asNisha('PUT', `v1/sr/addresschange/createSRDraft/${i.draft}`, draftBody(NISHA_POLICY)),
      'DRAFT_NOT_FOUND',
    ],
    [
      'read her draft',
      (i) => asNisha('GET', `v1/sr/addresschange/getSRDraft/${i.draft}`),
      'DRAFT_NOT_FOUND',
    ],
    [
      'read her request by its number',
      (i) => asNisha('GET', `v1/sr/addresschange/getSRDraft/${i.request}`),
      'DRAFT_NOT_FOUND',
    ],
    [
      'upload into her draft',
      (i) => upload(NISHA, i.draft, [file('x.jpeg', jpeg)]),
      'DRAFT_NOT_FOUND',
    ],
    ['read her document', (i) => asNisha('GET', `v1/sr/document/${i.docId}`), 'NOT_FOUND'],
    [
      'delete her document',
      (i) => asNisha('POST', 'v1/sr/document/delete', { docIds: [i.docId] }),
      'NOT_FOUND',
    ],
    ['send an OTP for her draft', (i) => sendOtp(NISHA, i.draft), 'DRAFT_NOT_FOUND'],
    ['answer her OTP', (i) => validateOtp(NISHA, i.otpDetailId), 'INVALID_OTP_DETAIL'],
    [
      'create her request by POST',
      (i) => createByPost(NISHA, 'addresschange', i.draft, i.otpDetailId),
      'DRAFT_NOT_FOUND',
    ],
    [
      'create her premium request by GET',
      (i) => createByGet(NISHA, 'dobChange', i.premiumDraft),
      'DRAFT_NOT_FOUND',
    ],
    ['read her quote', (i) => asNisha('GET', `v1/sr/quote/${i.quoteId}`), 'NOT_FOUND'],
    ['remove her draft', (i) => asNisha('GET', `v1/sr/deleteDraft/${i.draft}`), 'DRAFT_NOT_FOUND'],
    [
      'save a draft on her policy',
      () => asNisha('POST', 'v1/sr/addresschange/createSRDraft', draftBody(ASHA_POLICY)),
      'NOT_FOUND',
    ],
    ['ask a quote on her policy', () => quoteFor(NISHA, ASHA_POLICY), 'NOT_FOUND'],
  ];

  it.each(attempts)('cannot %s: it reads as unknown', async (_case, attempt, errorCode) => {
    const res = await attempt(ids);
    // Always 404 and never a refusal of access, so Nisha cannot tell Asha's records from ones that
    // do not exist.
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({ status: 404, response: null, error: { errorCode } });
    // Asha's records are as she left them.
    expect(
      (await asAsha('GET', `v1/sr/addresschange/getSRDraft/${ids.draft}`)).body.response,
    ).toEqual(draftBody(ASHA_POLICY));
    expect(docIdsOf(ids.draft)).toEqual([ids.docId]);
    expect((await asAsha('GET', `v1/sr/quote/${ids.quoteId}`)).status).toBe(200);
    // Nisha answered this OTP with the right code in one of the attempts. It must still work for
    // Asha, so a stranger's answer does not use it up.
    expect((await validateOtp(ASHA, ids.otpDetailId)).status).toBe(200);
  });
});
