import type { ApiEnvelope, ClientError, ClientResponse } from '#/api/clientTypes';

import { isRecord, readEnvelope, statusOf } from '../common/replies';

/** How a call ended: resolved or rejected, and the gateway envelope when one could be read. */
export interface CallOutcome {
  resolved: boolean;
  /** HTTP status, when a reply came. */
  httpStatus?: number;
  envelope: Partial<ApiEnvelope> | null;
}

function asEnvelope(value: unknown): Partial<ApiEnvelope> | null {
  return isRecord(value) ? (value as Partial<ApiEnvelope>) : null;
}

/** A pinned reply or rejection: the envelope is read from `bodyString` on both paths. */
export function pinnedOutcome(resolved: boolean, value: unknown): CallOutcome {
  return {
    resolved,
    httpStatus: statusOf(value) ?? undefined,
    envelope: asEnvelope(readEnvelope(value)),
  };
}

export function isClientResponse(value: unknown): value is ClientResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ClientResponse).status === 'number' &&
    'data' in value
  );
}

/** A settled general-client result: a reply of 2xx, or the failure with its reply if any. */
export function clientOutcome(value: ClientResponse | ClientError | null | undefined): CallOutcome {
  if (isClientResponse(value)) {
    return { resolved: true, httpStatus: value.status, envelope: asEnvelope(value.data) };
  }
  const response = value?.response;
  return {
    resolved: false,
    httpStatus: response?.status,
    envelope: asEnvelope(response?.data),
  };
}

/** The server's message of a failed call, or undefined when it has none. */
export function errorMessageOf(outcome: CallOutcome): string | undefined {
  const message = outcome.envelope?.error?.errorMessage;
  return typeof message === 'string' ? message : undefined;
}
