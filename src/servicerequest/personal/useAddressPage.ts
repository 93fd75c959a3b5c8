import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getPincodeDetails } from '#/api/calls';
import { isRecord, only200, readPinned } from '#/api/replies';
import {
  changeSRDetails,
  selectPolicyInFocus,
  selectProposer,
  useAppDispatch,
  useAppSelector,
  type AppState,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { endingLoader } from '#/ui/feedback/busyCall';

import {
  addressDraft,
  beforeDraftSave,
  cleared,
  initialAddressPage,
  isEmptySection,
  lineChanged,
  lookupAnswered,
  pinChanged,
  reasonPicked,
  restored,
  sameAnswerChosen,
  saveSection,
  type AddressPageState,
  type LineField,
  type LookupReply,
  type SectionName,
} from './addressChangeLogic';

const SOMETHING_WENT_WRONG = 'Something went wrong!';
const SECTIONS: readonly SectionName[] = ['communication', 'permanent'];

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** What a PIN code's lookup found; a failure is told once the loader is down. */
function lookupOutcome(reply: ReturnType<typeof readPinned>): LookupReply {
  if (reply.kind === 'ok') {
    const response = isRecord(reply.response) ? reply.response : {};
    return { kind: 'found', city: text(response.city), state: text(response.state) };
  }
  const message =
    reply.kind === 'noReply'
      ? SOMETHING_WENT_WRONG
      : reply.kind === 'sessionExpired'
        ? reply.message
        : reply.errorMessage;
  showAlert('Error', message || SOMETHING_WENT_WRONG);
  return { kind: 'failed' };
}

/**
 * The address page's form over the stored `addressChange`. The form state lives in a ref as well
 * as in React state, so a draft built right after an edit sees that edit.
 */
export function useAddressPage() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.policies.changeSrData.addressChange);
  const [page, setPage] = useState(initialAddressPage);
  const current = useRef(page);
  const update = useCallback((next: (s: AddressPageState) => AddressPageState) => {
    current.current = next(current.current);
    setPage(current.current);
  }, []);

  const runLookup = useCallback(
    async (section: SectionName, pin: string, restoring: boolean) => {
      // The lookup raises no loader, but its answer ends whatever overlay stands.
      const reply = await endingLoader(dispatch, async () =>
        readPinned(await getPincodeDetails(pin), only200),
      );
      const outcome = lookupOutcome(reply);
      update((s) => lookupAnswered(s, section, pin, outcome, restoring));
    },
    [dispatch, update],
  );

  // The stored entry fills the form on arrival, and again whenever it empties or fills up.
  const storedIsEmpty = SECTIONS.every((s) => isEmptySection(stored?.[s]));
  useEffect(() => {
    const entry = store.getState().policies.changeSrData.addressChange;
    if (storedIsEmpty || !entry) return;
    update((s) => restored(s, entry));
    for (const section of SECTIONS) {
      const pin = entry[section]?.pincode;
      if (!isEmptySection(entry[section]) && pin) void runLookup(section, pin, true);
    }
  }, [storedIsEmpty, runLookup, store, update]);

  const onLineChange = (section: SectionName, field: LineField, value: string) =>
    update((s) => lineChanged(s, section, field, value));

  const onPinChange = (section: SectionName, pin: string) => {
    const { state, lookup } = pinChanged(current.current, section, pin);
    update(() => state);
    if (lookup) void runLookup(section, pin, false);
  };

  const onReason = (section: SectionName, reason: string) =>
    update((s) => reasonPicked(s, section, reason));

  // A section's save stays on the phone and is over at once: it needs no loader.
  const save = (section: SectionName) => {
    const data = store.getState().policies.changeSrData;
    const result = saveSection(current.current, data.addressChange, section);
    update(() => result.state);
    if (result.kind === 'warning') {
      showAlert('Warning', result.message);
      return false;
    }
    dispatch(
      changeSRDetails({ ...data, addressChange: result.addressChange, isFormUpdated: true }),
    );
    return true;
  };

  const onSameAnswer = (yes: boolean) => {
    const result = sameAnswerChosen(current.current, yes);
    if (result.kind === 'unchanged') return;
    if (result.kind === 'warning') {
      showAlert('Warning', result.message);
      return;
    }
    update(() => result.state);
    save(result.section);
    if (result.after) update(result.after);
  };

  /** The draft for NEXT, with the Yes copy made first; null when it cannot be built. */
  const draftForNext = () => {
    update(beforeDraftSave);
    const state = store.getState();
    const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
    return addressDraft(current.current, state.policies.changeSrData.addressChange, {
      selectedSR: state.common.selectedSR,
      policiesNumber,
      renewalYear,
      proposerId: selectProposer(state)?.customerUserId,
    });
  };

  return {
    page,
    stored,
    onLineChange,
    onPinChange,
    onReason,
    save,
    onSameAnswer,
    draftForNext,
    clear: () => update(cleared),
  };
}
