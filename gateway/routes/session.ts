/*
 * Exchanges the refresh token in a request header for new session tokens and answers them with the
 * customer's user info.
 */
import type { AreaRoutes } from '../context';
import { customersOf, userInfoOf } from '../customers';
import { fail, ok } from '../envelope';

/** Token renewal: a live refresh token buys a new pair; the old refresh token stops working. */
export const sessionRoutes: AreaRoutes = (app, ctx) => {
  app.get('/v1/iam/renewToken', async (req, reply) => {
    if (req.headers.authorization !== undefined) {
      return fail(reply, 400, 'BAD_REQUEST', 'The renewal takes no bearer token');
    }
    const header = req.headers.renewtoken;
    // An absent header, or one without the "Bearer " prefix, leaves this undefined and gets the
    // same 401 as a refused token.
    const refreshToken = /^Bearer (.+)$/.exec(typeof header === 'string' ? header : '')?.[1];
    const renewed = refreshToken ? ctx.sessions.renew(refreshToken) : null;
    if (!renewed) return fail(reply, 401, 'UNAUTHORIZED', 'Refresh token has expired or invalid');
    const { customerUserId, ...tokens } = renewed;
    const customer = customersOf(ctx).find((c) => c.customerUserId === customerUserId);
    // When no customer matches the session, the renewal still succeeds and userInfo holds the id
    // alone.
    return ok(reply, { ...tokens, userInfo: customer ? userInfoOf(customer) : { customerUserId } });
  });
};
