/** The app's foreground state as the platform reports it. */
export type AppForegroundState = 'active' | 'inactive' | 'background';

// A browser tab has no "inactive": it is either shown or hidden.
function fromVisibility(): AppForegroundState {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';
}

export function currentAppState(): AppForegroundState {
  return fromVisibility();
}

/** Calls the listener on every change of the foreground state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppForegroundState) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const report = () => listener(fromVisibility());
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}
