import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { NamedCode } from '#/servicerequest/engine/serviceRequestLists';
import { changeSRDetails, useAppDispatch, useAppSelector, type AppState } from '#/state';

import {
  afterClear,
  afterFill,
  clearedAppointee,
  datePicked,
  filledFrom,
  initialAppointeePage,
  nameTyped,
  relationshipPicked,
  saveAppointee,
  type AppointeePage,
} from './appointeeLogic';

const FILL_SETTLES_MS = 1;
const CLEAR_SETTLES_MS = 10;

/**
 * The appointee form over the stored `appointeeChange`, a list of at most one record. The state
 * lives in a ref as well, so the draft built right after an edit sees it.
 */
export function useAppointeePage() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(initialAppointeePage);
  const current = useRef(page);
  const update = useCallback((next: (p: AppointeePage) => AppointeePage) => {
    current.current = next(current.current);
    setPage(current.current);
  }, []);

  // Whenever the stored list turns non-empty (a resumed draft, the first Save), the form takes
  // its record, and NEXT comes on a moment later.
  const storedRecord = useAppSelector((s) => s.policies.changeSrData.appointeeChange[0]);
  const hasStored = storedRecord !== undefined;
  useEffect(() => {
    const record = store.getState().policies.changeSrData.appointeeChange[0];
    if (!record) return;
    update((p) => filledFrom(p, record));
    const timer = setTimeout(() => update(afterFill), FILL_SETTLES_MS);
    return () => clearTimeout(timer);
  }, [hasStored, store, update]);

  const save = () => {
    const result = saveAppointee(current.current);
    update(() => result.page);
    const data = store.getState().policies.changeSrData;
    dispatch(changeSRDetails({ ...data, appointeeChange: result.entry, isFormUpdated: true }));
  };

  return {
    page,
    current,
    hasStored,
    onName: (text: string) => update((p) => nameTyped(p, text)),
    onDate: (text: string) => update((p) => datePicked(p, text, new Date())),
    onRelationship: (row: NamedCode) => update((p) => relationshipPicked(p, row)),
    save,
    cleared: () => {
      update(clearedAppointee);
      setTimeout(() => update(afterClear), CLEAR_SETTLES_MS);
    },
  };
}
