import type { AppForegroundState as ForegroundState } from '#/platform/appState';
import { CommonActionTypes, PoliciesActionTypes, ServiceRequestActionTypes } from '#/state';

export const BACKGROUND_TIMEOUT_MS = 900_000;

export type TimerStep = 'start' | 'cancel' | 'keep';

/**
 * Leaving the foreground starts a fresh timer. Coming back cancels it: a customer who returns in
 * time keeps the session.
 */
export function backgroundTimerStep(last: ForegroundState, next: ForegroundState): TimerStep {
  if (last === 'active' && (next === 'inactive' || next === 'background')) return 'start';
  if (next === 'active') return 'cancel';
  return 'keep';
}

export interface BackgroundWatch {
  report(next: ForegroundState): void;
  stop(): void;
}

/** Follows the foreground state from `initial`; at most one timer runs, and its end calls `onExpired`. */
export function createBackgroundWatch(
  initial: ForegroundState,
  onExpired: () => void,
): BackgroundWatch {
  let last = initial;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    report(next) {
      const step = backgroundTimerStep(last, next);
      last = next;
      if (step === 'keep') return;
      cancel();
      if (step === 'start') {
        timer = setTimeout(() => {
          timer = null;
          onExpired();
        }, BACKGROUND_TIMEOUT_MS);
      }
    },
    stop: cancel,
  };
}

/**
 * Waits of the session dialog's button: iOS lets the dialog finish closing before the resets
 * (the browser build does the same); the root is reset a moment after them.
 */
export function sessionDialogDelays(os: string): {
  beforeResets: number;
  beforeNavigation: number;
} {
  return { beforeResets: os === 'android' ? 0 : 600, beforeNavigation: 20 };
}

/**
 * The dashboard dialog's resets: the photo, the policy list and details, the request types. The
 * rest of `common` stays until the next sign-in replaces it.
 */
export const sessionDialogResets = [
  { type: CommonActionTypes.SET_PROFILEPHOTO, payload: '' },
  { type: PoliciesActionTypes.SET_POLICIES_LIST, payload: [] },
  { type: PoliciesActionTypes.SET_POLICY_DETAILS, payload: [] },
  {
    type: ServiceRequestActionTypes.GET_SERVICE_TYPES_LIST,
    payload: { customerLevel: [], policyLevel: [] },
  },
] as const;
