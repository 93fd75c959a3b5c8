import type { SettledPinned } from '#/api/serviceRequestCalls';
import { isRecord, readPinned } from '#/api/replies';
import type { SrFlowEntry, SrStepKey, SrStepRoute } from '#/state';

const STEP_KEYS: readonly SrStepKey[] = ['step2', 'step3', 'step4', 'step5'];

/**
 * The page's own step: the first step, in key order, whose route name occurs in the page's
 * route name. Null when none does; such a page goes nowhere.
 */
export function ownStepNumber(
  steps: SrFlowEntry['steps'] | undefined,
  routeName: string,
): number | null {
  if (!steps) return null;
  const key = STEP_KEYS.find((k) => steps[k] !== '' && routeName.includes(steps[k]));
  return key ? Number(key.slice('step'.length)) : null;
}

/** The route after step `n`, or null when the flow has none. */
export function nextStepRoute(
  steps: SrFlowEntry['steps'] | undefined,
  n: number | null,
): SrStepRoute | null {
  if (!steps || n === null) return null;
  const route = steps[`step${n + 1}` as SrStepKey] as SrStepRoute | '' | undefined;
  return route ? route : null;
}

/** "Step 3 - kind" with more than one policy (the policy choice was a step), else "Step 2". */
export function stepTitle(policyCount: number, kind: string): string {
  return `Step ${policyCount > 1 ? 3 : 2} - ${kind}`;
}

export type DocumentReset = 'RESET_UPLOADED_DOCUMENTS' | 'RESET_REQUIRED_DOCUMENTS';

/** How a change page keeps the contract where pages differ. */
export interface StepPageRule {
  /** NEXT saves the draft even without edits. */
  savesOnEveryNext: boolean;
  /** A premium page: NEXT saves while the stored quote is not of today, and a save asks a quote. */
  premium: boolean;
  /** When the "Please Note" notice comes before a save. */
  notice: 'everySave' | 'multiPolicy' | 'never';
  /** Pause before the next step opens. */
  nextAfterMs: 0 | 100;
  /** The clear button's text; null where the page has none. */
  clearLabel: string | null;
  /** The documents reset after a deleted draft. */
  resetAfterDelete: DocumentReset | null;
  /** The busy overlay covers the save. */
  busyOverlay: boolean;
  /** The bank page also takes status 200 as a saved draft. */
  accepts200: boolean;
  /** The payload's personal fields are sealed before the save. */
  seals: boolean;
}

const rule = (overrides: Partial<StepPageRule>): StepPageRule => ({
  savesOnEveryNext: false,
  premium: false,
  notice: 'never',
  nextAfterMs: 100,
  clearLabel: null,
  resetAfterDelete: null,
  busyOverlay: true,
  accepts200: false,
  seals: false,
  ...overrides,
});

const ALL_DETAILS = 'Clear All Details';
const ALL_DETAILS_LOWER = 'Clear all Details';
const ALL_DATA = 'Clear all data';
const UPLOADED = 'RESET_UPLOADED_DOCUMENTS';
const REQUIRED = 'RESET_REQUIRED_DOCUMENTS';

export type ChangePageRoute = Exclude<
  SrStepRoute,
  'DocumentUploadPage' | 'ReViewPage' | 'SRSubmittedScreen'
>;

