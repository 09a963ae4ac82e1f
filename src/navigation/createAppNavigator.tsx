import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/core/errorReporting';
import { noteNavigationState } from '@/navigation/mainAppShown';
import { withErrorBoundary } from '@/navigation/ErrorBoundary';
import { mainNavigatorsModule, preloadMainApp } from '@/navigation/mainAppChunk';
import type { MainNavigators } from '@/navigation/mainNavigators';
import {
  navigatorRef,
  onRouteChange,
  onUnhandledAction,
  pathOfState,
  routeForLink,
} from '@/navigation/navigationService';
import { OfflineView } from '@/navigation/OfflineView';
import type { RouteEntry } from '@/navigation/routeEntry';
import type { RouteTable } from './routesTable';
// The tab bar comes with the root: the modules it draws with are shared with screens loaded later.
import AppTabBar from './TabBar';
import { bound } from './routeFrame';
import { createAppLinking } from './appLinking';
import { whenIdle } from '@/platform/idle';
import { preloadOverlayViews } from '@/ui/preloadOverlayViews';
import { View as ThemedView } from '@/theme/styled';
import { readShownPathWith } from '@/ui/dialog/dismissKeys';
import { useLazyModule } from '@/ui/lazyModule';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/** Shows only its focused child; going back never returns to an earlier child. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  const focused = state.routes[state.index];
  const shown = focused?.name;
  useEffect(() => {
    // Every start flow ends in the main app: its navigators load once the first screen after the start is drawn.
    if (shown !== '_init') void whenIdle().then(preloadMainApp);
    // The main app loads them itself once its first screen has settled.
    if (shown !== '_init' && shown !== '_app') void whenIdle().then(preloadOverlayViews);
  }, [shown]);
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const Root = createSwitchNavigator();
/** Drawn in place of the main app's navigators while their module loads (a preloaded one is there). */
const MainLoading = ThemedView`
  flex: 1;
  background-color: $background0;
`;

const ROOT_ORDER = ['_init', 'Onboarding', 'Login', 'Registration', 'TermsAgreement', 'AddName'];

const containerRef = createNavigationContainerRef<ParamListBase>();
navigatorRef(containerRef);

readShownPathWith(() => (containerRef.isReady() ? pathOfState(containerRef.getRootState()) : undefined));

// The start-up decides where the app opens, also when the page was loaded with the address of a screen.
const INITIAL_STATE = { routes: [{ name: '_init' }] };

function onStateChange(state: NavigationState | undefined): void {
  noteNavigationState(state);
  onRouteChange();
}

/** The navigation tree of a route table: the start flow beside the main app with its tabs. */
export function createAppNavigator(routeTable: RouteTable): ComponentType {
  const byName = new Map(routeTable.startFlow.map((entry) => [entry.routeName, entry]));

  function startEntry(name: string): RouteEntry {
    const entry = byName.get(name);
    if (!entry) throw new Error(`route table: no start-flow route ${name}`);
    return entry;
  }

  let navigators: MainNavigators | undefined;

  /**
   * A navigator of the main app's module, drawn once the module is there. A failed load (mostly a lost
   * network) is offered again: no screen of the app is reachable without it, not even by going back.
   */
  function mainNavigator(name: keyof MainNavigators): ComponentType<object> {
    function Loaded({ onRetry, isRetry }: { onRetry: () => void; isRetry: boolean }) {
      const { value: module, failed, error } = useLazyModule(mainNavigatorsModule, true, isRetry);
      useEffect(() => {
        if (failed) logError(error, 'GLOBAL_ERROR', { source: 'mainAppLoad' });
      }, [failed, error]);
      if (failed) return <OfflineView refetch={onRetry} />;
      if (!module) return <MainLoading testID="mainApp.loading" />;
      navigators ??= module.createMainNavigators(routeTable, startEntry('InitialCinemaSelection'), AppTabBar);
      const Navigator = navigators[name];
      return <Navigator />;
    }
    function Lazy() {
      // A new attempt draws afresh, which loads the module again.
      const [attempt, setAttempt] = useState(0);
      return <Loaded key={attempt} onRetry={() => setAttempt((count) => count + 1)} isRetry={attempt > 0} />;
    }
    Lazy.displayName = `Lazy(${name})`;
    return withErrorBoundary(Lazy);
  }

  const rootScreens: { name: string; component: ComponentType<object>; params?: object }[] = [
    ...ROOT_ORDER.map((name) => {
      const entry = startEntry(name);
      return { name, component: bound(entry), params: entry.params };
    }),
    { name: 'InitialCinemaSelection', component: mainNavigator('InitialCinemaSelection') },
    { name: '_app', component: mainNavigator('MainApp') },
  ];

  /** The tab of the main app shown now, or nothing while the start flow runs. */
  function shownTab(): string | undefined {
    const root = containerRef.isReady() ? containerRef.getRootState() : undefined;
    const main = root?.routes[root.index];
    if (main?.name !== '_app') return undefined;
    const tabs = main.state;
    return tabs ? tabs.routes[tabs.index ?? 0]?.name : routeTable.tabs[0]?.routeName;
  }

  const linking = createAppLinking({
    tabNames: routeTable.tabs.map((entry) => entry.routeName),
    routeForLink,
    pathOfState,
    shownTab,
  });

  function AppNavigator() {
    return (
      <NavigationContainer
        ref={containerRef}
        linking={linking}
        initialState={INITIAL_STATE}
        documentTitle={{ enabled: false }}
        onReady={() => onStateChange(containerRef.getRootState())}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
      >
        <Root.Navigator initialRouteName="_init">
          {rootScreens.map(({ name, component, params }) => (
            <Root.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    );
  }

  return AppNavigator;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
