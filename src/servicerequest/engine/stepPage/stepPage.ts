import type { SettledPinned } from '#/api/serviceRequestCalls';
import { isRecord, readPinned } from '#/api/replies';
import type {
  SrChangePageRoute,
  SrFlowEntry,
  SrStepKey,
  SrStepRoute,
  StepPageRule,
  StepPageRuleOfPage,
} from '#/state';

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

export {
  stepPageRules,
  type DocumentReset,
  type StepPageRule,
  type StepPageRuleOfPage,
} from '#/state';

/** A change page's route: the step 2 of a flow. */
export type ChangePageRoute = SrChangePageRoute;

export interface NextInputs {
  /** The page has edits of this visit not yet saved (each page says what counts). */
  changedHere: boolean;
  isFormUpdated: boolean;
  /** The stored quote of this request kind is of today (premium pages). */
  quoteOfToday: boolean;
}

/** Whether NEXT saves the draft before it moves on. */
export function nextSaves(pageRule: StepPageRuleOfPage, inputs: NextInputs): boolean {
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

/** Whether the reply says the draft is saved, by the page's success test. */
function savedBy(pageRule: StepPageRule, reply: { status: number; envelopeStatus: number | null }) {
  switch (pageRule.savedWhen) {
    case 'httpStatus201':
      return reply.status === 201;
    case 'envelopeStatus201':
      return reply.envelopeStatus === 201;
    case 'envelopeStatus200or201':
      return reply.envelopeStatus === 200 || reply.envelopeStatus === 201;
  }
}

/**
 * A save counts when the page's success test holds and the reply carries a draft number: a
 * save without one would leave nothing to update, so the next save would make a second draft.
 * A refusal tells the gateway's message, an `error` sent as text, or ours.
 */
export function draftSaveOutcome(reply: SettledPinned, pageRule: StepPageRule): DraftSaveOutcome {
  // Every status is read alike: the page's own test decides.
  const read = readPinned(reply, () => true);
  if (read.kind !== 'ok') return { kind: 'noReply' };
  if (!savedBy(pageRule, read)) {
    return {
      kind: 'refused',
      message: read.errorMessage || read.bareError || SOMETHING_WENT_WRONG,
    };
  }
  const draftReqNo = isRecord(read.response) ? read.response.draftReqNo : undefined;
  const number =
    typeof draftReqNo === 'string' || typeof draftReqNo === 'number' ? String(draftReqNo) : '';
  return number === ''
    ? { kind: 'refused', message: SOMETHING_WENT_WRONG }
    : { kind: 'saved', draftReqNo: number };
}

/** Shows a refused save in the page's form: the message alone, or under "Error". */
export function refusalAlertArgs(pageRule: StepPageRule, message: string): [string, string?] {
  return pageRule.refusalAlert === 'errorTitled' ? ['Error', message] : [message];
}
