/*
 * Starts the gateway on PORT or 8080, serving WEB_ROOT or the neighbouring dist folder, then
 * prints the development OTP and the address.
 */
import path from 'node:path';

import { startGateway } from './server';

/** `npm start`: the stand-in gateway serving the web export. */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const gateway = await startGateway({
    port,
    webRoot,
    log: (line) => console.log(`[gateway] ${line}`),
  });
  console.log(`[gateway] development OTP: ${gateway.ctx.settings.devOtp}`);
  console.log(`Tervia app and stand-in gateway: ${gateway.url}`);
}

// A failed start exits with 1, so npm reports it.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
