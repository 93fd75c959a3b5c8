/** The draft a change page builds and the wire body the draft save sends from it. */

type Block = Record<string, unknown>;

/** The change blocks a draft payload can carry, each under its wire name. */
export interface SrDraftBlocks {
  alterationPersonalDetails?: Block[];
  alterationCommunicationDetails?: Block;
  alterationMobileDetails?: Block;
  alterationEmailDetails?: Block;
  alterationAddressDetails?: Block[];
  alterationHealthDisclosure?: Block[];
  alterationNomineeDetails?: Block;
  alterationRelationDetails?: Block[];
  alterationCaregiverDetails?: Block | Block[];
  alterationGenderChanges?: Block[];
  userDetail?: Block[];
  customeZoneDetails?: Block[];
  alterationInsuredDeletionDetails?: Block[];
  alterationRiderAddonDetails?: Block | Block[];
  alterationAppointeeDetails?: Block | Block[];
}

export interface SrDraftPayload extends SrDraftBlocks {
  serviceRequestTypeId?: unknown;
  policyNumber?: string;
  /** Empty, 0, false or null are sent as 3; without the key none is sent. */
  reasonId?: unknown;
  renewalYear?: unknown;
  alterationType?: unknown;
  source?: unknown;
  paymentDone?: boolean;
  description?: string;
  /** Premium pages: the id of the quote (the back end's spelling). */
  globalQuoteld?: unknown;
  /** The change kind; steers the sealing and the body, and never reaches the wire. */
  srType?: string;
  document?: boolean;
  // Switch-off fields.
  offDate?: unknown;
  onDate?: unknown;
  customerUserInfos?: unknown;
  endorsementTypeCd?: unknown;
  /** The bank page's flat record carries its own fields. */
  [key: string]: unknown;
}

/** The wire body of a draft save; the change block follows the base fields. */
export type CreateSrDraftRequest = Record<string, unknown>;

export const BANK_DRAFT_DESCRIPTION = 'Bank Detail Update';

type Placement =
  | { to: 'customerLevelAlteration' | 'policyLevelAlteration' | 'top'; copyItems?: boolean }
  | { to: 'contact' };

const DEFAULT_REASON_ID = 3;

const CONTACT_BLOCKS = [
  'alterationCommunicationDetails',
  'alterationMobileDetails',
  'alterationEmailDetails',
] as const;

/** The change blocks in precedence order: the first key present (whatever its value) is sent. */
const blockPlacements: readonly [keyof SrDraftBlocks, Placement][] = [
  ['alterationPersonalDetails', { to: 'customerLevelAlteration', copyItems: true }],
  ['alterationCommunicationDetails', { to: 'contact' }],
  ['alterationMobileDetails', { to: 'contact' }],
  ['alterationEmailDetails', { to: 'contact' }],
  ['alterationAddressDetails', { to: 'customerLevelAlteration', copyItems: true }],
  ['alterationHealthDisclosure', { to: 'customerLevelAlteration', copyItems: true }],
  ['alterationNomineeDetails', { to: 'policyLevelAlteration' }],
  ['alterationRelationDetails', { to: 'policyLevelAlteration' }],
  ['alterationCaregiverDetails', { to: 'policyLevelAlteration' }],
  ['alterationGenderChanges', { to: 'top', copyItems: true }],
  ['userDetail', { to: 'top', copyItems: true }],
  ['customeZoneDetails', { to: 'top', copyItems: true }],
  ['alterationInsuredDeletionDetails', { to: 'top' }],
  ['alterationRiderAddonDetails', { to: 'top' }],
  ['alterationAppointeeDetails', { to: 'policyLevelAlteration' }],
];

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const itemCopies = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map((item: unknown) => (typeof item === 'object' && item !== null ? { ...item } : item))
    : value;

function baseFields(payload: SrDraftPayload, withReason: boolean): CreateSrDraftRequest {
  const body: CreateSrDraftRequest = {
    serviceRequestTypeId: payload.serviceRequestTypeId,
    policyNumber: payload.policyNumber,
  };
  if (withReason && has(payload, 'reasonId')) body.reasonId = payload.reasonId || DEFAULT_REASON_ID;
  body.renewalYear = payload.renewalYear;
  body.alterationType = payload.alterationType;
  body.document = true;
  body.source = payload.source;
  body.paymentDone = payload.paymentDone ?? false;
  body.description = payload.description;
  if (has(payload, 'globalQuoteld')) body.globalQuoteld = payload.globalQuoteld;
  return body;
}

/** The body `postCreateSRDraft` sends for a payload. */
export function createSrDraftRequest(payload: SrDraftPayload): CreateSrDraftRequest {
  const found = blockPlacements.find(([key]) => has(payload, key));
  if (!found) {
    if (payload.srType === 'switchOffBenefit') {
      const { offDate, onDate, customerUserInfos, endorsementTypeCd } = payload;
      return {
        ...baseFields(payload, true),
        offDate,
        onDate,
        customerUserInfos,
        endorsementTypeCd,
      };
    }
    if (payload.description === BANK_DRAFT_DESCRIPTION) {
      // The bank page builds its body itself: its own `document` and fields go as they are.
      const { srType: _srType, ...bankBody } = payload;
      return bankBody;
    }
    return baseFields(payload, true);
  }
  const [key, placement] = found;
  const isNominee = key === 'alterationNomineeDetails';
  const body = baseFields(payload, !isNominee);
  const value = payload[key];
  switch (placement.to) {
    case 'contact':
      // The chosen block first, the other two present as null.
      body.customerLevelAlteration = Object.fromEntries([
        [key, value],
        ...CONTACT_BLOCKS.filter((name) => name !== key).map((name) => [name, null]),
      ]);
      break;
    case 'top':
      body[key] = placement.copyItems ? itemCopies(value) : value;
      break;
    default:
      body[placement.to] = { [key]: placement.copyItems ? itemCopies(value) : value };
  }
  return body;
}
