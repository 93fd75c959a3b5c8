import type * as Layer from './gatewayLayer';

export type GatewayLayer = typeof Layer;

// On the web the gateway layer comes with the code fetched after the first screen shows, which
// only the app shell can name; it tells us here how to get it.
let loadLayer: (() => Promise<GatewayLayer>) | null = null;

export function provideGatewayLayer(load: () => Promise<GatewayLayer>): void {
  loadLayer = load;
}

/** The gateway layer; a call made before it has arrived waits for it. */
export function gatewayLayer(): Promise<GatewayLayer> {
  if (!loadLayer) return Promise.reject(new Error('The app has not provided the gateway layer'));
  return loadLayer();
}
