/**
 * @jest-environment jsdom
 */
import type * as WebLayer from './checkout';
import type { CheckoutOptions } from './checkoutTypes';

// The browser build's layer, by its file name: Jest would otherwise load the phone's.
const { openCheckout } = jest.requireActual<typeof WebLayer>('./checkout.ts');

const options: CheckoutOptions = {
  key: 'rzp_test_X',
  name: 'OHRA',
  currency: 'INR',
  amount: 1999,
  order_id: 'order_GQ1',
  description: 'Premium difference',
  image: '/logo.png',
  config: { display: { hide: [{ method: 'paylater' }] } },
  prefill: {},
};

function pressButton(label: string) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
  button!.click();
}

describe('the stand-in checkout', () => {
  it('shows the amount in rupees and the order id', () => {
    void openCheckout(options);
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.textContent).toContain('Amount: ₹19.99');
    expect(dialog.textContent).toContain('Order: order_GQ1');
    pressButton('Cancel');
  });

  it.each([
    ['Pay', { paid: true, result: expect.objectContaining({ razorpay_order_id: 'order_GQ1' }) }],
    ['Fail', { paid: false, failure: expect.objectContaining({ error: expect.any(Object) }) }],
    ['Cancel', { paid: false, failure: { code: 2, description: 'Payment cancelled by user' } }],
  ])('%s closes it and settles as the phone does', async (label, closed) => {
    const pending = openCheckout(options);
    pressButton(label);
    await expect(pending).resolves.toEqual(closed);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
