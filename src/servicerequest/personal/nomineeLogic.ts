import dayjs from 'dayjs';

import type { CustomerId, NomineeChange, NomineeDetail, SrKindDraft, SrTypeRecord } from '#/state';
import { DROPDOWN_DATA } from '#/ui/constants';

import { ADULT_YEARS, calendarAge, dayOf } from './ages';

export const ONLY_ALPHABETS = 'Only Alphabets are allowed';
export const APPOINTEE_UNDER_AGE = 'Appointee Age should be greater than 18 years';

export type Choice = { id: number; name: string };

/** No relationship chosen. */
export const NO_CHOICE: Choice = { id: 0, name: '' };

export type NomineeNameField = 'firstName' | 'middleName' | 'lastName' | 'appointeeName';

export interface NomineeForm {
  firstName: string;
  middleName: string;
  lastName: string;
  appointeeName: string;
  /** The nominee's date of birth: "DD/MM/YYYY" as picked, "DD-MM-YYYY" as resumed. */
  nomineeDob: string;
  appointeeDob: string;
  relationship: Choice;
  appointeeRelationship: Choice;
}

export interface NomineeMessages {
  firstName: string;
  lastName: string;
  appointeeName: string;
  appointeeDob: string;
}

/** The page: its form, its messages and the flags that drive Save and NEXT. */
export interface NomineePage {
  form: NomineeForm;
  messages: NomineeMessages;
  appointeeShown: boolean;
  saveEnabled: boolean;
  /** NEXT is enabled while neither blocker is set. */
  editBlocker: boolean;
  formBlocker: boolean;
  /** Nothing changed since the page opened or was filled: Save cannot come on. */
  unchanged: boolean;
}

const emptyForm: NomineeForm = {
  firstName: '',
  middleName: '',
  lastName: '',
  appointeeName: '',
  nomineeDob: '',
  appointeeDob: '',
  relationship: NO_CHOICE,
  appointeeRelationship: NO_CHOICE,
};

export const initialNomineePage: NomineePage = {
  form: emptyForm,
  messages: { firstName: '', lastName: '', appointeeName: '', appointeeDob: '' },
  appointeeShown: false,
  saveEnabled: false,
  editBlocker: true,
  formBlocker: false,
  unchanged: true,
};

export const nextEnabled = (page: NomineePage): boolean => !page.editBlocker && !page.formBlocker;

const chosen = (c: Choice): boolean => c.id !== 0 && c.name !== '';
const filled = (text: string): boolean => text.trim() !== '';
// A name of blanks only is as good as none.
const passesNameTest = (text: string): boolean => filled(text) && /^[A-Za-z. ]+$/.test(text);

/** Whether Save's rule holds for the form as it is. */
function saveRuleHolds(page: NomineePage): boolean {
  const { form, messages } = page;
  if (page.unchanged) return false;
  if (!page.appointeeShown) {
    // The last name is Save's own check.
    return (
      filled(form.firstName) &&
      messages.firstName === '' &&
      chosen(form.relationship) &&
      form.nomineeDob !== ''
    );
  }
  return (
    filled(form.firstName) &&
    filled(form.lastName) &&
    Object.values(messages).every((m) => m === '') &&
    filled(form.appointeeName) &&
    chosen(form.relationship) &&
    chosen(form.appointeeRelationship) &&
    form.nomineeDob !== '' &&
    form.appointeeDob !== ''
  );
}

/**
 * Save turned on or off. The form blocker follows it, and a Save that comes on also holds NEXT
 * until it is pressed.
 */
function withSave(page: NomineePage, enabled: boolean): NomineePage {
  if (enabled === page.saveEnabled) return page;
  return enabled
    ? { ...page, saveEnabled: true, editBlocker: true, formBlocker: true }
    : { ...page, saveEnabled: false, formBlocker: false };
}

/** Save after a watched change: on while its rule holds, off otherwise. */
const reevaluated = (page: NomineePage): NomineePage => withSave(page, saveRuleHolds(page));

/**
 * A keystroke in a name field. The nominee's names take only letters and white space (the
 * field keeps its text otherwise); the text typed is tested all the same, and the middle name
 * has no message.
 */
export function nameTyped(page: NomineePage, field: NomineeNameField, text: string): NomineePage {
  const takes = field === 'appointeeName' || /^[A-Za-z\s]*$/.test(text);
  const form = takes ? { ...page.form, [field]: text } : page.form;
  let next: NomineePage = { ...page, form, unchanged: false };
  if (field !== 'middleName') {
    if (passesNameTest(text)) {
      next = { ...next, messages: { ...next.messages, [field]: '' } };
    } else {
      next = withSave(
        { ...next, editBlocker: true, messages: { ...next.messages, [field]: ONLY_ALPHABETS } },
        false,
      );
    }
  }
  return reevaluated(next);
}

export function nomineeDatePicked(page: NomineePage, text: string, now: Date): NomineePage {
  const day = dayOf(text);
  const minor = day !== null && calendarAge(day, now) < ADULT_YEARS;
  const form = minor
    ? { ...page.form, nomineeDob: text }
    : // The appointee of an adult goes, but for the relationship once chosen.
      { ...page.form, nomineeDob: text, appointeeName: '', appointeeDob: '' };
  return reevaluated({
    ...page,
    form,
    appointeeShown: minor,
    unchanged: false,
    formBlocker: true,
  });
}

export function appointeeDatePicked(page: NomineePage, text: string, now: Date): NomineePage {
  const day = dayOf(text);
  const adult = day !== null && calendarAge(day, now) >= ADULT_YEARS;
  const next: NomineePage = {
    ...page,
    form: { ...page.form, appointeeDob: text },
    editBlocker: true,
    formBlocker: true,
    messages: { ...page.messages, appointeeDob: adult ? '' : APPOINTEE_UNDER_AGE },
    unchanged: !adult,
  };
  return reevaluated(adult ? next : withSave(next, false));
}

