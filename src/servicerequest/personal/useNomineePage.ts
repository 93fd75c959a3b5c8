import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { changeSRDetails, useAppDispatch, type AppState } from '#/state';
import { showAlert } from '#/ui/feedback/alert';

import {
  afterFill,
  appointeeDatePicked,
  clearedNominee,
  filledFromEntry,
  initialNomineePage,
  isEmptyEntry,
  nameTyped,
  nomineeDatePicked,
  relationshipPicked,
  saveNominee,
  type Choice,
  type NomineeNameField,
  type NomineePage,
} from './nomineeLogic';

const FILL_SETTLES_MS = 1;

/**
 * The nominee form over the stored `nomineeChange`. The state lives in a ref as well as in React
 * state, so a draft built right after an edit sees that edit.
 */
export function useNomineePage() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(initialNomineePage);
  const current = useRef(page);
  const update = useCallback((next: (p: NomineePage) => NomineePage) => {
    current.current = next(current.current);
    setPage(current.current);
  }, []);

  // A resumed draft fills the form once, when the page opens.
  useEffect(() => {
    const entry = store.getState().policies.changeSrData.nomineeChange;
    if (isEmptyEntry(entry)) return;
    update((p) => filledFromEntry(p, entry));
    const timer = setTimeout(() => update(afterFill), FILL_SETTLES_MS);
    return () => clearTimeout(timer);
  }, [store, update]);

  const save = () => {
    const data = store.getState().policies.changeSrData;
    const result = saveNominee(current.current, data.nomineeChange);
    if (result.kind === 'warning') {
      showAlert('Warning', result.message);
      return;
    }
    update(() => result.page);
    dispatch(changeSRDetails({ ...data, nomineeChange: result.entry, isFormUpdated: true }));
  };

  return {
    page,
    current,
    onName: (field: NomineeNameField, text: string) => update((p) => nameTyped(p, field, text)),
    onNomineeDate: (text: string) => update((p) => nomineeDatePicked(p, text, new Date())),
    onAppointeeDate: (text: string) => update((p) => appointeeDatePicked(p, text, new Date())),
    onRelationship: (which: 'relationship' | 'appointeeRelationship', choice: Choice) =>
      update((p) => relationshipPicked(p, which, choice)),
    save,
    clear: () => update(clearedNominee),
  };
}
