/**
 * The step-page contract, as a change page uses it:
 *
 *   const stepPage = useSrStepPage({
 *     route: 'MaritalStatusChangePage',   // picks the page's rule and the type of its draft
 *     changedHere,                         // edits of this visit that NEXT must save
 *     buildPayload: (state, quote) => ...  // the draft from the store, or refusePayload(text)
 *     afterSave: (built, draftReqNo) => ...  // optional: before the number is kept
 *   });
 *   <StepPageFrame stepPage={stepPage} clear={clearButton(stepPage, shown)} ... />
 *
 * The frame presses `stepPage.next`, holds NEXT until the page has arrived and draws the notice.
 *
 * The rule (when NEXT saves, the notice, the loader, the sealing, what counts as saved and how a
 * refusal is told, the pause before the next step, the clear) is the page's row of the table of
 * request kinds in src/state; a page writes only its own fields, its draft and its own alerts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { clearDraftData } from '#/api/calls';
import { postCreateSRDraft } from '#/api/serviceRequestCalls';
import { useScreenArrived } from '#/platform/screenArrival';
import {
  resetPoliciesSR,
  resetRequiredDocuments,
  resetUploadedDocuments,
  setDraftNumber,
  useAppDispatch,
  useAppSelector,
  type AppState,
  type QuoteRecord,
  type SrPageDraft,
  type SrStepRoute,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader, type LowerLoader } from '#/ui/feedback/busyCall';
import { useInFlight } from '#/ui/feedback/useInFlight';

import { handleCheckQuoteReRun } from '../payment/quoteFreshness';
import { sealedPayload } from '../sealing';
import { dispatchPaymentDetails, policiesLength } from '../serviceRequestHelpers';
import type { QuoteResult } from '../payment/srPaymentService';
import {
  draftSaveOutcome,
  nextSaves,
  nextStepRoute,
  noticeBeforeSave,
  ownStepNumber,
  refusalAlertArgs,
  SOMETHING_WENT_WRONG,
  stepPageRules,
  type ChangePageRoute,
} from './stepPage';

export const NOTICE_TITLE = 'Please Note';
export const NOTICE_TEXT = 'These changes will be reflected across all policies.';

interface StepNavigation {
  push(route: SrStepRoute): void;
}

/** Why a page could not build its draft; the customer is told, and nothing is sent. */
export interface PayloadRefusal {
  refused: string;
}

/** What `buildPayload` returns when the draft cannot be built: its message for the customer. */
export const refusePayload = (message: string): PayloadRefusal => ({ refused: message });

/**
 * What a change page hands the contract. The page's route picks its rule (the table of request
 * kinds) and the type of its draft, so a draft of another kind, or with a misspelt block or
 * field, does not type-check.
 */
export interface SrStepPageOptions<R extends ChangePageRoute> {
  route: R;
  /**
   * The page has edits of this visit not yet saved; NEXT then saves. What counts is the page's
   * own (a Save that is on, a changed flag); removal passes "Save is disabled".
   */
  changedHere: boolean;
  /**
   * The page's draft, built from the store as it is when the save runs (and, on premium pages,
   * the quote just asked). Return `refusePayload(message)` when it cannot be built: the notice
   * closes, the message shows in the page's refusal form and nothing is sent.
   */
  buildPayload: (
    state: AppState,
    quote: QuoteRecord | undefined,
  ) => SrPageDraft<R> | PayloadRefusal;
  /** Premium pages: asks the quote the draft carries. */
  requestQuote?: (state: AppState) => Promise<QuoteResult>;
  /** Premium pages: tells the customer the quote failed; no draft is saved, the notice stays. */
  onQuoteFailed?: (result: QuoteResult) => void;
  /**
   * Awaited after the gateway saved the draft, before its number is stored and the next step
   * opens, with the draft as built (before sealing) and the draft's number: the bank page keeps
   * its record for the review here, removal deletes the documents of the members who stay.
   */
  afterSave?: (builtPayload: SrPageDraft<R>, draftReqNo: string) => Promise<void> | void;
  /** Empties the page's own fields after a clear. */
  onCleared?: () => void;
}

