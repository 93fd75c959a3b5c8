import { randomBytes } from 'node:crypto';

import { claimDecrypt } from '../cipher';
import type { AreaRoutes, GatewayContext } from '../context';
import { escapeHtml } from './site';

/** The claims portal's own session for one policy, as the gateway hands it to the app. */
export interface ClaimTokens {
  policyNumber: string;
  accessToken: string;
  accessTokenExpiresBy: string;
  refreshToken: string;
  refreshTokenExpiresBy: string;
}

/** One opening of the portal's hand-off page: its path and its query exactly as they came. */
export interface PortalVisit {
  path: string;
  query: string;
}

interface PortalBook {
  issued: ClaimTokens[];
  visits: PortalVisit[];
}

const bookOf = (ctx: GatewayContext) =>
  ctx.data.get<PortalBook>('claims.portal', () => ({ issued: [], visits: [] }));

/** Issues the portal tokens of a policy; the portal later signs in whoever brings them. */
export function issueClaimTokens(ctx: GatewayContext, policyNumber: string): ClaimTokens {
  const now = ctx.settings.now();
  const tokens: ClaimTokens = {
    policyNumber,
    accessToken: `claim.${randomBytes(12).toString('base64url')}`,
    accessTokenExpiresBy: new Date(now + 15 * 60_000).toISOString(),
    refreshToken: `claimrt.${randomBytes(12).toString('base64url')}`,
    refreshTokenExpiresBy: new Date(now + 3600_000).toISOString(),
  };
  bookOf(ctx).issued.push(tokens);
  return tokens;
}

/** The hand-off's path below the portal host, as the app's `CLAIM_PORTAL_URL` ends. */
export const PORTAL_HANDOFF_PATH = '/portal/claims/externalclaims/';

/**
 * The query's fields as written: values are not percent-decoded (the app sends them unencoded)
 * and a value keeps every "=" after the first one, as Base64 padding does.
 */
function rawFields(query: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) fields.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return fields;
}

function page(heading: string, line: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Tervia claims</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${escapeHtml(heading)}</h1><p>${escapeHtml(line)}</p></body></html>`;
}

/**
 * The claims portal's hand-off page: it signs the customer in when the policy number opens
 * under the claim key and the access token is one the gateway issued for that policy, and it
 * remembers every query it was opened with.
 */
export const claimsPortalRoutes: AreaRoutes = (app, ctx) => {
  app.get(PORTAL_HANDOFF_PATH, async (req, reply) => {
    const at = req.url.indexOf('?');
    const query = at < 0 ? '' : req.url.slice(at + 1);
    const book = bookOf(ctx);
    book.visits.push({ path: req.url.slice(0, at < 0 ? undefined : at), query });
    const fields = rawFields(query);
    const { claimKey, claimEscapeWord } = ctx.settings;
    const policyNumber = claimDecrypt(claimKey, claimEscapeWord, fields.get('policynumber') ?? '');
    const signedIn = book.issued.some(
      (t) => t.policyNumber === policyNumber && t.accessToken === fields.get('accessToken'),
    );
    const html = signedIn
      ? page(
          'Tervia claims portal',
          `Signed in for ${policyNumber}: ${fields.get('claimApplyType')}`,
        )
      : page('Tervia claims portal', 'Not signed in');
    return reply.type('text/html; charset=utf-8').send(html);
  });

  // Read back by the tests, in development only like the levers.
  if (ctx.settings.levers) app.get('/__levers/claimsPortal', async () => bookOf(ctx));
};
