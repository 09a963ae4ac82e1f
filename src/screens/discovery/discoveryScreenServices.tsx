import { createContext, useContext } from 'react';
import { TABS } from '@/config/brandConfig';
import { useMovieList, type FullMovieList } from '@/data/movieLists';
import { animateNextRender } from '@/ui/layoutAnimation';

/**
 * What the movie list, search, news, exit-poll and seen-movie screens use of the data layer beside the
 * discovery and movie detail services; tests hand in their own.
 */
export type DiscoveryScreenServices = {
  /** the edition's tabs */
  tabs: readonly string[];
  useMovieList: (movieListId: string) => FullMovieList | null;
  animateNextRender: () => void;
};

export const appDiscoveryScreenServices: DiscoveryScreenServices = {
  tabs: TABS,
  useMovieList,
  animateNextRender,
};

const DiscoveryScreenServicesContext = createContext<DiscoveryScreenServices>(appDiscoveryScreenServices);

export const DiscoveryScreenServicesProvider = DiscoveryScreenServicesContext.Provider;

export function useDiscoveryScreenServices(): DiscoveryScreenServices {
  return useContext(DiscoveryScreenServicesContext);
}
