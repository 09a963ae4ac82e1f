import { ApolloProvider, gql } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { ONLINE_TICKETING_AUTH_TOKEN } from '@/data/accountHookDocuments';
import { createBookingActions } from '@/data/bookingActions';
import { useQuery } from '@/core/queryHookGuard';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import { createTranslation } from '@/i18n/createTranslation';
import {
  appBookingServices,
  BookingServicesProvider,
  type BookingServices,
} from '@/screens/booking/bookingServices';
import BookingView from '@/screens/booking/BookingView';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { PHONE_INSETS } from './chrome';
import { makeTestTheme } from './theme';

const Stack = createStackNavigator();

function StandIn() {
  const route = useRoute();
  return <div data-testid={`standIn.${route.name}`}>{JSON.stringify(route.params ?? {})}</div>;
}

export const ComingScreenings = gql`
  query BookingTestScreenings($cinemaIds: [ID!]!, $after: DateTime) {
    screenings(cinemaIds: $cinemaIds, after: $after) {
      id
      onlineTicketingId
    }
  }
`;

/** Services on the test's client: its sandbox's demo pages, the edition's texts, spies for the outside. */
export function bookingTestServices(
  client: GraphQLClient,
  pagesUrl: string,
  brand: 'QUENDO' | 'BRONTALE',
): BookingServices & { openInAppBrowser: ReturnType<typeof vi.fn> } {
  const translation = createTranslation(brand);
  const openInAppBrowser = vi.fn(async () => undefined);
  return {
    ...appBookingServices,
    ...createBookingActions({ getClient: () => client }),
    brand,
    t: (key, options) => String(translation.t(key, options)),
    providerUrl: `${pagesUrl}/kinoheld`,
    chainDomain: pagesUrl,
    newOnlineTicketingBaseUrl: `${pagesUrl}/buchung/checkout/`,
    platformName: 'ios',
    versionCode: 'v9.9.9',
    getClient: () => client,
    log: vi.fn(),
    reportIssue: vi.fn(),
    reportError: vi.fn(),
    openLinkOutside: vi.fn(),
    ensureCameraPermission: vi.fn(async () => true),
    useOnlineTicketingToken: () =>
      useQuery(ONLINE_TICKETING_AUTH_TOKEN, { fetchPolicy: 'cache-only' }).data?.user?.onlineTicketingToken ??
      null,
    useFirstName: () => 'Ada',
    useInAppBrowser: () => openInAppBrowser,
    openInAppBrowser,
  };
}

/** The booking route with the given parameters over a start screen, with stand-ins for the ticket screens. */
export function renderBookingRoute(
  client: GraphQLClient,
  services: BookingServices,
  params: Record<string, unknown>,
): RenderResult {
  const Booking: ComponentType = () => <BookingView />;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  return render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ApolloProvider client={client}>
        <ThemeProvider theme={makeTestTheme()}>
          <PortalProvider>
            <BookingServicesProvider value={services}>
              <NavigationContainer ref={navigation} onReady={() => navigation.navigate('Booking', params)}>
                <Stack.Navigator
                  screenOptions={{ headerShown: false, animation: 'none' }}
                  initialRouteName="Start"
                >
                  <Stack.Screen name="Start" component={StandIn} />
                  <Stack.Screen name="Booking" component={Booking} />
                  <Stack.Screen name="TicketDetail" component={StandIn} />
                  <Stack.Screen name="TicketList" component={StandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </BookingServicesProvider>
          </PortalProvider>
        </ThemeProvider>
      </ApolloProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}
