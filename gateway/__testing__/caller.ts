import { gatewayEncrypt } from '../cipher';
import type { Gateway } from '../server';

/** Which of the app's two clients a test call stands for: only the pinned one sends `e_platform`. */
export type Client = 'pinned' | 'general';

export interface CallOptions {
  client?: Client;
  bearer?: string;
  headers?: Record<string, string>;
}

/** Calls the gateway in-process with the headers the app's clients send. */
export function callerOf({ app, ctx }: Gateway) {
  const sign = (path: string) => gatewayEncrypt(ctx.settings.clientKey, `${Date.now()}~/${path}`);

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
    /** A fresh gateway, as the tests' reset asks for it. */
    reset: () => app.inject({ method: 'POST', url: '/__reset', payload: {} }),
    lever: (path: '/__levers' | '/__levers/signin', payload: object) =>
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
