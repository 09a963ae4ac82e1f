import ShowtimesView from '@/screens/cinemas/ShowtimesScreen';
import { pageQuery, showScreenTestPage, TEST_PAGE_CINEMA_IDS } from '@/testing/screenTestPage';

/**
 * The Showtimes tab in a stack: a new anonymous user with two selected cinemas (`?cinemas=none`: none) and
 * stand-ins for the routes the screen opens; `?cinema=<id>` opens that cinema's list.
 */
export function showShowtimesPage(rootTag: Element | null): boolean {
  const query = pageQuery();
  const cinema = query.get('cinema') ?? undefined;
  return showScreenTestPage(
    {
      appName: 'ShowtimesTestPage',
      testId: 'showtimesPage',
      routes: (standIn) => [
        { routeName: 'Showtimes', screen: ShowtimesView, path: '/showtimes' },
        { routeName: 'CinemaShowtimes', screen: ShowtimesView, path: '/cinema/:id/showtimes' },
        { routeName: 'MovieDetail', screen: standIn, path: '/movie/:id?cinemaIds&autoplayTrailer' },
        { routeName: 'CinemaSelection', screen: standIn, path: '/cinema-selection?onboarding' },
      ],
      screens: [
        { name: 'Showtimes', component: ShowtimesView },
        {
          name: 'CinemaShowtimes',
          component: ShowtimesView,
          initialParams: cinema ? { id: cinema } : undefined,
        },
      ],
      standIns: ['MovieDetail', 'CinemaSelection'],
      selectCinemas: () => (query.get('cinemas') === 'none' ? [] : TEST_PAGE_CINEMA_IDS),
      initialRouteName: cinema ? 'CinemaShowtimes' : 'Showtimes',
    },
    rootTag,
  );
}
