import type { GatewayLayer } from './gatewayAccess';
import * as layer from './gatewayLayer';

export type { GatewayLayer } from './gatewayAccess';

// The phone runs one bundle, so the layer is at hand from the start; Jest runs this form.
export function gatewayLayer(): Promise<GatewayLayer> {
  return Promise.resolve(layer);
}
