import CinemaDetailScreen from '@/screens/cinemas/CinemaDetailScreen';
import InCinemaScreen from '@/screens/cinemas/InCinemaScreen';
import { pageQuery, showScreenTestPage } from '@/testing/screenTestPage';

/** Cinema 5 of the sandbox, as a base64 global id. */
const CINEMA_ID = 'Q2luZW1hOjU=';

/** The page opens its screen over this one, so the screen has a back button as a shared route has. */
const START = 'Start';

/**
 * The cinema detail route for cinema 5 (`?start=incinema`: the In-Cinema tab) in a stack: a new anonymous user
 * with the cinemas of `?select=Q2luZW1hOjc=,...` selected, stand-ins for the rest.
 */
export function showCinemaDetailPage(rootTag: Element | null): boolean {
  const query = pageQuery();
  const inCinema = query.get('start') === 'incinema';
  return showScreenTestPage(
    {
      appName: 'CinemaDetailTestPage',
      testId: 'cinemaDetailPage',
      routes: (standIn) => [
        { routeName: 'CinemaDetail', screen: CinemaDetailScreen, path: '/cinema/:id?onboarding' },
        { routeName: 'InCinema', screen: InCinemaScreen, path: '/incinema' },
        { routeName: 'CinemaShowtimes', screen: standIn, path: '/cinema/:id/showtimes' },
        { routeName: 'BonusProgram', screen: standIn, path: '/bonusprogram/:id' },
        { routeName: 'CinemaSelection', screen: standIn, path: '/cinema-selection?onboarding' },
      ],
      screens: [
        { name: 'CinemaDetail', component: CinemaDetailScreen },
        { name: 'InCinema', component: InCinemaScreen },
      ],
      standIns: [START, 'CinemaShowtimes', 'BonusProgram', 'CinemaSelection'],
      selectCinemas: () => (query.get('select') ?? '').split(',').filter(Boolean),
      initialRouteName: START,
      onNavigationReady: (container) =>
        container.navigate(
          ...(inCinema ? (['InCinema'] as const) : (['CinemaDetail', { id: CINEMA_ID }] as const)),
        ),
    },
    rootTag,
  );
}
