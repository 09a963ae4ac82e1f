import type { ComponentType } from 'react';
import { BONUS_PROGRAM_ID, BRAND, CINEMA_ID, FEATURES, TABS } from '@/config/brandConfig';
import { i18n } from '@/i18n/i18n';
import { SCREENS } from '@/app/routesScreens';
import { buildRouteTable } from '@/navigation/routesTable';
import MovieDetailView from '@/screens/discovery/MovieDetailScreen';
import {
  appMovieDetailServices,
  MovieDetailServicesProvider,
} from '@/screens/discovery/movieDetail/movieDetailServices';
import { showScreenTestPage } from '@/testing/screenTestPage';

/** `Movie:101`, which plays in every cinema. */
const MOVIE_ID = 'TW92aWU6MTAx';
/** The sandbox's provider cinema (Kelvaron, KINOHELD), whose screenings open the booking route. */
const PROVIDER_CINEMA = 'Q2luZW1hOjE5';

/** The build's features with native booking on: this page is where the flag is switched on. */
const features = { ...FEATURES, NATIVE_BOOKING: true };

const movieServices = {
  ...appMovieDetailServices,
  features: { ...features, KINOHELD_WEBBOOKING_VIEW: true },
};

function MovieDetail() {
  return (
    <MovieDetailServicesProvider value={movieServices}>
      <MovieDetailView />
    </MovieDetailServicesProvider>
  );
}

/**
 * The native booking as the app's route table places it with `NATIVE_BOOKING` on: a movie detail screen of
 * the provider's cinema, whose showtimes open `Booking`, and that route's screen and options.
 */
export function showNativeBookingPage(rootTag: Element | null): boolean {
  const table = buildRouteTable({
    brand: BRAND,
    features,
    tabs: TABS,
    bonusProgramId: BONUS_PROGRAM_ID,
    cinemaId: CINEMA_ID,
    t: (key) => i18n.t(key),
    screens: SCREENS,
  });
  const booking = table.shared.find((entry) => entry.routeName === 'Booking');
  if (!booking) throw new Error('no Booking route');
  return showScreenTestPage(
    {
      appName: 'NativeBookingTestPage',
      testId: 'nativeBookingPage',
      routes: (standIn) => [
        { routeName: 'MovieDetail', screen: MovieDetail, path: '/movie/:id?cinemaIds&autoplayTrailer' },
        booking,
        { routeName: 'MovieList', screen: standIn, path: '/movie-list/:id' },
      ],
      screens: [
        { name: 'MovieDetail', component: MovieDetail, initialParams: { id: MOVIE_ID } },
        {
          name: 'Booking',
          component: booking.screen as ComponentType,
          options: { gestureEnabled: booking.navigationOptions?.gestureEnabled },
        },
      ],
      standIns: ['MovieList'],
      selectCinemas: () => [PROVIDER_CINEMA],
    },
    rootTag,
  );
}
