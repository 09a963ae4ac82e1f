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
import CinemaDetailScreen from '@/screens/cinemas/CinemaDetailScreen';
import InCinemaScreen from '@/screens/cinemas/InCinemaScreen';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';

/** Cinema 5 of the sandbox, as a base64 global id. */
const CINEMA_ID = 'Q2luZW1hOjU=';

const containerRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** A route the page does not build: its name and parameters, for the browser test to read. */
function RouteStandIn() {
  const route = useRoute();
  return (
    <ScreenWrapper title={route.name}>
      <Paragraph margin="2rem" testID={`cinemaDetailPage.standIn.${route.name}`}>
        {JSON.stringify(route.params ?? {})}
      </Paragraph>
    </ScreenWrapper>
  );
}

const STAND_INS = ['CinemaShowtimes', 'BonusProgram', 'CinemaSelection'];

/** The page opens its screen over this one, so the screen has a back button as a shared route has. */
const START = 'Start';

const routes: RouteEntry[] = [
  { routeName: 'CinemaDetail', screen: CinemaDetailScreen, path: '/cinema/:id?onboarding' },
  { routeName: 'InCinema', screen: InCinemaScreen, path: '/incinema' },
  { routeName: 'CinemaShowtimes', screen: RouteStandIn, path: '/cinema/:id/showtimes' },
  { routeName: 'BonusProgram', screen: RouteStandIn, path: '/bonusprogram/:id' },
  { routeName: 'CinemaSelection', screen: RouteStandIn, path: '/cinema-selection?onboarding' },
];

const SCREENS = {
  CinemaDetail: withErrorBoundary(CinemaDetailScreen),
  InCinema: withErrorBoundary(InCinemaScreen),
  standIn: withErrorBoundary(RouteStandIn),
};

/** `?start=incinema` opens the In-Cinema tab instead of the cinema. */
function startsOnInCinema(): boolean {
  return new URLSearchParams(globalThis.location.search).get('start') === 'incinema';
}

/** `?select=Q2luZW1hOjc=,...` selects those cinemas for the new user first. */
function cinemasToSelect(): string[] {
  const list = new URLSearchParams(globalThis.location.search).get('select');
  return list ? list.split(',').filter(Boolean) : [];
}

/**
 * The cinema detail route for cinema 5 (or the In-Cinema tab) in a stack against the API the build points
 * at: a new anonymous user (with the cinemas of `?select` selected), the app's own GraphQL client, stand-ins for the rest.
 */
function CinemaDetailPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const created = await create({ client: graphQLClient });
      if (!created.success) throw new Error(`no sandbox user: ${String(created.error)}`);
      const selection = cinemasToSelect();
      if (selection.length > 0) await storeSelectedCinemas(selection);
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  const inCinema = startsOnInCinema();
  return (
    <SafeAreaProvider style={styles.root}>
      <ApolloProvider client={graphQLClient}>
        <NavigationContainer
          ref={containerRef}
          onReady={() => {
            navigatorRef(containerRef);
            containerRef.navigate(
              ...(inCinema ? (['InCinema'] as const) : (['CinemaDetail', { id: CINEMA_ID }] as const)),
            );
            onRouteChange();
          }}
          onStateChange={onRouteChange}
        >
          <Stack.Navigator initialRouteName={START} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={START} component={SCREENS.standIn} />
            <Stack.Screen name="CinemaDetail" component={SCREENS.CinemaDetail} />
            <Stack.Screen name="InCinema" component={SCREENS.InCinema} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={SCREENS.standIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

export function showCinemaDetailPage(rootTag: Element | null): boolean {
  // Registered only when this page is shown: every test page module loads with the switch.
  registerRoutes(routes);
  return showInTestShell(
    'CinemaDetailTestPage',
    () => (
      <View style={styles.root}>
        <CinemaDetailPage />
      </View>
    ),
    rootTag,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
