import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The app reads only whether a connection exists; the library's own reachability probe (a request
// every minute, to our own page on web) would only add traffic.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** What the app needs of a network-state report. */
export interface NetworkReport {
  isConnected: boolean;
}

// An unknown state (null while the platform is still finding out) must not raise the offline notice.
function toReport(state: NetInfoState): NetworkReport {
  return { isConnected: state.isConnected !== false };
}

/** Calls the listener on every change of the network state; returns the unsubscribe. */
export function subscribeNetworkState(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}

/** The network state as it is now. */
export async function fetchNetworkState(): Promise<NetworkReport> {
  return toReport(await NetInfo.fetch());
}
