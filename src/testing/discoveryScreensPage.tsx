import type { ComponentType } from 'react';
import { upsertMovieReviewRating } from '@/data/ratings';
import type { RouteEntry } from '@/navigation/navigationService';
import DiscoverView from '@/screens/discovery/DiscoverScreen';
import ContentSectionListView from '@/screens/discovery/ContentSectionListScreen';
import ExitPollView from '@/screens/discovery/exitPoll/ExitPollView';
import MovieListView from '@/screens/discovery/movieList/MovieListView';
import NewsDetailView from '@/screens/discovery/news/NewsDetailView';
import NewsListView from '@/screens/discovery/news/NewsListView';
import NotificationListView from '@/screens/discovery/news/NotificationListView';
import SearchView from '@/screens/discovery/search/SearchView';
import MarkSeenMoviesView from '@/screens/discovery/seenMovies/MarkSeenMoviesView';
import RateSeenMoviesView from '@/screens/discovery/seenMovies/RateSeenMoviesView';
import { pageQuery, showScreenTestPage, TEST_PAGE_CINEMA_IDS } from '@/testing/screenTestPage';

/** The screens this page builds, by route, with their paths as the route table has them. */
const BUILT: { routeName: string; path: string; screen: ComponentType }[] = [
  { routeName: 'Discover', path: '/discover', screen: DiscoverView },
  { routeName: 'ContentSectionList', path: '/content-list/:id', screen: ContentSectionListView },
  { routeName: 'MovieList', path: '/movie-list/:id', screen: MovieListView },
  { routeName: 'Search', path: '/search', screen: SearchView },
  { routeName: 'NewsList', path: '/news-list/:id', screen: NewsListView },
  { routeName: 'NewsDetail', path: '/news/:id', screen: NewsDetailView },
  { routeName: 'NotificationsList', path: '/notifications', screen: NotificationListView },
  { routeName: 'ExitPoll', path: '/screening/:id/exit-poll', screen: ExitPollView },
  { routeName: 'MarkSeenMovies', path: '/mark-seen-movies', screen: MarkSeenMoviesView },
  { routeName: 'RateSeenMovies', path: '/rate-seen-movies', screen: RateSeenMoviesView },
];

const STAND_INS: { routeName: string; path: string }[] = [
  { routeName: 'MovieDetail', path: '/movie/:id?cinemaIds&autoplayTrailer' },
  { routeName: 'Booking', path: '/screening/:id/booking' },
  { routeName: 'CinemaSelection', path: '/cinema-selection?onboarding' },
  { routeName: 'Search', path: '/search' },
  { routeName: 'NewsList', path: '/news-list/:id' },
  { routeName: 'NewsDetail', path: '/news/:id' },
  { routeName: 'NotificationsList', path: '/notifications' },
  { routeName: 'ExitPoll', path: '/screening/:id/exit-poll' },
  { routeName: 'MarkSeenMovies', path: '/mark-seen-movies' },
  { routeName: 'RateSeenMovies', path: '/rate-seen-movies' },
];

/**
 * The Discover tab with the movie list, search, news, notification, exit-poll and seen-movie screens it
 * leads to, for a new anonymous user with two selected cinemas. `?open=<route>&<param>=<value>...` opens that
 * route over the tab at once (the other query keys become its parameters); `rated=<movie id>:<stars>,...`
 * rates movies first.
 */
export function showDiscoveryScreensPage(rootTag: Element | null): boolean {
  const query = pageQuery();
  const open = query.get('open');
  const params = Object.fromEntries(
    [...query.entries()].filter(([key]) => !['testPage', 'open', 'scheme', 'rated'].includes(key)),
  );
  const ratings = (query.get('rated') ?? '')
    .split(',')
    .filter(Boolean)
    .map((entry) => {
      const [movieId, value] = entry.split(':');
      return { movieId, value: Number(value) };
    });
  const built = new Set(BUILT.map((entry) => entry.routeName));
  return showScreenTestPage(
    {
      appName: 'DiscoveryScreensTestPage',
      testId: 'discoveryScreensPage',
      routes: (standIn) => [
        ...BUILT.map((entry): RouteEntry => ({ ...entry, screen: entry.screen as never })),
        ...STAND_INS.filter((entry) => !built.has(entry.routeName)).map((entry): RouteEntry => ({
          ...entry,
          screen: standIn as never,
        })),
      ],
      screens: BUILT.map(({ routeName, screen }) => ({ name: routeName, component: screen })),
      standIns: STAND_INS.map((entry) => entry.routeName).filter((name) => !built.has(name)),
      initialRouteName: 'Discover',
      selectCinemas: () => TEST_PAGE_CINEMA_IDS,
      prepare: async () => {
        for (const rating of ratings) await upsertMovieReviewRating(rating);
      },
      onNavigationReady: (container) => {
        if (open) container.navigate(open, params);
      },
    },
    rootTag,
  );
}
