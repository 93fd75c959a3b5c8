/*
 * Runs the page that switches benefits off for a period, or changes or cancels a switch-off
 * already in force. On opening it reads the request history and, if that leads to a usable draft,
 * sets the page's mode and puts the draft into the store. A second effect copies the stored record
 * into the form. Save goes the other way, from form to store, and the draft is then built from the
 * stored record together with the page's mode.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchSrHistory } from '#/api/calls';
import { getApi } from '#/api/client';
import { anyReply, isRecord, only200, readPinned } from '#/api/replies';
import { updateSOBDraftData } from '#/servicerequest/engine/serviceRequestHelpers';
import { SOMETHING_WENT_WRONG } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { historyListOf } from '#/servicerequest/engine/tracking/srHistory';
import {
  changeSRDetails,
  selectPolicyMembers,
  useAppDispatch,
  useAppSelector,
  type AppState,
  type CustomerId,
} from '#/state';
import { useBusyCall } from '#/ui/feedback/busyCall';

import { draftBasicsOf } from './coverDrafts';
import { usePageState } from './usePageState';

import {
  allToggled,
  answerChosen,
  consentToggled,
  datePicked,
  dateWindow,
  formFilled,
  initialSwitchOff,
  memberToggled,
  modeOfDraft,
  modeSet,
  optionChosen,
  optOutToggled,
  switchOffDraft,
  switchOffHistoryPlan,
  switchOffLayout,
  switchOffNextEnabled,
  switchOffSaved,
  type DateField,
  type SwitchOffMode,
} from './switchOffLogic';

/**
 * Gives null when no record is stored or when `switchOffDraft` makes nothing of it; the step page
 * then gets a refusal instead of a payload.
 */
const draftOf = (state: AppState, mode: SwitchOffMode) => {
  const record = state.policies.changeSrData.switchOffBenefits[0];
  if (!record) return null;
  return switchOffDraft({ ...draftBasicsOf(state), mode, record });
};

/**
 * The mode this year's switch-off history gives, with its draft stored; null for a new one.
 * Any read that fails leaves a new switch-off, without a word.
 */
async function readSwitchOffInForce(now: () => Date) {
  // Works in steps, each of which can end in null: the history gives a plan, the plan's path gives
  // a draft, and both together give the mode. A history without a readable list counts as an empty
  // one.
  const history = readPinned(await fetchSrHistory());
  const plan =
    history.kind === 'ok'
      ? switchOffHistoryPlan(historyListOf(history.response) ?? [], now())
      : null;
  if (!plan) return null;
  const reply = await anyReply(() => getApi(plan.path));
  const draft = readPinned(reply, only200);
  // The draft must be read successfully, be an object and come from a reply that has a status. The
  // raw reply is returned beside the mode because `updateSOBDraftData` takes the reply, not the
  // response read from it.
  if (draft.kind !== 'ok' || !isRecord(draft.response) || reply.status === undefined) return null;
  const mode = modeOfDraft(plan.latest, draft.response, now());
  return mode === null ? null : { mode, reply };
}

/** The switch-off page: the history read, the form and the step-page contract. */
export function useSwitchOffPage() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const busyCall = useBusyCall();
  const members = useAppSelector(selectPolicyMembers);
  const planType = useAppSelector((s) => s.policies.policyDetails.policydetail?.planType);
  const stored = useAppSelector((s) => s.policies.changeSrData.switchOffBenefits);
  // Passed as a function, so the initial state is built on the first render alone. A later change
  // of plan type or members does not reset what has been entered.
  const {
    state: page,
    current,
    update: setPage,
  } = usePageState(() => initialSwitchOff(planType, members));
  // The form waits for the history: a switch-off in force would replace what was typed.
  const [reading, setReading] = useState(true);

  const stepPage = useSrStepPage({
    route: 'switchOffBenefits',
    changedHere: page.saved,
    // Without a number for its code the request says nothing the back end can act on.
    buildPayload: (state) => draftOf(state, page.mode) ?? refusePayload(SOMETHING_WENT_WRONG),
  });

  // The read runs inside `busyCall`, and `live` guards what follows the wait: once the page has
  // closed, neither the page nor the store is changed by its result.
  useEffect(() => {
    let live = true;
    void busyCall(async () => {
      const inForce = await readSwitchOffInForce(() => new Date());
      if (!inForce || !live) return;
      // The mode is set before the draft is stored, so when the new record makes the effect below
      // fill the form, the page it fills already has its mode.
      setPage((p) => modeSet(p, inForce.mode));
      const data = store.getState().policies.changeSrData;
      dispatch(changeSRDetails(updateSOBDraftData(inForce.reply, data)));
    }).finally(() => {
      // Placed in `finally` so that the form is released after a failure or an empty history as
      // well as after a switch-off was found.
      if (live) setReading(false);
    });
    return () => {
      live = false;
    };
  }, [busyCall, dispatch, setPage, store]);

  // A record stored by the draft loader, the history read or the first Save fills the form.
  const hasRecord = stored.length > 0;
  // Depends on whether a record exists, not on its content, so saving over an existing record does
  // not fill the form again.
  useEffect(() => {
    const record = store.getState().policies.changeSrData.switchOffBenefits[0];
    if (record) setPage((p) => formFilled(p, record));
  }, [hasRecord, setPage, store]);

  // Stores a copy of the form made at its top level, taken from the ref so that the latest change
  // is included. The list is replaced by this one record, which is the item `draftOf` reads.
  const save = () => {
    const data = store.getState().policies.changeSrData;
    dispatch(
      changeSRDetails({
        ...data,
        switchOffBenefits: [{ ...current.current.form }],
        isFormUpdated: true,
      }),
    );
    setPage(switchOffSaved);
  };

  return {
    page,
    members,
    planType,
    reading,
    layout: switchOffLayout(page, planType),
    nextEnabled: switchOffNextEnabled(page),
    // The current time is taken at each call here and in `pickDate`, so a page left open past
    // midnight works with the new day.
    windowOf: (field: DateField) => dateWindow(field, page, new Date()),
    toggleMember: (id: CustomerId, ticked: boolean) => setPage((p) => memberToggled(p, id, ticked)),
    toggleAll: (ticked: boolean) => setPage((p) => allToggled(p, ticked, members)),
    pickDate: (field: DateField, text: string) =>
      setPage((p) => datePicked(p, field, text, new Date())),
    chooseOption: (option: 'change' | 'cancel') => setPage((p) => optionChosen(p, option)),
    answer: (answer: 'Yes' | 'No') => setPage((p) => answerChosen(p, answer)),
    toggleOptOut: (ticked: boolean) => setPage((p) => optOutToggled(p, ticked)),
    toggleConsent: (ticked: boolean) => setPage((p) => consentToggled(p, ticked)),
    save,
    stepPage,
  };
}
