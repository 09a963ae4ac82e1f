import { useEffect, useState } from 'react';
import { DISABLE_NET_INFO } from '@/config/brandConfig';
import { getNetworkState } from '@/core/networkState';
import { reachability } from '@/platform/reachability';

/** True only while the internet is reported reachable; false before the first report and while offline. */
export function useInternetReachable(): boolean {
  const [reachable, setReachable] = useState(() => getNetworkState().isInternetReachable === true);
  useEffect(() => {
    if (DISABLE_NET_INFO) return undefined;
    return reachability.subscribe((state) => setReachable(state.isInternetReachable === true));
  }, []);
  return reachable;
}
