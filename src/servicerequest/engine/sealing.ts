import { encrypt } from '#/api/fieldCipher';
import type { SrDraftPayload } from '#/api/srDraftBody';

type Block = Record<string, unknown>;

const CONTACT_FIELDS = [
  'primaryEmailId',
  'secondaryEmailId',
  'mobileNumber',
  'alternateMobileNumber',
  'officeContactNumber',
  'residenceContactNumber',
] as const;
const MOBILE_FIELDS = [
  'mobileNumber',
  'alternateMobileNumber',
  'officeContactNumber',
  'residenceContactNumber',
] as const;
const EMAIL_FIELDS = ['primaryEmailId', 'secondaryEmailId'] as const;
const NAME_FIELDS = ['firstName', 'lastName', 'middleName'] as const;
const ADDRESS_FIELDS = ['addressLine1', 'addressLine2', 'landmark', 'pincode'] as const;

const isBlock = (value: unknown): value is Block => typeof value === 'object' && value !== null;

/** A copy of the block with each named field that holds something replaced by its cipher text. */
function sealed(block: unknown, fields: readonly string[]): unknown {
  if (!isBlock(block)) return block;
  const copy: Block = { ...block };
  for (const field of fields) {
    const value = copy[field];
    if (value !== undefined && value !== null && value !== '') copy[field] = encrypt(String(value));
  }
  return copy;
}

/** The payload with the items of one list sealed; a payload without the list comes back as is. */
function withSealedItems(
  payload: SrDraftPayload,
  key: 'alterationPersonalDetails' | 'alterationAddressDetails',
  fields: readonly string[],
): SrDraftPayload {
  const list = payload[key];
  if (!Array.isArray(list)) return payload;
  return { ...payload, [key]: list.map((item: unknown) => sealed(item, fields)) };
}

function sealContact(payload: SrDraftPayload): SrDraftPayload {
  if (payload.alterationCommunicationDetails) {
    return {
      ...payload,
      alterationCommunicationDetails: sealed(
        payload.alterationCommunicationDetails,
        CONTACT_FIELDS,
      ) as Block,
    };
  }
  if (payload.alterationMobileDetails) {
    return {
      ...payload,
      alterationMobileDetails: sealed(payload.alterationMobileDetails, MOBILE_FIELDS) as Block,
    };
  }
  if (payload.alterationEmailDetails) {
    return {
      ...payload,
      alterationEmailDetails: sealed(payload.alterationEmailDetails, EMAIL_FIELDS) as Block,
    };
  }
  return payload;
}

function sealNominee(payload: SrDraftPayload): SrDraftPayload {
  const nominee = payload.alterationNomineeDetails;
  if (!isBlock(nominee)) return payload;
  // Only a block that has the key gets a sealed appointee name; none is added.
  const fields = 'appointeeName' in nominee ? [...NAME_FIELDS, 'appointeeName'] : NAME_FIELDS;
  return { ...payload, alterationNomineeDetails: sealed(nominee, fields) as Block };
}

/**
 * The payload with its personal fields sealed, chosen by `srType`; empty fields stay as they
 * are. The payload itself is left unchanged, so a retried save never seals a field twice and the
 * store never holds cipher text: callers send the value this resolves.
 */
export async function encryptDataBeforeSending(payload: SrDraftPayload): Promise<SrDraftPayload> {
  switch (payload.srType) {
    case 'nameChange':
      return withSealedItems(payload, 'alterationPersonalDetails', NAME_FIELDS);
    case 'addressChange':
      return withSealedItems(payload, 'alterationAddressDetails', ADDRESS_FIELDS);
    case 'contactChange':
      return sealContact(payload);
    case 'nomineeChange':
      return sealNominee(payload);
    default:
      return payload;
  }
}
