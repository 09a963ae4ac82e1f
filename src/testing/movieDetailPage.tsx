import MovieDetailView from '@/screens/discovery/MovieDetailScreen';
import { pageQuery, showScreenTestPage, TEST_PAGE_CINEMA_IDS } from '@/testing/screenTestPage';

/** `Movie:101`, which plays in both cinemas and has a YouTube trailer. */
const DEFAULT_MOVIE_ID = 'TW92aWU6MTAx';

/**
 * The movie detail screen (`?movie=<id>`, else movie 101) in a stack: a new anonymous user with two selected
 * cinemas and stand-ins for the routes the screen opens.
 */
export function showMovieDetailPage(rootTag: Element | null): boolean {
  return showScreenTestPage(
    {
      appName: 'MovieDetailTestPage',
      testId: 'movieDetailPage',
      routes: (standIn) => [
        { routeName: 'MovieDetail', screen: MovieDetailView, path: '/movie/:id?cinemaIds&autoplayTrailer' },
        { routeName: 'Booking', screen: standIn, path: '/screening/:id/booking' },
        { routeName: 'MovieList', screen: standIn, path: '/movie-list/:id' },
        { routeName: 'CreateProfile', screen: standIn, path: '/profile/create?confirmationCode' },
      ],
      screens: [
        {
          name: 'MovieDetail',
          component: MovieDetailView,
          initialParams: { id: pageQuery().get('movie') ?? DEFAULT_MOVIE_ID },
        },
      ],
      standIns: ['Booking', 'MovieList', 'CreateProfile'],
      selectCinemas: () => TEST_PAGE_CINEMA_IDS,
    },
    rootTag,
  );
}
