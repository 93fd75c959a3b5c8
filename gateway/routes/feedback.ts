/*
 * Takes feedback posted by a signed-in customer, checks each field by hand and appends it to a
 * list held in the gateway's data. The post handler works in a fixed order: a lever's failure, the
 * bearer, the body check, and the push last, so a refused call leaves no entry. With levers on, a
 * second route returns the same list.
 */
import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, isRecord, ok } from '../envelope';
import { policiesOf } from './policies';
import { leverFailure } from './signin';

/** One feedback as the gateway took it, for tests to read back. */
export interface FeedbackCall {
  customerUserId: string;
  body: unknown;
  /**
   * Records that the x-signature-req header was present, not what it held.
   */
  signed: boolean;
}

const feedbacksOf = (ctx: GatewayContext) => ctx.data.get<FeedbackCall[]>('feedbacks', () => []);

/** What is wrong with a feedback body, or null when it is sound. */
function feedbackProblem(ctx: GatewayContext, customer: string, body: unknown): string | null {
  if (!isRecord(body)) return 'The feedback is a JSON object';
  const { policyNumber, rating, appVersion, remark } = body;
  // One digit held as a string: "3" passes, the number 3 and "6" do not.
  if (typeof rating !== 'string' || !/^[1-5]$/.test(rating)) return 'rating is "1" to "5"';
  if (typeof appVersion !== 'string' || appVersion === '') return 'appVersion is missing';
  // An empty remark is sound; 100 characters pass and 101 fail.
  if (typeof remark !== 'string' || remark.length > 100) return 'remark is text of at most 100';
  if (policyNumber === undefined) return null;
  const held = policiesOf(ctx, customer).some((p) => p.policyNumber === policyNumber);
  return held ? null : 'policyNumber is not a policy of this customer';
}

/** In-app feedback: answered 201 when taken; the `feedbackStatus` lever makes it answer 200. */
export const feedbackRoutes: AreaRoutes = (app, ctx) => {
  app.post('/device/v1/inAppFeedBack', async (req, reply) => {
    if (leverFailure(ctx, 'inAppFeedBack', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    const problem = feedbackProblem(ctx, customer, req.body);
    if (problem) return fail(reply, 400, 'BAD_REQUEST', problem);
    feedbacksOf(ctx).push({
      customerUserId: customer,
      body: req.body,
      signed: typeof req.headers['x-signature-req'] === 'string',
    });
    const status = ctx.settings.feedbackStatus;
    return ok(reply, { message: 'Feedback received' }, status);
  });

  if (ctx.settings.levers) app.get('/__levers/feedbacks', async () => feedbacksOf(ctx));
};
