import { useCallback } from 'react';
import type { Dispatch } from 'redux';

import { setLoading, useAppDispatch } from '#/state';

/**
 * Takes the loader down now, before an alert or a navigation, so the customer sees them
 * uncovered; the end of the work then leaves the loader be.
 */
export type LowerLoader = () => void;

export interface BusyOptions {
  /** The work starts this long after the loader rises; the loader covers the pause too. */
  afterMs?: number;
  /**
   * The loader comes down as soon as the work has started, and the work runs on: a load that
   * raises the loader itself, started by a screen that fills in the background.
   */
  dropAtOnce?: boolean;
}

// The overlay covers the app and takes every touch.
function showLoader(dispatch: Dispatch, busy: boolean): void {
  dispatch(setLoading(busy));
}

/** Lowers the loader once, whichever of the early and the final end comes first. */
function lowering(dispatch: Dispatch): LowerLoader {
  let lowered = false;
  return () => {
    if (lowered) return;
    lowered = true;
    showLoader(dispatch, false);
  };
}

/**
 * Runs work that ends an overlay another load raised: it raises nothing, and lowers the loader
 * when the work ends, however it ends.
 */
export async function endingLoader<T>(
  dispatch: Dispatch,
  work: (lower: LowerLoader) => Promise<T>,
): Promise<T> {
  const lower = lowering(dispatch);
  try {
    return await work(lower);
  } finally {
    lower();
  }
}

/**
 * Runs `work` under the loader overlay. The overlay comes down however the work ends: a call that
 * throws must not leave the screen covered with no way out.
 */
export function underLoader<T>(
  dispatch: Dispatch,
  work: (lower: LowerLoader) => Promise<T>,
  { afterMs, dropAtOnce = false }: BusyOptions = {},
): Promise<T> {
  showLoader(dispatch, true);
  return endingLoader(dispatch, async (lower) => {
    if (afterMs !== undefined) await new Promise((resolve) => setTimeout(resolve, afterMs));
    const running = work(lower);
    if (dropAtOnce) lower();
    return running;
  });
}

/** `underLoader` with the app's store, for screens. */
export function useBusyCall(): <T>(
  work: (lower: LowerLoader) => Promise<T>,
  options?: BusyOptions,
) => Promise<T> {
  const dispatch = useAppDispatch();
  return useCallback(
    <T>(work: (lower: LowerLoader) => Promise<T>, options?: BusyOptions) =>
      underLoader(dispatch, work, options),
    [dispatch],
  );
}
