/**
 * Stands in for @react-native-community/netinfo under Jest. Starts connected; a test changes the
 * state with `setFakeNetwork`, which reports it to every listener as the platform would.
 */
type Listener = (state: FakeNetState) => void;

export interface FakeNetState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: null;
}

const listeners = new Set<Listener>();
let current: FakeNetState = connectedState(true);

/**
 * Null counts as offline for `type` but stays null in both flags, so `connectedState(null)` gives
 * 'none', null and null.
 */
function connectedState(isConnected: boolean | null): FakeNetState {
  return {
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  };
}

export function setFakeNetwork(isConnected: boolean | null): void {
  // Replaced before the listeners run, so a `fetch` made inside one already sees the new state.
  current = connectedState(isConnected);
  // Loops over a copy, so a listener added during the loop first hears the next change.
  for (const listener of [...listeners]) listener(current);
}

export function resetFakeNetwork(): void {
  listeners.clear();
  current = connectedState(true);
}

export function fakeNetworkListenerCount(): number {
  return listeners.size;
}

/**
 * Does not report the current state on subscribing. The set keeps one entry for a function added
 * twice, so either remover ends both.
 */
function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const fetch = async (): Promise<FakeNetState> => current;

const configure = (_configuration: object): void => {};

const NetInfo = { addEventListener, fetch, configure };

export default NetInfo;
export { addEventListener, configure, fetch };
