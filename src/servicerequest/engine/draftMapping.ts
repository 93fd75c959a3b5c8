import { decrypt } from '#/api/fieldCipher';
import { isRecord } from '#/api/replies';
import type {
  AddressSection,
  BankDetailRecord,
  ChangeSrData,
  ChangeSrMember,
  CustomerId,
  LooseRecord,
  MemberChangeEntry,
  NomineeChange,
} from '#/state';

import { updateSOBDraftData } from './serviceRequestHelpers';
import { releationShipData } from './serviceRequestLists';

type Block = Record<string, unknown>;

const blockAt = (value: unknown, key: string): Block | undefined => {
  const inner = isRecord(value) ? value[key] : undefined;
  return isRecord(inner) ? inner : undefined;
};
const listAt = (value: unknown, key: string): Block[] => {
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
  return listAt(blockAt(draft, 'customerLevelAlteration'), 'alterationAddressDetails')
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

const member = (row: Block, fields: Record<string, unknown>): MemberChangeEntry => ({
  customerId: idOf(row.customerId),
  ...fields,
  memberType: row.memberType,
});

/** The integer of an illness answer; absent, zero or not a number reads as none. */
function answerOf(answers: Block[], questionId: string): number | null {
  const found = answers.find((a) => a.questionId === questionId);
  const value = parseInt(String(found?.answer ?? ''), 10);
  return Number.isNaN(value) || value === 0 ? null : value;
}

function illnessOf(row: Block): MemberChangeEntry {
  const answers = listAt(row, 'alterationQuestionnaireDetails');
  const others = answers.find((a) => a.questionId === 'PEDOthers')?.answer;
  const peds: Record<string, number | null> = {};
  for (const n of [1, 2, 3, 4, 5]) peds[`PED${n}`] = answerOf(answers, `PED${n}`);
  return {
    customerId: idOf(row.customerId),
    treatment: row.treatment,
    cured: row.cured,
    diagnosisdate: localDateOf(row.diagnosisdate),
    ailment: row.ailment,
    ...peds,
    PEDOthers: others === undefined || others === null || others === '' ? null : others,
  };
}

function riderOf(row: Block): LooseRecord {
  const packageName = typeof row.packageName === 'string' ? row.packageName : undefined;
  const sumInsured = row.sumInsured;
  return {
    shield: row.shieldAppliable,
    advance: row.advanceAppliable,
    opd: row.opdAppliable,
    opd_package:
      packageName === undefined
        ? null
        : packageName.includes('-P1')
          ? 'Package1'
          : packageName.includes('-P2')
            ? 'Package2'
            : 'Package3',
    opd_cash:
      sumInsured === undefined || sumInsured === null || sumInsured === 0 ? null : sumInsured,
    opd_concern: row.healthQuestion ? 'Yes' : 'No',
  };
}

function appointeeOf(row: Block): LooseRecord {
  const code = Number(row.appointeeRelationship);
  const dob = typeof row.appointeeDob === 'string' ? row.appointeeDob : undefined;
  return {
    appointeeName: row.appointeeName,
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
  const record: Record<string, unknown> = {};
  for (const field of BANK_FIELDS) record[field] = draft[field];
  return record as BankDetailRecord;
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
  container: ChangeSrData;
  /** The kinds whose quote is read back by the draft's `globalQuoteld`. */
  restoresQuote: boolean;
  /** The restored members, in the order the upload page will list them. */
  memberIds: CustomerId[];
}

const NAME_KINDS = [
  'Insured Name Change',
  'Proposer Name Change',
  'Proposer Name Correction',
  'Insured Name Correction',
];

/**
 * The form container a stored draft fills, as new lists: the container passed in (which may be
 * the store's) is left as it was. Sealed personal fields come back in clear.
 */
export function mapDraftToContainer(input: DraftMappingInput): DraftMapping {
  const { draft, places, now, force } = input;
  const name = input.serviceRequestName.trim();
  const base = input.container;
  const customerLevel = blockAt(draft, 'customerLevelAlteration');
  const policyLevel = blockAt(draft, 'policyLevelAlteration');
  const personal = listAt(customerLevel, 'alterationPersonalDetails');
  const done = (
    changes: Partial<ChangeSrData>,
    restoresQuote = false,
    members: readonly { customerId?: CustomerId; customerUserId?: CustomerId }[] = [],
  ): DraftMapping => ({
    container: { ...base, ...changes },
    restoresQuote,
    memberIds: members
      .map((m) => m.customerUserId ?? m.customerId)
      .filter((id): id is CustomerId => id !== undefined),
  });

  if (NAME_KINDS.includes(name)) {
    const restored: ChangeSrMember[] = personal.map((row) => ({
      customerUserId: idOf(row.customerId),
      firstName: opened(row.firstName),
      lastName: opened(row.lastName),
      middleName: opened(row.middleName),
      title: textOf(row.title),
      memberType: row.memberType,
    }));
    const insuredList = [...base.insuredList, ...restored];
    return done({ insuredList }, false, insuredList);
  }

  switch (name) {
    case 'Update Email Address':
    case 'Update Phone Number': {
      const both = blockAt(customerLevel, 'alterationCommunicationDetails');
      const email = blockAt(customerLevel, 'alterationEmailDetails');
      const mobile = blockAt(customerLevel, 'alterationMobileDetails');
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
      return done({ contactChange: { ...base.contactChange, ...change } });
    }
    case 'Address Change': {
      const addressChange = { communication: {}, permanent: {} };
      const description = isRecord(draft) ? draft.description : undefined;
      for (const row of listAt(customerLevel, 'alterationAddressDetails')) {
        const { section, record } = mapDraftAddress(row, description, places);
        addressChange[section] = record;
      }
      return done({ addressChange });
    }
    case 'Nominee and Relationship Change':
      return done({
        nomineeChange: {
          ...base.nomineeChange,
          ...nomineeOf(blockAt(policyLevel, 'alterationNomineeDetails')),
        },
      });
    case 'Height and Weight Change':
      return done({
        heightWeightChange: [
          ...base.heightWeightChange,
          ...personal.map((r) => member(r, { height: textOf(r.height), weight: textOf(r.weight) })),
        ],
      });
    case 'Occupation Change':
      return done({
        occupationStatusChange: [
          ...base.occupationStatusChange,
          ...personal.map((r) =>
            member(r, {
              occupationId: r.occupationId,
              otherOccupationId:
                r.otherOccupationId === 0 || r.otherOccupationId === undefined
                  ? null
                  : r.otherOccupationId,
            }),
          ),
        ],
      });
    case 'Marital Status Change':
      return done({
        maritalStatusChange: [
          ...base.maritalStatusChange,
          ...personal.map((r) => member(r, { maritalStatus: r.maritalStatus })),
        ],
      });
    case 'Change relationship with insured':
      return done({
        insuredRelationshipChange: [
          ...base.insuredRelationshipChange,
          ...listAt(policyLevel, 'alterationRelationDetails').map((r) =>
            member(r, { relationship: r.relationship }),
          ),
        ],
      });
    case 'Disclosure of Illness': {
      const restored = listAt(customerLevel, 'alterationHealthDisclosure').map(illnessOf);
      return done(
        { disclosureOfIllnessChange: [...base.disclosureOfIllnessChange, ...restored] },
        false,
        restored,
      );
    }
    case 'Gender Change': {
      const restored = listAt(draft, 'alterationGenderChanges').map((r) =>
        member(r, { relationship: r.relationship, gender: r.gender, title: r.title }),
      );
      return done({ genderChange: [...base.genderChange, ...restored] }, true, restored);
    }
    case 'Date of Birth Change': {
      const restored = listAt(draft, 'userDetail').map((r) =>
        member(r, { dob: r.dob, submitted: true }),
      );
      return done({ dobChange: [...base.dobChange, ...restored] }, true, restored);
    }
    case 'Appointee Change':
      return done({
        appointeeChange: [
          ...base.appointeeChange,
          ...listAt(policyLevel, 'alterationAppointeeDetails').slice(0, 1).map(appointeeOf),
        ],
      });
    case 'Remove Insured Member': {
      const restored = listAt(draft, 'alterationInsuredDeletionDetails').map((r) =>
        member(r, { reasonForInsuredDeletion: textOf(r.reasonForInsuredDeletion) }),
      );
      return done(
        { deletionInsuredChange: [...base.deletionInsuredChange, ...restored] },
        true,
        restored,
      );
    }
    case 'Zone Upgradation':
      return done(
        {
          zoneChange: [
            ...base.zoneChange,
            ...listAt(draft, 'customeZoneDetails').map((r) => member(r, { zone: textOf(r.zone) })),
          ],
        },
        true,
      );
    case 'Switch Off Benefits': {
      const onDate = localDateOf(isRecord(draft) ? draft.onDate : undefined);
      // A switch-off whose switch-on day has begun can no longer be edited.
      const editable = force || (onDate !== null && now.getTime() <= onDate.getTime());
      if (!editable) return done({});
      const reply = { status: 200, bodyString: JSON.stringify({ response: draft }), headers: {} };
      return done({ switchOffBenefits: updateSOBDraftData(reply, base).switchOffBenefits });
    }
    case 'Careplex - Rider':
      return done(
        {
          riderCareplexAddition: [
            ...base.riderCareplexAddition,
            ...listAt(draft, 'alterationRiderAddonDetails').slice(0, 1).map(riderOf),
          ],
        },
        true,
      );
    case 'Update Bank details':
      return done({ bankDetails: isRecord(draft) ? [bankOf(draft)] : [] });
    default:
      return done({});
  }
}
