/**
 * @jest-environment jsdom
 */
import type * as WebLayer from './checkout';
import type { CheckoutOptions } from './checkoutTypes';

// The browser build's layer, by its file name: Jest would otherwise load the phone's.
const { openCheckout } = jest.requireActual<typeof WebLayer>('./checkout.ts');

/**
 * The amount is in paise: 1999 divided by 100 with two decimals gives the ₹19.99 that the first
 * test looks for.
 */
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

const REPORT_URL = 'http://127.0.0.1:8080/payments/report';
const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
// The reset drops the recorded calls and any reply a test set for itself, so a held or rejected
// fetch does not carry over and the reports of one test are counted alone.
beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ ok: true });
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** What the stand-in reported to the gateway's payment route. */
const reports = () =>
  fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse(String(init.body))]);

/**
 * Takes the first button in the document with exactly this text, so only one dialog may be open at
 * a time. A label without a button makes the click throw, which fails the test.
 */
function pressButton(label: string) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
  button!.click();
}

describe('the stand-in checkout', () => {
  it('shows the amount in rupees and the order id', () => {
    void openCheckout(options, REPORT_URL);
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.textContent).toContain('Amount: ₹19.99');
    expect(dialog.textContent).toContain('Order: order_GQ1');
    // The document is shared between the tests. Left open, this dialog would come first in the
    // next search for a button, and the next test's own promise would stay pending.
    pressButton('Cancel');
  });

  it.each([
    ['Pay', { paid: true, result: expect.objectContaining({ razorpay_order_id: 'order_GQ1' }) }],
    ['Fail', { paid: false, failure: expect.objectContaining({ error: expect.any(Object) }) }],
    ['Cancel', { paid: false, failure: { code: 2, description: 'Payment cancelled by user' } }],
  ])('%s closes it and settles as the phone does', async (label, closed) => {
    const pending = openCheckout(options, REPORT_URL);
    pressButton(label);
    await expect(pending).resolves.toEqual(closed);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['Pay', { outcome: 'paid', paymentId: expect.stringMatching(/^pay_/) }],
    ['Fail', { outcome: 'failed' }],
    ['Cancel', { outcome: 'cancelled' }],
  ])(
    'reports %s to the gateway as the payment gateway would, before it settles',
    async (label, outcome) => {
      let settled = false;
      let answer: (reply: unknown) => void = () => {};
      // The fetch stays pending until the test calls `answer`, which the promise's executor fills
      // in at once.
      fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const pending = openCheckout(options, REPORT_URL).then(() => (settled = true));
      pressButton(label);
      // Gives the pending promise callbacks several turns to run. A checkout that did not wait for
      // its report would have settled by then.
      for (let tick = 0; tick < 5; tick++) await Promise.resolve();
      expect(settled).toBe(false);
      answer({ ok: true });
      await pending;
      // Comparing the whole list also proves that one press sends exactly one report.
      expect(reports()).toEqual([[REPORT_URL, { orderId: 'order_GQ1', amount: 1999, ...outcome }]]);
    },
  );

  it('settles as it closed even when the report is lost', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const pending = openCheckout(options, REPORT_URL);
    pressButton('Pay');
    await expect(pending).resolves.toMatchObject({ paid: true });
  });
});
