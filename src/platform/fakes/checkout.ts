import type { AxiosStatic } from 'axios';

import type { CheckoutOptions, CheckoutPaid, PaymentReport } from '../checkoutTypes';

/**
 * The payment checkout's native module under Jest. A test opens it through the app and then
 * closes it as a customer would: `payCheckout`, `failCheckout` or `dismissCheckout`. Like the
 * payment gateway it stands for, it reports the outcome to the back end before the checkout
 * settles, once a test has said where (`reportPaymentsTo`).
 */
interface OpenCheckout {
  options: CheckoutOptions;
  resolve: (paid: CheckoutPaid) => void;
  reject: (failure: unknown) => void;
}

let current: OpenCheckout | null = null;
let reportUrl: string | null = null;

/** Where the outcomes are reported from now on; null reports none. */
export function reportPaymentsTo(url: string | null): void {
  reportUrl = url;
}

export const RNRazorpayCheckout = {
  open: (options: CheckoutOptions) =>
    new Promise<CheckoutPaid>((resolve, reject) => {
      current = { options, resolve, reject };
    }),
};

/** The options of the checkout now open, or null. */
export function openCheckoutOptions(): CheckoutOptions | null {
  return current?.options ?? null;
}

function take(): OpenCheckout {
  if (!current) throw new Error('No checkout is open');
  const open = current;
  current = null;
  return open;
}

async function report(open: OpenCheckout, outcome: Omit<PaymentReport, 'orderId' | 'amount'>) {
  if (!reportUrl) return;
  const { order_id: orderId, amount } = open.options;
  // Loaded when first used: the Jest setup installs this fake in browser-like suites too, where
  // the Node build of axios cannot load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const axios = (require('axios') as { default: AxiosStatic }).default;
  await axios.post(reportUrl, { orderId, amount, ...outcome }).catch(() => undefined);
}

export async function payCheckout(paymentId = 'pay_test_0001'): Promise<void> {
  const open = take();
  await report(open, { outcome: 'paid', paymentId });
  open.resolve({
    razorpay_payment_id: paymentId,
    razorpay_order_id: open.options.order_id,
    razorpay_signature: 'test-signature',
  });
}

export async function failCheckout(
  failure: unknown = {
    code: 0,
    description: 'Payment failed',
    error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
  },
): Promise<void> {
  const open = take();
  await report(open, { outcome: 'failed' });
  open.reject(failure);
}

export async function dismissCheckout(): Promise<void> {
  const open = take();
  await report(open, { outcome: 'cancelled' });
  open.reject({ code: 2, description: 'Payment cancelled by user' });
}

export function resetCheckout(): void {
  current = null;
}
