import { requireCustomer, type AreaRoutes } from '../context';
import { fail, ok } from '../envelope';
import { leverFailure } from './signin';

const masterData: Record<string, { id: number; name: string }[]> = {
  gendertype: [
    { id: 1, name: 'Male' },
    { id: 2, name: 'Female' },
    { id: 3, name: 'Other' },
  ],
  ailment: [
    { id: 1, name: 'Diabetes' },
    { id: 2, name: 'Hypertension' },
    { id: 3, name: 'Asthma' },
  ],
  answers: [
    { id: 1, name: 'Yes' },
    { id: 2, name: 'No' },
  ],
};

const srType = (
  serviceRequestTypeId: number,
  serviceRequestName: string,
  displayOrder: number,
  groupServiceRequestEnabled = false,
) => ({
  serviceRequestTypeId,
  serviceRequestName,
  alterationType: 'NON_FINANCIAL',
  endorsementTypeCd: `E${serviceRequestTypeId}`,
  source: 'APP',
  displayOrder,
  groupServiceRequestEnabled,
});

const srList = {
  customerLevel: [srType(1, 'Contact Details Change', 1, true), srType(2, 'Address Change', 2)],
  policyLevel: [
    srType(3, 'Nominee Change', 1),
    srType(4, 'Bank Details Change', 2),
    srType(8, 'Nominee and Relationship Change', 3),
    srType(12, 'Date of Birth Change', 4),
  ],
};

const pinCodes: Record<string, object> = {
  '560001': {
    pinCode: '560001',
    city: 'Bengaluru',
    district: 'Bengaluru Urban',
    state: 'Karnataka',
  },
  '400001': { pinCode: '400001', city: 'Mumbai', district: 'Mumbai', state: 'Maharashtra' },
};

/** Lists the request pages read: master data, request types and PIN-code places. */
export const masterRoutes: AreaRoutes = (app, ctx) => {
  app.get<{ Params: { name: string } }>('/v1/sr/getMaster/:name', async (req, reply) => {
    if (!requireCustomer(ctx, req, reply)) return reply;
    const list = masterData[req.params.name];
    if (!list) return fail(reply, 404, 'NOT_FOUND', `No master data named ${req.params.name}`);
    return ok(reply, { masterData: list });
  });

  app.get('/v1/sr/master/getSrTypeList', async (req, reply) => {
    if (leverFailure(ctx, 'srTypeList', reply)) return reply;
    if (!requireCustomer(ctx, req, reply)) return reply;
    return ok(reply, { srList });
  });

  app.get<{ Params: { pinCode: string } }>(
    '/v1/sr/pincode/getdetail/:pinCode',
    async (req, reply) => {
      if (!requireCustomer(ctx, req, reply)) return reply;
      const place = pinCodes[req.params.pinCode];
      if (!place) return fail(reply, 404, 'NOT_FOUND', 'No details found for this PIN code');
      return ok(reply, place);
    },
  );
};
