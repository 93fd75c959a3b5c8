/*
 * Exercises the quote request, the payment decision and the checkout together, from the HTTP body
 * to the outcome handed back. Quotes go over HTTP either to a test gateway, which checks requests,
 * or to a scripted server, where a test needs the raw body or an unusual status. The checkout is a
 * fake that tests open through the service and then close as paid, failed or dismissed. Clock,
 * base address, storage and session are shared state, reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { gatewayDecrypt } from '../../../../gateway/cipher';
import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { envelope, startScriptedServer } from '#/api/__testing__/scriptedServer';
import { signIn } from '#/api/__testing__/session';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import {
  dismissCheckout,
  failCheckout,
  openCheckoutOptions,
  payCheckout,
  resetCheckout,
} from '#/platform/fakes/checkout';
import type { QuoteRecord } from '#/state';

import { decidePayment, rupeesToPaise, type PaymentDecision } from './paymentRules';
import {
  createPaymentQuote,
  initiatePayment,
  makePayment,
  type PaymentOptions,
} from './srPaymentService';

/**
 * The gateway and the mocked Date.now both use this instant, so signatures carry a time the tests
 * can predict.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
const POLICY = 'TRV-HL-1000001';
let gw: TestGateway;
const originalBase = config.API_BASE_URL;

/**
 * The address lives in two places: the client's defaults, and config, from which makePayment
 * builds its report URL. Changing only one would split traffic between servers.
 */
function pointAt(url: string) {
  config.API_BASE_URL = url;
  restClient.defaults.baseURL = url;
}

beforeAll(async () => {
  gw = await startTestGateway({ now: () => NOW });
});
afterAll(async () => {
  config.API_BASE_URL = originalBase;
  await gw.close();
});
// Order matters here. An earlier test may have left the client pointed at a scripted server that
// is now closed, so the address goes back to the gateway, and storage is emptied, before signing
// in.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  pointAt(gw.url);
  gw.received.length = 0;
  gw.ctx.data.clear();
  resetCheckout();
  await AsyncStorage.clear();
  await signIn(gw, { now: NOW });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Injected straight into the gateway's app, so arranging a reply does not pass through the client
 * being tested.
 */
const lever = (path: string, payload: object) =>
  gw.app.inject({ method: 'POST', url: path, payload });

/** Lets the checkout open: the service awaits nothing else before it. */
const checkoutOpened = async () => {
  // Each turn lets pending promise steps run, stopping as soon as the checkout is open. The limit
  // of 20 makes a checkout that never opens fail an assertion instead of hanging the test.
  for (let i = 0; i < 20 && !openCheckoutOptions(); i++) await Promise.resolve();
  return openCheckoutOptions();
};

