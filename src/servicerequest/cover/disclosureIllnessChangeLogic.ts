import type { AppState, IllnessEntry, OptionRecord, SrPageDraft } from '#/state';

import {
  codeOf,
  editedMarkers,
  itemOf,
  memberDraftBase,
  sameId,
  upsertMemberItem,
  type DraftMarkers,
  type ListedMember,
} from './memberFrame';

export const PED_SLOTS = ['PED1', 'PED2', 'PED3', 'PED4', 'PED5'] as const;
export type PedSlot = (typeof PED_SLOTS)[number];

/** A slot's answer: a picked option, or the bare id of a resumed draft. */
export type PedAnswer = OptionRecord | number;

export interface IllnessDraft extends DraftMarkers {
  ailment?: OptionRecord;
  cured: boolean;
  /** DD/MM/YYYY. */
  diagnosisdate?: string;
  treatment?: string;
  PED1?: PedAnswer;
  PED2?: PedAnswer;
  PED3?: PedAnswer;
  PED4?: PedAnswer;
  PED5?: PedAnswer;
  PEDOthers?: string;
}

export const EMPTY_ILLNESS: IllnessDraft = { cured: false };

/** Every printable ASCII sign but the comma; letters, digits, blanks and commas pass. */
const REMOVED_SIGNS = /[`~!@#$%^&*()_|+\-=?;:'".<>{}[\]\\/]/g;

/** The text of the treatment and other-disease fields, with the signs they take not removed. */
export const addressValidation = (text: string): string => text.replace(REMOVED_SIGNS, '');

/** A field changed: unsaved, and saveable once ailment, treatment and date are all given. */
export function illnessEdited(
  draft: IllnessDraft,
  change: Partial<IllnessDraft>,
  member: ListedMember,
): IllnessDraft {
  const { customerId: _id, submitted: _submitted, ...values } = { ...draft, ...change };
  const ready =
    !!values.ailment && (values.treatment ?? '').trim() !== '' && !!values.diagnosisdate;
  return { ...values, ...editedMarkers(ready, member.customerId) };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A calendar date as DD/MM/YYYY, on the device's calendar. */
export const dayText = (date: Date): string =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

/** A diagnosis date for the wire: a DD/MM/YYYY text turned round, a calendar date by its day. */
export function wireDiagnosisDate(value: IllnessEntry['diagnosisdate']): string {
  if (value instanceof Date) {
    return `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
  }
  return (value ?? '').includes('/') ? (value ?? '').split('/').reverse().join('-') : (value ?? '');
}

const answerOf = (value: IllnessEntry[PedSlot]): PedAnswer | undefined =>
  value === null || value === undefined || (value as unknown) === '' ? undefined : value;

/** The member's saved disclosure as the fields show it; a resumed one in the page's forms. */
export function restoreIllness(member: ListedMember, entry: readonly IllnessEntry[]): IllnessDraft {
  const item = itemOf(entry, member);
  if (!item) return EMPTY_ILLNESS;
  const { diagnosisdate, ailment } = item;
  return {
    treatment: item.treatment,
    PEDOthers: item.PEDOthers ?? undefined,
    cured: item.cured === true || item.cured === 'true',
    diagnosisdate:
      diagnosisdate instanceof Date ? dayText(diagnosisdate) : (diagnosisdate ?? undefined),
    ailment: typeof ailment === 'string' ? { id: '', name: ailment } : ailment,
    ...Object.fromEntries(PED_SLOTS.map((slot) => [slot, answerOf(item[slot])])),
  };
}

/** An answer's name: the option's own, or that of the list's answer of the resumed id. */
export function answerName(value: PedAnswer | undefined, answers: readonly OptionRecord[]) {
  if (value === undefined) return '';
  if (typeof value === 'object') return value.name ?? '';
  return answers.find((a) => sameId(a.id, value))?.name ?? '';
}

/** Save: the member's item takes every field anew and keeps its place. */
export function savedIllnessEntry(
  draft: IllnessDraft,
  member: ListedMember,
  entry: readonly IllnessEntry[],
): IllnessEntry[] {
  if (!draft.ailment) return [...entry];
  const item: IllnessEntry = {
    customerId: member.customerId,
    treatment: draft.treatment ?? '',
    cured: draft.cured,
    diagnosisdate: draft.diagnosisdate ?? null,
    ailment: draft.ailment,
    PED1: draft.PED1 ?? null,
    PED2: draft.PED2 ?? null,
    PED3: draft.PED3 ?? null,
    PED4: draft.PED4 ?? null,
    PED5: draft.PED5 ?? null,
    PEDOthers: draft.PEDOthers ?? '',
  };
  return upsertMemberItem(entry, item, [
    'treatment',
    'cured',
    'diagnosisdate',
    'ailment',
    ...PED_SLOTS,
    'PEDOthers',
  ]);
}

const ailmentName = (ailment: IllnessEntry['ailment']) =>
  typeof ailment === 'string' ? ailment : (ailment.name ?? '');

/** The answers present, in slot order, then always the other disease (or the ailment's name). */
export function illnessAnswers(item: IllnessEntry) {
  const answers = PED_SLOTS.flatMap((slot) => {
    const value = answerOf(item[slot]);
    return value === undefined ? [] : [{ questionId: slot, answer: String(codeOf(value)) }];
  });
  const others = item.PEDOthers ?? '';
  return [
    ...answers,
    { questionId: 'PEDOthers', answer: others !== '' ? others : ailmentName(item.ailment) },
  ];
}

export function illnessDraft(state: AppState): SrPageDraft<'DisclosureIllnessChangePage'> {
  return {
    ...memberDraftBase(state, 'Health Disclosure'),
    alterationHealthDisclosure: state.policies.changeSrData.disclosureOfIllnessChange.map(
      (item) => ({
        customerId: item.customerId,
        treatment: item.treatment,
        cured: item.cured,
        diagnosisdate: wireDiagnosisDate(item.diagnosisdate),
        ailment: ailmentName(item.ailment),
        alterationQuestionnaireDetails: illnessAnswers(item),
      }),
    ),
    srType: 'disclosureOfIllnessChange',
  };
}
