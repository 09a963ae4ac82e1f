import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useIsFocused,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { noteNavigationState } from '@/navigation/mainAppShown';
import { withErrorBoundary } from '@/navigation/ErrorBoundary';
import {
  navigatorRef,
  onRouteChange,
  onUnhandledAction,
  pathOfState,
  routeForLink,
} from '@/navigation/navigationService';
import type { RouteEntry } from '@/navigation/routeEntry';
import AppTabBar from '@/navigation/TabBar';
import type { RouteTable } from './routesTable';
import { appStackOptions } from './routesStackOptions';
import { createAppLinking } from './appLinking';
import { readShownPathWith } from '@/ui/dialog/dismissKeys';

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
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const Root = createSwitchNavigator();
const Tabs = createBottomTabNavigator();

const stackOptions = appStackOptions();

const boundScreens = new Map<ComponentType<never>, ComponentType<never>>();

/** The frame of one route's screen, named after the route, whatever the screen names itself. */
function inRouteFrame(Screen: ComponentType<object>): ComponentType<object> {
  function RouteFramed(props: object) {
    const { route } = props as { route?: { name?: string } };
    // A screen covered by another (stacked, or in a tab not shown) takes no focus and is no part of what
    // screen readers read: the navigator only hides it from them, its buttons stayed reachable by Tab.
    const inert = { inert: !useIsFocused() } as object;
    return (
      <View style={styles.fill} {...inert} testID={`route.${route?.name ?? ''}`}>
        <Screen {...props} />
      </View>
    );
  }
  RouteFramed.displayName = `RouteFrame(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteFramed;
}

/** Every screen of every navigator is drawn inside its own error boundary. */
function bound(entry: RouteEntry): ComponentType<object> {
  let screen = boundScreens.get(entry.screen);
  if (!screen) {
    screen = inRouteFrame(withErrorBoundary(entry.screen as ComponentType<object>)) as ComponentType<never>;
    boundScreens.set(entry.screen, screen);
  }
  return screen as ComponentType<object>;
}

function stackScreenOptions(entry: RouteEntry): StackNavigationOptions {
  const { gestureEnabled } = entry.navigationOptions ?? {};
  return gestureEnabled === undefined ? {} : { gestureEnabled };
}

/** A stack whose first route is `first` and whose further routes are the given ones. */
function makeStack(first: RouteEntry, further: readonly RouteEntry[]): ComponentType {
  const Stack = createStackNavigator();
  function StackOfRoute() {
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        {[first, ...further].map((entry) => (
          <Stack.Screen
            key={entry.routeName}
            name={entry.routeName}
            component={bound(entry)}
            initialParams={entry.params}
            options={stackScreenOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackOfRoute.displayName = `Stack(${first.routeName})`;
  return StackOfRoute;
}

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

  const cinemaSelection = routeTable.shared.find((entry) => entry.routeName === 'CinemaSelection');
  const InitialCinemaSelectionStack = makeStack(
    startEntry('InitialCinemaSelection'),
    cinemaSelection ? [cinemaSelection] : [],
  );
  const tabStacks = routeTable.tabs.map((entry) => ({ entry, Stack: makeStack(entry, routeTable.shared) }));

  function MainApp() {
    return (
      <Tabs.Navigator
        tabBar={(props) => <AppTabBar {...props} />}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        {tabStacks.map(({ entry, Stack }) => (
          <Tabs.Screen key={entry.routeName} name={entry.routeName} component={Stack} />
        ))}
      </Tabs.Navigator>
    );
  }

  const rootScreens: { name: string; component: ComponentType<object>; params?: object }[] = [
    ...ROOT_ORDER.map((name) => {
      const entry = startEntry(name);
      return { name, component: bound(entry), params: entry.params };
    }),
    { name: 'InitialCinemaSelection', component: InitialCinemaSelectionStack },
    { name: '_app', component: MainApp },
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
