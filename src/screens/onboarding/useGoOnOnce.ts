import { useCallback, useEffect, useRef } from 'react';

/**
 * A hand-over that runs at most once per visit of the screen: by itself as soon as `shouldGoOn` holds, or
 * through the returned call (a submit). Whichever comes first wins.
 */
export function useGoOnOnce(goOn: () => void, shouldGoOn: boolean): () => boolean {
  const hasGoneOn = useRef(false);
  const latest = useRef(goOn);
  latest.current = goOn;
  const goOnOnce = useCallback(() => {
    if (hasGoneOn.current) return false;
    hasGoneOn.current = true;
    latest.current();
    return true;
  }, []);
  useEffect(() => {
    if (shouldGoOn) goOnOnce();
  });
  return goOnOnce;
}
