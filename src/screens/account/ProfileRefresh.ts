import { useCallback, useState } from 'react';

/**
 * The page counter that sections with queries of their own reload on: a pull first waits for the user to be
 * fetched again, then raises it by one.
 */
export function useProfileRefresh(refetch: () => Promise<unknown>): {
  refetchKey: number;
  onPullToRefresh: () => Promise<void>;
} {
  const [refetchKey, setRefetchKey] = useState(0);
  const onPullToRefresh = useCallback(async () => {
    await refetch();
    setRefetchKey((key) => key + 1);
  }, [refetch]);
  return { refetchKey, onPullToRefresh };
}
