import { AppState, type AppStateStatus } from 'react-native';

import type { AppForegroundState } from './appState';

export type { AppForegroundState } from './appState';

// iOS reports "unknown" before its first report and Android "extension" for app extensions;
// both count as in front, which is where an app that is running its screens is.
function fromPlatform(state: AppStateStatus | null | undefined): AppForegroundState {
  return state === 'inactive' || state === 'background' ? state : 'active';
}

export function currentAppState(): AppForegroundState {
  return fromPlatform(AppState.currentState);
}

/** Calls the listener on every change of the foreground state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(fromPlatform(state)),
  );
  return () => subscription.remove();
}
