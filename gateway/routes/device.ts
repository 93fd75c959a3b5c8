/*
 * Registers one route that validates the caller's platform and version, then answers with a flag
 * from the settings; the version sent never changes the answer.
 */
import type { AreaRoutes } from '../context';
import { fail, ok } from '../envelope';

/** Version check: the levers decide whether the installed version must be updated. */
export const deviceRoutes: AreaRoutes = (app, ctx) => {
  app.post<{ Body: { os?: unknown; appVersion?: unknown } }>(
    '/device/v1/version',
    async (req, reply) => {
      const { os, appVersion } = req.body ?? {};
      // The platform must be in capitals: `ios` is refused here.
      if ((os !== 'IOS' && os !== 'ANDROID') || typeof appVersion !== 'string') {
        return fail(reply, 400, 'BAD_REQUEST', 'os must be IOS or ANDROID and appVersion a text');
      }
      return ok(reply, { updateRequired: ctx.settings.updateRequired });
    },
  );
};
