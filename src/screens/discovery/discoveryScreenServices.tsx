import { createContext, useContext } from 'react';
import { TABS } from '@/config/brandConfig';
import { lazyAction } from '@/core/lazyAction';
import { useUserData } from '@/data/cachedQuery';
import type { MovieInfo } from '@/data/movieInfo';
import { useMovieListLookup, type MovieListLookup } from '@/data/movieLists';
import { useNotifications, type InboxItem } from '@/data/notifications';
import { handleSelectSeenInCinema } from '@/data/ratings';
import { Dialog, type DialogProps } from '@/ui/dialog/Dialog';
import { animateNextRender } from '@/ui/layoutAnimation';
import {
  useExitPoll,
  useSimilarMovies,
  useTraileredMovies,
  type ExitPollAnswer,
} from './exitPoll/exitPollData';
import { useScreenedMovies, type ScreenedMovie } from './seenMovies/screenedMovies';
import { useNewsItem, useNewsList, type NewsDetail, type NewsList, type Translate } from './news/newsData';

/**
 * What the movie list, search, news, exit-poll and seen-movie screens use of the data layer beside the
 * discovery and movie detail services; tests hand in their own.
 */
export type DiscoveryScreenServices = {
  /** the edition's tabs */
  tabs: readonly string[];
  useMovieListLookup: (movieListId: string) => MovieListLookup;
  useNewsList: (
    newsListId: string,
    cinemaIds: readonly string[] | null,
    t: Translate,
  ) => { list: NewsList | null; isMissing: boolean };
  useNewsItem: (
    newsId: string,
    cinemaIds: readonly string[] | null,
    t: Translate,
  ) => { item: NewsDetail | null; isMissing: boolean };
  useUserData: () => { refetch: () => Promise<unknown>; failed: boolean };
  useNotifications: () => InboxItem[] | undefined;
  useExitPoll: (screeningId: string) => ExitPollAnswer;
  useSimilarMovies: (movieId: string, cinemaIds: readonly string[]) => MovieInfo[] | null;
  useTraileredMovies: (movieIds: readonly string[], cinemaIds: readonly string[]) => MovieInfo[] | null;
  useScreenedMovies: (cinemaIds: readonly string[] | null) => readonly ScreenedMovie[] | null;
  handleSelectSeenInCinema: (args: { seenInCinema: boolean; movieId: string }) => unknown;
  setInitialRatedMovies: () => Promise<{ success: boolean; error?: string | null }>;
  showDialog: (props: DialogProps) => void;
  /** milliseconds */
  now: () => number;
  animateNextRender: () => void;
};

export const appDiscoveryScreenServices: DiscoveryScreenServices = {
  tabs: TABS,
  useMovieListLookup,
  useNewsList,
  useNewsItem,
  useUserData: () => useUserData(),
  useNotifications,
  useExitPoll,
  useSimilarMovies,
  useTraileredMovies,
  useScreenedMovies,
  handleSelectSeenInCinema,
  // The account's actions load with the first press, not with the page.
  setInitialRatedMovies: lazyAction(
    () => import('@/data/accountMutations'),
    (module) => module.setInitialRatedMovies,
  ),
  showDialog: (props) => Dialog.render(props),
  now: () => Date.now(),
  animateNextRender,
};

const DiscoveryScreenServicesContext = createContext<DiscoveryScreenServices>(appDiscoveryScreenServices);

export const DiscoveryScreenServicesProvider = DiscoveryScreenServicesContext.Provider;

export function useDiscoveryScreenServices(): DiscoveryScreenServices {
  return useContext(DiscoveryScreenServicesContext);
}
