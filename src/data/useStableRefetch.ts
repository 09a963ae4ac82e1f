import { useCallback, useLayoutEffect, useRef } from 'react';

/** A refetch function that keeps its identity, so answers built with it stay the same object. */
export function useStableRefetch<R>(refetch: () => R): () => R {
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  return useCallback(() => latest.current(), []);
}
