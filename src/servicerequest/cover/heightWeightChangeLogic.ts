import type { AppState, HeightWeightEntry, SrPageDraft } from '#/state';

import {
  editedMarkers,
  itemOf,
  memberDraftBase,
  upsertMemberItem,
  type DraftMarkers,
  type ListedMember,
} from './memberFrame';

export type HeightUnit = 'CM' | 'FEET';

/** The member's edit, every field as text. */
export interface HeightWeightDraft extends DraftMarkers {
  /** Centimetres: typed, or worked out from feet and inches. */
  height: string;
  heightinFeet: string;
  heightinInch: string;
  weight: string;
}

export const EMPTY_HEIGHT_WEIGHT: HeightWeightDraft = {
  height: '',
  heightinFeet: '',
  heightinInch: '',
  weight: '',
};

export const HEIGHT_RANGE = 'Please enter a valid height range between 20 to 225 CMs';
export const WEIGHT_RANGE = 'Please enter a valid weight range between 20 to 225 KGs';

const MOST = 225;
const LEAST_HEIGHT = 20;
const CM_PER_INCH = 2.54;

/** What an edit or a Save ends in: the new draft, or the range alert with the draft kept. */
export type HeightWeightResult =
  { kind: 'ok'; draft: HeightWeightDraft } | { kind: 'refused'; message: string };

/** The whole number a text starts with (blanks and a sign allowed), or NaN. */
const leadingWhole = (text: string) => parseInt(text, 10);

/** Feet: a number below 11 gives its whole part (0 leaves the field empty); anything else 10. */
export function feetOf(text: string): string {
  const n = Number(text);
  if (Number.isNaN(n) || n >= 11) return '10';
  const whole = Math.trunc(n);
  return whole === 0 ? '' : String(whole);
}

/** Inches: a number below 12 gives its whole part, 0 included; anything else 11. */
export function inchesOf(text: string): string {
  if (text === '') return '';
  const n = Number(text);
  return !Number.isNaN(n) && n < 12 ? String(Math.trunc(n)) : '11';
}

/** Centimetres of feet and inches with two decimals; an empty part counts as 0. */
export function centimetresOf(feet: string, inches: string): string {
  const total = 12 * (Number(feet) || 0) + (Number(inches) || 0);
  return (total * CM_PER_INCH).toFixed(2);
}

const withFeetInches = (draft: HeightWeightDraft, member: ListedMember): HeightWeightDraft => {
  const height = centimetresOf(draft.heightinFeet, draft.heightinInch);
  const ready = draft.heightinFeet !== '' && draft.heightinInch !== '' && draft.weight !== '';
  return { ...draft, height, ...editedMarkers(ready, member.customerId) };
};

export const feetTyped = (draft: HeightWeightDraft, text: string, member: ListedMember) =>
  withFeetInches({ ...draft, heightinFeet: feetOf(text) }, member);

export const inchesTyped = (draft: HeightWeightDraft, text: string, member: ListedMember) =>
  withFeetInches({ ...draft, heightinInch: inchesOf(text) }, member);

/**
 * A typed height (in centimetres) or weight: kept as typed while the number it starts with is at
 * most 225, refused otherwise; an emptied field is empty. A lower bound cannot hold while the
 * customer is still typing, so Save checks it.
 */
export function measureTyped(
  draft: HeightWeightDraft,
  field: 'height' | 'weight',
  text: string,
  member: ListedMember,
): HeightWeightResult {
  if (text !== '') {
    const whole = leadingWhole(text);
    if (Number.isNaN(whole) || whole > MOST) {
      return { kind: 'refused', message: field === 'height' ? HEIGHT_RANGE : WEIGHT_RANGE };
    }
  }
  const next = { ...draft, [field]: text };
  const ready = next.height !== '' && next.weight !== '';
  return { kind: 'ok', draft: { ...next, ...editedMarkers(ready, member.customerId) } };
}

/** A unit switch keeps the fields but takes the edit back out of the saveable state. */
export const unitSwitched = ({
  height,
  heightinFeet,
  heightinInch,
  weight,
}: HeightWeightDraft): HeightWeightDraft => ({ height, heightinFeet, heightinInch, weight });

/** One or more digits, optionally a point and one or more digits. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

function measureAccepted(text: string, least: (value: number) => boolean): boolean {
  const plain = text.trim();
  return PLAIN_DECIMAL.test(plain) && leadingWhole(plain) <= MOST && least(Number(plain));
}

/** A plain decimal rounded half up to two decimals ("170.555" to "170.56", "72" to "72.00"). */
export function twoDecimals(text: string): string {
  return Number(`${Math.round(Number(`${text.trim()}e2`))}e-2`).toFixed(2);
}

export function restoreHeightWeight(
  member: ListedMember,
  entry: readonly HeightWeightEntry[],
): HeightWeightDraft {
  const item = itemOf(entry, member);
  return item
    ? { ...EMPTY_HEIGHT_WEIGHT, height: String(item.height), weight: String(item.weight) }
    : EMPTY_HEIGHT_WEIGHT;
}

/**
 * Save: the height (typed or worked out) must be a plain decimal from 20 to 225 and the weight one
 * above 0 up to 225, whole parts counted; the item keeps the texts as typed, the fields then show
 * them with two decimals.
 */
export function savedHeightWeight(
  draft: HeightWeightDraft,
  member: ListedMember,
  entry: readonly HeightWeightEntry[],
):
  | { kind: 'refused'; message: string }
  | { kind: 'saved'; entry: HeightWeightEntry[]; draft: HeightWeightDraft } {
  if (!measureAccepted(draft.height, (cm) => cm >= LEAST_HEIGHT)) {
    return { kind: 'refused', message: HEIGHT_RANGE };
  }
  if (!measureAccepted(draft.weight, (kg) => kg > 0)) {
    return { kind: 'refused', message: WEIGHT_RANGE };
  }
  const item: HeightWeightEntry = {
    customerId: member.customerId,
    memberType: member.memberType,
    height: draft.height,
    weight: draft.weight,
  };
  return {
    kind: 'saved',
    entry: upsertMemberItem(entry, item, ['height', 'weight']),
    draft: {
      height: twoDecimals(draft.height),
      heightinFeet: draft.heightinFeet,
      heightinInch: draft.heightinInch,
      weight: twoDecimals(draft.weight),
    },
  };
}

export function heightWeightDraft(state: AppState): SrPageDraft<'HeightWeightChangePage'> {
  const { endorsementTypeCd } = state.common.selectedSR;
  const { paymentDone: _none, ...base } = memberDraftBase(state, 'Height and weight Change');
  return {
    ...base,
    alterationPersonalDetails: state.policies.changeSrData.heightWeightChange.map((item) => ({
      customerId: item.customerId,
      height: parseFloat(String(item.height)),
      weight: parseFloat(String(item.weight)),
      memberType: parseInt(String(item.memberType), 10),
      endorsementTypeCd,
    })),
    srType: 'heightWeightChange',
  };
}