/** The props of the page's "Please Note" dialog (kit `AlertModalWithButton`). */
export interface StepNotice {
  isVisible: boolean;
  title: string;
  descText: string;
  backText: string;
  btnText: string;
  onBackPress: () => void;
  onButtonPress: () => void;
}

export interface SrStepPage {
  /** The page's own step number, or null when the flow does not hold it. */
  stepNumber: number | null;
  /** NEXT: saves where the page's rule says so, then opens the next step. */
  next: () => void;
  notice: StepNotice;
  /** The clear button's text, or null where the page has none. */
  clearLabel: string | null;
  clear: () => void;
  /** A save or a move is under way; further taps are ignored meanwhile. */
  busy: boolean;
  /** The page has slid in; NEXT does nothing before, so a tap meant for the page below is lost. */
  arrived: boolean;
}

const quoteRecordOf = (result: QuoteResult): QuoteRecord | undefined => {
  const answer = result.quoteResponse;
  const data = 'data' in answer ? answer.data : undefined;
  const response =
    typeof data === 'object' && data !== null ? (data as { response?: unknown }).response : null;
  return typeof response === 'object' && response !== null ? (response as QuoteRecord) : undefined;
};

const isRefusal = <P extends object>(built: P | PayloadRefusal): built is PayloadRefusal =>
  'refused' in built;

/**
 * The step-page contract: finds the page's step, decides whether NEXT saves, runs the draft
 * save (with the notice and the quote where the page has them) and the clear. One save and one
 * clear at a time: the flag is set before the first await and held until the next step is open
 * or the page stays, so a second tap cannot make a second draft or push the next step twice.
 *
 * A save that does not go through leaves the page as it stands and tells why: the page's
 * refusal, a draft the gateway refused (in the page's refusal form), or no reply ("Error" /
 * "Something went wrong!"). A failed quote is told by the page and keeps the notice open.
 */
