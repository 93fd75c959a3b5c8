import type * as Layer from './gatewayLayer';

export type GatewayLayer = typeof Layer;

// On the web the gateway layer comes with the code fetched after the first screen shows, which
// only the app shell can name; it tells us here how to get it.
let fetchLayer: (() => Promise<GatewayLayer>) | null = null;

export function provideGatewayLayer(fetch: () => Promise<GatewayLayer>): void {
  fetchLayer = fetch;
}

/** The gateway layer; a call made before it has arrived waits for it. */
export function gatewayLayer(): Promise<GatewayLayer> {
  if (!fetchLayer) return Promise.reject(new Error('The app has not provided the gateway layer'));
  return fetchLayer();
}
