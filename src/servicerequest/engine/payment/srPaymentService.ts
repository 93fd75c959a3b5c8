import type { Dispatch } from 'redux';

import { postApiForDoc, signRequest } from '#/api/client';
import type { ClientError, ClientResponse } from '#/api/clientTypes';
import { config } from '#/api/config';
import { apiEndPoint } from '#/api/endpoints';
import { openCheckout, type CheckoutOptions } from '#/platform/checkout';
import { PAYMENT_REPORT_PATH } from '#/platform/checkoutTypes';
import type { QuoteRecord } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { endingLoader } from '#/ui/feedback/busyCall';

import { decidePayment } from './paymentRules';

export const RIDER_REQUEST_TYPE = 'Careplex - Rider';
export const ADDITION_OF_INSURED_REQUEST_TYPE = 'Addition of Insured Change';

/** What `createPaymentQuote` resolves: the client's answer, and true only on HTTP 200. */
export interface QuoteResult {
  quoteResponse: ClientResponse | ClientError;
  quoteStatus: boolean;
}

export interface PaymentUserDetails {
  name?: string;
  email?: string;
  contact?: string;
}

export interface PaymentOptions {
  name: string;
  currency: string;
  description: string;
  userDetails: PaymentUserDetails;
}

/** A closed checkout: the payment's ids, or the failure. */
export type CheckoutResult =
  { paymentId: string; paymentOrderId: string; paymentSignature: string } | { error: unknown };

/** `paymentResponse` and `paymentStatus` are present only when the checkout was opened. */
export interface PaymentOutcome {
  quoteResponse: QuoteRecord;
  quoteStatus: boolean;
  paymentResponse?: CheckoutResult;
  paymentStatus?: boolean;
}

const isOk = (result: ClientResponse | ClientError): result is ClientResponse => 'status' in result;

/** The quote path and body of a request type; field order is the back end's. */
function quoteRequest(
  policyNumber: string,
  renewalYear: unknown,
  alterationType: unknown,
  reasonForChange: unknown,
  requestType: string,
  customerDetail: unknown,
  sumInsured: unknown,
  riderData: Record<string, unknown> | null,
): { path: string; body: Record<string, unknown> } {
  if (requestType === RIDER_REQUEST_TYPE) {
    return {
      path: apiEndPoint.srRiderAdditionEndpoint,
      body: { renewalYear, policyNumber, ...riderData },
    };
  }
  if (requestType === ADDITION_OF_INSURED_REQUEST_TYPE) {
    return {
      path: apiEndPoint.srAdditionOfInsuredQuoteEndpoint,
      body: { alterationType, policyNumber, renewalYear, requestType, sumInsured, customerDetail },
    };
  }
  return {
    path: apiEndPoint.srQuoteEndpoint,
    body: {
      policyNumber,
      renewalYear,
      alterationType,
      reasonForChange,
      requestType,
      customerDetail,
    },
  };
}

/** Asks for a premium quote. Never rejects; shows nothing. */
export async function createPaymentQuote(
  policyNumber: string,
  renewalYear: unknown,
  alterationType: unknown,
  reasonForChange: unknown,
  requestType: string,
  customerDetail: unknown = null,
  sumInsured: unknown = null,
  riderData: Record<string, unknown> | null = null,
): Promise<QuoteResult> {
  const { path, body } = quoteRequest(
    policyNumber,
    renewalYear,
    alterationType,
    reasonForChange,
    requestType,
    customerDetail,
    sumInsured,
    riderData,
  );
  const quoteResponse = await postApiForDoc(`/${path}`, body, {
    headers: { 'X-Signature-Req': signRequest(path) },
  });
  return { quoteResponse, quoteStatus: isOk(quoteResponse) && quoteResponse.status === 200 };
}

/** The checkout's options; the methods the back end cannot settle are hidden. */
export function checkoutOptions(
  name: string,
  currency: string,
  amountPaise: number,
  orderId: string,
  description: string,
  userDetails: PaymentUserDetails,
): CheckoutOptions {
  return {
    key: config.RAZORPAY_KEY,
    name,
    currency,
    amount: amountPaise,
    order_id: orderId,
    description,
    image: '/logo.png',
    config: {
      display: { hide: [{ method: 'paylater' }, { method: 'emi' }, { method: 'cardless_emi' }] },
    },
    prefill: { name: userDetails.name, email: userDetails.email, contact: userDetails.contact },
  };
}

/** Opens the checkout and settles when it closes; the loader comes down then. Never rejects. */
export async function makePayment(
  name: string,
  currency: string,
  amountPaise: number,
  orderId: string,
  description: string,
  userDetails: PaymentUserDetails,
  dispatch: Dispatch,
): Promise<CheckoutResult> {
  // The checkout ends the loader its caller raised, whatever the customer did in it.
  const closed = await endingLoader(dispatch, () =>
    openCheckout(
      checkoutOptions(name, currency, amountPaise, orderId, description, userDetails),
      `${config.API_BASE_URL}${PAYMENT_REPORT_PATH}`,
    ),
  );
  if (closed.paid) {
    showAlert('Success');
    return {
      paymentId: closed.result.razorpay_payment_id,
      paymentOrderId: closed.result.razorpay_order_id,
      paymentSignature: closed.result.razorpay_signature,
    };
  }
  const { failure } = closed;
  const ownError =
    typeof failure === 'object' && failure !== null && 'error' in failure
      ? (failure as { error: unknown }).error
      : undefined;
  return { error: ownError ?? failure };
}

/**
 * Collects what a quote asks, if anything. A quote that is not usable, or an amount the back end
 * could not match to an order, gives `quoteStatus` false and opens no checkout.
 */
export async function initiatePayment(
  quote: QuoteRecord,
  options: PaymentOptions,
  dispatch: Dispatch,
): Promise<PaymentOutcome> {
  const decision = decidePayment(quote);
  switch (decision.kind) {
    case 'unusable':
    case 'noOrder':
      return { quoteResponse: quote, quoteStatus: false };
    case 'nothingToCollect':
      return { quoteResponse: quote, quoteStatus: true };
    case 'collect': {
      const paymentResponse = await endingLoader(dispatch, () =>
        makePayment(
          options.name,
          options.currency,
          decision.amountPaise,
          decision.orderId,
          options.description,
          options.userDetails,
          dispatch,
        ),
      );
      return {
        quoteResponse: quote,
        paymentResponse,
        quoteStatus: true,
        paymentStatus: 'paymentId' in paymentResponse,
      };
    }
  }
}
