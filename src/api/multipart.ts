import { appendFormFile, type FormFileSource } from '#/platform/formFile';

import { asClientError, restClient, signRequest, toClientResponse } from './client';
import type { ClientResponse } from './clientTypes';

/** One part of a multipart form: a file by its address on the device, or a plain value. */
export type MultipartPart =
  { name: string; file: FormFileSource } | { name: string; value: string };

/**
 * Posts the parts, in their order, as one multipart form through the general client, signed
 * over `path`. Resolves the reply of any status; nothing when a file could not be read (and so
 * nothing was sent) or no reply came.
 */
export async function postMultipart(
  path: string,
  parts: readonly MultipartPart[],
): Promise<ClientResponse | undefined> {
  const form = new FormData();
  try {
    for (const part of parts) {
      if ('file' in part) await appendFormFile(form, part.name, part.file);
      else form.append(part.name, part.value);
    }
  } catch {
    return undefined;
  }
  try {
    return toClientResponse(
      await restClient.post(path, form, {
        headers: { 'Content-Type': 'multipart/form-data', 'X-Signature-Req': signRequest(path) },
      }),
    );
  } catch (err) {
    return asClientError(err).response;
  }
}
