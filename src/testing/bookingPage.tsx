import { gql, useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { FEATURES } from '@/config/brandConfig';
import { ONLINE_TICKETING_AUTH_TOKEN } from '@/data/accountHookDocuments';
import { createTranslation } from '@/i18n/createTranslation';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { BookingScreen } from '@/screens/booking/BookingScreen';
import {
  appBookingServices,
  BookingServicesProvider,
  type BookingServices,
} from '@/screens/booking/bookingServices';
import MovieDetailView from '@/screens/discovery/MovieDetailScreen';
import {
  appMovieDetailServices,
  MovieDetailServicesProvider,
} from '@/screens/discovery/movieDetail/movieDetailServices';
import { TicketDetailScreen, TicketListScreen } from '@/screens/tickets/TicketScreens';
import { pageQuery, showScreenTestPage } from '@/testing/screenTestPage';
import Button from '@/ui/Button';

/** `Movie:101`, which plays in every cinema. */
const MOVIE_ID = 'TW92aWU6MTAx';
/** The sandbox's provider cinema (Kelvaron, KINOHELD) and its chain cinema with the demo checkouts. */
const PROVIDER_CINEMA = 'Q2luZW1hOjE5';
const CHAIN_CINEMA = 'Q2luZW1hOjI=';

const Screenings = gql`
  query BookingPageScreenings($cinemaIds: [ID!]!, $after: DateTime) {
    screenings(cinemaIds: $cinemaIds, after: $after) {
      id
      onlineTicketingId
    }
  }
`;

const chain = createTranslation('BRONTALE');
const chainServices: BookingServices = {
  ...appBookingServices,
  brand: 'BRONTALE',
  t: (key, options) => String(chain.t(key, options)),
};

const providerMovieServices = {
  ...appMovieDetailServices,
  features: { ...FEATURES, KINOHELD_WEBBOOKING_VIEW: true },
};

function withServices(Screen: ComponentType, isChain: boolean): () => ReactElement {
  function Provided() {
    const screen = <Screen />;
    if (isChain) return <BookingServicesProvider value={chainServices}>{screen}</BookingServicesProvider>;
    return <MovieDetailServicesProvider value={providerMovieServices}>{screen}</MovieDetailServicesProvider>;
  }
  return Provided;
}

/** The chain edition's way in: a button per checkout generation, or straight to `?screening=<id>`. */
function ChainStart() {
  const client = useApolloClient();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const [screenings, setScreenings] = useState<{ id: string; onlineTicketingId: string }[]>([]);
  useEffect(() => {
    const given = pageQuery().get('screening');
    if (given) {
      void client.query({ query: ONLINE_TICKETING_AUTH_TOKEN, fetchPolicy: 'network-only' });
      navigation.navigate('Booking', { id: given });
      return;
    }
    // The chain edition's user data carries the checkout token; this build's does not, so it is loaded here.
    void client.query({ query: ONLINE_TICKETING_AUTH_TOKEN, fetchPolicy: 'network-only' });
    void client
      .query<{ screenings: { id: string; onlineTicketingId: string }[] }>({
        query: Screenings,
        variables: { cinemaIds: [CHAIN_CINEMA], after: new Date(Date.now() + 3_600_000).toISOString() },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => setScreenings(data.screenings));
  }, [client, navigation]);
  const older = screenings.find((screening) => !screening.onlineTicketingId.includes('-'));
  const newer = screenings.find((screening) => screening.onlineTicketingId.includes('-'));
  return (
    <ScreenWrapper title="Kasse">
      {older ? (
        <Button
          label="Ältere Kasse"
          onPress={() => navigation.navigate('Booking', { id: older.id })}
          testID="bookingPage.older"
        />
      ) : null}
      {newer ? (
        <Button
          label="Neue Kasse"
          onPress={() => navigation.navigate('Booking', { id: newer.id })}
          testID="bookingPage.newer"
        />
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The booking route against the sandbox's demo booking pages. Default: the movie detail screen of a new
 * user of the provider's cinema, with the provider's web booking switched on. `?edition=BRONTALE`: the chain
 * edition's checkouts, with its texts, reached from a start screen.
 */
export function showBookingPage(rootTag: Element | null): boolean {
  const isChain = pageQuery().get('edition') === 'BRONTALE';
  const booking = withServices(BookingScreen, isChain);
  const movieDetail = withServices(MovieDetailView, isChain);
  const start = isChain ? ChainStart : movieDetail;
  const first = isChain ? 'ChainStart' : 'MovieDetail';
  return showScreenTestPage(
    {
      appName: 'BookingTestPage',
      testId: 'bookingPage',
      routes: (standIn) => [
        { routeName: 'MovieDetail', screen: movieDetail, path: '/movie/:id?cinemaIds&autoplayTrailer' },
        { routeName: 'Booking', screen: booking, path: '/screening/:id/booking' },
        { routeName: 'TicketList', screen: TicketListScreen, path: '/ticket-list' },
        { routeName: 'TicketDetail', screen: TicketDetailScreen, path: '/ticket/:id' },
        { routeName: 'OrderDetail', screen: standIn, path: '/order/:id' },
        { routeName: 'MovieList', screen: standIn, path: '/movie-list/:id' },
        { routeName: 'CreateProfile', screen: standIn, path: '/profile/create?confirmationCode' },
      ],
      screens: [
        { name: first, component: start, initialParams: { id: MOVIE_ID } },
        { name: 'Booking', component: booking },
        { name: 'TicketList', component: TicketListScreen },
        { name: 'TicketDetail', component: TicketDetailScreen },
      ],
      standIns: ['OrderDetail', 'MovieList', 'CreateProfile'],
      selectCinemas: () => [isChain ? CHAIN_CINEMA : PROVIDER_CINEMA],
    },
    rootTag,
  );
}
