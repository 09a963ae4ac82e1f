import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { SearchMovie, type SearchedMovie } from './searchDocuments';

export type MovieSearchState = {
  /** a search is running and has delivered nothing yet */
  loading: boolean;
  /** the last delivered list; null before the first search and after clearing */
  movies: readonly SearchedMovie[] | null;
  /** the last search failed in transport */
  failed: boolean;
};

export type MovieSearchDeps = {
  log: (item: { type: string; value?: unknown }) => void;
  animateNextRender: () => void;
};

const IDLE: MovieSearchState = { loading: false, movies: null, failed: false };

/**
 * Watches the title search for the query, from the network only. Each delivery with movies logs `SEARCH`; a
 * delivery without (a server error) keeps the previous list. A transport failure ends the loading state as
 * failed, and `retry` sends the same search again.
 */
export function useMovieSearch(
  query: string,
  { log, animateNextRender }: MovieSearchDeps,
): MovieSearchState & { retry: () => void } {
  const client = useApolloClient();
  const [state, setState] = useState<MovieSearchState>(IDLE);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!query) {
      animateNextRender();
      setState(IDLE);
      return undefined;
    }
    setState((previous) => ({ ...previous, loading: true, failed: false }));
    const watched = client.watchQuery({
      query: SearchMovie,
      variables: { title: query },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    const subscription = watched.subscribe({
      next: (result) => {
        animateNextRender();
        const movies = result.data?.movies ?? undefined;
        if (movies) log({ type: 'SEARCH', value: { query, resultCount: movies.length } });
        setState((previous) => ({
          loading: !movies && result.loading,
          movies: movies ?? previous.movies,
          failed: false,
        }));
      },
      // Without this the spinner would stay: a transport failure ends the watch without a delivery.
      error: () => {
        animateNextRender();
        setState((previous) => ({ ...previous, loading: false, failed: true }));
      },
    });
    return () => subscription.unsubscribe();
  }, [client, query, attempt, log, animateNextRender]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, retry };
}
