/*
 * Drives the review step from sending the OTP to creating the request, against a gateway started
 * inside the test run and a fake checkout that the test pays or dismisses. The helpers build on
 * each other: a quote prices a draft, the draft number gets an OTP, the OTP is confirmed, and the
 * result is a submission ready to send. Results are read from the outside, through the requests
 * the gateway received, the alerts shown, the dispatched actions and the paid order still kept.
 * The gateway is shared by the whole run, so its data and request log are emptied before each
 * test. Levers change how the gateway answers and must be set before the call they are meant to
 * affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { gatewayDecrypt } from '../../../../gateway/cipher';
import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { logout } from '#/api/logout';
import * as srCalls from '#/api/serviceRequestCalls';
import { postCreateSRDraft, validateOTPforSR } from '#/api/serviceRequestCalls';
import type { SrDraftPayload } from '#/api/srDraftBody';
import {
  dismissCheckout,
  openCheckoutOptions,
  payCheckout,
  reportPaymentsTo,
  resetCheckout,
} from '#/platform/fakes/checkout';
import { PAYMENT_REPORT_PATH } from '#/platform/checkoutTypes';
import { CommonActionTypes, type QuoteRecord } from '#/state';

import { findPaidOrder } from '../payment/paidOrders';
import { reviewOtpRequest } from './reviewPageLogic';
import { sendReviewOtp, submitServiceRequest, type Submission } from './reviewSubmission';
import { serviceRequestFlow } from '../serviceRequestFlow';
import { createPaymentQuote } from '../payment/srPaymentService';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const POLICY = 'TRV-HL-1000001';
let gw: TestGateway;
/**
 * Read at load, before a hook points the config at the test gateway, so that afterAll can put it
 * back.
 */
const originalBase = config.API_BASE_URL;

const proposer = {
  customerUserId: 'C1001',
  firstName: 'Arun',
  middleName: 'K',
  lastName: 'Mehta',
  emailId: 'arun@example.com',
  mobileNumber: '9800000001',
};

