import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteEntry } from '@/navigation/routeEntry';
import { bound } from './routeFrame';
import type { RouteTable } from './routesTable';
import { appStackOptions } from './routesStackOptions';

const Tabs = createBottomTabNavigator();

const stackOptions = appStackOptions();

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

export type MainNavigators = { MainApp: ComponentType; InitialCinemaSelection: ComponentType };

/**
 * The stacks and tabs of a route table: the main app's tab navigator, a stack per tab, and the stack of
 * the initial cinema selection. Loaded apart from the root: a new user's start shows none of them.
 */
export function createMainNavigators(
  routeTable: RouteTable,
  initialSelection: RouteEntry,
  AppTabBar: ComponentType<BottomTabBarProps>,
): MainNavigators {
  const cinemaSelection = routeTable.shared.find((entry) => entry.routeName === 'CinemaSelection');
  const InitialCinemaSelection = makeStack(initialSelection, cinemaSelection ? [cinemaSelection] : []);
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

  return { MainApp, InitialCinemaSelection };
}
