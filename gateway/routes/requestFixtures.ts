import { gatewayEncrypt } from '../cipher';
import { DAY, historyDay, isoDay } from '../days';
import type { FileKind } from '../uploads';
import {
  AROGYA_POLICY_NAME,
  familyLook,
  insuredMembersOf,
  memberDraftHistory,
  memberDrafts,
} from './memberRequestFixtures';
import type { PolicyListItem } from './policies';

/**
 * Nisha Iyer's policies, requests and saved drafts: one policy for each refusal of the request
 * screens, a history with every status, and drafts to resume. Dates follow the gateway's clock
 * so the journeys read the same on any day.
 */
export const REQUESTS_CUSTOMER = 'C1014';
const MEMBER = 'C1014-2';

export const requestPolicyNumbers = {
  clean: 'TRV-HL-1400001',
  withAddressDraft: 'TRV-HL-1400002',
  expired: 'TRV-HL-1400003',
  endingSoon: 'TRV-HL-1400004',
  orvantaZone1: 'TRV-HL-1400005',
  zone1: 'TRV-HL-1400006',
  riderRefused: 'TRV-LUMZEN-1400007',
} as const;

const policy = (
  policyId: number,
  policyNumber: string,
  endsInDays: number,
  fields: Partial<PolicyListItem>,
  now: number,
): PolicyListItem => ({
  policyId,
  policyNumber,
  policyName: 'Tervia Health Secure',
  policyStatus: 'Active',
  policyIssuedDate: `${isoDay(now - 200 * DAY)}T00:00:00`,
  policyMaturedDate: `${isoDay(now + endsInDays * DAY)}T23:59:59`,
  sumAssured: 500000,
  totalPremium: 14200,
  renewalYear: '2026',
  groupPolicy: false,
  policyZone: 'zone2',
  ...fields,
});

export function requestPolicies(now: number): PolicyListItem[] {
  const n = requestPolicyNumbers;
  return [
    policy(7401, n.clean, 400, {}, now),
    policy(7402, n.withAddressDraft, 400, { policyName: 'Tervia Family Floater' }, now),
    policy(7403, n.expired, -20, { policyStatus: 'Expired' }, now),
    policy(7404, n.endingSoon, 10, {}, now),
    policy(7405, n.orvantaZone1, 400, { policyZone: 'zone1', policyName: 'Orvanta Care' }, now),
    policy(7406, n.zone1, 400, { policyZone: 'zone1', policyName: AROGYA_POLICY_NAME }, now),
    policy(7407, n.riderRefused, 400, { policyName: 'Lumera Zenora' }, now),
  ];
}

/** Product codes by policy: the zone and switch-off rules read them from the policy info. */
const productCodes: Record<string, string> = {
  [requestPolicyNumbers.clean]: 'NUBO01SBSF',
  [requestPolicyNumbers.withAddressDraft]: 'KWEM01SBSF',
  [requestPolicyNumbers.orvantaZone1]: 'RAQY01SBSF',
  [requestPolicyNumbers.zone1]: 'TRHS01SBSF',
};

const FAMILY = { nisha: REQUESTS_CUSTOMER, arun: MEMBER };

/** How Nisha's own customer record looks on her policies. */
export const REQUESTS_CUSTOMER_LOOK = familyLook(FAMILY);

/** What the policy info of one of Nisha's policies adds: its product and its members. */
export function requestPolicyInfo(
  policyNumber: string,
): { product: { productCode: string }; insuredList: unknown[] } | null {
  if (!Object.values<string>(requestPolicyNumbers).includes(policyNumber)) return null;
  return {
    product: { productCode: productCodes[policyNumber] ?? 'TRHS01SBSF' },
    insuredList: insuredMembersOf(FAMILY, requestPolicyNumbers, policyNumber),
  };
}

export interface SeededDocument {
  documentId: string;
  documentTypeId: number;
  customerId: string;
  fileName: string;
  mimeType: FileKind;
}

/** The identity card of the address draft: back listed first, so the app must sort by name. */
const addressDocuments: SeededDocument[] = [
  {
    documentId: 'DOC900002',
    documentTypeId: 1,
    customerId: REQUESTS_CUSTOMER,
    fileName: '1767225600__doctype_Aadhar_Back__DOC12.jpeg',
    mimeType: 'image/jpeg',
  },
  {
    documentId: 'DOC900001',
    documentTypeId: 1,
    customerId: REQUESTS_CUSTOMER,
    fileName: '1767225600__doctype_Aadhar_Front__DOC11.jpeg',
    mimeType: 'image/jpeg',
  },
];

