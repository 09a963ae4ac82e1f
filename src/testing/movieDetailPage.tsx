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
import MovieDetailView from '@/screens/discovery/MovieDetailScreen';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';

/** Cinema 5 and cinema 1 of the sandbox, as base64 global ids. */
const CINEMA_IDS = ['Q2luZW1hOjU=', 'Q2luZW1hOjE='];
/** `Movie:101`, which plays in both cinemas and has a YouTube trailer. */
const DEFAULT_MOVIE_ID = 'TW92aWU6MTAx';

const containerRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** A route the page does not build: its name and parameters, for the browser test to read. */
function RouteStandIn() {
  const route = useRoute();
  return (
    <ScreenWrapper title={route.name}>
      <Paragraph margin="2rem" testID={`movieDetailPage.standIn.${route.name}`}>
        {JSON.stringify(route.params ?? {})}
      </Paragraph>
    </ScreenWrapper>
  );
}

const STAND_INS = ['Booking', 'MovieList', 'CreateProfile'];

const routes: RouteEntry[] = [
  { routeName: 'MovieDetail', screen: MovieDetailView, path: '/movie/:id?cinemaIds&autoplayTrailer' },
  { routeName: 'Booking', screen: RouteStandIn, path: '/screening/:id/booking' },
  { routeName: 'MovieList', screen: RouteStandIn, path: '/movie-list/:id' },
  { routeName: 'CreateProfile', screen: RouteStandIn, path: '/profile/create?confirmationCode' },
];

const SCREENS = { MovieDetail: withErrorBoundary(MovieDetailView), standIn: withErrorBoundary(RouteStandIn) };

/** `?movie=<id>` names the movie shown. */
function movieId(): string {
  return new URLSearchParams(globalThis.location.search).get('movie') ?? DEFAULT_MOVIE_ID;
}

/**
 * The movie detail screen in a stack against the API the build points at: a new anonymous user with two
 * selected cinemas, the app's own GraphQL client, and stand-ins for the routes the screen opens.
 */
function MovieDetailPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const created = await create({ client: graphQLClient });
      if (!created.success) throw new Error(`no sandbox user: ${String(created.error)}`);
      await storeSelectedCinemas(CINEMA_IDS);
      setReady(true);
    })();
  }, []);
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
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="MovieDetail"
              component={SCREENS.MovieDetail}
              initialParams={{ id: movieId() }}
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

export function showMovieDetailPage(rootTag: Element | null): boolean {
  return showInTestShell(
    'MovieDetailTestPage',
    () => (
      <View style={styles.root}>
        <MovieDetailPage />
      </View>
    ),
    rootTag,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
