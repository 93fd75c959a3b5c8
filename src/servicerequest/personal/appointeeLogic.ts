import { releationShipData, type NamedCode } from '#/servicerequest/engine/serviceRequestLists';
import type { AppointeeEntry, SrKindDraft, SrTypeRecord } from '#/state';

import { ADULT_YEARS, dayOf, daysAge } from './ages';

export const APPOINTEE_UNDER_AGE = 'Appointee Age should be greater than 18 years';
export const NAME_REQUIRED = 'Appointee Name is required.';
export const ONLY_ALPHABETS = 'Only alphabets are allowed.';

export const emptyAppointee: AppointeeEntry = {
  appointeeName: null,
  appointeeRelationship: null,
  appointeeDob: null,
};

export interface AppointeePage {
  form: AppointeeEntry;
  nameMessage: string;
  dateMessage: string;
  saveEnabled: boolean;
  /** Set by every edit; cleared by a Save and by a fill from the stored entry. */
  editBlocker: boolean;
  /** Set until the first Save or fill. */
  openingBlocker: boolean;
}

export const initialAppointeePage: AppointeePage = {
  form: emptyAppointee,
  nameMessage: '',
  dateMessage: '',
  saveEnabled: false,
  editBlocker: false,
  openingBlocker: true,
};

const complete = (form: AppointeeEntry): boolean =>
  !!form.appointeeName && form.appointeeRelationship !== null && !!form.appointeeDob;

/** NEXT: no blocker, and a whole record to send; a resumed code that names no row is none. */
export const nextEnabled = (page: AppointeePage): boolean =>
  !page.editBlocker && !page.openingBlocker && complete(page.form);

/** After an edit, Save comes on once the record is whole and no message shows; NEXT then waits. */
function reconsidered(page: AppointeePage): AppointeePage {
  const on = complete(page.form) && page.nameMessage === '' && page.dateMessage === '';
  return on ? { ...page, saveEnabled: true, editBlocker: true } : page;
}

export function nameTyped(page: AppointeePage, text: string): AppointeePage {
  const next: AppointeePage = {
    ...page,
    editBlocker: true,
    form: { ...page.form, appointeeName: text },
  };
  // A name of blanks only is no name.
  if (text.trim() !== '' && /^[A-Za-z. ]+$/.test(text)) {
    return reconsidered({ ...next, nameMessage: '' });
  }
  return {
    ...next,
    nameMessage: text.trim() === '' ? NAME_REQUIRED : ONLY_ALPHABETS,
    saveEnabled: false,
  };
}

/** A picked "DD/MM/YYYY" date: an under-age one is refused and the date held before stays. */
export function datePicked(page: AppointeePage, text: string, now: Date): AppointeePage {
  const day = dayOf(text);
  const next: AppointeePage = { ...page, editBlocker: true };
  if (day === null || daysAge(day, now) < ADULT_YEARS) {
    return { ...next, dateMessage: APPOINTEE_UNDER_AGE };
  }
  return reconsidered({
    ...next,
    dateMessage: '',
    form: { ...page.form, appointeeDob: text.replaceAll('/', '-') },
  });
}

export function relationshipPicked(page: AppointeePage, row: NamedCode): AppointeePage {
  return reconsidered({
    ...page,
    editBlocker: true,
    form: { ...page.form, appointeeRelationship: row },
  });
}

/** "Save >": the one record the entry holds; NEXT comes on. */
export function saveAppointee(page: AppointeePage): {
  page: AppointeePage;
  entry: AppointeeEntry[];
} {
  return {
    page: { ...page, saveEnabled: false, editBlocker: false, openingBlocker: false },
    entry: [page.form],
  };
}

/** The form taken from the stored record; NEXT comes on a moment later (`afterFill`). */
export const filledFrom = (page: AppointeePage, record: AppointeeEntry): AppointeePage => ({
  ...page,
  form: record,
});

export const afterFill = (page: AppointeePage): AppointeePage => ({
  ...page,
  editBlocker: false,
  openingBlocker: false,
});

/** Right after "Clear all Details": the form is empty. */
export const clearedAppointee = (page: AppointeePage): AppointeePage => ({
  ...page,
  form: emptyAppointee,
});

/** A moment after the clear: Save off and NEXT held until a new record is saved. */
export const afterClear = (page: AppointeePage): AppointeePage => ({
  ...page,
  saveEnabled: false,
  editBlocker: true,
});

/** The stored relationship code's row; none for a code outside the list. */
export const relationshipRow = (id: unknown): NamedCode | null =>
  releationShipData.find((row) => row.id === Number(id)) ?? null;

export interface AppointeeDraftContext {
  selectedSR: SrTypeRecord;
  policiesNumber: string;
  renewalYear: string | number;
}

/** The draft: the name in clear, the relationship's id, the date as "YYYY-MM-DD". */
export function appointeeDraft(
  form: AppointeeEntry,
  ctx: AppointeeDraftContext,
): SrKindDraft<'appointeeChange'> {
  return {
    serviceRequestTypeId: ctx.selectedSR.serviceRequestTypeId,
    alterationType: ctx.selectedSR.alterationType,
    policyNumber: ctx.policiesNumber,
    source: ctx.selectedSR.source,
    renewalYear: ctx.renewalYear,
    description: 'Appointee Change',
    paymentDone: false,
    alterationAppointeeDetails: {
      appointeeName: form.appointeeName ?? '',
      // The row's id as a whole number; the list's ids are.
      appointeeRelationship: Number(form.appointeeRelationship?.id ?? 0),
      appointeeDob: (form.appointeeDob ?? '').split('-').reverse().join('-'),
    },
    srType: 'appointeeChange',
  };
}

/** The title band: the step after the policy choice, when the customer had one to make. */
export const appointeeTitle = (policyCount: number): string =>
  ` Step ${policyCount > 1 ? 3 : 2} - Change Appointee`;
