import { gatewayEncrypt } from '../cipher';
import type { Gateway } from '../server';

/** Which of the app's two clients a test call stands for: only the pinned one sends `e_platform`. */
export type Client = 'pinned' | 'general';

export interface CallOptions {
  client?: Client;
  bearer?: string;
  headers?: Record<string, string>;
}

export interface FormPart {
  name: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

export const FORM_BOUNDARY = 'b0undary';

/** A multipart body of file parts, as the app's uploads send it. */
export function multipartForm(parts: FormPart[], fields: [string, string][] = []): Buffer {
  const head = (disposition: string, type?: string) =>
    Buffer.from(
      `--${FORM_BOUNDARY}\r\nContent-Disposition: form-data; ${disposition}\r\n` +
        (type ? `Content-Type: ${type}\r\n` : '') +
        '\r\n',
    );
  return Buffer.concat([
    ...parts.flatMap((p) => [
      head(`name="${p.name}"; filename="${p.filename}"`, p.type),
      p.bytes,
      Buffer.from('\r\n'),
    ]),
    ...fields.flatMap(([name, value]) => [head(`name="${name}"`), Buffer.from(`${value}\r\n`)]),
    Buffer.from(`--${FORM_BOUNDARY}--\r\n`),
  ]);
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Calls the gateway in-process with the headers the app's clients send. */
export function callerOf({ app, ctx }: Gateway) {
  // The gateway's own clock, which a test may have moved.
  const sign = (path: string) =>
    gatewayEncrypt(ctx.settings.clientKey, `${ctx.settings.now()}~/${path}`);

  /**
   * A call of the general client as the customer makes it: signed, with a fresh bearer of
   * theirs. A multipart body is sent as such.
   */
  async function as(
    customer: string,
    method: Method,
    path: string,
    payload?: string | object | Buffer,
    headers: Record<string, string> = {},
  ) {
    const raw = await app.inject({
      method,
      url: `/${path}`,
      headers: {
        'x-client-id': ctx.settings.clientId,
        'x-signature-req': sign(path),
        authorization: `Bearer ${ctx.sessions.issue(customer).accessToken}`,
        ...(Buffer.isBuffer(payload)
          ? { 'content-type': `multipart/form-data; boundary=${FORM_BOUNDARY}` }
          : {}),
        ...headers,
      },
      payload,
    });
    const json = raw.headers['content-type']?.toString().startsWith('application/json');
    return { status: raw.statusCode, body: json ? raw.json() : null, raw };
  }

  async function post(path: string, payload: unknown, options: CallOptions = {}) {
    const headers: Record<string, string> = {
      'x-client-id': ctx.settings.clientId,
      'x-signature-req': sign(path),
      ...((options.client ?? 'pinned') === 'pinned' ? { e_platform: 'mobile' } : {}),
      ...(options.bearer ? { authorization: `Bearer ${options.bearer}` } : {}),
      ...options.headers,
    };
    const raw = await app.inject({
      method: 'POST',
      url: `/${path}`,
      headers,
      payload: payload as object,
    });
    const json = raw.headers['content-type']?.toString().startsWith('application/json');
    // The envelope as each test reads it; null when the reply is not JSON.
    return { status: raw.statusCode, body: json ? raw.json() : null, raw };
  }

  return {
    sign,
    post,
    as,
    /** A fresh gateway, as the tests' reset asks for it. */
    reset: () => app.inject({ method: 'POST', url: '/__reset', payload: {} }),
    lever: (path: '/__levers' | '/__levers/signin' | '/__levers/sr', payload: object) =>
      app.inject({ method: 'POST', url: path, payload }),
    /** The user-id login as the app sends it. */
    login: (userName: string, password: string) =>
      post('v1/iam/authenticate', {
        userType: 'CUSTOMER',
        userName,
        password,
        grantType: 'password',
        loginPlatform: 'MOBILE',
      }),
    /** Asks for the OTP of the OTP login, as the app's first screen does. */
    requestLoginOtp: (contact: object) =>
      post('v1/iam/otp', {
        userType: 'CUSTOMER',
        platform: gatewayEncrypt(ctx.settings.clientKey, 'MOBILE'),
        ...contact,
      }),
  };
}
