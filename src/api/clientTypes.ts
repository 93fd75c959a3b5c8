import type { AxiosResponse } from 'axios';

/** The error part of a gateway reply; `errorMessage` is shown to the customer unchanged. */
export interface ApiError {
  errorCode: string;
  errorMessage: string;
}

/** The JSON body of every gateway reply. */
export interface ApiEnvelope<T = unknown> {
  status: number;
  response: T;
  error: ApiError | null;
}

/** A reply of the pinned client, 2xx or not; callers parse `bodyString`. */
export interface PinnedResponse {
  status: number;
  bodyString: string;
  /** Names in lower case. */
  headers: Record<string, string>;
}

/** A reply of the general client: the parsed body, or the bytes when bytes were asked for. */
export interface ClientResponse<T = unknown> {
  status: number;
  data: T;
  /** Names in lower case; "content-type" tells what bytes hold. */
  headers: AxiosResponse['headers'];
}

/** A failed general-client request: `response` is absent when no reply came. */
export interface ClientError {
  message: string;
  response?: ClientResponse;
}

/**
 * The failure value of a pinned request that got no reply (or whose session could not be
 * renewed): it has neither `status` nor `bodyString`, so callers testing them fall through.
 */
export interface NoReply {
  message: string;
  status?: undefined;
  bodyString?: undefined;
}