const dobDocuments: SeededDocument[] = [
  {
    documentId: 'DOC900003',
    documentTypeId: 8,
    customerId: MEMBER,
    fileName: '1767225600__doctype_Birth Certificate__DOC5.pdf',
    mimeType: 'application/pdf',
  },
];

/** The identity card of the name draft, both sides. */
const nameDocuments: SeededDocument[] = [
  {
    documentId: 'DOC900004',
    documentTypeId: 1,
    customerId: REQUESTS_CUSTOMER,
    fileName: '1767225600__doctype_Aadhar_Front__DOC13.jpeg',
    mimeType: 'image/jpeg',
  },
  {
    documentId: 'DOC900005',
    documentTypeId: 1,
    customerId: REQUESTS_CUSTOMER,
    fileName: '1767225600__doctype_Aadhar_Back__DOC14.jpeg',
    mimeType: 'image/jpeg',
  },
];

export interface SeededDraft {
  /** The numbers the draft answers to: its own, and the request's once it has one. */
  numbers: string[];
  apiName: string;
  body: Record<string, unknown>;
  documents: SeededDocument[];
  quote?: Record<string, unknown>;
}

export const ADDRESS_DRAFT = 'DR2027900002';
export const DOB_DRAFT = 'DR2027900003';
export const DOB_REQUEST = 'SR2027900003';
export const DOB_QUOTE = 'GQ900003';
export const NAME_DRAFT = 'DR2027900004';

/** The sealed fields are sealed with the client key, as the app saves them. */
export function seededDrafts(clientKey: string, now: number): SeededDraft[] {
  const seal = (text: string) => gatewayEncrypt(clientKey, text);
  const base = (serviceRequestTypeId: number, policyNumber: string, description: string) => ({
    serviceRequestTypeId,
    policyNumber,
    renewalYear: '2026',
    alterationType: ({ 2: 40, 4: 29 } as Record<number, number>)[serviceRequestTypeId] ?? 120,
    document: true,
    source: 30,
    paymentDone: false,
    description,
  });
  return [
    {
      numbers: [ADDRESS_DRAFT],
      apiName: 'addresschange',
      documents: addressDocuments,
      body: {
        ...base(
          4,
          requestPolicyNumbers.withAddressDraft,
          'C:Moved to a new flat\nP:Moved to a new flat',
        ),
        reasonId: 3,
        customerLevelAlteration: {
          alterationAddressDetails: [
            {
              customerId: REQUESTS_CUSTOMER,
              endorsementTypeCd: 'ALTCOMM',
              addressLine1: seal('14 Lake View Road'),
              addressLine2: seal('Indiranagar'),
              landmark: seal('Near the park'),
              pincode: seal('560001'),
            },
          ],
        },
      },
    },
    {
      numbers: [DOB_DRAFT, DOB_REQUEST],
      apiName: 'dobChange',
      documents: dobDocuments,
      quote: {
        status: 'Success',
        premiumToBeCollected: 938,
        oderId: `order_${DOB_QUOTE}`,
        totQuoteAmt: 938,
        impactedPolicies: (
          requestQuoteLines('Date of Birth Change', requestPolicyNumbers.clean) ?? []
        ).map((line) => ({ ...line, totModalPremium: line.basePremium + line.alterationTaxes })),
        globalQuoteld: DOB_QUOTE,
        createdDate: new Date(now - 2 * DAY).toISOString(),
      },
      body: {
        ...base(11, requestPolicyNumbers.clean, 'Date of Birth Change'),
        globalQuoteld: DOB_QUOTE,
        userDetail: [{ customerId: MEMBER, dob: '1989-08-21', memberType: 1 }],
      },
    },
    {
      // Nisha's own new name, its salutation picked as "Mrs." (id 2).
      numbers: [NAME_DRAFT],
      apiName: 'nameChange',
      documents: nameDocuments,
      body: {
        ...base(2, requestPolicyNumbers.clean, 'Proposer Name Change SR'),
        reasonId: 3,
        customerLevelAlteration: {
          alterationPersonalDetails: [
            {
              customerId: REQUESTS_CUSTOMER,
              firstName: seal('Nisha'),
              lastName: seal('Raman'),
              middleName: '',
              memberType: 1,
              title: 2,
              endorsementTypeCd: 'ALTNAME',
            },
          ],
        },
      },
    },
    ...memberDrafts(FAMILY, requestPolicyNumbers, now),
  ];
}

/** One policy's share of a quote, before its total. */
export interface QuoteLine {
  /** Empty: the policy the quote was asked on. */
  policyNumber: string;
  basePremium: number;
  alterationTaxes: number;
}