describe('createPaymentQuote', () => {
  it('asks the general quote path with the body in order, signed without the leading "/"', async () => {
    const server = await startScriptedServer(() => ({
      status: 200,
      body: envelope(200, { status: 'Success' }),
    }));
    pointAt(server.url);
    const detail = [{ customerId: 'C1001', dateOfBirth: '1985-04-13' }];
    const result = await createPaymentQuote(
      POLICY,
      2026,
      'ALTDOB',
      'Date of Birth Change',
      'Date of Birth Change',
      detail,
    );
    await server.close();
    const [sent] = server.received;
    expect(sent!.url).toBe('/v1/sr/quote');
    // Compared as a list of entries because toEqual ignores key order on objects, and the order of
    // the fields is part of what is checked.
    expect(Object.entries(JSON.parse(sent!.body))).toEqual([
      ['policyNumber', POLICY],
      ['renewalYear', 2026],
      ['alterationType', 'ALTDOB'],
      ['reasonForChange', 'Date of Birth Change'],
      ['requestType', 'Date of Birth Change'],
      ['customerDetail', detail],
    ]);
    // The service adds a leading "/" to the URL only and hands signRequest the bare path. The
    // decrypted text is the fixed time, then "~", then the path with a single slash.
    expect(gatewayDecrypt(config.CLIENT_KEY, String(sent!.headers['x-signature-req']))).toBe(
      `${NOW}~/v1/sr/quote`,
    );
    expect(result.quoteStatus).toBe(true);
  });

  it('sends an addition of an insured to its own path with its own body order', async () => {
    const server = await startScriptedServer(() => ({ status: 200, body: envelope(200, {}) }));
    pointAt(server.url);
    const detail = [{ customerId: 'C1009' }];
    await createPaymentQuote(
      POLICY,
      2026,
      'ALTADD',
      'x',
      'Addition of Insured Change',
      detail,
      500000,
    );
    await server.close();
    const [sent] = server.received;
    expect(sent!.url).toBe('/v1/sr/additionOfInsuredQuote');
    // reasonForChange is absent: this body has no such field, so the 'x' passed above is dropped,
    // while sumInsured appears only here.
    expect(Object.keys(JSON.parse(sent!.body))).toEqual([
      'alterationType',
      'policyNumber',
      'renewalYear',
      'requestType',
      'sumInsured',
      'customerDetail',
    ]);
  });

  it('sends the rider with its options after year and policy to the rider path', async () => {
    const rider = {
      addonApplied: true,
      discountApplied: false,
      // OPD would need its package and price too, which the gateway checks.
      riderApplied: false,
      shieldApplied: false,
    };
    // Alteration type, reason, customer detail and sum insured are null because the rider body
    // uses none of them; the rider's own fields are spread in after year and policy.
    const result = await createPaymentQuote(
      POLICY,
      2026,
      null,
      null,
      'Careplex - Rider',
      null,
      null,
      rider,
    );
    expect(result.quoteStatus).toBe(true);
    // The last request is read, not the first, so anything sent while signing in does not matter.
    expect(gw.received.at(-1)!.url).toBe('/v1/sr/riderQuote');
    const quote = (result.quoteResponse as { data: { response: QuoteRecord } }).data.response;
    expect(quote).toMatchObject({
      status: 'Success',
      oderId: expect.any(String),
      globalQuoteld: expect.any(String),
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'refused',
      () =>
        lever('/__levers/signin', {
          srQuote: { status: 400, errorCode: 'Q', errorMessage: 'No quote' },
        }),
    ],
    ['unanswered', () => lever('/__levers/sr', { noReply: ['srQuote'] })],
  ])('a %s quote resolves quoteStatus false', async (_name, arrange) => {
    // Refusal and silence must both resolve: a rejection would make the await below throw, and
    // callers rely on reading quoteStatus.
    await arrange();
    const result = await createPaymentQuote(
      POLICY,
      2026,
      'ALTZONE',
      'Zone Upgradation',
      'Zone Upgradation',
      [],
    );
    expect(result.quoteStatus).toBe(false);
  });

  // A 201 still counts as a response with a status, so it is the exact comparison with 200 that
  // turns it down.
  it('a 2xx other than 200 is no quote', async () => {
    const server = await startScriptedServer(() => ({ status: 201, body: envelope(201, {}) }));
    pointAt(server.url);
    const result = await createPaymentQuote(POLICY, 2026, 'A', 'R', 'Gender Change', []);
    await server.close();
    expect(result.quoteStatus).toBe(false);
  });
});

describe('rupeesToPaise', () => {
  // Rounding matters: 0.1 + 0.2 is slightly above 0.3 and must still give 30 paise. An empty text
  // is refused explicitly, since Number('') would be 0 and read as nothing to pay.
  it.each([
    ['19.99', 1999],
    [1.5, 150],
    [0.1 + 0.2, 30],
    ['abc', null],
    ['', null],
    [undefined, null],
    [Infinity, null],
  ])('%p rupees are %p paise', (rupees, paise) => {
    expect(rupeesToPaise(rupees)).toBe(paise);
  });
});

const options: PaymentOptions = {
  name: 'OHRA',
  currency: 'INR',
  description: 'Premium difference',
  userDetails: { name: 'Asha Rao', email: 'asha.rao@example.com', contact: '9876543210' },
};

describe('initiatePayment without a checkout', () => {
  // The sign is tested before the order id, so '-250' becomes -25000 paise and passes without an
  // order. An empty amount with an order id is different: the order shows something was to be
  // collected, so the quote is turned down.
  it.each<[string, QuoteRecord, boolean]>([
    [
      'a quote that is not "Success"',
      { status: 'Failed', premiumToBeCollected: 100, oderId: 'order_1' },
      false,
    ],
    ['an amount without an order id', { status: 'Success', premiumToBeCollected: 100 }, false],
    [
      'an amount with a null order id',
      { status: 'Success', premiumToBeCollected: 100, oderId: null },
      false,
    ],
    [
      'an unreadable amount with an order id',
      { status: 'Success', premiumToBeCollected: 'abc', oderId: 'order_1' },
      false,
    ],
    [
      'an empty amount with an order id',
      { status: 'Success', premiumToBeCollected: '', oderId: 'order_1' },
      false,
    ],
    ['nothing to collect, no order id', { status: 'Success', premiumToBeCollected: 0 }, true],
    ['a refund, no order id', { status: 'Success', premiumToBeCollected: '-250' }, true],
    [
      'nothing to collect with an order id',
      { status: 'Success', premiumToBeCollected: 0, oderId: 'order_1' },
      true,
    ],
  ])('%s: quoteStatus %p, no payment', async (_name, quote, quoteStatus) => {
    const outcome = await initiatePayment(quote, options, jest.fn());
    expect(outcome).toEqual({ quoteResponse: quote, quoteStatus });
    expect(openCheckoutOptions()).toBeNull();
  });
});

// The amount as the quote gives it, with no order id: an empty amount asks for nothing, a text
// that is no number is a quote the review cannot use ("No Quote order id found.").
it.each<[string, unknown, boolean, PaymentDecision['kind']]>([
  ['null', null, true, 'nothingToCollect'],
  ['an empty text', '', true, 'nothingToCollect'],
  ['0', 0, true, 'nothingToCollect'],
  ['"abc"', 'abc', false, 'noOrder'],
])('an amount of %s without an order id', async (...row) => {
  const [, premiumToBeCollected, quoteStatus, decision] = row;
  const quote = { status: 'Success', premiumToBeCollected } as QuoteRecord;
  // The rule and the service are checked on the same quote, so the mapping from decision to
  // quoteStatus cannot drift unnoticed.
  expect(decidePayment(quote).kind).toBe(decision);
  expect(await initiatePayment(quote, options, jest.fn())).toEqual({
    quoteResponse: quote,
    quoteStatus,
  });
  expect(openCheckoutOptions()).toBeNull();
});

describe('initiatePayment with a checkout', () => {
  const quote: QuoteRecord = {
    status: 'Success',
    premiumToBeCollected: '19.99',
    oderId: 'order_GQ1',
  };

  it('opens the checkout with the tabled options and the amount in paise', async () => {
    // Not awaited, because the promise settles only when the checkout closes; dismissCheckout at
    // the end lets it finish.
    void initiatePayment(quote, options, jest.fn());
    expect(await checkoutOpened()).toEqual({
      key: config.RAZORPAY_KEY,
      name: 'OHRA',
      currency: 'INR',
      amount: 1999,
      order_id: 'order_GQ1',
      description: 'Premium difference',
      image: '/logo.png',
      config: {
        display: { hide: [{ method: 'paylater' }, { method: 'emi' }, { method: 'cardless_emi' }] },
      },
      prefill: { name: 'Asha Rao', email: 'asha.rao@example.com', contact: '9876543210' },
    });
    dismissCheckout();
  });

  // A failure that carries an `error` of its own is unwrapped to it, as with 'payment_failed'; one
  // without, like the dismissal, is passed on whole. Either way quoteStatus stays true, since the
  // quote was usable and only the payment was not made.
  it.each<[string, () => void, object]>([
    [
      'paid',
      () => payCheckout('pay_42'),
      {
        paymentResponse: {
          paymentId: 'pay_42',
          paymentOrderId: 'order_GQ1',
          paymentSignature: 'test-signature',
        },
        paymentStatus: true,
      },
    ],
    [
      "failed: the failure's own error",
      () => failCheckout({ code: 0, description: 'x', error: { reason: 'payment_failed' } }),
      { paymentResponse: { error: { reason: 'payment_failed' } }, paymentStatus: false },
    ],
    [
      'dismissed: the failure itself',
      () => dismissCheckout(),
      {
        paymentResponse: { error: { code: 2, description: 'Payment cancelled by user' } },
        paymentStatus: false,
      },
    ],
  ])('%s', async (name, close, expected) => {
    const dispatch = jest.fn();
    const pending = initiatePayment(quote, options, dispatch);
    await checkoutOpened();
    // The loader must stay up while the checkout is open and come down only once it closes.
    expect(dispatch).not.toHaveBeenCalled();
    close();
    expect(await pending).toEqual({ quoteResponse: quote, quoteStatus: true, ...expected });
    // Checks the last call, not a count: both initiatePayment and makePayment wrap their work in
    // endingLoader.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'LOADING', payload: false });
    // Only a payment raises an alert here; failures are returned for the caller to handle.
    expect(Alert.alert).toHaveBeenCalledTimes(name === 'paid' ? 1 : 0);
    if (name === 'paid') expect(Alert.alert).toHaveBeenCalledWith('Success', undefined);
  });
});

describe('makePayment', () => {
  it('settles a checkout the phone cannot open as a failure', async () => {
    const { NativeModules } = require('react-native');
    const module = NativeModules.RNRazorpayCheckout;
    // Removing the native module imitates a phone without the checkout. makePayment must then
    // resolve with an error and still end the loader.
    delete NativeModules.RNRazorpayCheckout;
    try {
      const dispatch = jest.fn();
      const result = await makePayment('OHRA', 'INR', 100, 'order_1', 'd', {}, dispatch);
      expect(result).toEqual({ error: { description: 'The payment checkout is not available' } });
      expect(dispatch).toHaveBeenCalledWith({ type: 'LOADING', payload: false });
    } finally {
      // restoreAllMocks does not undo a deleted property, so the module is put back by hand, even
      // when an assertion fails.
      NativeModules.RNRazorpayCheckout = module;
    }
  });
});
