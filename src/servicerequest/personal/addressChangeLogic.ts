import type {
  AddressChange,
  AddressDetail,
  AddressSection,
  CustomerId,
  SrKindDraft,
  SrTypeRecord,
} from '#/state';

export type SectionName = 'communication' | 'permanent';

export const ADDRESS_REASONS = [
  'I have changed my address/relocated',
  'Incorrect pin code captured.',
  'Address is incorrectly captured',
] as const;

export const LINE_MESSAGE = 'Enter Valid Details.';
export const PIN_MESSAGE = 'PIN Code must be 6 digit code';
export const REQUIRED_MESSAGES: Readonly<Record<SectionName, string>> = {
  communication: 'Please fill all required fields of Communication Address',
  permanent: 'Please fill all required fields of Permanent Address',
};

/** Letters, digits, hyphens, commas, backslashes and blanks; nothing else, and not empty. */
export function passesLineRule(line: string): boolean {
  return /^[A-Za-z0-9\-,\\ ]+$/.test(line);
}

export function isPinCode(pin: string): boolean {
  return /^[0-9]{6}$/.test(pin);
}

/** A section of the form; the reason is the chosen reason's text. */
export interface SectionForm {
  reason: string;
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  pincode: string;
  city: string;
  state: string;
}

export const emptyForm: SectionForm = {
  reason: '',
  addressLine1: '',
  addressLine2: '',
  landmark: '',
  pincode: '',
  city: '',
  state: '',
};

/** Where a section's PIN lookup stands; Save waits for the lookup of the PIN in the field. */
export type Lookup = 'none' | 'running' | 'failed' | 'done';

export interface SectionStatus {
  saveDisabled: boolean;
  line1Message: string;
  line2Message: string;
  pinMessage: string;
  lookup: Lookup;
}

const initialStatus: SectionStatus = {
  saveDisabled: true,
  line1Message: '',
  line2Message: '',
  pinMessage: '',
  lookup: 'none',
};

export interface AddressPageState {
  forms: Record<SectionName, SectionForm>;
  status: Record<SectionName, SectionStatus>;
  sameAsCommunication: boolean;
  /** Sections with a stored entry, the most recently saved first. */
  savedSections: SectionName[];
  unsavedEdits: boolean;
  nextHold: boolean;
}

export const initialAddressPage: AddressPageState = {
  forms: { communication: emptyForm, permanent: emptyForm },
  status: { communication: initialStatus, permanent: initialStatus },
  sameAsCommunication: false,
  savedSections: [],
  unsavedEdits: true,
  nextHold: false,
};

export const isEmptySection = (s: AddressSection | undefined): boolean =>
  !s || Object.keys(s).length === 0;

/** Sets a section's Save; a change of either Save holds NEXT while both are on. */
function withSave(
  state: AddressPageState,
  section: SectionName,
  disabled: boolean,
): AddressPageState {
  if (state.status[section].saveDisabled === disabled) return state;
  const status = {
    ...state.status,
    [section]: { ...state.status[section], saveDisabled: disabled },
  };
  return {
    ...state,
    status,
    nextHold: !status.communication.saveDisabled && !status.permanent.saveDisabled,
  };
}

function saveAllowed(state: AddressPageState, section: SectionName): boolean {
  const f = state.forms[section];
  const s = state.status[section];
  return (
    s.line1Message === '' &&
    s.line2Message === '' &&
    s.pinMessage === '' &&
    f.addressLine1 !== '' &&
    f.pincode !== '' &&
    f.reason !== '' &&
    state.unsavedEdits &&
    s.lookup !== 'running' &&
    s.lookup !== 'failed'
  );
}

const reconsidered = (state: AddressPageState, section: SectionName) =>
  withSave(state, section, !saveAllowed(state, section));

function patch(
  state: AddressPageState,
  section: SectionName,
  form: Partial<SectionForm>,
  status: Partial<SectionStatus> = {},
): AddressPageState {
  return {
    ...state,
    forms: { ...state.forms, [section]: { ...state.forms[section], ...form } },
    status: { ...state.status, [section]: { ...state.status[section], ...status } },
  };
}

export type LineField = 'addressLine1' | 'addressLine2' | 'landmark';

export function lineChanged(
  state: AddressPageState,
  section: SectionName,
  field: LineField,
  text: string,
): AddressPageState {
  const next = patch({ ...state, nextHold: true, unsavedEdits: true }, section, { [field]: text });
  const message = passesLineRule(text) || text === '' ? '' : LINE_MESSAGE;
  // An empty line 1 gets the message too; an empty line 2 is allowed.
  if (field === 'addressLine1') {
    return reconsidered(
      patch(next, section, {}, { line1Message: passesLineRule(text) ? '' : LINE_MESSAGE }),
      section,
    );
  }
  if (field === 'addressLine2') {
    return reconsidered(patch(next, section, {}, { line2Message: message }), section);
  }
  return reconsidered(next, section);
}