/**
 * How the quote of a request on one of Nisha's policies is shared out, or null where the gateway
 * prices it alike for all. Her members are insured on two policies, so a date of birth changed on
 * one touches both: 938 in all, as her saved draft's quote.
 */
export function requestQuoteLines(requestType: unknown, policyNumber: string): QuoteLine[] | null {
  const n = requestPolicyNumbers;
  if (requestType !== 'Date of Birth Change') return null;
  if (!Object.values<string>(n).includes(policyNumber)) return null;
  const other = policyNumber === n.endingSoon ? n.clean : n.endingSoon;
  return [
    { policyNumber, basePremium: 695, alterationTaxes: 125 },
    { policyNumber: other, basePremium: 100, alterationTaxes: 18 },
  ];
}

/** A request of the history with the fields the request list shows. */
export interface SeededRequest {
  serviceId: number;
  serviceRequestNumber: string | null;
  serviceRequestDraftNumber: string;
  serviceRequestType: string;
  serviceRequestTypeId: number;
  policyNumber: string;
  status: string;
  createdDate: string;
  closedDate: string | null;
  remarks: string;
  proposerName: string;
  alterationType: number;
  documentMetaData?: SeededDocument[];
}

/** Every status, a recent and an old resolution, a rejection and the three drafts above. */
export function requestHistory(now: number): SeededRequest[] {
  const n = requestPolicyNumbers;
  const row = (
    serviceId: number,
    serviceRequestType: string,
    serviceRequestTypeId: number,
    policyNumber: string,
    status: string,
    fields: Partial<SeededRequest> = {},
  ): SeededRequest => ({
    serviceId,
    serviceRequestNumber: `SR2027${String(serviceId).padStart(6, '0')}`,
    serviceRequestDraftNumber: `DR2027${String(serviceId).padStart(6, '0')}`,
    serviceRequestType,
    serviceRequestTypeId,
    policyNumber,
    status,
    createdDate: historyDay(now - 30 * DAY),
    closedDate: null,
    remarks: '',
    proposerName: 'NISHA IYER',
    alterationType: 120,
    ...fields,
  });
  return [
    row(9407, 'Proposer Name Correction', 2, n.clean, 'Pending for Submission', {
      serviceRequestNumber: null,
      serviceRequestDraftNumber: NAME_DRAFT,
      documentMetaData: nameDocuments,
    }),
    row(9406, 'Address Change', 4, n.withAddressDraft, 'Pending for Submission', {
      serviceRequestNumber: null,
      serviceRequestDraftNumber: ADDRESS_DRAFT,
      documentMetaData: addressDocuments,
    }),
    row(9405, 'Date of Birth Change', 11, n.clean, 'Pending for Submission', {
      serviceRequestNumber: DOB_REQUEST,
      serviceRequestDraftNumber: DOB_DRAFT,
      documentMetaData: dobDocuments,
    }),
    row(9404, 'Update Email Address', 20, n.clean, 'Resolved', {
      closedDate: new Date(now - 3 * 3600_000).toISOString(),
    }),
    row(9403, 'Address Change', 4, n.clean, 'Resolved', {
      closedDate: new Date(now - 40 * DAY).toISOString(),
    }),
    row(9402, 'Update Phone Number', 3, n.clean, 'Pending'),
    row(9401, 'Nominee and Relationship Change', 8, n.clean, 'Under Process'),
    row(9400, 'Update Bank details', 22, n.clean, 'Rejected', {
      remarks: 'The cheque image is not readable',
    }),
    ...memberDraftHistory(FAMILY, n, now, 'NISHA IYER'),
  ];
}

const doc = (documentTypeId: number, documentTypeName: string) => ({
  documentTypeId,
  documentTypeName,
});
const ADDITIONAL = doc(13, 'Additional Documents');
const AADHAR = doc(1, 'Aadhar Card');

/** The papers each request type asks for, by type id; a type not listed asks for none. */
export const requiredDocuments: Record<
  string,
  { documentTypeId: number; documentTypeName: string }[]
> = {
  '1': [AADHAR, doc(5, 'PAN Card'), ADDITIONAL],
  '2': [AADHAR, doc(5, 'PAN Card'), ADDITIONAL],
  '4': [AADHAR, doc(2, 'Passport'), doc(3, 'Utility Bill'), ADDITIONAL],
  '8': [ADDITIONAL],
  '11': [AADHAR, doc(8, 'Birth Certificate'), ADDITIONAL],
  '12': [AADHAR, ADDITIONAL],
  '14': [doc(7, 'Medical Report'), ADDITIONAL],
  '16': [doc(9, 'Death Certificate'), doc(10, 'Divorce Decree'), ADDITIONAL],
  '27': [doc(6, 'Cancelled Cheque'), ADDITIONAL],
};
