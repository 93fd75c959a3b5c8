import type { QuoteRecord } from '#/state';

/** Rupees as the checkout takes them, in whole paise; nothing for an amount that is no number. */
export function rupeesToPaise(amount: unknown): number | null {
  const rupees =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(rupees) ? Math.round(rupees * 100) : null;
}

export const NO_ORDER_MESSAGE = 'No Quote order id found.';

/** What a quote asks of the review before the request is created. */
export type PaymentDecision =
  /** No usable quote: its status is not "Success". */
  | { kind: 'unusable' }
  /** Nothing to collect (0 or less, or no amount and no order). */
  | { kind: 'nothingToCollect' }
  /** An amount to collect the back end could not match: no order id, or no readable amount. */
  | { kind: 'noOrder' }
  | { kind: 'collect'; amountPaise: number; orderId: string };

export function decidePayment(quote: QuoteRecord): PaymentDecision {
  if (quote.status !== 'Success') return { kind: 'unusable' };
  const orderId = typeof quote.oderId === 'string' && quote.oderId !== '' ? quote.oderId : null;
  // An amount left empty, with no order made for it, asks for nothing.
  const amount = quote.premiumToBeCollected;
  const leftEmpty = (amount === null || amount === '') && orderId === null;
  const paise = leftEmpty ? 0 : rupeesToPaise(amount);
  if (paise !== null && paise <= 0) return { kind: 'nothingToCollect' };
  if (paise === null || orderId === null) return { kind: 'noOrder' };
  return { kind: 'collect', amountPaise: paise, orderId };
}
