import { createContext, useContext } from 'react';
import { useMovieList, type FullMovieList } from '@/data/movieLists';

/**
 * What the movie list, search, news, exit-poll and seen-movie screens use of the data layer beside the
 * discovery and movie detail services; tests hand in their own.
 */
export type DiscoveryScreenServices = {
  useMovieList: (movieListId: string) => FullMovieList | null;
};

export const appDiscoveryScreenServices: DiscoveryScreenServices = {
  useMovieList,
};

const DiscoveryScreenServicesContext = createContext<DiscoveryScreenServices>(appDiscoveryScreenServices);

export const DiscoveryScreenServicesProvider = DiscoveryScreenServicesContext.Provider;

export function useDiscoveryScreenServices(): DiscoveryScreenServices {
  return useContext(DiscoveryScreenServicesContext);
}
