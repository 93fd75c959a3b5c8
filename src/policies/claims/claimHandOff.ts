import { claimEncrypt } from '#/api/claimCipher';
import { errorMessageOf, isRecord, type GatewayReply } from '#/api/replies';
import { claimPages } from '#/api/sitePages';
import type { PolicyRecord } from '#/state';

/** What each portal tile asks the claims portal for. */
export type ClaimApplyType = 'submission' | 'intimation' | 'upload';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';
export const NO_POLICY_TITLE = 'No policy details found, please login again.';

/** What a portal tile does with the stored policies. */
export type TileStart =
  { kind: 'handOff'; policy: PolicyRecord } | { kind: 'pickPolicy' } | { kind: 'noPolicy' };

export function tileStart(policies: readonly PolicyRecord[]): TileStart {
  if (policies.length === 0) return { kind: 'noPolicy' };
  if (policies.length === 1) return { kind: 'handOff', policy: policies[0]! };
  return { kind: 'pickPolicy' };
}

/** The claims portal's own session, passed on as the gateway sent it. */
interface PortalTokens {
  accessToken: string;
  accessTokenExpiresBy: string;
  refreshToken: string;
  refreshTokenExpiresBy: string;
}

const TOKEN_FIELDS = [
  'accessToken',
  'accessTokenExpiresBy',
  'refreshToken',
  'refreshTokenExpiresBy',
] as const;

function tokensOf(reply: GatewayReply): PortalTokens | null {
  if (reply.kind !== 'ok' || reply.status !== 200 || !isRecord(reply.response)) return null;
  const session = reply.response.response;
  if (!isRecord(session)) return null;
  const tokens = Object.fromEntries(TOKEN_FIELDS.map((field) => [field, session[field]]));
  return TOKEN_FIELDS.every((field) => typeof tokens[field] === 'string' && tokens[field] !== '')
    ? (tokens as unknown as PortalTokens)
    : null;
}

// A date, optionally with a time of day, and no zone: it is read on the phone's clock.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A day of birth read on the phone's clock, or null when the text is no date. */
function dateOf(text: string): Date | null {
  const local = LOCAL_DATE_TIME.exec(text.trim());
  if (local) {
    const [y, m, d, hh = '0', mm = '0', ss = '0'] = local.slice(1);
    const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
    return date.getMonth() === Number(m) - 1 && date.getDate() === Number(d) ? date : null;
  }
  // A text with its own zone is converted to the phone's.
  const parsed = /^\d{4}-\d{2}-\d{2}T/.test(text) ? new Date(text) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The proposer's day of birth as DD/MM/YYYY, or null when the reply carries none that reads. */
function proposerDob(reply: GatewayReply): string | null {
  if (reply.kind !== 'ok' || reply.status !== 200 || !isRecord(reply.response)) return null;
  const detail = reply.response.policydetail;
  const customer = isRecord(detail) ? detail.customer : undefined;
  const dob = isRecord(customer) ? customer.dob : undefined;
  const date = typeof dob === 'string' ? dateOf(dob) : null;
  if (!date) return null;
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The portal's hand-off address: its keys in this order, the values as they are. */
export function handOffUrl(
  portalUrl: string,
  policy: PolicyRecord,
  kind: ClaimApplyType,
  tokens: PortalTokens,
  dob: string,
): string {
  const fields: [string, string][] = [
    ['policynumber', claimEncrypt(String(policy.policyNumber ?? ''))],
    ['dob', dob],
    ['accessToken', tokens.accessToken],
    ['accessTokenExpiry', tokens.accessTokenExpiresBy],
    ['refreshToken', tokens.refreshToken],
    ['refreshTokenExpiry', tokens.refreshTokenExpiresBy],
    ['claimApplyType', kind],
    ['policyCategory', 'EEA'],
    ['policyType', policy.groupPolicy === true ? 'Group' : 'Retail'],
    ['x-client-id', '3'],
  ];
  return `${portalUrl}/?${fields.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/** How a hand-off ends: the portal opens, or an alert tells why not. */
export type HandOffOutcome = { kind: 'open'; url: string } | { kind: 'alert'; title: string };

/**
 * Both calls must have answered 200 with what the address needs; otherwise the alert takes the
 * token reply's message, else the policy reply's, else a general one.
 */
export function handOffOutcome(
  tokenReply: GatewayReply,
  infoReply: GatewayReply,
  address: { portalUrl: string; policy: PolicyRecord; kind: ClaimApplyType },
): HandOffOutcome {
  const tokens = tokensOf(tokenReply);
  const dob = proposerDob(infoReply);
  if (tokens && dob) {
    return {
      kind: 'open',
      url: handOffUrl(address.portalUrl, address.policy, address.kind, tokens, dob),
    };
  }
  const title = [tokenReply, infoReply].map(errorMessageOf).find((message) => message !== '');
  return { kind: 'alert', title: title ?? SOMETHING_WENT_WRONG };
}

/** A link row of the hub and the page it opens. */
export interface ClaimLinkRow {
  label: string;
  itemUrl: string;
}

export function claimLinkRows(): ClaimLinkRow[] {
  const pages = claimPages();
  return [
    { label: 'Claim Process', itemUrl: pages.claimProcess },
    { label: 'Download Claim Forms', itemUrl: pages.claimForms },
    { label: 'Network Hospitals', itemUrl: pages.networkHospitals },
    { label: 'Tervia Branches', itemUrl: pages.branches },
    { label: 'FAQs', itemUrl: pages.claimFaqs },
  ];
}
