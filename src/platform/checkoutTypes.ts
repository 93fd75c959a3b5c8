/** The options the payment gateway's checkout takes, under its documented names. */
export interface CheckoutOptions {
  key: string;
  name: string;
  currency: string;
  /** In paise. */
  amount: number;
  order_id: string;
  description: string;
  image: string;
  config: { display: { hide: { method: string }[] } };
  prefill: { name?: string; email?: string; contact?: string };
}

/** What a completed payment hands back, under the gateway's field names. */
export interface CheckoutPaid {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** How the checkout closed: paid, or failed or dismissed with the gateway's failure record. */
export type CheckoutClosed =
  { paid: true; result: CheckoutPaid } | { paid: false; failure: unknown };

/** How an order ended, as the payment gateway reports it to the back end. */
export interface PaymentReport {
  orderId: string;
  outcome: 'paid' | 'failed' | 'cancelled';
  /** In paise. */
  amount: number;
  paymentId?: string;
}

/** Where the stand-ins of the payment gateway report, beside the gateway's API. */
export const PAYMENT_REPORT_PATH = 'payments/report';
