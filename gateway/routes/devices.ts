import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AreaRoutes } from '../context';
import { fail, ok } from '../envelope';

type DeviceRequest = FastifyRequest<{
  Body: { deviceToken?: unknown; imei?: unknown } | undefined;
}>;

/** Push-device record and device registration; the gateway keeps the latest per device token. */
export const deviceRegistrationRoutes: AreaRoutes = (app, ctx) => {
  // Some sign-ins register the device without a push token (none, or null when none is stored).
  const save =
    (kind: string, tokenOptional = false) =>
    async (req: DeviceRequest, reply: FastifyReply) => {
      const body = req.body ?? {};
      const token = body.deviceToken;
      if (
        typeof token !== 'string' &&
        !(tokenOptional && (token === undefined || token === null))
      ) {
        return fail(reply, 400, 'BAD_REQUEST', 'deviceToken must be a text');
      }
      ctx.data
        .get('devices', () => new Map<string, unknown>())
        .set(`${kind}:${typeof token === 'string' ? token : String(body.imei)}`, body);
      return ok(reply, { saved: true });
    };
  app.post('/device/v1/deviceInfo', save('info'));
  app.post('/device/v1/register', save('register', true));
};
