import { PAYMENT_REPORT_PATH } from '../../src/platform/checkoutTypes';
import type { AreaRoutes, GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { guarded } from './levers';

/** An order of the payment gateway, made with a quote that has money to collect. */
export interface Order {
  orderId: string;
  customerUserId: string;
  amountPaise: number;
  /** The payment the payment gateway reported for it, once paid. */
  paymentId: string | null;
  /** The request whose creation it paid for: an order pays for one. */
  spentOn: string | null;
}

export function ordersOf(ctx: GatewayContext): Map<string, Order> {
  return ctx.data.get('payments.orders', () => new Map<string, Order>());
}

export function openOrder(
  ctx: GatewayContext,
  orderId: string,
  customerUserId: string,
  amountPaise: number,
): void {
  ordersOf(ctx).set(orderId, {
    orderId,
    customerUserId,
    amountPaise,
    paymentId: null,
    spentOn: null,
  });
}

/** The customer's order of this id when it is paid and has paid for no request yet. */
export function unspentPaidOrder(
  ctx: GatewayContext,
  orderId: unknown,
  customerUserId: string,
): Order | undefined {
  const order = typeof orderId === 'string' ? ordersOf(ctx).get(orderId) : undefined;
  return order && order.customerUserId === customerUserId && order.paymentId && !order.spentOn
    ? order
    : undefined;
}

const OUTCOMES = ['paid', 'failed', 'cancelled'];

/**
 * The payment gateway's report of how a checkout ended, outside the app's `v1/` API: the web
 * checkout stands in for the payment gateway and reports here. A paid order must carry the
 * order's own amount, and is paid once.
 */
export const paymentRoutes: AreaRoutes = (app, ctx) => {
  // { orderId, outcome: "paid" | "failed" | "cancelled", paymentId (when paid), amount (paise) }
  const path = `/${PAYMENT_REPORT_PATH}`;
  app.post<{ Body: Record<string, unknown> }>(path, guarded, async (req, reply) => {
    const { orderId, outcome, paymentId, amount } = req.body;
    if (typeof outcome !== 'string' || !OUTCOMES.includes(outcome)) {
      return fail(reply, 400, 'BAD_REQUEST', `outcome is one of ${OUTCOMES.join(', ')}`);
    }
    const order = typeof orderId === 'string' ? ordersOf(ctx).get(orderId) : undefined;
    if (!order) return fail(reply, 404, 'NOT_FOUND', 'No order with this id');
    if (outcome !== 'paid') return ok(reply, { orderId: order.orderId, paid: !!order.paymentId });
    if (typeof paymentId !== 'string' || paymentId === '') {
      return fail(reply, 400, 'BAD_REQUEST', 'A paid order needs its paymentId');
    }
    if (amount !== order.amountPaise) {
      return fail(reply, 400, 'AMOUNT_MISMATCH', 'The amount paid is not the amount of the order');
    }
    if (order.paymentId) return fail(reply, 409, 'ALREADY_PAID', 'This order is paid already');
    order.paymentId = paymentId;
    return ok(reply, { orderId: order.orderId, paid: true });
  });
};
