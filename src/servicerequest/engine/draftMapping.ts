import { decrypt } from '#/api/fieldCipher';
import { isRecord } from '#/api/replies';
import {
  blockPlacementOf,
  flowOfRequestName,
  srFlows,
  srKinds,
  type AddressChange,
  type AddressSection,
  type AppointeeEntry,
  type BankDetailRecord,
  type ChangeSrData,
  type Code,
  type CustomerId,
  type IllnessEntry,
  type NomineeChange,
  type RiderEntry,
  type SrDraftBlockKey,
  type SrKind,
  type SrKindEntry,
} from '#/state';

import { updateSOBDraftData } from './serviceRequestHelpers';
import { releationShipData } from './serviceRequestLists';

type Block = Record<string, unknown>;

/** The alteration records a draft's blocks sit in, and the list of an illness's answers. */
type DraftKey =
  'customerLevelAlteration' | 'policyLevelAlteration' | 'alterationQuestionnaireDetails';

const blockAt = (value: unknown, key: DraftKey | SrDraftBlockKey): Block | undefined => {
  const inner = isRecord(value) ? value[key] : undefined;
  return isRecord(inner) ? inner : undefined;
};
const listAt = (value: unknown, key: DraftKey | SrDraftBlockKey): Block[] => {
  const inner = isRecord(value) ? value[key] : undefined;
  if (Array.isArray(inner)) return inner.filter(isRecord);
  return isRecord(inner) ? [inner] : [];
};
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
/** A sealed field in clear; an empty one stays empty. */
const opened = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text ? decrypt(text) : text;
};
const idOf = (value: unknown): CustomerId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/** A code as the draft holds it; an absent one is the empty text. */
const codeOf = (value: unknown): Code => idOf(value) ?? '';
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The local calendar day of a "YYYY-MM-DD..." text; null when there is none. */
export function localDateOf(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof value === 'string' ? value : '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A relationship code 1 to 9 as text, anything else as the empty text. */
const relationCode = (value: unknown): string => {
  const code = Number(value);
  return Number.isInteger(code) && code >= 1 && code <= 9 ? String(code) : '';
};

/** Where the address rows' places come from: a lookup by pincode, already made. */
export type PlacesByPincode = Readonly<Record<string, { state?: string; city?: string }>>;

/** The pincodes, in clear, the address rows of a draft need looked up. */
export function draftPincodes(draft: unknown): string[] {
  return listAt(holderOf(draft, 'alterationAddressDetails'), 'alterationAddressDetails')
    .map((row) => opened(row.pincode))
    .filter((pin): pin is string => !!pin);
}

/** The reason lines of one section: those starting with its marker, the marker taken off. */
function reasonOf(description: unknown, marker: 'C:' | 'P:'): string {
  return (typeof description === 'string' ? description : '')
    .split(/\r?\n/)
    .filter((line) => line.startsWith(marker))
    .map((line) => line.slice(marker.length))
    .join('\n');
}

export function mapDraftAddress(
  row: Block,
  description: unknown,
  places: PlacesByPincode,
): { section: 'communication' | 'permanent'; record: AddressSection } {
  const section = row.endorsementTypeCd === 'ALTCOMM' ? 'communication' : 'permanent';
  const pincode = opened(row.pincode);
  const place = pincode ? places[pincode] : undefined;
  const record: AddressSection = {
    customerId: idOf(row.customerId),
    state: place?.state ?? '',
    city: place?.city ?? '',
    reasonForChange: reasonOf(description, section === 'communication' ? 'C:' : 'P:'),
  };
  for (const field of ['addressLine1', 'addressLine2', 'landmark'] as const) {
    if (row[field] !== undefined) record[field] = opened(row[field]);
  }
  if (pincode !== undefined) record.pincode = pincode;
  return { section, record };
}

/** The fields every per-member item carries back: the member and its type. */
const member = (row: Block) => ({
  customerId: codeOf(row.customerId),
  memberType: numberOf(row.memberType),
});

/** The integer of an illness answer; absent, zero or not a number reads as none. */
function answerOf(answers: Block[], questionId: string): number | null {
  const found = answers.find((a) => a.questionId === questionId);
  const value = parseInt(String(found?.answer ?? ''), 10);
  return Number.isNaN(value) || value === 0 ? null : value;
}

function illnessOf(row: Block): IllnessEntry {
  const answers = listAt(row, 'alterationQuestionnaireDetails');
  const others = answers.find((a) => a.questionId === 'PEDOthers')?.answer;
  return {
    customerId: codeOf(row.customerId),
    treatment: textOf(row.treatment) ?? '',
    cured: typeof row.cured === 'boolean' ? row.cured : (textOf(row.cured) ?? ''),
    diagnosisdate: localDateOf(row.diagnosisdate),
    ailment: textOf(row.ailment) ?? '',
    PED1: answerOf(answers, 'PED1'),
    PED2: answerOf(answers, 'PED2'),
    PED3: answerOf(answers, 'PED3'),
    PED4: answerOf(answers, 'PED4'),
    PED5: answerOf(answers, 'PED5'),
    PEDOthers: others === undefined || others === null || others === '' ? null : String(others),
  };
}

const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

function riderOf(row: Block): RiderEntry {
  const packageName = typeof row.packageName === 'string' ? row.packageName : undefined;
  const sumInsured = idOf(row.sumInsured);
  return {
    shield: flagOf(row.shieldAppliable),
    advance: flagOf(row.advanceAppliable),
    opd: flagOf(row.opdAppliable),
    opd_package:
      packageName === undefined
        ? null
        : packageName.includes('-P1')
          ? 'Package1'
          : packageName.includes('-P2')
            ? 'Package2'
            : 'Package3',
    opd_cash: sumInsured === undefined || sumInsured === 0 ? null : sumInsured,
    opd_concern: row.healthQuestion ? 'Yes' : 'No',
  };
}

function appointeeOf(row: Block): AppointeeEntry {
  const code = Number(row.appointeeRelationship);
  const dob = typeof row.appointeeDob === 'string' ? row.appointeeDob : undefined;
  return {
    appointeeName: textOf(row.appointeeName) ?? null,
    appointeeRelationship:
      (code >= 1 && code <= 9 && releationShipData.find((r) => r.id === code)) || null,
    appointeeDob: dob ? dob.split('-').reverse().join('-') : null,
  };
}

function nomineeOf(row: Block | undefined): NomineeChange {
  if (!row) return {};
  return {
    customerId: idOf(row.customerId),
    firstName: opened(row.firstName),
    middleName: opened(row.middleName),
    lastName: opened(row.lastName),
    appointeeName: opened(row.appointeeName),
    dateOfBirth: localDateOf(row.dateOfBirth),
    appointeeOfBirth: localDateOf(row.appointeeOfBirth),
    relationship: relationCode(row.relationship),
    appointeeRelationship: relationCode(row.appointeeRelationship),
  };
}

const BANK_FIELDS = [
  'serviceRequestTypeId',
  'policyNumber',
  'renewalYear',
  'alterationType',
  'document',
  'source',
  'paymentDone',
  'description',
  'customerId',
  'endorsementTypeCd',
  'name',
  'bankName',
  'accountNumber',
  'ifscCode',
  'swiftCode',
  'micrCode',
  'branchName',
  'accountType',
] as const;

function bankOf(draft: Block): BankDetailRecord {
  const record: BankDetailRecord = {};
  for (const field of BANK_FIELDS) record[field] = draft[field];
  return record;
}

export interface DraftMappingInput {
  serviceRequestName: string;
  /** The stored draft: the `response` of the draft read. */
  draft: unknown;
  container: ChangeSrData;
  places: PlacesByPincode;
  now: Date;
  /** The details screen restores a switch-off draft whatever its dates. */
  force: boolean;
}

export interface DraftMapping {
  /** The kind the draft was read as; none for a name without a flow. */
  kind?: SrKind;
  container: ChangeSrData;
  /** The kinds whose quote is read back by the draft's `globalQuoteld`. */
  restoresQuote: boolean;
  /** The restored members, in the order the upload page will list them. */
  memberIds: CustomerId[];
}

/** What a stored draft gives one kind: its items, and the members they name for the upload. */
interface Restored<K extends SrKind> {
  items: SrKindEntry<K> | null;
  members?: readonly { customerId?: CustomerId; customerUserId?: CustomerId }[];
}

interface DraftParts {
  draft: unknown;
  base: ChangeSrData;
  /** The items of a change block, read where the block goes in the draft body. */
  items: (key: SrDraftBlockKey) => Block[];
  /** A change block that is one record, read alike. */
  block: (key: SrDraftBlockKey) => Block | undefined;
  places: PlacesByPincode;
  editable: boolean;
}

/** The record a block sits in: one of the alteration records, or the draft itself. */
function holderOf(draft: unknown, key: SrDraftBlockKey): unknown {
  switch (blockPlacementOf[key]) {
    case 'customerLevelAlteration':
    case 'customerLevelContact':
      return blockAt(draft, 'customerLevelAlteration');
    case 'policyLevelAlteration':
      return blockAt(draft, 'policyLevelAlteration');
    case 'top':
      return draft;
  }
}

/** How each kind reads its stored draft back; the new items follow those already held. */
const restorers: { [K in SrKind]: (parts: DraftParts) => Restored<K> } = {
  nameChange: ({ base, items }) => {
    const insuredList = [
      ...base.insuredList,
      ...items('alterationPersonalDetails').map((row) => ({
        customerUserId: idOf(row.customerId),
        firstName: opened(row.firstName),
        lastName: opened(row.lastName),
        middleName: opened(row.middleName),
        title: textOf(row.title),
        memberType: numberOf(row.memberType),
      })),
    ];
    return { items: insuredList, members: insuredList };
  },
  contactChange: ({ base, block }) => {
    const both = block('alterationCommunicationDetails');
    const email = block('alterationEmailDetails');
    const mobile = block('alterationMobileDetails');
    const change = both
      ? { mobileNumber: opened(both.mobileNumber), primaryEmailId: opened(both.primaryEmailId) }
      : email
        ? { primaryEmailId: opened(email.primaryEmailId) }
        : mobile
          ? {
              mobileNumber: opened(mobile.mobileNumber),
              alternateMobileNumber: opened(mobile.alternateMobileNumber),
            }
          : {};
    return { items: { ...base.contactChange, ...change } };
  },
  addressChange: ({ draft, items, places }) => {
    const addressChange: AddressChange = { communication: {}, permanent: {} };
    const description = isRecord(draft) ? draft.description : undefined;
    for (const row of items('alterationAddressDetails')) {
      const { section, record } = mapDraftAddress(row, description, places);
      addressChange[section] = record;
    }
    return { items: addressChange };
  },
  nomineeChange: ({ base, block }) => ({
    items: { ...base.nomineeChange, ...nomineeOf(block('alterationNomineeDetails')) },
  }),
  heightWeightChange: ({ base, items }) => ({
    items: [
      ...base.heightWeightChange,
      ...items('alterationPersonalDetails').map((r) => ({
        ...member(r),
        height: textOf(r.height) ?? '',
        weight: textOf(r.weight) ?? '',
      })),
    ],
  }),
  occupationStatusChange: ({ base, items }) => ({
    items: [
      ...base.occupationStatusChange,
      ...items('alterationPersonalDetails').map((r) => ({
        ...member(r),
        occupationId: codeOf(r.occupationId),
        otherOccupationId:
          r.otherOccupationId === 0 || idOf(r.otherOccupationId) === undefined
            ? null
            : codeOf(r.otherOccupationId),
      })),
    ],
  }),
  maritalStatusChange: ({ base, items }) => ({
    items: [
      ...base.maritalStatusChange,
      ...items('alterationPersonalDetails').map((r) => ({
        ...member(r),
        maritalStatus: codeOf(r.maritalStatus),
      })),
    ],
  }),
  insuredRelationshipChange: ({ base, items }) => ({
    items: [
      ...base.insuredRelationshipChange,
      ...items('alterationRelationDetails').map((r) => ({
        ...member(r),
        relationship: codeOf(r.relationship),
      })),
    ],
  }),
  disclosureOfIllnessChange: ({ base, items }) => {
    const restored = items('alterationHealthDisclosure').map(illnessOf);
    return { items: [...base.disclosureOfIllnessChange, ...restored], members: restored };
  },
  genderChange: ({ base, items }) => {
    const restored = items('alterationGenderChanges').map((r) => ({
      ...member(r),
      relationship: codeOf(r.relationship),
      gender: codeOf(r.gender),
      title: codeOf(r.title),
    }));
    return { items: [...base.genderChange, ...restored], members: restored };
  },
  dobChange: ({ base, items }) => {
    const restored = items('userDetail').map((r) => ({
      ...member(r),
      dob: textOf(r.dob) ?? '',
      submitted: true,
    }));
    return { items: [...base.dobChange, ...restored], members: restored };
  },
  zoneChange: ({ base, items }) => ({
    items: [
      ...base.zoneChange,
      ...items('customeZoneDetails').map((r) => ({
        ...member(r),
        zone: textOf(r.zone) ?? '',
      })),
    ],
  }),
  appointeeChange: ({ base, items }) => ({
    items: [
      ...base.appointeeChange,
      ...items('alterationAppointeeDetails').slice(0, 1).map(appointeeOf),
    ],
  }),
  // No page makes a caregiver change; its draft restores nothing.
  caregiverChange: () => ({ items: null }),
  deletionInsuredChange: ({ base, items }) => {
    const restored = items('alterationInsuredDeletionDetails').map((r) => ({
      ...member(r),
      reasonForInsuredDeletion: textOf(r.reasonForInsuredDeletion) ?? '',
    }));
    return { items: [...base.deletionInsuredChange, ...restored], members: restored };
  },
  riderAddition: ({ base, items }) => ({
    items: [
      ...base.riderCareplexAddition,
      ...items('alterationRiderAddonDetails').slice(0, 1).map(riderOf),
    ],
  }),
  switchOffBenefit: ({ base, draft, editable }) => {
    // A switch-off whose switch-on day has begun can no longer be edited.
    if (!editable) return { items: null };
    const reply = { status: 200, bodyString: JSON.stringify({ response: draft }), headers: {} };
    return { items: updateSOBDraftData(reply, base).switchOffBenefits };
  },
  bankDetail: ({ draft }) => ({ items: isRecord(draft) ? [bankOf(draft)] : [] }),
};

/**
 * The form container a stored draft fills, as new lists: the container passed in (which may be
 * the store's) is left as it was. Sealed personal fields come back in clear.
 */
export function mapDraftToContainer(input: DraftMappingInput): DraftMapping {
  const { draft, places, now, force } = input;
  const base = input.container;
  const flowKey = flowOfRequestName(input.serviceRequestName);
  const unchanged: DraftMapping = { container: { ...base }, restoresQuote: false, memberIds: [] };
  if (!flowKey) return unchanged;
  const flow = srFlows[flowKey];
  if ('restoresNothing' in flow) return unchanged;
  const onDate = localDateOf(isRecord(draft) ? draft.onDate : undefined);
  const restored: Restored<SrKind> = restorers[flow.kind]({
    draft,
    base,
    items: (key) => listAt(holderOf(draft, key), key),
    block: (key) => blockAt(holderOf(draft, key), key),
    places,
    editable: force || (onDate !== null && now.getTime() <= onDate.getTime()),
  });
  const kind = srKinds[flow.kind];
  const key = kind.entry ?? ('restoredAs' in kind ? kind.restoredAs : null);
  return {
    kind: flow.kind,
    container: restored.items && key ? { ...base, [key]: restored.items } : { ...base },
    restoresQuote: 'premium' in flow && flow.premium === true,
    memberIds: (restored.members ?? [])
      .map((m) => m.customerUserId ?? m.customerId)
      .filter((id): id is CustomerId => id !== undefined && id !== ''),
  };
}
