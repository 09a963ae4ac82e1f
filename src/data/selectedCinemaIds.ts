import { gql, type ApolloCache } from '@apollo/client';
import { useMemo } from 'react';
import { useQuery } from '@/core/queryHookGuard';
import { useUserData } from '@/data/cachedQuery';
import { idOf, listOf, recordsOf } from '@/data/cachedLists';
import { readAsWatched } from '@/data/queries/readAsWatched';

// Apart from the other cinema documents: a page that needs only this read need not load them all.
export const SelectedCinemaIds = gql`
  query SelectedCinemaIds {
    user: currentUser {
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
    }
  }
`;

type Customership = { id: string; cinema?: { id: string } | null } | null;

type Customerships = { cinemaCustomerships?: Customership[] | null };

function selectedIds(customerships: readonly Customership[] | null | undefined): string[] {
  return recordsOf(customerships).flatMap((customership) => {
    const id = idOf(customership.cinema);
    return id ? [id] : [];
  });
}

/** The hook answering the ids of the user's selected cinemas from the cache; null while the user is not there. */
export function selectedCinemaIdsHook(loadUserData: () => unknown): () => string[] | null {
  return function useSelectedCinemaIds(): string[] | null {
    loadUserData();
    const { data } = useQuery<{ user?: Customerships | null }>(SelectedCinemaIds, {
      fetchPolicy: 'cache-only',
    });
    const customerships = listOf(data?.user?.cinemaCustomerships);
    return useMemo(() => (customerships ? selectedIds(customerships) : null), [customerships]);
  };
}

/** The app's own: the ids of the selected cinemas, loading the user's data when due. */
export const useSelectedCinemaIds = selectedCinemaIdsHook(useUserData);

/**
 * The ids of the cached user's selected cinemas, read outside a component; empty without any. Read as the
 * hook's watch reads them, which then finds them read.
 */
export function cachedSelectedCinemaIds(cache: ApolloCache<unknown>): string[] {
  const data = readAsWatched<{ user?: Customerships | null }>(cache, SelectedCinemaIds);
  return selectedIds(data?.user?.cinemaCustomerships);
}
