import { NativeModules } from 'react-native';

import type { CheckoutClosed, CheckoutOptions, CheckoutPaid } from './checkoutTypes';

export type { CheckoutClosed, CheckoutOptions, CheckoutPaid } from './checkoutTypes';

/** The checkout module the payment gateway's React Native SDK links into the app. */
interface NativeCheckout {
  open(options: CheckoutOptions): Promise<CheckoutPaid>;
}

function nativeCheckout(): NativeCheckout | undefined {
  const module: unknown = NativeModules.RNRazorpayCheckout;
  return typeof module === 'object' && module !== null && 'open' in module
    ? (module as NativeCheckout)
    : undefined;
}

/**
 * Phone: opens the gateway's checkout above the app and settles when it closes. The checkout
 * rejects a failed or dismissed payment; that comes back as a failure, never as a rejection.
 * The payment gateway reports the outcome to the back end itself, so the web layer's report
 * address is not used here.
 */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutClosed> {
  const checkout = nativeCheckout();
  if (!checkout) {
    return { paid: false, failure: { description: 'The payment checkout is not available' } };
  }
  try {
    return { paid: true, result: await checkout.open(options) };
  } catch (failure) {
    return { paid: false, failure };
  }
}
