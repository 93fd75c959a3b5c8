import type { CheckoutOptions, CheckoutPaid } from '../checkoutTypes';

/**
 * The payment checkout's native module under Jest. A test opens it through the app and then
 * closes it as a customer would: `payCheckout`, `failCheckout` or `dismissCheckout`.
 */
interface OpenCheckout {
  options: CheckoutOptions;
  resolve: (paid: CheckoutPaid) => void;
  reject: (failure: unknown) => void;
}

let current: OpenCheckout | null = null;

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

export function payCheckout(paymentId = 'pay_test_0001'): void {
  const open = take();
  open.resolve({
    razorpay_payment_id: paymentId,
    razorpay_order_id: open.options.order_id,
    razorpay_signature: 'test-signature',
  });
}

export function failCheckout(
  failure: unknown = {
    code: 0,
    description: 'Payment failed',
    error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
  },
): void {
  take().reject(failure);
}

export function dismissCheckout(): void {
  take().reject({ code: 2, description: 'Payment cancelled by user' });
}

export function resetCheckout(): void {
  current = null;
}
