import * as v from 'valibot';

import { readClient, type GatewayReply } from '#/api/replies';
import type { CustomerId } from '#/state';

/** The in-app feedback as the gateway takes it. */
export interface FeedbackBody {
  /** Absent when no policy of the signed-in customer is cached on the device. */
  policyNumber?: string;
  /** "1" to "5". */
  rating: string;
  appVersion: string;
  remark: string;
}

export const REMARK_LIMIT = 100;
export const STAR_VALUES = [1, 2, 3, 4, 5] as const;

const CachedPolicies = v.object({
  customerId: v.union([v.string(), v.number()]),
  polices: v.array(v.looseObject({ policyNumber: v.optional(v.unknown()) })),
});

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The first cached policy's number, when the cache is the signed-in customer's: the cache outlives
 * a logout, and logout writes "" there, so anything else sends no policy number.
 */
export function feedbackPolicyNumber(
  cached: string | null,
  signedInCustomer: CustomerId | undefined,
): string | undefined {
  if (!cached || signedInCustomer === undefined) return undefined;
  const decoded = v.safeParse(CachedPolicies, parsedJson(cached));
  if (!decoded.success) return undefined;
  const { customerId, polices } = decoded.output;
  if (String(customerId) !== String(signedInCustomer)) return undefined;
  const first = polices[0]?.policyNumber;
  return typeof first === 'string' ? first : undefined;
}

export function buildFeedbackBody(input: {
  rating: number;
  remark: string;
  appVersion: string;
  policyNumber: string | undefined;
}): FeedbackBody {
  const body: FeedbackBody = {
    rating: String(input.rating),
    appVersion: input.appVersion,
    remark: input.remark.slice(0, REMARK_LIMIT),
  };
  return input.policyNumber === undefined ? body : { policyNumber: input.policyNumber, ...body };
}

/** Only 201 means the gateway took the feedback. */
export type FeedbackOutcome =
  { kind: 'thanks' } | { kind: 'alert'; title: string; message: string };

export function feedbackOutcomeOf(result: unknown): FeedbackOutcome {
  const reply: GatewayReply = readClient(result);
  if (reply.kind === 'ok' && reply.status === 201) return { kind: 'thanks' };
  return { kind: 'alert', title: 'Error', message: 'Something went wrong!' };
}

/** Star n is lit once a rating of at least n is chosen. */
export function starIsLit(star: number, rating: number): boolean {
  return rating > 0 && rating >= star;
}