export function useSrStepPage<R extends ChangePageRoute>(
  options: SrStepPageOptions<R>,
): SrStepPage {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StepNavigation>();
  const steps = useAppSelector((s) => s.common.selectedSRFlowSteps?.steps);
  const pageRule = stepPageRules[options.route];
  const stepNumber = ownStepNumber(steps, options.route);

  const { busy, isHeld, hold } = useInFlight();
  const arrived = useScreenArrived();
  const clearing = useRef(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Handlers read the page's latest callbacks and edit flag, whatever render made them.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goToNextStep = useCallback(() => {
    const route = nextStepRoute(store.getState().common.selectedSRFlowSteps?.steps, stepNumber);
    if (!route) {
      hold(false);
      return;
    }
    const open = () => {
      navigation.push(route);
      hold(false);
    };
    if (pageRule.nextAfterMs === 0) open();
    // The pause lets the stored draft number reach the store before the next page reads it.
    else setTimeout(open, pageRule.nextAfterMs);
  }, [hold, navigation, pageRule, stepNumber, store]);

  const saveDraft = useCallback(async () => {
    const { buildPayload, requestQuote, onQuoteFailed, afterSave } = latest.current;
    // Most pages save under the loader; the others save behind the page as it stands.
    const busy = pageRule.busyOverlay
      ? (work: (lower: LowerLoader) => Promise<void>) => underLoader(dispatch, work)
      : (work: (lower: LowerLoader) => Promise<void>) => work(() => {});
    await busy(async (lower) => {
      const closeNotice = () => {
        if (mounted.current) setNoticeOpen(false);
      };
      // The page stays; the alert, if any, shows once the loader is down.
      const stay = (alert?: [string, string?]) => {
        lower();
        closeNotice();
        hold(false);
        if (alert) showAlert(...alert);
      };
      const refuse = (message: string) => stay(refusalAlertArgs(pageRule, message));
      try {
        let quote: QuoteRecord | undefined;
        if (pageRule.premium && requestQuote) {
          const result = await requestQuote(store.getState());
          quote = quoteRecordOf(result);
          const now = store.getState();
          dispatchPaymentDetails(
            dispatch,
            now.policies.changeSrData,
            now.common.selectedSR.serviceRequestName,
            quote,
          );
          if (!result.quoteStatus) {
            // The notice stays open, so the customer may ask again from it.
            lower();
            hold(false);
            onQuoteFailed?.(result);
            return;
          }
        }
        const state = store.getState();
        const built = buildPayload(state, quote);
        if (isRefusal(built)) {
          refuse(built.refused);
          return;
        }
        // Only the sealed copy goes out; the form in the store stays plain. A kind with no
        // sealer on a page that seals would send personal fields in clear, so it goes nowhere.
        const payload = pageRule.seals ? sealedPayload(built) : built;
        if (!payload) {
          refuse(SOMETHING_WENT_WRONG);
          return;
        }
        const apiName = state.common.selectedSRFlowSteps?.apiName ?? '';
        const reply = await postCreateSRDraft(apiName, payload, state.common.draftReqNo);
        const outcome = draftSaveOutcome(reply, pageRule);
        if (outcome.kind === 'noReply') {
          stay(['Error', SOMETHING_WENT_WRONG]);
          return;
        }
        if (outcome.kind === 'refused') {
          refuse(outcome.message);
          return;
        }
        lower();
        try {
          await afterSave?.(built, outcome.draftReqNo);
        } catch {
          // The draft is saved: keep its number, so that the next save updates it.
          dispatch(setDraftNumber(outcome.draftReqNo));
          refuse(SOMETHING_WENT_WRONG);
          return;
        }
        dispatch(setDraftNumber(outcome.draftReqNo));
        closeNotice();
        goToNextStep();
      } catch {
        stay(['Error', SOMETHING_WENT_WRONG]);
      }
    });
  }, [dispatch, goToNextStep, hold, pageRule, store]);

  const next = useCallback(() => {
    if (isHeld() || !arrived) return;
    const state = store.getState();
    const saves = nextSaves(pageRule, {
      changedHere: latest.current.changedHere,
      isFormUpdated: state.policies.changeSrData.isFormUpdated,
      quoteOfToday: handleCheckQuoteReRun(
        state.policies.changeSrData.premiumDetails,
        state.common.selectedSR.serviceRequestName,
      ),
    });
    if (!saves) {
      if (stepNumber === null) return;
      hold(true);
      goToNextStep();
      return;
    }
    if (noticeBeforeSave(pageRule, policiesLength(state.policies.policiesRecords))) {
      setNoticeOpen(true);
      return;
    }
    hold(true);
    void saveDraft();
  }, [arrived, goToNextStep, hold, isHeld, pageRule, saveDraft, stepNumber, store]);

  const confirmNotice = useCallback(() => {
    if (isHeld()) return;
    hold(true);
    void saveDraft();
  }, [hold, isHeld, saveDraft]);

  const clear = useCallback(() => {
    if (clearing.current) return;
    clearing.current = true;
    const draftReqNo = store.getState().common.draftReqNo;
    // The delete of the stored draft follows a moment later, under the loader.
    const deleted = underLoader(
      dispatch,
      async (lower) => {
        const reply = draftReqNo ? await clearDraftData(draftReqNo) : undefined;
        lower();
        if (reply?.status !== 200) return;
        dispatch(setDraftNumber(''));
        if (pageRule.resetAfterDelete === 'RESET_UPLOADED_DOCUMENTS') {
          dispatch(resetUploadedDocuments());
        } else if (pageRule.resetAfterDelete === 'RESET_REQUIRED_DOCUMENTS') {
          dispatch(resetRequiredDocuments());
        }
      },
      { afterMs: 1 },
    );
    // The form is empty at once.
    dispatch(resetPoliciesSR());
    latest.current.onCleared?.();
    void deleted
      .catch(() => {})
      .then(() => {
        clearing.current = false;
      });
  }, [dispatch, pageRule, store]);

  return {
    stepNumber,
    next,
    notice: {
      isVisible: noticeOpen,
      title: NOTICE_TITLE,
      descText: NOTICE_TEXT,
      backText: 'CANCEL',
      btnText: 'OKAY, I GOT IT',
      onBackPress: () => setNoticeOpen(false),
      onButtonPress: confirmNotice,
    },
    clearLabel: pageRule.clearLabel,
    clear,
    busy,
    arrived,
  };
}
