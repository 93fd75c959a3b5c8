/*
 * Lets insured members be picked for removal, gives them reasons and takes the result through
 * quote, draft and upload. Ticks and reasons live in page state until Save writes them to the
 * store as `deletionInsuredChange`. The quote and the draft are built from that stored list and
 * not from the page, so a pick counts for them once it has been saved. In the other direction an
 * effect carries a stored list back into the page, in two steps with a short delay between them.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { errorMessageOf, readClient } from '#/api/replies';
import {
  createPaymentQuote,
  type QuoteResult,
} from '#/servicerequest/engine/payment/srPaymentService';
import { SOMETHING_WENT_WRONG } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { deleteDocumentsByCustomerIds } from '#/servicerequest/engine/serviceRequestHelpers';
import {
  changeSRDetails,
  selectPolicyMembers,
  useAppDispatch,
  useAppSelector,
  type AppState,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { endingLoader } from '#/ui/feedback/busyCall';

import {
  deletionList,
  initialRemovalPage,
  memberCleared,
  membersKept,
  memberTicked,
  reasonPicked,
  REMOVAL_QUOTE_FAILED,
  REMOVAL_REQUEST,
  removableMembers,
  removalClearDone,
  removalCleared,
  removalCustomerDetail,
  removalDraft,
  removalRestoreDone,
  removalRestored,
  removalSaved,
  type ReasonId,
} from './removeInsuredMemberLogic';
import { draftBasicsOf } from './coverDrafts';
import { useLater } from './useLater';
import { usePageState } from './usePageState';

/**
 * Milliseconds handed to `later` between the first and second step of a restore; the constant
 * below does the same for a Clear.
 */
const RESTORE_SETTLES_MS = 1;
const CLEAR_SETTLES_MS = 10;

const draftInputs = (state: AppState) => ({
  ...draftBasicsOf(state),
  stored: state.policies.changeSrData.deletionInsuredChange,
});

/** The quote failure's text, with the gateway's reason when it gave one. */
function quoteFailedText(result: QuoteResult): string {
  // With a gateway message of "Limit reached" the text becomes the fixed sentence, a line break
  // and "Error : Limit reached". An empty or absent message leaves the fixed sentence alone.
  const message = errorMessageOf(readClient(result.quoteResponse));
  return message ? `${REMOVAL_QUOTE_FAILED}\nError : ${message}` : REMOVAL_QUOTE_FAILED;
}

/** The removal page over the stored `deletionInsuredChange` and the step-page contract. */
export function useRemovalPage() {
  // The store itself is kept so that callbacks can read the state at the moment they run, not the
  // values of the render that made them.
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const later = useLater();
  const stored = useAppSelector((s) => s.policies.changeSrData.deletionInsuredChange);
  const insuredList = useAppSelector(selectPolicyMembers);
  const planType = useAppSelector((s) => s.policies.policyDetails.policydetail?.planType);
  const members = useMemo(() => removableMembers(insuredList), [insuredList]);
  const { state: page, current, update: setPage } = usePageState(initialRemovalPage);

  const stepPage = useSrStepPage({
    route: 'RemoveInsuredMember',
    // A reason changed and not saved is the one case that may go on without a request.
    changedHere: !page.saveEnabled,
    buildPayload: (state, quote) =>
      removalDraft({ ...draftInputs(state), quote }) ?? refusePayload(SOMETHING_WENT_WRONG),
    // The upload then holds only the documents of the members being removed.
    afterSave: async (built) => {
      // Who is kept is worked out from the payload that was built, not from the ticks, which may
      // have changed since. When nobody is kept there is nothing to delete and the call is
      // skipped.
      const kept = membersKept(members, built.alterationInsuredDeletionDetails);
      if (kept.length === 0) return;
      await deleteDocumentsByCustomerIds(store.getState().common.uploadedDocuments, dispatch, kept);
    },
    // Priced from the stored list, as the draft is, so the two agree on who is leaving.
    requestQuote: (state) => {
      const { policiesNumber, renewalYear, stored: entries } = draftInputs(state);
      return createPaymentQuote(
        policiesNumber,
        renewalYear,
        state.common.selectedSR.endorsementTypeCd,
        REMOVAL_REQUEST,
        REMOVAL_REQUEST,
        removalCustomerDetail(entries),
      );
    },
    onQuoteFailed: (result) => showAlert(quoteFailedText(result)),
    onCleared: () => {
      setPage(removalCleared);
      later(() => setPage(removalClearDone), CLEAR_SETTLES_MS);
    },
  });

  // A stored list (an earlier Save, a resumed draft) is the saved one; its rows follow.
  const hasEntries = stored.length > 0;
  // The effect depends on whether a list exists, not on the list itself. It runs when the page
  // opens and when the list goes from empty to filled; a later Save that replaces one filled list
  // with another does not start it again.
  useEffect(() => {
    const entries = store.getState().policies.changeSrData.deletionInsuredChange;
    if (entries.length === 0) return;
    // The page is ready with the restored list: a loader the resume left standing comes down.
    void endingLoader(dispatch, async (lower) => lower());
    // Both steps get the same `entries`, so the delayed one finishes the restore that this one
    // began even if the store has changed in between.
    setPage((p) => removalRestored(p, entries));
    later(() => setPage((p) => removalRestoreDone(p, entries)), RESTORE_SETTLES_MS);
  }, [dispatch, hasEntries, later, setPage, store]);

  // Reads the reasons from the ref, so one picked just before the press is included. The rest of
  // `data` is spread in to carry the other stored changes along, and the same `list` goes to the
  // store and to the page.
  const save = () => {
    const data = store.getState().policies.changeSrData;
    const list = deletionList(insuredList, current.current.reasons);
    dispatch(changeSRDetails({ ...data, deletionInsuredChange: list, isFormUpdated: true }));
    setPage((p) => removalSaved(p, list));
  };

  return {
    page,
    members,
    showClear: hasEntries,
    toggle: (id: string, ticked: boolean) =>
      setPage((p) => (ticked ? memberTicked(p, planType, members, id) : memberCleared(p, id))),
    pickReason: (id: string, reason: ReasonId) => setPage((p) => reasonPicked(p, id, reason)),
    // Clears just the notice; the ticks and reasons behind it stay as they are.
    closeNotice: () => setPage((p) => ({ ...p, notice: null })),
    save,
    stepPage,
  };
}