/** A PIN entry; true in `lookup` when the page is to look the PIN up. */
export function pinChanged(
  state: AddressPageState,
  section: SectionName,
  pin: string,
): { state: AddressPageState; lookup: boolean } {
  const valid = isPinCode(pin);
  let next = patch(
    state,
    section,
    { pincode: pin },
    valid ? { pinMessage: '', lookup: 'running' } : { pinMessage: PIN_MESSAGE, lookup: 'none' },
  );
  // While the lookup runs, City and State are not yet those of this PIN.
  next = withSave(valid ? next : { ...next, unsavedEdits: true }, section, true);
  return { state: { ...next, nextHold: true }, lookup: valid };
}

export type LookupReply = { kind: 'found'; city: string; state: string } | { kind: 'failed' };

/**
 * A lookup's answer, applied only while the field still holds its PIN. A lookup made to restore
 * a saved draft leaves Save as it is.
 */
export function lookupAnswered(
  state: AddressPageState,
  section: SectionName,
  pin: string,
  reply: LookupReply,
  restoring: boolean,
): AddressPageState {
  if (state.forms[section].pincode !== pin) return state;
  if (reply.kind === 'found') {
    const next = patch(
      state,
      section,
      { city: reply.city, state: reply.state },
      { lookup: 'done' },
    );
    return restoring ? next : reconsidered(next, section);
  }
  const next = patch(
    state,
    section,
    { city: '', state: '' },
    { lookup: restoring ? 'done' : 'failed' },
  );
  return restoring ? next : withSave(next, section, true);
}

export function reasonPicked(
  state: AddressPageState,
  section: SectionName,
  reason: string,
): AddressPageState {
  return reconsidered(patch({ ...state, unsavedEdits: true }, section, { reason }), section);
}

export const sectionValue = (form: SectionForm): AddressSection => ({
  addressLine1: form.addressLine1,
  addressLine2: form.addressLine2,
  landmark: form.landmark,
  pincode: form.pincode,
  reasonForChange: form.reason,
  state: form.state,
  city: form.city,
});

const isComplete = (f: SectionForm) => f.reason !== '' && f.addressLine1 !== '' && f.pincode !== '';

export type SaveResult =
  | { kind: 'saved'; state: AddressPageState; addressChange: AddressChange }
  | { kind: 'warning'; state: AddressPageState; message: string };

/** Stores one section; the permanent one with Yes is a copy of the communication section. */
export function saveSection(
  state: AddressPageState,
  stored: AddressChange,
  section: SectionName,
): SaveResult {
  let next: AddressPageState = { ...state, unsavedEdits: false };
  const copying = section === 'permanent' && state.sameAsCommunication;
  if (!copying && !isComplete(state.forms[section])) {
    return { kind: 'warning', state: next, message: REQUIRED_MESSAGES[section] };
  }
  const withStored = (['communication', 'permanent'] as const).filter(
    (s) => !isEmptySection(stored[s]),
  );
  next = {
    ...next,
    savedSections: [...new Set<SectionName>([section, ...withStored, ...state.savedSections])],
  };
  next = withSave(next, section, true);
  if (copying) next = patch(next, 'permanent', state.forms.communication);
  const value = sectionValue(copying ? state.forms.communication : state.forms[section]);
  return { kind: 'saved', state: next, addressChange: { ...stored, [section]: value } };
}

export type SameAnswerResult =
  | { kind: 'unchanged' }
  | { kind: 'warning'; message: string }
  /** Save this section from the new state; `after` finishes the change once it is stored. */
  | {
      kind: 'save';
      state: AddressPageState;
      section: SectionName;
      after?: (s: AddressPageState) => AddressPageState;
    };

export function sameAnswerChosen(state: AddressPageState, yes: boolean): SameAnswerResult {
  if (state.sameAsCommunication === yes) return { kind: 'unchanged' };
  if (yes) {
    // Copying an incomplete section would send a permanent address nobody filled in.
    if (!isComplete(state.forms.communication)) {
      return { kind: 'warning', message: REQUIRED_MESSAGES.communication };
    }
    const next = patch(
      { ...state, sameAsCommunication: true },
      'permanent',
      state.forms.communication,
    );
    return { kind: 'save', state: next, section: 'permanent' };
  }
  const next = patch({ ...state, sameAsCommunication: false }, 'permanent', emptyForm);
  return {
    kind: 'save',
    state: next,
    section: 'communication',
    after: (s) => ({ ...withSave(s, 'permanent', false), nextHold: true, unsavedEdits: true }),
  };
}

const formOf = (entry: AddressSection | undefined): SectionForm => ({
  reason: entry?.reasonForChange ?? '',
  addressLine1: entry?.addressLine1 ?? '',
  addressLine2: entry?.addressLine2 ?? '',
  landmark: entry?.landmark ?? '',
  pincode: entry?.pincode ?? '',
  city: entry?.city ?? '',
  state: entry?.state ?? '',
});

