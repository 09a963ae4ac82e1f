import { createContext, useContext } from 'react';
import { TABS } from '@/config/brandConfig';
import { useUserData } from '@/data/cachedQuery';
import { useMovieList, type FullMovieList } from '@/data/movieLists';
import { useNotifications, type InboxItem } from '@/data/notifications';
import { animateNextRender } from '@/ui/layoutAnimation';
import { useNewsItem, useNewsList, type NewsDetail, type NewsList, type Translate } from './news/newsData';

/**
 * What the movie list, search, news, exit-poll and seen-movie screens use of the data layer beside the
 * discovery and movie detail services; tests hand in their own.
 */
export type DiscoveryScreenServices = {
  /** the edition's tabs */
  tabs: readonly string[];
  useMovieList: (movieListId: string) => FullMovieList | null;
  useNewsList: (newsListId: string, cinemaIds: readonly string[] | null, t: Translate) => NewsList | null;
  useNewsItem: (newsId: string, cinemaIds: readonly string[] | null, t: Translate) => NewsDetail | null;
  useUserData: () => { refetch: () => Promise<unknown>; failed: boolean };
  useNotifications: () => InboxItem[] | undefined;
  animateNextRender: () => void;
};

export const appDiscoveryScreenServices: DiscoveryScreenServices = {
  tabs: TABS,
  useMovieList,
  useNewsList,
  useNewsItem,
  useUserData: () => useUserData(),
  useNotifications,
  animateNextRender,
};

const DiscoveryScreenServicesContext = createContext<DiscoveryScreenServices>(appDiscoveryScreenServices);

export const DiscoveryScreenServicesProvider = DiscoveryScreenServicesContext.Provider;

export function useDiscoveryScreenServices(): DiscoveryScreenServices {
  return useContext(DiscoveryScreenServicesContext);
}
