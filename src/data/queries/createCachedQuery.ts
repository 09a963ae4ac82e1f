import type { ApolloClient, ApolloQueryResult, DocumentNode, OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { isNetworkFailure } from '@/core/actionResult';

export const DEFAULT_MAX_AGE_MS = 180_000;
/** After a network failure a check may send again this soon. */
export const RETRY_AFTER_FAILURE_MS = 1_000;

/** An answer of the client, or, after a network failure before any answer, `errors` holding that failure. */
export type CachedQueryResult<TData = unknown> = {
  data?: TData;
  errors?: readonly unknown[];
  error?: unknown;
};

export type CachedQueryEnvironment = {
  getClient: () => ApolloClient<unknown>;
  /** Milliseconds; `Date.now` unless a test gives its own clock. */
  now?: () => number;
};

export type UseDataAnswer<TData> = {
  refetch: () => Promise<ApolloQueryResult<TData>>;
  failed: boolean;
  /** The last answer this hook saw from the server (a check's or a refetch's); absent before one came. */
  answer?: CachedQueryResult<TData>;
};

export type UseData<TData> = (deps?: readonly unknown[], skip?: boolean) => UseDataAnswer<TData>;

export type CachedQuery<TData = unknown> = {
  readonly query: DocumentNode;
  readonly variables: OperationVariables | undefined;
  readonly skip: boolean;
  readonly maxAge: number;
  /** Start of the last request, 0 before the first. */
  lastFetch: number;
  lastFailed: boolean;
  lastResult: CachedQueryResult<TData> | undefined;
  fetch(force?: boolean): Promise<CachedQueryResult<TData> | undefined>;
  useData: UseData<TData>;
  setLastRefetch(time: number): void;
};

/**
 * A factory for one query document: each call makes a handle that loads the data at most once within
 * `maxAge` (and again 1,000 ms after a network failure), so screens can then read the cache.
 */
export function createCachedQuery<TData = unknown>(
  query: DocumentNode,
  maxAge: number = DEFAULT_MAX_AGE_MS,
  environment: CachedQueryEnvironment,
): (variables?: OperationVariables, skip?: boolean) => CachedQuery<TData> {
  const now = environment.now ?? (() => Date.now());

  return (variables, skip = false) => {
    const send = () => environment.getClient().query<TData>({ query, variables });
    /** The load of the last due fetch while it is pending. */
    let inFlight: Promise<unknown> | undefined;

    async function load(): Promise<CachedQueryResult<TData> | undefined> {
      try {
        const result = await send();
        handle.lastResult = result;
        return result;
      } catch (error) {
        if (!isNetworkFailure(error)) throw error;
        handle.lastResult ??= { errors: [error] };
        handle.lastFailed = true;
        return handle.lastResult;
      }
    }

    const handle: CachedQuery<TData> = {
      query,
      variables,
      skip,
      maxAge,
      lastFetch: 0,
      lastFailed: false,
      lastResult: undefined,

      async fetch(force = false) {
        const limit = handle.lastFailed ? RETRY_AFTER_FAILURE_MS : maxAge;
        const isDue = force || (!skip && now() - handle.lastFetch > limit);
        if (!isDue) return handle.lastResult;
        // Set before sending, so checks while the request is in flight answer at once instead of sending again.
        handle.lastFailed = false;
        handle.lastFetch = now();
        const request = load();
        inFlight = request;
        try {
          return await request;
        } finally {
          if (inFlight === request) inFlight = undefined;
        }
      },

      useData(deps = [], skipCheck = false) {
        const [failed, setFailed] = useState(false);
        // Kept with its handle: a hook that switches handles must not show the last one's answer.
        const [seen, setSeen] = useState<{ handle: CachedQuery<TData>; answer?: CachedQueryResult<TData> }>();
        useEffect(() => {
          if (skipCheck) return undefined;
          let isCurrent = true;
          // A check that meets a request in flight reports that request's outcome.
          void handle
            .fetch()
            .then(() => inFlight)
            .then(() => {
              if (!isCurrent) return;
              setFailed(handle.lastFailed);
              if (!handle.lastFailed) setSeen({ handle, answer: handle.lastResult });
            });
          return () => {
            isCurrent = false;
          };
          // The handle is part of the check: a hook that switches handles must check the new one.
          // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps are the point of the check
        }, [handle, skipCheck, ...deps]);
        const refetch = useCallback(
          () =>
            send().then((result) => {
              setSeen({ handle, answer: result });
              return result;
            }),
          // eslint-disable-next-line react-hooks/exhaustive-deps -- one refetch per handle
          [send],
        );
        const answer = seen?.handle === handle ? seen.answer : undefined;
        return answer ? { refetch, failed, answer } : { refetch, failed };
      },

      setLastRefetch(time) {
        handle.lastFetch = time;
      },
    };
    return handle;
  };
}
