import { create } from 'axios';

import { secrets } from './config';
import { apiEndPoint } from './endpoints';
import { encrypt } from './fieldCipher';

/** A plain client: the claims host takes neither the gateway's signature nor its bearer. */
export const claimsClient = create();

/** What the claims lookup resolves when no JSON reply came. */
export interface ClaimsFailure {
  failed: true;
  message: string;
}

export type ClaimsReply = { data?: unknown; [key: string]: unknown } | ClaimsFailure;

export function isClaimsFailure(reply: ClaimsReply): reply is ClaimsFailure {
  return reply.failed === true;
}

/**
 * The claims of a policy from the claims host. Resolves the parsed reply (its `data` is sealed
 * text) or, when no reply came in time or it is no JSON, the failure; never rejects.
 */
export async function fetchClaims(policyNumber: string): Promise<ClaimsReply> {
  try {
    const reply = await claimsClient.post<string>(
      apiEndPoint.claimsEndpoint,
      { data: encrypt(JSON.stringify({ PolicyNumber: policyNumber })) },
      {
        headers: {
          'Content-type': 'application/json; charset=UTF-8',
          'x-admin-api-key': secrets.CLAIMS_ADMIN_API_KEY,
          'x-user-id': '1',
          'x-user-type': 'USER',
          'x-client-id': '1',
        },
        timeout: secrets.CLAIMS_TIMEOUT_MS,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        // Every status that carries a body is read as the host's answer.
        validateStatus: () => true,
      },
    );
    const parsed: unknown = JSON.parse(reply.data);
    if (typeof parsed !== 'object' || parsed === null) {
      return { failed: true, message: 'The claims reply is no JSON object' };
    }
    return parsed as ClaimsReply;
  } catch (err) {
    return { failed: true, message: err instanceof Error ? err.message : 'No claims reply' };
  }
}
