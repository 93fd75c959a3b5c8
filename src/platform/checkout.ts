import type { CheckoutClosed, CheckoutOptions, PaymentReport } from './checkoutTypes';

export type { CheckoutClosed, CheckoutOptions, CheckoutPaid } from './checkoutTypes';

/** The stand-in's failure records, shaped as the gateway's own. */
const FAILED = {
  code: 0,
  description: 'Payment failed',
  error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed', reason: 'payment_failed' },
};
const DISMISSED = { code: 2, description: 'Payment cancelled by user' };

/**
 * Reports the outcome at `reportUrl`, as the payment gateway reports it to the back end, which
 * creates a premium request only for a paid order. A lost report does not change how the
 * checkout closes.
 */
async function report(reportUrl: string, outcome: PaymentReport): Promise<void> {
  try {
    await fetch(reportUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(outcome),
    });
  } catch {
    // The back end then knows of no payment and refuses the request, which the customer sees.
  }
}

function button(label: string, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = 'margin:6px;padding:10px 16px;font-size:15px;cursor:pointer';
  element.addEventListener('click', onPress);
  return element;
}

function line(text: string): HTMLParagraphElement {
  const element = document.createElement('p');
  element.textContent = text;
  element.style.margin = '6px 0';
  return element;
}

/**
 * Web: the gateway's checkout runs only inside the phone app, so a stand-in dialog shows the
 * amount and order and lets the customer pay, fail or cancel. It plays the payment gateway: it
 * reports the outcome to the back end, then settles as the phone's checkout does.
 */
export function openCheckout(options: CheckoutOptions, reportUrl: string): Promise<CheckoutClosed> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Payment checkout');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;' +
      'justify-content:center;background:rgba(0,0,0,0.5);font-family:sans-serif';
    const panel = document.createElement('div');
    panel.style.cssText = 'background:#fff;border-radius:8px;padding:20px;min-width:260px';
    const close = async (closed: CheckoutClosed, outcome: PaymentReport) => {
      overlay.remove();
      await report(reportUrl, outcome);
      resolve(closed);
    };
    const order = { orderId: options.order_id, amount: options.amount };
    panel.append(
      line(options.name),
      line(options.description),
      line(`Amount: ₹${(options.amount / 100).toFixed(2)}`),
      line(`Order: ${options.order_id}`),
      button('Pay', () => {
        const paymentId = `pay_standin_${Date.now()}`;
        void close(
          {
            paid: true,
            result: {
              razorpay_payment_id: paymentId,
              razorpay_order_id: options.order_id,
              razorpay_signature: 'standin-signature',
            },
          },
          { ...order, outcome: 'paid', paymentId },
        );
      }),
      button('Fail', () => {
        void close({ paid: false, failure: FAILED }, { ...order, outcome: 'failed' });
      }),
      button('Cancel', () => {
        void close({ paid: false, failure: DISMISSED }, { ...order, outcome: 'cancelled' });
      }),
    );
    overlay.append(panel);
    document.body.append(overlay);
  });
}
