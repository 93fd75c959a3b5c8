/** The wire body the draft save sends from a page's draft. */
import { blockPlacementOf, srDraftBlockOrder, type SrDraftPayload } from '#/state';

export type { SrDraftPayload } from '#/state';

/** The wire body of a draft save; the change block follows the base fields. */
export type CreateSrDraftRequest = Record<string, unknown>;

export const BANK_DRAFT_DESCRIPTION = 'Bank Detail Update';

const DEFAULT_REASON_ID = 3;

const CONTACT_BLOCKS = srDraftBlockOrder.filter(
  (k) => blockPlacementOf[k] === 'customerLevelContact',
);

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const itemCopies = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map((item: unknown) => (typeof item === 'object' && item !== null ? { ...item } : item))
    : value;

type Fields = Record<string, unknown>;

function baseFields(payload: Fields, withReason: boolean): CreateSrDraftRequest {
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

/** The body `postCreateSRDraft` sends for a payload; `srType` never goes out. */
export function createSrDraftRequest(payload: SrDraftPayload): CreateSrDraftRequest {
  const fields: Fields = { ...payload };
  const key = srDraftBlockOrder.find((k) => has(fields, k));
  if (!key) {
    if (fields.srType === 'switchOffBenefit') {
      const { offDate, onDate, customerUserInfos, endorsementTypeCd } = fields;
      return {
        ...baseFields(fields, true),
        offDate,
        onDate,
        customerUserInfos,
        endorsementTypeCd,
      };
    }
    if (fields.description === BANK_DRAFT_DESCRIPTION) {
      // The bank page builds its body itself: its own `document` and fields go as they are.
      const { srType: _srType, ...bankBody } = fields;
      return bankBody;
    }
    return baseFields(fields, true);
  }
  const isNominee = key === 'alterationNomineeDetails';
  const body = baseFields(fields, !isNominee);
  const value = itemCopies(fields[key]);
  const placement = blockPlacementOf[key];
  switch (placement) {
    case 'customerLevelContact':
      // The chosen block first, the other two present as null.
      body.customerLevelAlteration = Object.fromEntries([
        [key, value],
        ...CONTACT_BLOCKS.filter((name) => name !== key).map((name) => [name, null]),
      ]);
      break;
    case 'top':
      body[key] = value;
      break;
    case 'customerLevelAlteration':
    case 'policyLevelAlteration':
      body[placement] = { [key]: value };
  }
  return body;
}
