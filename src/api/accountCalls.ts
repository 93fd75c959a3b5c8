import { postApiForDoc, signRequest } from './client';
import { readClient, type GatewayReply } from './replies';

/**
 * POSTs a JSON body of the account flows (registration, recovery) through the general client,
 * signed over the path when the call is made. Nobody is signed in on these flows.
 */
export async function postSignedAccount(path: string, body: unknown): Promise<GatewayReply> {
  return readClient(
    await postApiForDoc(path, body, { headers: { 'X-Signature-Req': signRequest(path) } }),
  );
}
