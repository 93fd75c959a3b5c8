import type { AreaRoutes } from '../context';
import type { GatewaySettings } from '../settings';

type Lever = 'updateRequired' | 'accessTokenMs' | 'refreshTokenMs' | 'devOtp';
const levers: Lever[] = ['updateRequired', 'accessTokenMs', 'refreshTokenMs', 'devOtp'];

/** Test levers: end-to-end tests change the gateway's behaviour through these routes. */
export const leverRoutes: AreaRoutes = (app, ctx) => {
  app.post<{ Body: Partial<Pick<GatewaySettings, Lever>> }>('/__levers', async (req) => {
    const body = req.body ?? {};
    const s = ctx.settings as unknown as Record<Lever, unknown>;
    for (const lever of levers) if (lever in body) s[lever] = body[lever];
    return { ok: true };
  });

  // Back to a fresh gateway: seed data and the settings it started with.
  const initial = { ...ctx.settings };
  app.post('/__reset', async () => {
    Object.assign(ctx.settings, initial);
    ctx.data.clear();
    ctx.sessions.clear();
    return { ok: true };
  });
};
