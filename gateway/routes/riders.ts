import { requireCustomer, unsigned, type AreaRoutes } from '../context';
import { fail, ok } from '../envelope';
import { riderFeaturesOf, riderPackages } from './coverRequestFixtures';
import { leverFailure } from './signin';

type ProductBody = { Body: { productCode?: unknown } | undefined };

/**
 * The rider's parts a product offers, and the OPD packages with their prices. The app asks both
 * without a request signature; each route has a failure lever of its own.
 */
export const riderRoutes: AreaRoutes = (app, ctx) => {
  const productCodeOf = (body: ProductBody['Body']) =>
    typeof body?.productCode === 'string' && body.productCode !== '' ? body.productCode : null;

  app.post<ProductBody>('/v1/sr/productFeatures', unsigned, async (req, reply) => {
    if (leverFailure(ctx, 'srProductFeatures', reply)) return reply;
    if (!requireCustomer(ctx, req, reply)) return reply;
    const productCode = productCodeOf(req.body);
    if (!productCode) return fail(reply, 400, 'BAD_REQUEST', 'productCode is missing');
    return ok(reply, riderFeaturesOf(productCode));
  });

  app.post<ProductBody>('/v1/sr/package', unsigned, async (req, reply) => {
    if (leverFailure(ctx, 'srPackages', reply)) return reply;
    if (!requireCustomer(ctx, req, reply)) return reply;
    const productCode = productCodeOf(req.body);
    if (!productCode) return fail(reply, 400, 'BAD_REQUEST', 'productCode is missing');
    if (!riderFeaturesOf(productCode).opdAppliable) {
      return fail(reply, 404, 'NOT_FOUND', 'This product offers no OPD packages');
    }
    return ok(reply, { packages: riderPackages() });
  });
};
