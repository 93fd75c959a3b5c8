import type { Dispatch } from 'redux';

import { bankSrDetails } from '#/api/bankSrDetails';
import { readPinned } from '#/api/replies';
import { generateOTPforSR, postCreateSR } from '#/api/serviceRequestCalls';
import {
  CommonActionTypes,
  type CustomerRecord,
  type QuoteRecord,
  type SrFlowEntry,
  type SrTypeRecord,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader, type LowerLoader } from '#/ui/feedback/busyCall';

import { findPaidOrder, forgetPaidOrder, rememberPaidOrder } from '../payment/paidOrders';
import { decidePayment, NO_ORDER_MESSAGE } from '../payment/paymentRules';
import {
  decideCreate,
  decideOtpSend,
  PAYMENT_FAILED,
  reviewOtpRequest,
  reviewPaymentOptions,
  SOMETHING_WENT_WRONG,
  usableQuote,
  type OtpSendResult,
} from './reviewPageLogic';
import { initiatePayment } from '../payment/srPaymentService';

/** Sends the review's OTP; a refusal is alerted a moment after the reply, as the dialog closes. */
export async function sendReviewOtp(
  draftReqNo: string,
  proposer: CustomerRecord,
  dispatch: Dispatch,
): Promise<OtpSendResult> {
  if (draftReqNo === '') {
    showAlert(SOMETHING_WENT_WRONG);
    return { kind: 'none' };
  }
  const result = decideOtpSend(
    readPinned(
      await underLoader(dispatch, () => generateOTPforSR(reviewOtpRequest(draftReqNo, proposer))),
    ),
  );
  if (result.kind === 'alert') setTimeout(() => showAlert('Error', result.message), 2);
  return result;
}

export interface Submission {
  flow: SrFlowEntry;
  selectedSR: SrTypeRecord;
  proposer: CustomerRecord;
  /** The signed-in customer, who owns any payment already made. */
  customerId: string;
  /** The quote stored under the request's flow key. */
  quote: QuoteRecord | undefined;
  draftReqNo: string;
  otp: string;
  otpDetailId: string;
}

/**
 * Takes the premium of a premium flow. True when the request may be created: nothing to collect,
 * a payment made now, or one made before for this draft and order.
 */
async function paymentSettled(
  s: Submission,
  dispatch: Dispatch,
  lower: LowerLoader,
): Promise<boolean> {
  const refuse = (message: string) => {
    lower();
    showAlert(message);
    return false;
  };
  if (!usableQuote(s.quote)) return refuse(NO_ORDER_MESSAGE);
  const decision = decidePayment(s.quote);
  if (decision.kind === 'noOrder') return refuse(NO_ORDER_MESSAGE);
  if (decision.kind === 'unusable') return false;
  if (decision.kind === 'nothingToCollect') return true;
  if (await findPaidOrder(s.customerId, s.draftReqNo, decision.orderId)) return true;

  const outcome = await initiatePayment(
    s.quote,
    reviewPaymentOptions(s.selectedSR, s.proposer),
    dispatch,
  );
  const paid = outcome.paymentResponse;
  if (!paid || !('paymentId' in paid)) return refuse(PAYMENT_FAILED);
  await rememberPaidOrder({
    customerId: s.customerId,
    draftReqNo: s.draftReqNo,
    oderId: decision.orderId,
    paymentId: paid.paymentId,
  });
  return true;
}

/**
 * Pays where the flow asks it, then creates the request and runs `openNextStep`. True once the
 * request exists. The loader stays up until the next step is open, so a second tap of the
 * dialog's NEXT lands on no control of the screen being left.
 */
export function submitServiceRequest(
  s: Submission,
  dispatch: Dispatch,
  openNextStep: () => Promise<void> = async () => {},
): Promise<boolean> {
  return underLoader(dispatch, async (lower) => {
    const stop = (title?: string, message?: string) => {
      lower();
      if (title !== undefined) showAlert(title, message);
      return false;
    };
    if (s.draftReqNo === '') return stop(SOMETHING_WENT_WRONG);
    if (s.flow.premium === true && !(await paymentSettled(s, dispatch, lower))) return false;

    const result = decideCreate(
      readPinned(await postCreateSR(s.flow.apiName, s.draftReqNo, s.otp, s.otpDetailId)),
    );
    switch (result.kind) {
      case 'noReply':
        return stop(SOMETHING_WENT_WRONG);
      case 'alert':
        return stop('Error', result.message);
      case 'created':
        await forgetPaidOrder(s.customerId, s.draftReqNo);
        // The bank body was kept for this review only; the request now holds it.
        await bankSrDetails.remove();
        dispatch({
          type: CommonActionTypes.SET_SERVICE_REQUEST_NUMBER,
          payload: result.serviceReqNo,
        });
        await openNextStep();
        return true;
    }
  });
}
