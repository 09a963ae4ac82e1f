/*
 * Renders the native booking screen for tests and makes the seat plans it works on.
 * `renderNativeBooking` mounts the real screen in a stack with a GraphQL client, while
 * `renderWithBookingServices` wraps a single component in the same inner providers. Seat data goes
 * from `planSeat` through `auditoriumSeatsFixture` into `layoutSeatPlan`, the function that yields
 * the plan. Seats and prices are joined by category id, so the two fixtures have to change
 * together.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import { BookingServicesProvider, type BookingServices } from '@/screens/booking/bookingServices';
import { layoutSeatPlan } from '@/screens/nativeBooking/layoutSeatPlan';
import NativeBookingView from '@/screens/nativeBooking/NativeBookingView';
import type { AuditoriumSeat, SeatCategory, SeatPlanLayout } from '@/screens/nativeBooking/seatPlanTypes';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { PHONE_INSETS } from './chrome';
import { makeTestTheme } from './theme';

/** Coming screenings with what the booking screen reads of them from the cache. */
export const SeatPlanScreenings = gql`
  query SeatPlanTestScreenings($cinemaIds: [ID!]!, $after: DateTime) {
    screenings(cinemaIds: $cinemaIds, after: $after) {
      id
      datetime
      auditoriumName
      movie {
        id
        title
        banner
        nonMovieEvent
      }
    }
  }
`;

/**
 * Mirrors the fields selected in the query above. `datetime` stays a string here, so code that
 * needs a Date has to parse it.
 */
export type SeatPlanScreening = {
  id: string;
  datetime: string;
  auditoriumName: string;
  movie: { id: string; title: string; banner: string; nonMovieEvent: boolean };
};

/**
 * The portal provider sits inside the insets and the theme, so whatever it renders can read both.
 */
function Providers({
  services,
  theme,
  children,
}: {
  services: BookingServices;
  theme: Theme;
  children: ReactElement;
}) {
  return (
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <BookingServicesProvider value={services}>{children}</BookingServicesProvider>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

const Stack = createStackNavigator();
const Start = () => null;

/** The native booking route with its parameters over a start screen; the navigation ref changes them. */
export function renderNativeBooking(
  client: GraphQLClient,
  services: BookingServices,
  params: Record<string, unknown>,
) {
  // Navigation has to wait for `onReady`, because the container ref can't handle actions before
  // its navigator is mounted. The stack opens on `Start` and then goes to `Booking`, which leaves
  // a route to go back to. Animation is off, so tests needn't wait for a transition.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result: RenderResult = render(
    <ApolloProvider client={client}>
      <Providers services={services} theme={makeTestTheme()}>
        <NavigationContainer ref={navigation} onReady={() => navigation.navigate('Booking', params)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Start">
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Booking" component={NativeBookingView} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </ApolloProvider>,
  );
  return { ...result, navigation };
}

/** A component under the booking screens' providers, without a navigator. */
export function renderWithBookingServices(
  ui: ReactElement,
  services: BookingServices,
  theme: Theme = makeTestTheme(),
): RenderResult {
  // There is no Apollo provider here either, so `ui` must not use Apollo hooks unless it brings
  // its own client.
  return render(
    <Providers services={services} theme={theme}>
      {ui}
    </Providers>,
  );
}

/**
 * The ids 'stalls' and 'box' are the values that `auditoriumSeatsFixture` writes to `categoryId`.
 * The first category offers two prices per seat and the second only one, so both cases occur in a
 * plan.
 */
const PRICES: SeatCategory[] = [
  {
    id: 'stalls',
    name: 'Parkett',
    prices: [
      { id: 'normal', name: 'Normal', amount: 10 },
      { id: 'reduced', name: 'Ermäßigt', amount: 8 },
    ],
  },
  { id: 'box', name: 'Loge', prices: [{ id: 'box', name: 'Loge', amount: 14 }] },
];

/**
 * Takes zero-based indexes but names seats from 1. Seats are 50 wide at steps of 55, leaving a gap
 * of 5; rows are 95 apart, leaving 45. Row 1, column 2 becomes "B-3" at x 110, y 95. `extra` comes
 * last and can replace any of these values.
 */
function planSeat(row: number, column: number, extra: Partial<AuditoriumSeat> = {}): AuditoriumSeat {
  // Letters repeat after 26 rows with a number added, which keeps names unique: row 25 is "Z", row
  // 26 "A1", row 52 "A2".
  const name = `${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'[row % 26]}${row >= 26 ? Math.floor(row / 26) : ''}`;
  return {
    id: `${name}-${column + 1}`,
    rowName: name,
    seatName: String(column + 1),
    indexInRow: column,
    x: column * 55,
    y: row * 95,
    width: 50,
    height: 50,
    type: 'SEAT',
    status: 'AVAILABLE',
    categoryId: 'stalls',
    neighborLeftId: null,
    neighborRightId: null,
    ...extra,
  };
}

/**
 * `rows` x `columns` seats as the server sends them, in two categories: the last row are love-seat pairs in
 * the boxes, seat 2 of row A is sold. Ids and test ids are "<row>-<number>".
 */
export function auditoriumSeatsFixture(rows: number, columns: number): AuditoriumSeat[] {
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: columns }, (_, column) => {
      // Even columns of the last row start a pair and odd ones end it, so complete pairs need an
      // even number of columns. With a single row, row A is also the last one, and its sold seat 2
      // is then a love seat.
      const isLast = row === rows - 1;
      const seat = planSeat(row, column, {
        status: row === 0 && column === 1 ? 'OCCUPIED' : 'AVAILABLE',
        type: isLast ? (column % 2 ? 'LOVE_SEAT_RIGHT' : 'LOVE_SEAT_LEFT') : 'SEAT',
        categoryId: isLast ? 'box' : 'stalls',
      });
      // Takes the id from `planSeat`, so neighbour links can't drift from the real ids. In a row
      // of four, "A-2" links to "A-1" and "A-3", while "A-1" has null on its left and "A-4" on its
      // right.
      const id = (c: number) => planSeat(row, c).id;
      return {
        ...seat,
        neighborLeftId: column > 0 ? id(column - 1) : null,
        neighborRightId: column < columns - 1 ? id(column + 1) : null,
      };
    }),
  ).flat();
}

/**
 * The same array that `seatPlanFixture` uses, not a copy, so a test that changes it also changes
 * plans laid out later.
 */
export const FIXTURE_CATEGORIES = PRICES;

/** The laid-out plan of `auditoriumSeatsFixture`. */
export function seatPlanFixture(rows = 3, columns = 4, theme: Theme = makeTestTheme()): SeatPlanLayout {
  // The defaults give 12 seats: rows A and B in the stalls, and row C as two love-seat pairs.
  const seats = auditoriumSeatsFixture(rows, columns);
  return layoutSeatPlan({ seats, seatCategories: PRICES, movieBanner: null, theme });
}
