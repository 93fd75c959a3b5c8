import { requireCustomer, type AreaRoutes, type GatewayContext } from '../context';
import { fail, ok } from '../envelope';
import { srLeversOf } from './serviceRequests';
import { leverFailure } from './signin';

/**
 * Master lists as the back end sends them: a map from an id, written as text, to a name. The
 * answers carry a blank entry and the free-text marker, which the app leaves out of its list.
 */
const masterData: Record<string, Record<string, string>> = {
  gendertype: { '1': 'Male', '2': 'Female', '3': 'Transgender' },
  ailment: { '1': 'Diabetes', '2': 'Hypertension', '3': 'Asthma', '4': 'Thyroid Disorder' },
  answers: {
    '1': 'Diabetes Mellitus',
    '2': 'High Blood Pressure',
    '3': 'Heart Disease',
    '4': ' ',
    '5': 'Kidney Disease',
    '6': 'Others - Provide Free text and pass to PED others',
  },
};

const srType = (
  serviceRequestTypeId: number,
  serviceRequestName: string,
  alterationType: number,
  endorsementTypeCd: string,
  displayOrder: number,
  groupServiceRequestEnabled = false,
) => ({
  serviceRequestTypeId,
  serviceRequestName,
  alterationType,
  endorsementTypeCd,
  source: 30,
  displayOrder,
  groupServiceRequestEnabled,
});

/**
 * The change codes of "Contact Detail Change", each with its alteration type, out of the order
 * the page looks them up in: the page finds each by its code.
 */
export const CONTACT_DETAIL_CODES = ['ALTEMAIL-146', 'ALTCONTACT-144', 'ALTCONTANDEMAIL-145'];

/**
 * The request types on offer, the five the dashboard and profile preset among them. The back end
 * also lists kinds the app does not carry out; the app drops those.
 */
const srList = {
  customerLevel: [
    srType(1, 'Insured Name Correction', 41, 'ALTNAME', 1, true),
    srType(2, 'Proposer Name Correction', 40, 'ALTNAME', 1),
    srType(24, 'Contact Detail Change', 141, CONTACT_DETAIL_CODES.join(','), 2),
    srType(3, 'Update Phone Number', 142, 'ALTCONTACT', 3, true),
    srType(20, 'Update Email Address', 143, 'ALTEMAIL', 3, true),
    srType(4, 'Address Change', 29, 'ALTCOMM-25,ALTPER-27', 4, true),
    srType(11, 'Date of Birth Change', 3520, 'ALTDOB', 5),
    srType(12, 'Gender Change', 3521, 'ALTGENDER', 6),
    srType(5, 'Height and Weight Change', 3530, 'ALTHTWT', 7),
    srType(6, 'Marital Status Change', 3531, 'ALTMARITAL', 8),
    srType(7, 'Occupation Change', 3532, 'ALTOCCUP', 9),
    srType(14, 'Disclosure of Illness', 3533, 'ALTPED', 10),
    srType(30, 'Free Look Cancellation', 3600, 'ALTFLC', 11),
  ],
  policyLevel: [
    srType(8, 'Nominee and Relationship Change', 39, '', 99, true),
    srType(9, 'Change relationship with insured', 3534, 'ALTREL', 12),
    srType(13, 'Zone Upgradation', 3522, 'ALTZONE', 13),
    srType(16, 'Remove Insured Member', 3527, 'ALTDEL', 14),
    srType(10, 'Appointee Change', 3535, 'ALTAPPT', 15),
    srType(22, 'Careplex - Rider', 3528, 'ALTRIDER', 16),
    // Each code with the number the history gives its requests; the numbering is the back end's.
    srType(
      23,
      'Switch Off Benefits',
      3523,
      'ALTADDSOB-3523,ALTSOBOPTOUT-3524,ALTALTSOB-3525,ALTALTEXSOB-3526',
      17,
    ),
    srType(27, 'Update Bank details', 3536, 'ALTBANK', 18),
    srType(31, 'Caregiver Change', 3601, 'ALTCARE', 19),
  ],
};

/** The list as the lever leaves it: "Contact Detail Change" may lack one of its codes. */
function srListOf(ctx: GatewayContext) {
  const dropped = srLeversOf(ctx).contactCodeDropped;
  if (!dropped) return srList;
  const codes = CONTACT_DETAIL_CODES.filter((c) => c.split('-')[0] !== dropped).join(',');
  return {
    ...srList,
    customerLevel: srList.customerLevel.map((t) =>
      t.serviceRequestName === 'Contact Detail Change' ? { ...t, endorsementTypeCd: codes } : t,
    ),
  };
}

/** The name of a request type by its id; empty for an id not on offer. */
export function requestTypeName(serviceRequestTypeId: unknown): string {
  const all = [...srList.customerLevel, ...srList.policyLevel];
  return (
    all.find((t) => t.serviceRequestTypeId === Number(serviceRequestTypeId))?.serviceRequestName ??
    ''
  );
}

export interface PinPlace {
  pinCode: string;
  city: string;
  district: string;
  state: string;
}

const place = (pinCode: string, city: string, district: string, state: string): PinPlace => ({
  pinCode,
  city,
  district,
  state,
});

/** The PIN codes the lookup knows, a head post office in each of a few cities. */
export const pinPlaces: Record<string, PinPlace> = Object.fromEntries(
  [
    place('560001', 'Bengaluru', 'Bengaluru Urban', 'Karnataka'),
    place('400001', 'Mumbai', 'Mumbai', 'Maharashtra'),
    place('110001', 'New Delhi', 'New Delhi', 'Delhi'),
    place('600001', 'Chennai', 'Chennai', 'Tamil Nadu'),
    place('700001', 'Kolkata', 'Kolkata', 'West Bengal'),
    place('500001', 'Hyderabad', 'Hyderabad', 'Telangana'),
    place('411001', 'Pune', 'Pune', 'Maharashtra'),
    place('380001', 'Ahmedabad', 'Ahmedabad', 'Gujarat'),
    place('682001', 'Kochi', 'Ernakulam', 'Kerala'),
    place('695001', 'Thiruvananthapuram', 'Thiruvananthapuram', 'Kerala'),
  ].map((p) => [p.pinCode, p]),
);

/** Lists the request pages read: master data, request types and PIN-code places. */
export const masterRoutes: AreaRoutes = (app, ctx) => {
  app.get<{ Params: { name: string } }>('/v1/sr/getMaster/:name', async (req, reply) => {
    // A lever per list: "srMaster:gendertype" refuses that list only.
    if (leverFailure(ctx, `srMaster:${req.params.name}`, reply)) return reply;
    if (!requireCustomer(ctx, req, reply)) return reply;
    const list = masterData[req.params.name];
    if (!list) return fail(reply, 404, 'NOT_FOUND', `No master data named ${req.params.name}`);
    return ok(reply, { masterData: list });
  });

  app.get('/v1/sr/master/getSrTypeList', async (req, reply) => {
    if (leverFailure(ctx, 'srTypeList', reply)) return reply;
    if (!requireCustomer(ctx, req, reply)) return reply;
    return ok(reply, { srList: srListOf(ctx) });
  });

  app.get<{ Params: { pinCode: string } }>(
    '/v1/sr/pincode/getdetail/:pinCode',
    async (req, reply) => {
      if (!requireCustomer(ctx, req, reply)) return reply;
      const { pinCode } = req.params;
      if (!Object.hasOwn(pinPlaces, pinCode)) {
        return fail(reply, 404, 'NOT_FOUND', 'No details found for this PIN code');
      }
      return ok(reply, pinPlaces[pinCode]);
    },
  );
};