/** Fills the form from the stored entry; the page then looks up each restored PIN. */
export function restored(state: AddressPageState, stored: AddressChange): AddressPageState {
  const saved = (['communication', 'permanent'] as const).filter((s) => !isEmptySection(stored[s]));
  if (saved.length === 0) return state;
  return {
    ...state,
    forms: { communication: formOf(stored.communication), permanent: formOf(stored.permanent) },
    status: {
      communication: { ...state.status.communication, lookup: 'done' },
      permanent: { ...state.status.permanent, lookup: 'done' },
    },
    savedSections: saved,
    nextHold: false,
    unsavedEdits: false,
  };
}

/** "Clear All Details": an empty form whose permanent answer is No, so nothing is left implied. */
export function cleared(state: AddressPageState): AddressPageState {
  return {
    ...state,
    forms: { communication: emptyForm, permanent: emptyForm },
    status: {
      communication: { ...state.status.communication, saveDisabled: true },
      permanent: { ...state.status.permanent, saveDisabled: true },
    },
    sameAsCommunication: false,
    savedSections: [],
    nextHold: true,
  };
}

export function nextEnabled(state: AddressPageState): boolean {
  return !state.unsavedEdits && !state.nextHold;
}

/** NEXT saves the draft when a Save is on or the entry changed since the last draft save. */
export function nextSaves(state: AddressPageState, isFormUpdated: boolean): boolean {
  return (
    !state.status.communication.saveDisabled ||
    !state.status.permanent.saveDisabled ||
    isFormUpdated
  );
}

/** With Yes the permanent fields are the communication ones when the draft goes out. */
export function beforeDraftSave(state: AddressPageState): AddressPageState {
  return state.sameAsCommunication ? patch(state, 'permanent', state.forms.communication) : state;
}

const CODES: Readonly<Record<SectionName, AddressDetail['endorsementTypeCd']>> = {
  communication: 'ALTCOMM',
  permanent: 'ALTPER',
};

/** The change code of one section: the number after the hyphen of its part, or nothing. */
function sectionAlteration(endorsementTypeCd: unknown, section: SectionName): string | null {
  if (typeof endorsementTypeCd !== 'string') return null;
  const part = endorsementTypeCd.split(',').find((p) => p.includes(CODES[section]));
  const hyphen = part?.indexOf('-') ?? -1;
  return part && hyphen >= 0 ? part.slice(hyphen + 1) : null;
}

export interface DraftContext {
  selectedSR: SrTypeRecord;
  policiesNumber: string;
  renewalYear: string | number;
  proposerId: CustomerId | undefined;
}

type Source = {
  reason: string;
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  pincode: string;
};

/** What a section sends: its form while its Save is off, its stored entry while Save is on. */
function sourceOf(state: AddressPageState, stored: AddressChange, section: SectionName): Source {
  return state.status[section].saveDisabled || isEmptySection(stored[section])
    ? state.forms[section]
    : formOf(stored[section]);
}

/** The draft of the page, or nothing when the request type's codes cannot say what changed. */
export function addressDraft(
  state: AddressPageState,
  stored: AddressChange,
  ctx: DraftContext,
): SrKindDraft<'addressChange'> | null {
  const sources = {
    communication: sourceOf(state, stored, 'communication'),
    permanent: sourceOf(state, stored, 'permanent'),
  };
  let alterationType: string | number | undefined = '';
  if (state.savedSections.length === 1) {
    const code = sectionAlteration(ctx.selectedSR.endorsementTypeCd, state.savedSections[0]!);
    if (code === null) return null;
    alterationType = code;
  } else if (state.savedSections.length > 1) {
    alterationType = ctx.selectedSR.alterationType;
  }
  return {
    serviceRequestTypeId: ctx.selectedSR.serviceRequestTypeId,
    alterationType,
    policyNumber: ctx.policiesNumber,
    source: ctx.selectedSR.source,
    renewalYear: ctx.renewalYear,
    description: `C:${sources.communication.reason}\nP:${sources.permanent.reason} \n      `,
    reasonId: 3,
    alterationAddressDetails: state.savedSections.map((section) => ({
      addressLine1: sources[section].addressLine1,
      addressLine2: sources[section].addressLine2,
      landmark: sources[section].landmark,
      pincode: sources[section].pincode,
      endorsementTypeCd: CODES[section],
      customerId: ctx.proposerId,
    })),
    srType: 'addressChange',
  };
}

/** The proposer's current address as the page shows it. */
export function currentAddressText(
  customer: Record<string, unknown> | undefined,
  section: SectionName,
): string {
  const parts =
    section === 'communication'
      ? [
          'communicationAddressLine1',
          'communicationAddressLine2',
          'communicationAddressCity',
          'communicationAddressState',
          'communicationAddressPincode',
        ]
      : [
          'permanentAddressLine1',
          'permanentAddressLine2',
          'permanentAddressLandmark',
          'permanentAddressPincode',
        ];
  return parts
    .map((p) => (typeof customer?.[p] === 'string' ? (customer[p] as string) : ''))
    .join(' ');
}
