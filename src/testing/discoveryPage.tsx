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
import ContentSectionListView from '@/screens/discovery/ContentSectionListScreen';
import DiscoverView from '@/screens/discovery/DiscoverScreen';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';

/** Cinema 5 and cinema 1 of the sandbox, as base64 global ids. */
const CINEMA_IDS = ['Q2luZW1hOjU=', 'Q2luZW1hOjE='];

const containerRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** A route the page does not build: its name and parameters, for the browser test to read. */
function RouteStandIn() {
  const route = useRoute();
  return (
    <ScreenWrapper title={route.name}>
      <Paragraph margin="2rem" testID={`discoveryPage.standIn.${route.name}`}>
        {JSON.stringify(route.params ?? {})}
      </Paragraph>
    </ScreenWrapper>
  );
}

const STAND_INS = ['MovieDetail', 'MovieList', 'Search', 'CinemaSelection', 'NewsList', 'NewsDetail'];

const routes: RouteEntry[] = [
  { routeName: 'Discover', screen: DiscoverView, path: '/discover' },
  { routeName: 'ContentSectionList', screen: ContentSectionListView, path: '/content-list/:id' },
  { routeName: 'MovieDetail', screen: RouteStandIn, path: '/movie/:id?cinemaIds&autoplayTrailer' },
  { routeName: 'MovieList', screen: RouteStandIn, path: '/movie-list/:id' },
  { routeName: 'Search', screen: RouteStandIn, path: '/search' },
  { routeName: 'CinemaSelection', screen: RouteStandIn, path: '/cinema-selection?onboarding' },
];

const SCREENS = {
  Discover: withErrorBoundary(DiscoverView),
  ContentSectionList: withErrorBoundary(ContentSectionListView),
  standIn: withErrorBoundary(RouteStandIn),
};

/** `?cinemas=none` leaves the new user without a selected cinema. */
function wantsCinemas(): boolean {
  return new URLSearchParams(globalThis.location.search).get('cinemas') !== 'none';
}

/**
 * The Discover tab in a stack against the API the build points at: a new anonymous user with two selected
 * cinemas, the app's own GraphQL client, and stand-ins for the routes the page opens.
 */
function DiscoveryPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const created = await create({ client: graphQLClient });
      if (!created.success) throw new Error(`no sandbox user: ${String(created.error)}`);
      if (wantsCinemas()) await storeSelectedCinemas(CINEMA_IDS);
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
            <Stack.Screen name="Discover" component={SCREENS.Discover} />
            <Stack.Screen name="ContentSectionList" component={SCREENS.ContentSectionList} />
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

export function showDiscoveryPage(rootTag: Element | null): boolean {
  return showInTestShell(
    'DiscoveryTestPage',
    () => (
      <View style={styles.root}>
        <DiscoveryPage />
      </View>
    ),
    rootTag,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
