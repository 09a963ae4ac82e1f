import { DISABLE_NET_INFO } from '@/config/brandConfig';
import { reachability, type ReachabilityState } from '@/platform/reachability';

const ALWAYS_REACHABLE: ReachabilityState = { isConnected: true, isInternetReachable: true };

/** The reachability the app acts on: with `DISABLE_NET_INFO` set, always connected and reachable. */
export function getNetworkState(): ReachabilityState {
  return DISABLE_NET_INFO ? { ...ALWAYS_REACHABLE } : reachability.getState();
}

export function isKnownOffline(state: ReachabilityState = getNetworkState()): boolean {
  return !state.isConnected || state.isInternetReachable === false;
}