export function relationshipPicked(
  page: NomineePage,
  which: 'relationship' | 'appointeeRelationship',
  choice: Choice,
): NomineePage {
  return reevaluated({ ...page, form: { ...page.form, [which]: choice }, unchanged: false });
}

export type NomineeSaveResult =
  { kind: 'warning'; message: string } | { kind: 'saved'; page: NomineePage; entry: NomineeChange };

/** "Save >": its checks, then the fields the entry takes (merged into the stored one). */
export function saveNominee(page: NomineePage, stored: NomineeChange): NomineeSaveResult {
  const { form } = page;
  if (page.appointeeShown) {
    if (!filled(form.appointeeName)) {
      return { kind: 'warning', message: 'Please enter Appointee Details.' };
    }
  } else {
    if (form.nomineeDob === '') return { kind: 'warning', message: 'Please enter Nominee Age.' };
    if (!filled(form.firstName)) {
      return { kind: 'warning', message: 'Please enter nominee first name.' };
    }
    if (!filled(form.lastName)) {
      return { kind: 'warning', message: 'Please enter nominee last name.' };
    }
  }
  return {
    kind: 'saved',
    page: { ...page, saveEnabled: false, editBlocker: false, formBlocker: false },
    entry: {
      ...stored,
      dateOfBirth: form.nomineeDob,
      firstName: form.firstName,
      middleName: form.middleName,
      lastName: form.lastName,
      appointeeOfBirth: form.appointeeDob,
      appointeeName: form.appointeeName,
      relationship: form.relationship,
      appointeeRelationship: form.appointeeRelationship,
    },
  };
}

export const isEmptyEntry = (entry: NomineeChange | undefined): boolean =>
  !entry || Object.keys(entry).length === 0;

/** A stored relationship: a chosen record, or a code as text when a draft was resumed. */
function choiceOf(value: unknown): Choice {
  const id =
    typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : Number(value);
  return DROPDOWN_DATA.find((row) => row.id === Number(id)) ?? NO_CHOICE;
}

const setText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A stored date, as the page holds a resumed one: "DD-MM-YYYY"; a picked text stays as it is. */
function dateText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value instanceof Date && !Number.isNaN(value.getTime())
    ? dayjs(value).format('DD-MM-YYYY')
    : '';
}

/**
 * The page filled from the stored entry when it opens (a resumed draft). NEXT comes on a moment
 * later (`afterFill`), with Save off until the customer edits something.
 */
export function filledFromEntry(page: NomineePage, entry: NomineeChange): NomineePage {
  const appointeeSet = setText(entry.appointeeRelationship);
  return {
    ...page,
    appointeeShown: appointeeSet,
    form: {
      firstName: entry.firstName ?? '',
      middleName: entry.middleName ?? '',
      lastName: entry.lastName ?? '',
      appointeeName: entry.appointeeName ?? '',
      nomineeDob: dateText(entry.dateOfBirth),
      appointeeDob: setText(entry.appointeeOfBirth) ? dateText(entry.appointeeOfBirth) : '',
      relationship: choiceOf(entry.relationship),
      appointeeRelationship: appointeeSet ? choiceOf(entry.appointeeRelationship) : NO_CHOICE,
    },
  };
}

export const afterFill = (page: NomineePage): NomineePage => ({
  ...page,
  editBlocker: false,
  formBlocker: false,
  unchanged: true,
});

/** "Clear All Details": an empty form, Save and NEXT off. */
export const clearedNominee = (): NomineePage => ({
  ...initialNomineePage,
  formBlocker: true,
});

/** "DD/MM/YYYY" or "DD-MM-YYYY" turned round to "YYYY-MM-DD"; empty stays empty. */
export function wireDate(text: string): string {
  if (text === '') return '';
  return text
    .split(text.includes('/') ? '/' : '-')
    .reverse()
    .join('-');
}

export interface NomineeDraftContext {
  selectedSR: SrTypeRecord;
  policiesNumber: string;
  renewalYear: string | number;
  proposerId: CustomerId | undefined;
}

/** The draft from the form; a field whose value is the empty text is left out. */
export function nomineeDraft(
  page: NomineePage,
  ctx: NomineeDraftContext,
): SrKindDraft<'nomineeChange'> {
  const { form } = page;
  const code = (c: Choice) => (chosen(c) ? String(c.id) : '');
  const fields: Record<Exclude<keyof NomineeDetail, 'customerId'>, string> = {
    firstName: form.firstName,
    middleName: form.middleName,
    lastName: form.lastName,
    relationship: code(form.relationship),
    dateOfBirth: wireDate(form.nomineeDob),
    appointeeName: form.appointeeName,
    appointeeRelationship: page.appointeeShown ? code(form.appointeeRelationship) : '',
    appointeeOfBirth: page.appointeeShown ? wireDate(form.appointeeDob) : '',
  };
  const details: NomineeDetail = Object.fromEntries(
    Object.entries(fields).filter(([, v]) => v !== ''),
  );
  return {
    serviceRequestTypeId: ctx.selectedSR.serviceRequestTypeId,
    alterationType: ctx.selectedSR.alterationType,
    policyNumber: ctx.policiesNumber,
    source: ctx.selectedSR.source,
    renewalYear: ctx.renewalYear,
    description: 'Nominee detail and Relationship Change',
    alterationNomineeDetails: { customerId: ctx.proposerId, ...details },
    srType: 'nomineeChange',
  };
}
