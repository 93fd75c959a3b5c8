import { apiEndPoint, withSegment } from '#/api/endpoints';
import type { CustomerId, InsuredMember, SrKindDraft, SwitchOffEntry } from '#/state';
import { toRequestDate } from '#/ui/utils';

import { flowEntryOf } from '../engine/serviceRequestFlow';
import type { SrHistoryRecord } from '../engine/tracking/srHistory';
import type { DraftBasics } from './coverDrafts';

export const SWITCH_OFF_REQUEST = 'Switch Off Benefits';

export type SwitchOffMode = 'new' | 'alter' | 'alterEx';
export type SwitchOffCode = 'ALTADDSOB' | 'ALTALTSOB' | 'ALTSOBOPTOUT' | 'ALTALTEXSOB';
export type DateField = 'offDate' | 'onDate' | 'newOffDate' | 'newOnDate';

/** The form, which is also the record a Save stores. Dates are DD/MM/YYYY as picked. */
export interface SwitchOffForm {
  offDate: string | null;
  onDate: string | null;
  newOffDate: string | null;
  newOnDate: string | null;
  selectedCustomerIds: CustomerId[];
  consent: boolean | null;
  endorsementTypeCd: string;
  previousEndorsement: unknown;
}

export interface SwitchOffPage {
  form: SwitchOffForm;
  mode: SwitchOffMode;
  saveEnabled: boolean;
  /** Set by a Save, cleared by any change after it: NEXT needs it. */
  saved: boolean;
  /** The answer to the switch-on question of a switch-off begun. */
  answer: 'Yes' | 'No';
}

