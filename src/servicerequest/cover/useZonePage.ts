/*
 * Lets a new zone be chosen for a policy, stores it and takes it through quote and draft. A pick
 * enables Save and takes NEXT away; Save stores one entry for the proposer and gives NEXT back.
 * The quote and the draft both read the first stored entry and spread its zone over the policy's
 * members. An entry already in the store is shown again by the effect, which brings NEXT on after
 * a short wait.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { encrypt } from '#/api/fieldCipher';
import { showAlert } from '#/ui/feedback/alert';
import { SOMETHING_WENT_WRONG } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { createPaymentQuote } from '#/servicerequest/engine/payment/srPaymentService';
import {
  changeSRDetails,
  selectPolicyMembers,
  selectProposer,
  useAppDispatch,
  useAppSelector,
  type AppState,
} from '#/state';

import { draftBasicsOf } from './coverDrafts';
import { useLater } from './useLater';
import { usePageState } from './usePageState';
import {
  initialZonePage,
  ZONE_QUOTE_FAILED,
  ZONE_REQUEST,
  zoneCleared,
  zoneCustomerDetail,
  zoneDraft,
  zoneEntryOf,
  zoneOptionsOf,
  zonePicked,
  zoneRestoreDone,
  zoneRestored,
  type ZoneOption,
} from './zoneUpgradationLogic';

/**
 * Milliseconds handed to `later` before NEXT comes on after a restore; the next constant is the
 * wait before a Clear resets the page.
 */
const RESTORE_SETTLES_MS = 1;
const CLEAR_SETTLES_MS = 10;

/** What the zone draft is built from: the store as it stands, with the quote just made. */
const draftInputs = (state: AppState) => ({
  ...draftBasicsOf(state),
  members: selectPolicyMembers(state),
  pending: state.policies.changeSrData.zoneChange[0],
});

/** The zone page over the stored `zoneChange` and the step-page contract. */
export function useZonePage() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const later = useLater();
  const stored = useAppSelector((s) => s.policies.changeSrData.zoneChange);
  const policyZone = useAppSelector((s) => s.policies.policyDetails.policydetail?.policyZone);
  const { state: page, current, update: setPage } = usePageState(initialZonePage);

  const stepPage = useSrStepPage({
    route: 'ZoneUpgradationChange',
    changedHere: page.saveEnabled,
    // A stored zone that is no number cannot be sent; nothing goes out then.
    buildPayload: (state, quote) =>
      zoneDraft({ ...draftInputs(state), quote }) ?? refusePayload(SOMETHING_WENT_WRONG),
    // A stored zone of 2 is sealed as "ZONE2", once, and that one sealed value is given to every
    // member. With nothing stored the member list is empty.
    requestQuote: (state) => {
      const { policiesNumber, renewalYear, members, pending } = draftInputs(state);
      return createPaymentQuote(
        policiesNumber,
        renewalYear,
        state.common.selectedSR.endorsementTypeCd,
        ZONE_REQUEST,
        ZONE_REQUEST,
        pending ? zoneCustomerDetail(members, pending, encrypt) : [],
      );
    },
    // Shows a fixed text under the title "Error"; the failed result is not looked at.
    onQuoteFailed: () => showAlert('Error', ZONE_QUOTE_FAILED),
    onCleared: () => later(() => setPage(zoneCleared), CLEAR_SETTLES_MS),
  });

  // A stored zone (an earlier Save, a resumed draft) is shown, and NEXT comes on a moment later.
  const hasEntry = stored.length > 0;
  // Runs on opening and when the first entry is stored, so the first Save passes through here too
  // and gets the same choice back. Replacing an existing entry does not start it again.
  useEffect(() => {
    const entry = store.getState().policies.changeSrData.zoneChange[0];
    if (!entry) return;
    setPage((p) => zoneRestored(p, entry));
    later(() => setPage(zoneRestoreDone), RESTORE_SETTLES_MS);
  }, [hasEntry, later, setPage, store]);

  // Does nothing while no zone is chosen. Otherwise the new one-item list replaces whatever
  // `zoneChange` held, so the item that quote and draft read is the one just saved.
  const save = () => {
    const { chosen } = current.current;
    if (!chosen) return;
    const state = store.getState();
    const data = state.policies.changeSrData;
    const zoneChange = zoneEntryOf(selectProposer(state), chosen);
    dispatch(changeSRDetails({ ...data, zoneChange, isFormUpdated: true }));
    // The reverse of what a pick does: Save goes off until the next pick, and NEXT may go on.
    setPage((p) => ({ ...p, saveEnabled: false, nextEnabled: true }));
  };

  return {
    page,
    options: zoneOptionsOf(policyZone),
    policyZone: typeof policyZone === 'string' ? policyZone : '',
    showClear: hasEntry,
    pick: (option: ZoneOption) => setPage((p) => zonePicked(p, option)),
    save,
    stepPage,
  };
}
