import { postApiForDoc, signRequest } from './client';
import type { ApiEnvelope, ClientError, ClientResponse } from './clientTypes';

/** An account call as the screens see it: a 2xx reply, another reply, or none at all. */
export type AccountReply =
  | { outcome: 'ok'; status: number; envelope: Partial<ApiEnvelope> | null }
  | { outcome: 'refused'; status: number; envelope: Partial<ApiEnvelope> | null }
  | { outcome: 'noReply' };

function envelopeOf(data: unknown): Partial<ApiEnvelope> | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Partial<ApiEnvelope>)
    : null;
}

function isClientResponse(value: ClientResponse | ClientError): value is ClientResponse {
  return typeof (value as ClientResponse).status === 'number';
}

/**
 * POSTs a JSON body of the account flows (registration, recovery) through the general client,
 * signed over the path when the call is made. Nobody is signed in on these flows.
 */
export async function postSignedAccount(path: string, body: unknown): Promise<AccountReply> {
  const result = await postApiForDoc(path, body, {
    headers: { 'X-Signature-Req': signRequest(path) },
  });
  if (isClientResponse(result)) {
    return { outcome: 'ok', status: result.status, envelope: envelopeOf(result.data) };
  }
  if (!result.response) return { outcome: 'noReply' };
  return {
    outcome: 'refused',
    status: result.response.status,
    envelope: envelopeOf(result.response.data),
  };
}