// ---- Days ----

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A DD/MM/YYYY text as that local day, or null. */
export function dayOf(text: string | null | undefined): Date | null {
  const m = text ? DAY_TEXT.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) =>
  `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const later = (a: Date, b: Date | null) => (b && b > a ? b : a);

export interface DateWindow {
  minimumDate: Date;
  maximumDate: Date;
}

/**
 * The days a date field offers. An on date is never before its off date: a switch-on day ahead
 * of the switch-off would make a period that does not exist.
 */
export function dateWindow(field: DateField, page: SwitchOffPage, now: Date): DateWindow {
  const today = midnight(now);
  const tomorrow = plusDays(today, 1);
  const { form } = page;
  const onWindow = (off: Date | null): DateWindow => ({
    minimumDate: later(tomorrow, off),
    maximumDate: plusDays(off ?? today, 29),
  });
  switch (field) {
    case 'offDate':
    case 'newOffDate':
      return { minimumDate: tomorrow, maximumDate: plusDays(today, 7) };
    case 'onDate':
      return onWindow(dayOf(form.offDate));
    case 'newOnDate':
      return form.endorsementTypeCd === 'ALTALTSOB'
        ? onWindow(dayOf(form.newOffDate))
        : { minimumDate: today, maximumDate: plusDays(dayOf(form.offDate) ?? today, 29) };
  }
}

const inWindow = (text: string | null, w: DateWindow) => {
  const day = dayOf(text);
  return day !== null && day >= w.minimumDate && day <= w.maximumDate;
};

// ---- The form ----

export const isIndividualPlan = (planType: unknown) =>
  typeof planType === 'string' && planType.toLowerCase() === 'individual';

const idsOf = (members: readonly InsuredMember[]) =>
  members.flatMap((m) =>
    m.customer?.customerUserId === undefined ? [] : [m.customer.customerUserId],
  );

export function initialSwitchOff(
  planType: unknown,
  members: readonly InsuredMember[],
): SwitchOffPage {
  return {
    form: {
      offDate: null,
      onDate: null,
      newOffDate: null,
      newOnDate: null,
      // Only an individual plan chooses its members; any other plan switches off every one.
      selectedCustomerIds: isIndividualPlan(planType) ? [] : idsOf(members),
      consent: null,
      endorsementTypeCd: 'ALTADDSOB',
      previousEndorsement: null,
    },
    mode: 'new',
    saveEnabled: false,
    saved: false,
    answer: 'No',
  };
}

/** Once the switch-off has begun, only its switch-on date can change. */
export const modeSet = (page: SwitchOffPage, mode: SwitchOffMode): SwitchOffPage => ({
  ...page,
  mode,
  form: mode === 'alterEx' ? { ...page.form, endorsementTypeCd: 'ALTALTEXSOB' } : page.form,
});

const asDayText = (v: unknown): string | null =>
  v instanceof Date ? dayText(v) : typeof v === 'string' && v !== '' ? v : null;

/** A stored record merged into the form; what the record lacks keeps the form's value. */
export function formFilled(page: SwitchOffPage, record: SwitchOffEntry): SwitchOffPage {
  const form: SwitchOffForm = {
    ...page.form,
    offDate: asDayText(record.offDate),
    onDate: asDayText(record.onDate),
    newOffDate: asDayText(record.newOffDate),
    newOnDate: asDayText(record.newOnDate),
    selectedCustomerIds: record.selectedCustomerIds.flatMap((id) => (id === undefined ? [] : [id])),
    previousEndorsement: record.previousEndorsement,
  };
  if (record.consent !== undefined) form.consent = record.consent;
  if (record.endorsementTypeCd !== undefined) form.endorsementTypeCd = record.endorsementTypeCd;
  return { ...page, form };
}

/** Every change after a Save takes NEXT back: a Save stands for the form as it then was. */
const changed = (page: SwitchOffPage, form: SwitchOffForm, saveEnabled: boolean) => ({
  ...page,
  form,
  saveEnabled: saveEnabled && form.selectedCustomerIds.length > 0,
  saved: false,
});

/** Both dates of the request: the new ones for a date change, the first ones otherwise. */
const requestDatesSet = (f: SwitchOffForm) =>
  f.endorsementTypeCd === 'ALTALTSOB'
    ? f.newOffDate !== null && f.newOnDate !== null
    : f.offDate !== null && f.onDate !== null;

export function memberToggled(page: SwitchOffPage, id: CustomerId, ticked: boolean) {
  const ids = page.form.selectedCustomerIds.filter((s) => s !== id);
  const form = { ...page.form, selectedCustomerIds: ticked ? [...ids, id] : ids };
  return changed(page, form, form.consent === true && requestDatesSet(form));
}

export function allToggled(
  page: SwitchOffPage,
  ticked: boolean,
  members: readonly InsuredMember[],
) {
  const form = { ...page.form, selectedCustomerIds: ticked ? idsOf(members) : [] };
  return changed(page, form, form.consent === true && requestDatesSet(form));
}

/** A picked date; an on date the new off date leaves outside its window is emptied. */
export function datePicked(
  page: SwitchOffPage,
  field: DateField,
  text: string,
  now: Date,
): SwitchOffPage {
  let form: SwitchOffForm = { ...page.form, [field]: text };
  const dependent = field === 'offDate' ? 'onDate' : field === 'newOffDate' ? 'newOnDate' : null;
  if (dependent && form[dependent] !== null) {
    const window = dateWindow(dependent, { ...page, form }, now);
    if (!inWindow(form[dependent], window)) form = { ...form, [dependent]: null };
  }
  const consent = form.consent === true;
  const save: Record<DateField, boolean> = {
    offDate: consent && form.onDate !== null,
    onDate: consent && form.offDate !== null,
    newOffDate: consent && form.newOnDate !== null,
    newOnDate: form.endorsementTypeCd !== 'ALTALTSOB' || (consent && form.newOffDate !== null),
  };
  return changed(page, form, save[field]);
}

/**
 * The option of a switch-off not begun. Either option starts its confirmation afresh: a consent
 * given to a date change must not stand as the confirmation of a cancellation.
 */
export function optionChosen(page: SwitchOffPage, option: 'change' | 'cancel'): SwitchOffPage {
  const form: SwitchOffForm =
    option === 'change'
      ? { ...page.form, endorsementTypeCd: 'ALTALTSOB', consent: null }
      : {
          ...page.form,
          endorsementTypeCd: 'ALTSOBOPTOUT',
          newOffDate: null,
          newOnDate: null,
          consent: null,
        };
  return changed(page, form, false);
}

/** The switch-on question of a switch-off begun: "No" can be saved as it is. */
export const answerChosen = (page: SwitchOffPage, answer: 'Yes' | 'No'): SwitchOffPage => ({
  ...changed(page, { ...page.form, newOnDate: null }, answer === 'No'),
  answer,
});

export const optOutToggled = (page: SwitchOffPage, ticked: boolean) =>
  changed(page, { ...page.form, consent: ticked }, ticked);

export function consentToggled(page: SwitchOffPage, ticked: boolean) {
  const form = { ...page.form, consent: ticked ? true : null };
  return changed(page, form, ticked && requestDatesSet(form));
}

export const switchOffSaved = (page: SwitchOffPage): SwitchOffPage => ({
  ...page,
  saveEnabled: false,
  saved: true,
});

export const switchOffNextEnabled = (page: SwitchOffPage) => page.saved && !page.saveEnabled;

/** Where the fields stand on the page. */
export interface SwitchOffLayout {
  membersEditable: boolean;
  datesShown: boolean;
  datesEditable: boolean;
  consentShown: boolean;
  optOutShown: boolean;
  newDatesShown: boolean;
  newOnDateShown: boolean;
}

export function switchOffLayout(page: SwitchOffPage, planType: unknown): SwitchOffLayout {
  const { mode, form, answer } = page;
  const code = form.endorsementTypeCd;
  return {
    membersEditable: isIndividualPlan(planType) && mode === 'new',
    datesShown: form.selectedCustomerIds.length > 0,
    datesEditable: code === 'ALTADDSOB' && mode === 'new',
    consentShown: (code === 'ALTADDSOB' && mode === 'new') || code === 'ALTALTSOB',
    optOutShown: mode === 'alter' && code === 'ALTSOBOPTOUT',
    newDatesShown: mode === 'alter' && code === 'ALTALTSOB',
    newOnDateShown: mode === 'alterEx' && answer === 'Yes',
  };
}

// ---- The history read ----

/** This year's switch-off requests, the latest first. */
export function switchOffRecords(records: readonly SrHistoryRecord[], now: Date) {
  const year = String(now.getFullYear());
  return records
    .filter(
      (r) =>
        r.serviceRequestType === SWITCH_OFF_REQUEST &&
        typeof r.createdDate === 'string' &&
        r.createdDate.includes(year),
    )
    .sort((a, b) => (b.serviceId ?? 0) - (a.serviceId ?? 0));
}

const SAFE_NUMBER = /^[A-Za-z0-9_-]+$/;

export interface SwitchOffHistoryPlan {
  latest: SrHistoryRecord;
  /** The draft to read: the latest record's, or, under a switch-on change not yet sent, the one before. */
  path: string;
}

/**
 * Whether this year's history holds a switch-off in force or pending, and which draft tells its
 * dates; null when the page starts a new switch-off. A draft number that is no plain number is
 * not read.
 */
export function switchOffHistoryPlan(
  records: readonly SrHistoryRecord[],
  now: Date,
): SwitchOffHistoryPlan | null {
  const [latest, earlier] = switchOffRecords(records, now);
  if (!latest) return null;
  const type = latest.alterationType;
  const resolved = latest.status === 'Resolved';
  if (!(type === 3523 || type === 3525 || ((type === 3524 || type === 3526) && !resolved))) {
    return null;
  }
  const drafted = type === 3526 && latest.status === 'Pending for Submission' ? earlier : latest;
  const number = drafted?.serviceRequestDraftNumber;
  const apiName = flowEntryOf(drafted?.serviceRequestType)?.apiName;
  if (!drafted || !apiName || typeof number !== 'string' || !SAFE_NUMBER.test(number)) return null;
  const prefix = `${apiEndPoint.getSRDraft}${apiName}/${apiEndPoint.srDraftEndpoint}/`;
  return { latest, path: withSegment(prefix, number) };
}

/** A draft's YYYY-MM-DD as 00:00 of that local day. */
function draftDay(v: unknown): Date | null {
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/**
 * The mode the draft's dates give, or null when its switch-on day has begun (a new switch-off
 * then). A refused first switch-off leaves the mode new, with its dates to start from.
 */
export function modeOfDraft(
  latest: SrHistoryRecord,
  draft: { offDate?: unknown; onDate?: unknown },
  now: Date,
): SwitchOffMode | null {
  const on = draftDay(draft.onDate);
  if (!on || now > on) return null;
  const type = latest.alterationType;
  const inForce =
    (type === 3523 && latest.status === 'Resolved') ||
    type === 3524 ||
    type === 3525 ||
    type === 3526;
  if (!inForce) return 'new';
  const off = draftDay(draft.offDate);
  return off && now >= off ? 'alterEx' : 'alter';
}

// ---- The draft ----

/** The number of the code's entry in the request type's list ("ALTADDSOB-3523,..."), or null. */
export function alterationTypeOf(endorsementTypeCd: unknown, code: string): number | null {
  const entries = typeof endorsementTypeCd === 'string' ? endorsementTypeCd.split(',') : [];
  const entry = entries.find((e) => e.includes(code));
  const number = entry === undefined ? NaN : Number.parseInt(entry.split('-')[1] ?? '', 10);
  return Number.isInteger(number) ? number : null;
}

/** A date as the draft sends it: DD/MM/YYYY turned round to YYYY-MM-DD. */
function wireDate(v: string | Date | null | undefined): string {
  if (typeof v === 'string') return v.includes('/') ? v.split('/').reverse().join('-') : v;
  return v ? toRequestDate(v) : '';
}

export interface SwitchOffDraftInputs extends DraftBasics {
  mode: SwitchOffMode;
  record: SwitchOffEntry;
}

/**
 * The switch-off draft from the stored record: a change sends each new date when it has one,
 * else the date in force. Null when the request type lists no number for the code.
 */
export function switchOffDraft(
  inputs: SwitchOffDraftInputs,
): SrKindDraft<'switchOffBenefit'> | null {
  const { selectedSR, record, mode } = inputs;
  const code = record.endorsementTypeCd ?? '';
  const alterationType = alterationTypeOf(selectedSR.endorsementTypeCd, code);
  if (code === '' || alterationType === null) return null;
  const changing = mode !== 'new';
  return {
    serviceRequestTypeId: selectedSR.serviceRequestTypeId,
    source: selectedSR.source,
    policyNumber: inputs.policiesNumber,
    renewalYear: inputs.renewalYear,
    alterationType,
    paymentDone: false,
    description: 'Switch Off Benefit',
    endorsementTypeCd: code,
    offDate: wireDate((changing && record.newOffDate) || record.offDate),
    onDate: wireDate((changing && record.newOnDate) || record.onDate),
    customerUserInfos: record.selectedCustomerIds.flatMap((customerUserId) =>
      customerUserId === undefined ? [] : [{ customerUserId }],
    ),
    srType: 'switchOffBenefit',
  };
}
