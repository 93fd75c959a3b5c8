/**
 * Stands in for React Native's AppState under Jest. Starts active; a test moves the app with
 * `setFakeAppState`, which reports the new state to every listener as the platform would.
 */
type Listener = (state: string) => void;

const listeners = new Set<Listener>();

const AppState = {
  currentState: 'active',
  addEventListener(type: string, listener: Listener) {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

// Any text the platform may report, "unknown" included.
export function setFakeAppState(state: string): void {
  AppState.currentState = state;
  for (const listener of [...listeners]) listener(state);
}

export function resetFakeAppState(): void {
  listeners.clear();
  AppState.currentState = 'active';
}

export function fakeAppStateListenerCount(): number {
  return listeners.size;
}

export default AppState;
