import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AreaRoutes } from '../context';
import { fail, ok } from '../envelope';

type DeviceRequest = FastifyRequest<{ Body: { deviceToken?: unknown } | undefined }>;

/** Push-device record and device registration; the gateway keeps the latest per device token. */
export const deviceRegistrationRoutes: AreaRoutes = (app, ctx) => {
  const save = (kind: string) => async (req: DeviceRequest, reply: FastifyReply) => {
    const body = req.body ?? {};
    if (typeof body.deviceToken !== 'string') {
      return fail(reply, 400, 'BAD_REQUEST', 'deviceToken must be a text');
    }
    ctx.data
      .get('devices', () => new Map<string, unknown>())
      .set(`${kind}:${body.deviceToken}`, body);
    return ok(reply, { saved: true });
  };
  app.post('/device/v1/deviceInfo', save('info'));
  app.post('/device/v1/register', save('register'));
};