beforeAll(async () => {
  // The gateway gets its own clock function because it starts before beforeEach fixes Date.now,
  // and that spy is removed again after each test.
  gw = await startTestGateway({ now: () => NOW });
  // The payment gateway reports each checkout to the gateway, which creates only paid requests.
  reportPaymentsTo(`${gw.url}${PAYMENT_REPORT_PATH}`);
});
afterAll(async () => {
  reportPaymentsTo(null);
  config.API_BASE_URL = originalBase;
  await gw.close();
});
beforeEach(async () => {
  // Set again for each test, since afterEach restores the mocks. The app then shares the gateway's
  // time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  config.API_BASE_URL = gw.url;
  // The client holds a base URL of its own, so setting the config alone would not redirect it.
  restClient.defaults.baseURL = gw.url;
  // Emptied in place, which keeps the array object the same for whoever else holds it.
  gw.received.length = 0;
  gw.ctx.data.clear();
  resetCheckout();
  await AsyncStorage.clear();
  // Signing in comes last, because the clears above would wipe what it leaves in the gateway or in
  // storage.
  await signIn(gw, { now: NOW });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands the request straight to the gateway app instead of going through restClient.
 */
const lever = (path: string, payload: object) =>
  gw.app.inject({ method: 'POST', url: path, payload });
/**
 * Keeps the title and message of each alert and drops its buttons. An alert with a title alone
 * reads as [title, undefined].
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((c) => [c[0], c[1]]);
/** Requests whose path contains the text; a trailing "?" asks for the path to end there. */
const sent = (path: string) =>
  gw.received.filter((r) =>
    path.endsWith('?') ? r.url.split('?')[0]!.endsWith(path.slice(0, -1)) : r.url.includes(path),
  );

/** A draft of the kind; a premium one names the quote it was priced by. */
async function newDraft(apiName: string, globalQuoteld?: string): Promise<string> {
  // The same body serves every apiName, so an address change draft carries these fields too.
  // Without a quote id the spread adds nothing, and the key is absent rather than undefined.
  const payload: SrDraftPayload = {
    serviceRequestTypeId: 11,
    policyNumber: POLICY,
    renewalYear: 2026,
    alterationType: 11,
    source: 'APP',
    description: 'Date of Birth Change',
    srType: 'dobChange',
    ...(globalQuoteld && { globalQuoteld }),
    userDetail: [{ customerId: 'C1001', dob: '1985-04-13', memberType: 1 }],
  };
  const reply = await postCreateSRDraft(apiName, payload, '');
  // A reply without a body or a response throws here, so a failed draft stops the test during
  // setup.
  return JSON.parse(reply.bodyString!).response.draftReqNo as string;
}

async function premiumQuote(): Promise<QuoteRecord> {
  // The amount comes from the gateway as it is set at this moment, so a lever for the premium has
  // to come before this call.
  const { quoteResponse } = await createPaymentQuote(POLICY, 2026, 11, 'r', 'Date of Birth Change');
  return (quoteResponse as { data: { response: QuoteRecord } }).data.response;
}

async function confirmed(draftReqNo: string): Promise<string> {
  const result = await sendReviewOtp(draftReqNo, proposer, jest.fn());
  // The otpDetailId is read from a 'dialog' result. Other kinds stop the setup here with a clear
  // error.
  if (result.kind !== 'dialog') throw new Error('no OTP sent');
  // The gateway has to confirm the OTP itself: it refuses to create a request whose OTP was sent
  // but never validated.
  await validateOTPforSR(draftReqNo, '1234', result.otpDetailId);
  return result.otpDetailId;
}

async function submission(quote?: QuoteRecord): Promise<Submission> {
  // Hand-written quotes in the tests have no globalQuoteld, so their drafts are made without a
  // price reference.
  const quoteId = typeof quote?.globalQuoteld === 'string' ? quote.globalQuoteld : undefined;
  const draftReqNo = await newDraft('dobChange', quoteId);
  return {
    flow: serviceRequestFlow.DateofBirthChange,
    selectedSR: { serviceRequestName: 'Date of Birth Change' },
    proposer,
    customerId: 'C1001',
    quote,
    draftReqNo,
    otp: '1234',
    otpDetailId: await confirmed(draftReqNo),
  };
}

/** Lets the checkout open, then closes it as the test says. */
async function whenCheckoutOpens(close: () => void) {
  // Yields up to 50 turns of the event loop so that pending network replies can arrive. The limit
  // keeps a checkout that never opens from hanging the wait.
  for (let i = 0; i < 50 && !openCheckoutOptions(); i++) await new Promise((r) => setImmediate(r));
  close();
}

describe('the review OTP', () => {
  it('seals the proposer and the draft, and names no OTP kind or policy', () => {
    // Each value is sealed separately under a readable key, so the fields are opened one at a
    // time.
    const opened = Object.fromEntries(
      Object.entries(reviewOtpRequest('DR1', proposer)).map(([k, v]) => [
        k,
        gatewayDecrypt(gw.ctx.settings.clientKey, v),
      ]),
    );
    // The comparison covers the whole object, so an added OTP kind or policy field would fail it.
    // The middle name K is left out of proposerName, and contentSource is the mobile number
    // followed by a comma.
    expect(opened).toEqual({
      SRDraftReqNo: 'DR1',
      proposerName: 'Arun Mehta',
      emailId: 'arun@example.com',
      mobileNumber: '9800000001',
      contentSource: '9800000001,',
    });
  });

  it('alerts a refusal a moment after the reply and closes the dialog for a locked account', async () => {
    const draft = await newDraft('addresschange');
    await lever('/__levers/signin', { srSendOtp: { errorCode: 'ACCOUNT_LOCKED' } });
    const refusal = await srCalls.generateOTPforSR({ SRDraftReqNo: draft });
    // The real refusal is fetched first and then replayed, so no network call has to finish while
    // the timers are fake.
    jest.spyOn(srCalls, 'generateOTPforSR').mockResolvedValue(refusal);
    jest.useFakeTimers();
    try {
      const result = await sendReviewOtp(draft, proposer, jest.fn());
      expect(result).toMatchObject({ kind: 'alert', hideDialog: true });
      // The call has resolved but its alert is still waiting on a timer, which fires within the 2
      // ms advanced next.
      expect(alerts()).toEqual([]);
      jest.advanceTimersByTime(2);
      expect(alerts()).toEqual([['Error', (result as { message: string }).message]]);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('refuses an empty draft number without asking the gateway', async () => {
    expect(await sendReviewOtp('', proposer, jest.fn())).toEqual({ kind: 'none' });
    // Here the alert is already out when the call resolves, unlike the delayed one for a gateway
    // refusal.
    expect(alerts()).toEqual([['Something went wrong!', undefined]]);
  });
});

describe('creating the request', () => {
  it('creates a request that takes no premium without a checkout, even with a quote stored', async () => {
    const draftReqNo = await newDraft('addresschange');
    const dispatch = jest.fn();
    let beforeNextStep: { type: string; payload?: unknown }[] = [];
    const created = await submitServiceRequest(
      {
        flow: serviceRequestFlow.AddressChange,
        selectedSR: { serviceRequestName: 'Address Change' },
        proposer,
        customerId: 'C1001',
        quote: { status: 'Success', premiumToBeCollected: 10, oderId: 'order_1' },
        draftReqNo,
        otp: '1234',
        otpDetailId: await confirmed(draftReqNo),
      },
      dispatch,
      async () => {
        // Copies the actions dispatched so far, so that what follows the next step cannot slip
        // into the list.
        beforeNextStep = dispatch.mock.calls.map(([action]) => action);
      },
    );
    expect(created).toBe(true);
    expect(openCheckoutOptions()).toBeNull();
    // The trailing "?" matters: this request is created at a path ending in createSR, while
    // premium requests add the draft number after it.
    expect(sent('/v1/sr/addresschange/createSR?').map((r) => r.method)).toEqual(['POST']);
    // The number is stored before the next step opens, and the loader is up until it has.
    expect(beforeNextStep.at(-1)).toEqual({
      type: CommonActionTypes.SET_SERVICE_REQUEST_NUMBER,
      payload: expect.stringMatching(/^SR2027/),
    });
    const loaderMoves = (actions: { type: string; payload?: unknown }[]) =>
      actions.filter((a) => a.type === CommonActionTypes.IS_LOADING).map((a) => a.payload);
    // A single true means the loader was raised once and not yet lowered when the next step ran.
    expect(loaderMoves(beforeNextStep)).toEqual([true]);
    expect(dispatch).toHaveBeenLastCalledWith({
      type: CommonActionTypes.IS_LOADING,
      payload: false,
    });
  });

  it.each([
    ['no quote', undefined, 'No Quote order id found.'],
    ['a quote without status', { oderId: 'order_1' }, 'No Quote order id found.'],
    [
      'an amount without an order',
      { status: 'Success', premiumToBeCollected: 5 },
      'No Quote order id found.',
    ],
    [
      'an amount that is no number',
      { status: 'Success', premiumToBeCollected: 'abc' },
      'No Quote order id found.',
    ],
    ['a quote that failed', { status: 'Failure', premiumToBeCollected: 5, oderId: 'o' }, undefined],
  ])('stops on %s with nothing created', async (_case, quote, message) => {
    // The OTP is confirmed here too, so the stop comes from the quote and not from an unconfirmed
    // OTP.
    const s = await submission(quote as QuoteRecord | undefined);
    const dispatch = jest.fn();
    expect(await submitServiceRequest(s, dispatch)).toBe(false);
    expect(sent(`/createSR/${s.draftReqNo}`)).toHaveLength(0);
    expect(openCheckoutOptions()).toBeNull();
    // A failed quote stops without an alert, although it has both an amount and an order. The
    // other cases name the missing order.
    expect(alerts()).toEqual(message ? [[message, undefined]] : []);
    expect(dispatch).toHaveBeenLastCalledWith({
      type: CommonActionTypes.IS_LOADING,
      payload: false,
    });
  });

  it('creates a premium request with nothing to collect without a checkout', async () => {
    await lever('/__levers/sr', { premiumToBeCollected: 0 });
    const s = await submission(await premiumQuote());
    // Nothing to collect means no order either. A null order is accepted with an amount of 0,
    // whereas an amount of 5 without an order stops the submission.
    expect(s.quote).toMatchObject({ premiumToBeCollected: 0, oderId: null });
    expect(await submitServiceRequest(s, jest.fn())).toBe(true);
    expect(sent(`/v1/sr/dobChange/createSR/${s.draftReqNo}`)).toHaveLength(1);
  });

  it('takes the premium in paise with the proposer prefilled, then creates', async () => {
    const s = await submission(await premiumQuote());
    // Not awaited yet: the submission stays pending until the checkout closes, so awaiting it here
    // would block the test.
    const done = submitServiceRequest(s, jest.fn());
    await whenCheckoutOpens(() => {
      // The amount is in paise, so 149950 stands for 1499.50 rupees.
      expect(openCheckoutOptions()).toMatchObject({
        name: 'OHRA',
        currency: 'INR',
        amount: 149950,
        order_id: s.quote!.oderId,
        description: 'Payment for Date of Birth Change',
        prefill: { name: 'Arun Mehta', email: 'arun@example.com', contact: '9800000001' },
      });
      payCheckout();
    });
    expect(await done).toBe(true);
    expect(alerts()).toEqual([['Success', undefined]]);
    expect(sent(`/v1/sr/dobChange/createSR/${s.draftReqNo}`)).toHaveLength(1);
    // The request exists: its payment is settled and no longer kept.
    expect(await findPaidOrder('C1001', s.draftReqNo, String(s.quote!.oderId))).toBeUndefined();
  });

  it('creates nothing when the checkout is dismissed', async () => {
    const s = await submission(await premiumQuote());
    const done = submitServiceRequest(s, jest.fn());
    await whenCheckoutOpens(() => dismissCheckout());
    expect(await done).toBe(false);
    expect(alerts()).toEqual([['Payment Failed, Please try again!!', undefined]]);
    expect(sent('/createSR/')).toHaveLength(0);
  });

  it('keeps a payment through a failed create and a logout, and the retry does not pay again', async () => {
    const s = await submission(await premiumQuote());
    await lever('/__levers/sr', { noReply: ['srCreate'] });
    const first = submitServiceRequest(s, jest.fn());
    await whenCheckoutOpens(() => payCheckout('pay_kept'));
    expect(await first).toBe(false);
    // Success reports the payment, not the request, so it appears even though the create that
    // follows fails.
    expect(alerts()).toEqual([
      ['Success', undefined],
      ['Something went wrong!', undefined],
    ]);

    await logout(null, jest.fn());
    await signIn(gw, { now: NOW });
    // The payment is looked up by customer, draft and order, and is still found after signing in
    // again as the same customer.
    expect(await findPaidOrder('C1001', s.draftReqNo, String(s.quote!.oderId))).toMatchObject({
      paymentId: 'pay_kept',
    });

    await lever('/__levers/sr', { noReply: [] });
    // Nothing closes a checkout during this call, so a second one would leave it waiting instead
    // of returning true.
    expect(await submitServiceRequest(s, jest.fn())).toBe(true);
    expect(openCheckoutOptions()).toBeNull();
    expect(await findPaidOrder('C1001', s.draftReqNo, String(s.quote!.oderId))).toBeUndefined();
  });

  it('retries a create the gateway refused after payment without a second checkout', async () => {
    const s = await submission(await premiumQuote());
    await lever('/__levers/sr', { failCreateOnce: true });
    const first = submitServiceRequest(s, jest.fn());
    await whenCheckoutOpens(() => payCheckout());
    expect(await first).toBe(false);
    // Looks for the refusal among the alerts, since the payment has raised one of its own.
    expect(alerts()).toContainEqual(['Error', 'The request could not be created. Try again.']);
    expect(await submitServiceRequest(s, jest.fn())).toBe(true);
    expect(openCheckoutOptions()).toBeNull();
    // Two creates for the same draft: the refused one and the retry.
    expect(sent(`/v1/sr/dobChange/createSR/${s.draftReqNo}`)).toHaveLength(2);
  });

  it("alerts a refused create with the gateway's message and keeps the draft", async () => {
    const draftReqNo = await newDraft('addresschange');
    // No OTP was sent for this draft, so the gateway refuses it. The missing quote does not stop
    // an address change, which takes no premium.
    const created = await submitServiceRequest(
      {
        flow: serviceRequestFlow.AddressChange,
        selectedSR: {},
        proposer,
        customerId: 'C1001',
        quote: undefined,
        draftReqNo,
        otp: '1234',
        otpDetailId: 'never-sent',
      },
      jest.fn(),
    );
    expect(created).toBe(false);
    expect(alerts()).toEqual([['Error', 'The OTP of this request is not confirmed']]);
  });
});