/** Every change page's rule. */
export const stepPageRules: Readonly<Record<ChangePageRoute, StepPageRule>> = {
  ProposerNameChange: rule({
    notice: 'everySave',
    clearLabel: ALL_DETAILS,
    resetAfterDelete: UPLOADED,
    seals: true,
  }),
  BankDetailsPage: rule({ savesOnEveryNext: true, nextAfterMs: 0, accepts200: true }),
  ContactDetailsPage: rule({ notice: 'everySave', busyOverlay: false, seals: true }),
  AddressChangePage: rule({
    notice: 'multiPolicy',
    clearLabel: ALL_DETAILS,
    resetAfterDelete: UPLOADED,
    busyOverlay: false,
    seals: true,
  }),
  NomineeDetailsPage: rule({
    savesOnEveryNext: true,
    nextAfterMs: 0,
    clearLabel: ALL_DETAILS,
    resetAfterDelete: UPLOADED,
    seals: true,
  }),
  PhoneCorrection: rule({ notice: 'everySave', busyOverlay: false, seals: true }),
  EmailCorrection: rule({ notice: 'everySave', busyOverlay: false, seals: true }),
  AppointeeChangePage: rule({ clearLabel: ALL_DETAILS_LOWER, resetAfterDelete: UPLOADED }),
  ZoneUpgradationChange: rule({
    premium: true,
    nextAfterMs: 0,
    clearLabel: ALL_DETAILS_LOWER,
    resetAfterDelete: UPLOADED,
  }),
  riderAddition: rule({
    premium: true,
    nextAfterMs: 0,
    clearLabel: ALL_DATA,
    resetAfterDelete: UPLOADED,
  }),
  HeightWeightChangePage: rule({
    notice: 'multiPolicy',
    clearLabel: ALL_DETAILS_LOWER,
    resetAfterDelete: REQUIRED,
  }),
  OccupationChangePage: rule({
    notice: 'multiPolicy',
    clearLabel: ALL_DETAILS_LOWER,
    resetAfterDelete: REQUIRED,
    busyOverlay: false,
  }),
  MaritalStatusChangePage: rule({
    notice: 'multiPolicy',
    clearLabel: ALL_DETAILS_LOWER,
    resetAfterDelete: REQUIRED,
  }),
  InsuredRelationshipChangePage: rule({
    savesOnEveryNext: true,
    clearLabel: ALL_DATA,
    resetAfterDelete: UPLOADED,
  }),
  DisclosureIllnessChangePage: rule({
    notice: 'multiPolicy',
    clearLabel: ALL_DETAILS_LOWER,
    resetAfterDelete: UPLOADED,
  }),
  DOBChangePage: rule({
    premium: true,
    notice: 'multiPolicy',
    nextAfterMs: 0,
    clearLabel: ALL_DETAILS,
    resetAfterDelete: UPLOADED,
  }),
  GenderChangePage: rule({
    premium: true,
    notice: 'multiPolicy',
    nextAfterMs: 0,
    clearLabel: ALL_DETAILS,
    resetAfterDelete: UPLOADED,
  }),
  RemoveInsuredMember: rule({
    premium: true,
    clearLabel: ALL_DETAILS_LOWER,
    resetAfterDelete: UPLOADED,
  }),
  switchOffBenefits: rule({ nextAfterMs: 0 }),
};

export interface NextInputs {
  /** The page has edits of this visit not yet saved. */
  changedHere: boolean;
  isFormUpdated: boolean;
  /** The stored quote of this request kind is of today (premium pages). */
  quoteOfToday: boolean;
}

/** Whether NEXT saves the draft before it moves on. */
export function nextSaves(pageRule: StepPageRule, inputs: NextInputs): boolean {
  return (
    pageRule.savesOnEveryNext ||
    inputs.changedHere ||
    inputs.isFormUpdated ||
    (pageRule.premium && !inputs.quoteOfToday)
  );
}

/** Whether the "Please Note" notice comes before this save. */
export function noticeBeforeSave(pageRule: StepPageRule, policyCount: number): boolean {
  return pageRule.notice === 'everySave' || (pageRule.notice === 'multiPolicy' && policyCount > 1);
}

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** How a draft save ended. */
export type DraftSaveOutcome =
  | { kind: 'saved'; draftReqNo: string }
  | { kind: 'refused'; message: string }
  | { kind: 'noReply' };

/** The text a refused save shows: the gateway's message, an `error` that is text, or ours. */
function refusalText(bodyString: unknown): string {
  let body: unknown = null;
  try {
    body = typeof bodyString === 'string' ? JSON.parse(bodyString) : null;
  } catch {
    body = null;
  }
  const error = isRecord(body) ? body.error : undefined;
  if (isRecord(error) && typeof error.errorMessage === 'string' && error.errorMessage !== '') {
    return error.errorMessage;
  }
  return typeof error === 'string' && error !== '' ? error : SOMETHING_WENT_WRONG;
}

/**
 * A save counts when it is answered 201 (the bank page: or 200) with a draft number. A 201
 * without one would leave nothing to update, so the next save would make a second draft.
 */
export function draftSaveOutcome(reply: SettledPinned, pageRule: StepPageRule): DraftSaveOutcome {
  const read = readPinned(reply, (s) => s === 201 || (pageRule.accepts200 && s === 200));
  if (read.kind === 'noReply') return { kind: 'noReply' };
  if (read.kind !== 'ok') return { kind: 'refused', message: refusalText(reply.bodyString) };
  const draftReqNo = isRecord(read.response) ? read.response.draftReqNo : undefined;
  if (typeof draftReqNo !== 'string' && typeof draftReqNo !== 'number') {
    return { kind: 'refused', message: SOMETHING_WENT_WRONG };
  }
  const number = String(draftReqNo);
  return number === ''
    ? { kind: 'refused', message: SOMETHING_WENT_WRONG }
    : { kind: 'saved', draftReqNo: number };
}
