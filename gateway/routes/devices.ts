import type { FastifyReply, FastifyRequest } from 'fastify';

import { type AreaRoutes, requireCustomer } from '../context';
import { fail, ok } from '../envelope';
import { challengeOpen } from '../oneTimeCodes';

type DeviceRequest = FastifyRequest<{ Body: Record<string, unknown> | undefined }>;

/** The device fields both records carry, each a text. */
const DEVICE_TEXTS = ['imei', 'maker', 'model', 'os'] as const;

/** Push-device record and device registration; the gateway keeps the latest per device token. */
export const deviceRegistrationRoutes: AreaRoutes = (app, ctx) => {
  // Some sign-ins register the device without a push token (none, or null when none is stored).
  const save = (kind: 'info' | 'register') => async (req: DeviceRequest, reply: FastifyReply) => {
    const body = req.body ?? {};
    const token = body.deviceToken;
    if (typeof token !== 'string' && !(kind === 'register' && token == null)) {
      return fail(reply, 400, 'BAD_REQUEST', 'deviceToken must be a text');
    }
    if (kind === 'register') {
      // Only the OTP login that asks for the app PIN registers before any session is stored.
      const beforeSession =
        req.headers.authorization === undefined &&
        !('deviceToken' in body) &&
        challengeOpen(ctx, 'PIN');
      if (!beforeSession && !requireCustomer(ctx, req, reply)) return reply;
    }
    const notText = DEVICE_TEXTS.find((field) => typeof body[field] !== 'string');
    if (notText) return fail(reply, 400, 'BAD_REQUEST', `${notText} must be a text`);
    if (kind === 'info' && typeof body.pushNotificationAllowed !== 'boolean') {
      return fail(reply, 400, 'BAD_REQUEST', 'pushNotificationAllowed must be true or false');
    }
    ctx.data
      .get('devices', () => new Map<string, unknown>())
      .set(`${kind}:${typeof token === 'string' ? token : String(body.imei)}`, body);
    return ok(reply, { saved: true });
  };
  app.post('/device/v1/deviceInfo', save('info'));
  app.post('/device/v1/register', save('register'));
};
