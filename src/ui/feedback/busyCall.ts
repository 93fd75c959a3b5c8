import { useCallback } from 'react';
import type { Dispatch } from 'redux';

import { CommonActionTypes, useAppDispatch } from '#/state';

/** Shows or hides the loader overlay, which covers the app and takes every touch. */
export function setLoader(dispatch: Dispatch, busy: boolean): void {
  dispatch({ type: CommonActionTypes.IS_LOADING, payload: busy });
}

/**
 * Runs `work` under the loader overlay. The overlay comes down however the work ends: a call that
 * throws must not leave the screen covered with no way out.
 */
export async function underLoader<T>(dispatch: Dispatch, work: () => Promise<T>): Promise<T> {
  setLoader(dispatch, true);
  try {
    return await work();
  } finally {
    setLoader(dispatch, false);
  }
}

/** `underLoader` with the app's store, for screens. */
export function useBusyCall(): <T>(work: () => Promise<T>) => Promise<T> {
  const dispatch = useAppDispatch();
  return useCallback(<T>(work: () => Promise<T>) => underLoader(dispatch, work), [dispatch]);
}
