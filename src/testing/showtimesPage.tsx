import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphQLClient } from '@/core/graphQLClient';
import { create } from '@/core/sessionClient';
import { storeSelectedCinemas } from '@/data/cinemas';
import { withErrorBoundary } from '@/navigation/ErrorBoundary';
import { navigatorRef, onRouteChange, registerRoutes, type RouteEntry } from '@/navigation/navigationService';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import ShowtimesView from '@/screens/cinemas/ShowtimesScreen';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';

/** Cinema 5 and cinema 1 of the sandbox, as base64 global ids. */
export const SHOWTIMES_PAGE_CINEMA_IDS = ['Q2luZW1hOjU=', 'Q2luZW1hOjE='];

const containerRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** A route the page does not build: its name and parameters, for the browser test to read. */
function RouteStandIn() {
  const route = useRoute();
  return (
    <ScreenWrapper title={route.name}>
      <Paragraph margin="2rem" testID={`showtimesPage.standIn.${route.name}`}>
        {JSON.stringify(route.params ?? {})}
      </Paragraph>
    </ScreenWrapper>
  );
}

const STAND_INS = ['MovieDetail', 'CinemaSelection'];

const routes: RouteEntry[] = [
  { routeName: 'Showtimes', screen: ShowtimesView, path: '/showtimes' },
  { routeName: 'CinemaShowtimes', screen: ShowtimesView, path: '/cinema/:id/showtimes' },
  { routeName: 'MovieDetail', screen: RouteStandIn, path: '/movie/:id?cinemaIds&autoplayTrailer' },
  { routeName: 'CinemaSelection', screen: RouteStandIn, path: '/cinema-selection?onboarding' },
];

const SCREENS = { showtimes: withErrorBoundary(ShowtimesView), standIn: withErrorBoundary(RouteStandIn) };

/** `?cinemas=none` leaves the new user without a selected cinema; `?cinema=<id>` opens that cinema's list. */
function pageOptions() {
  const query = new URLSearchParams(globalThis.location.search);
  return { withCinemas: query.get('cinemas') !== 'none', cinema: query.get('cinema') ?? undefined };
}

/**
 * The Showtimes tab in a stack against the API the build points at: a new anonymous user with two selected
 * cinemas, the app's own GraphQL client, and stand-ins for the routes the screen opens.
 */
function ShowtimesPage() {
  const [ready, setReady] = useState(false);
  const { withCinemas, cinema } = pageOptions();
  useEffect(() => {
    void (async () => {
      const created = await create({ client: graphQLClient });
      if (!created.success) throw new Error(`no sandbox user: ${String(created.error)}`);
      if (withCinemas) await storeSelectedCinemas(SHOWTIMES_PAGE_CINEMA_IDS);
      setReady(true);
    })();
  }, [withCinemas]);
  if (!ready) return null;
  return (
    <SafeAreaProvider style={styles.root}>
      <ApolloProvider client={graphQLClient}>
        <NavigationContainer
          ref={containerRef}
          onReady={() => {
            navigatorRef(containerRef);
            onRouteChange();
          }}
          onStateChange={onRouteChange}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={cinema ? 'CinemaShowtimes' : 'Showtimes'}
          >
            <Stack.Screen name="Showtimes" component={SCREENS.showtimes} />
            <Stack.Screen
              name="CinemaShowtimes"
              component={SCREENS.showtimes}
              initialParams={cinema ? { id: cinema } : undefined}
            />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={SCREENS.standIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

registerRoutes(routes);

export function showShowtimesPage(rootTag: Element | null): boolean {
  return showInTestShell(
    'ShowtimesTestPage',
    () => (
      <View style={styles.root}>
        <ShowtimesPage />
      </View>
    ),
    rootTag,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
