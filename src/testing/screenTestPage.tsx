import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphQLClient } from '@/core/graphQLClient';
import { appStackOptions } from '@/navigation/routesStackOptions';
import { create } from '@/core/sessionClient';
import { storeSelectedCinemas } from '@/data/cinemas';
import { withErrorBoundary } from '@/navigation/ErrorBoundary';
import { navigatorRef, onRouteChange, registerRoutes, type RouteEntry } from '@/navigation/navigationService';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell, type AroundPortal } from '@/testing/testPageShell';

/** Cinema 5 and cinema 1 of the sandbox, as base64 global ids. */
export const TEST_PAGE_CINEMA_IDS = ['Q2luZW1hOjU=', 'Q2luZW1hOjE='];

/** The query parameters of the open test page. */
export function pageQuery(): URLSearchParams {
  return new URLSearchParams(globalThis.location.search);
}

export type ScreenTestPageScreen = {
  name: string;
  component: ComponentType;
  initialParams?: Record<string, unknown>;
  /** the stack options of the route, as the app's navigator sets them (back swipe) */
  options?: { gestureEnabled?: boolean };
};

export type ScreenTestPage = {
  /** App name for the registry, and the test-id prefix of the stand-ins (`<testId>.standIn.<route>`). */
  appName: string;
  testId: string;
  /** The routes to register; the stand-in serves as the screen of routes the page does not build. */
  routes: (standIn: () => ReactElement) => RouteEntry[];
  /** The screens the page builds, first one first unless `initialRouteName` names another. */
  screens: ScreenTestPageScreen[];
  /** Routes the page does not build: a stand-in shows their name and parameters. */
  standIns: string[];
  /** Cinemas to select for the new user; none selects nothing. */
  selectCinemas?: () => string[];
  /** Runs once the user and the cinemas are set, before the screens show (ratings, marks, ...). */
  prepare?: () => Promise<void>;
  initialRouteName?: string;
  /** Providers above the portal host, where dialogs draw. */
  around?: AroundPortal;
  /** Runs once the navigator is set, before the first route change is reported. */
  onNavigationReady?: (container: NavigationContainerRefWithCurrent<ParamListBase>) => void;
};

/**
 * Shows screens in a stack against the API the build points at: a new anonymous user, the app's own GraphQL
 * client and navigation service, and stand-ins for the routes the screens open. Routes are registered only
 * when the page is shown, so test pages do not overwrite each other's routes.
 */
export function showScreenTestPage(page: ScreenTestPage, rootTag: Element | null): boolean {
  const containerRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();

  function RouteStandIn() {
    const route = useRoute();
    return (
      <ScreenWrapper title={route.name}>
        <Paragraph margin="2rem" testID={`${page.testId}.standIn.${route.name}`}>
          {JSON.stringify(route.params ?? {})}
        </Paragraph>
      </ScreenWrapper>
    );
  }
  registerRoutes(page.routes(RouteStandIn));
  const standIn = withErrorBoundary(RouteStandIn);
  const screens = page.screens.map((screen) => ({
    ...screen,
    component: withErrorBoundary(screen.component),
  }));

  function Page() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      void (async () => {
        const created = await create({ client: graphQLClient });
        if (!created.success) throw new Error(`no sandbox user: ${String(created.error)}`);
        const selection = page.selectCinemas?.() ?? [];
        if (selection.length > 0) await storeSelectedCinemas(selection);
        await page.prepare?.();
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
              page.onNavigationReady?.(containerRef);
              onRouteChange();
            }}
            onStateChange={onRouteChange}
          >
            <Stack.Navigator screenOptions={appStackOptions()} initialRouteName={page.initialRouteName}>
              {screens.map(({ name, component, initialParams, options }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={initialParams}
                  options={options}
                />
              ))}
              {page.standIns.map((name) => (
                <Stack.Screen key={name} name={name} component={standIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    );
  }

  // As at the app's root, the client sits above the portal host, where dialogs with queries draw.
  const Outer = page.around;
  const around = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={graphQLClient}>{Outer ? <Outer>{children}</Outer> : children}</ApolloProvider>
  );
  return showInTestShell(
    page.appName,
    () => (
      <View style={styles.root}>
        <Page />
      </View>
    ),
    rootTag,
    around,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
