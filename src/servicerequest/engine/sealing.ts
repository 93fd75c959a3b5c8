import { encrypt } from '#/api/fieldCipher';
import {
  blockPlacementOf,
  kindOfSrType,
  srDraftBlockOrder,
  srKinds,
  type SrDraftBlockKey,
  type SrDraftPayload,
  type SrSealer,
} from '#/state';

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
function withSealedItems(payload: Block, key: SrDraftBlockKey, fields: readonly string[]): Block {
  const list = payload[key];
  if (!Array.isArray(list)) return payload;
  return { ...payload, [key]: list.map((item: unknown) => sealed(item, fields)) };
}

/** The fields each contact block seals. */
const CONTACT_BLOCK_FIELDS: Partial<Record<SrDraftBlockKey, readonly string[]>> = {
  alterationCommunicationDetails: CONTACT_FIELDS,
  alterationMobileDetails: MOBILE_FIELDS,
  alterationEmailDetails: EMAIL_FIELDS,
};

/** The first contact block present is the one sent, so that one is sealed. */
function sealContact(payload: Block): Block {
  const key = srDraftBlockOrder.find(
    (k) => blockPlacementOf[k] === 'customerLevelContact' && payload[k],
  );
  const fields = key && CONTACT_BLOCK_FIELDS[key];
  return key && fields ? { ...payload, [key]: sealed(payload[key], fields) } : payload;
}

function sealNominee(payload: Block): Block {
  const nominee = payload.alterationNomineeDetails;
  if (!isBlock(nominee)) return payload;
  // Only a block that has the key gets a sealed appointee name; none is added.
  const fields = 'appointeeName' in nominee ? [...NAME_FIELDS, 'appointeeName'] : NAME_FIELDS;
  return { ...payload, alterationNomineeDetails: sealed(nominee, fields) };
}

/** Every sealer a kind of the table may name. */
const sealers: Readonly<Record<SrSealer, (payload: Block) => Block>> = {
  names: (p) => withSealedItems(p, 'alterationPersonalDetails', NAME_FIELDS),
  address: (p) => withSealedItems(p, 'alterationAddressDetails', ADDRESS_FIELDS),
  contacts: sealContact,
  nominee: sealNominee,
};

/** The sealer of the payload's kind, by its `srType`; none without one or for a kind without. */
function sealerOf(payload: SrDraftPayload): SrSealer | null {
  const kind = kindOfSrType('srType' in payload ? payload.srType : undefined);
  return kind ? srKinds[kind].sealer : null;
}

/**
 * The payload sealed by its kind's sealer, or null when its kind has none: a page whose rule
 * seals refuses such a payload rather than send its personal fields in clear. The payload itself
 * is left unchanged, so a retried save never seals a field twice and the store never holds
 * cipher text.
 */
export function sealedPayload(payload: SrDraftPayload): SrDraftPayload | null {
  const sealer = sealerOf(payload);
  return sealer
    ? (sealers[sealer](payload as unknown as Block) as unknown as SrDraftPayload)
    : null;
}

/**
 * The payload with its personal fields sealed, chosen by `srType`; empty fields stay as they
 * are, and a kind that seals nothing (or a payload without `srType`) comes back unchanged.
 */
export async function encryptDataBeforeSending(payload: SrDraftPayload): Promise<SrDraftPayload> {
  return sealedPayload(payload) ?? payload;
}
