import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveBrandConfig, type TabName } from '@/config/brandConfig';
import { buildSettings } from '@/config/buildSettings';
import { graphQLClient } from '@/core/graphQLClient';
import { createTranslation } from '@/i18n/createTranslation';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import { PHONE_INSETS, renderChrome, renderInStack } from '@/testing/chrome';
import { createFakeNavigator } from '@/testing/navigation';
import { cssColor } from '@/testing/primitives';
import { makeTestTheme } from '@/testing/theme';
import { ThemeProvider } from '@/theme/styled';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { navBarStyleTestControl } from './navBarStyle';
import * as navigation from './navigationService';
import type { RouteEntry } from './routeEntry';
import AppTabBar, {
  hideTabBar,
  registerActiveTabPressHandler,
  showTabBar,
  TabBarView,
  useDarkTabBarOnThisScreen,
  useTabBarHeight,
} from './TabBar';
import { tabNavigationOptions } from './tabBarOptions';
import type { TabNavigatorState } from './tabBarState';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  log: vi.fn(),
  logError: vi.fn(),
}));

const REM = 8;
const QUENDO_TABS: TabName[] = ['Discover', 'Showtimes', 'InCinema', 'Profile'];

/** Cache writes reach watching components on a later tick. */
async function settle(change: () => void = () => {}): Promise<void> {
  await act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function Screen(): null {
  return null;
}

function tabsOf(brand: string): TabName[] {
  const settings = { ...buildSettings };
  return [
    ...resolveBrandConfig({
      bundleIdentifier: `app.${brand.toLowerCase()}`,
      nativeSettings: {},
      os: 'web',
      settings,
      writeLine: () => {},
    }).TABS,
  ];
}

function registerTabs(tabs: TabName[], brand = 'QUENDO'): void {
  const t = createTranslation(brand).t;
  const shared: RouteEntry[] = [
    { routeName: 'MovieDetail', screen: Screen, path: '/movie/:id' },
    { routeName: 'DevPrefs', screen: Screen, path: '/devprefs', navigationOptions: { tabBarVisible: false } },
    { routeName: 'Booking', screen: Screen, path: '/booking', navigationOptions: { tabBarVisible: true } },
  ];
  const tabRoutes = tabs.map((tab) => ({
    routeName: tab,
    screen: Screen,
    path: `/${tab.toLowerCase()}`,
    navigationOptions: tabNavigationOptions(tab, (key) => t(key)),
  }));
  navigation.registerRoutes([...shared, ...tabRoutes]);
}

function tabState(
  active: number,
  stack?: string[],
  tabs: readonly string[] = QUENDO_TABS,
): TabNavigatorState {
  return {
    index: active,
    routes: tabs.map((name, index) => ({
      key: `${name}-key`,
      name,
      state:
        index === active && stack
          ? { index: stack.length - 1, routes: stack.map((n) => ({ name: n })) }
          : undefined,
    })),
  };
}

beforeEach(() => {
  registerTabs(QUENDO_TABS);
  navigation.navigatorRef(createFakeNavigator().handle);
});

afterEach(async () => {
  await act(() => graphQLClient.clearStore());
  deviceInfoTestControl.reset();
  navBarStyleTestControl.reset();
});

describe('AppTabBar tabs', () => {
  it.each([
    ['QUENDO', ['Entdecken', 'Spielzeiten', 'Im Kino', 'Profil']],
    ['QUILLMOOR', ['Filme', 'Programm', 'Extra', 'Account']],
    ['KELVARON', ['Entdecken', 'Kelvaron', 'Über Uns', 'Profil']],
  ])('%s shows its tabs in order with translated labels', (brand, labels) => {
    const tabs = tabsOf(brand);
    registerTabs(tabs, brand);
    renderChrome(<TabBarView state={tabState(0, undefined, tabs)} onTabPress={() => {}} />);
    const shown = screen.getAllByTestId(/^tabBar\.row\.tab\.[^.]+\.label$/).map((node) => node.textContent);
    expect(shown).toEqual(labels);
  });

  it('runs the active tab\u2019s handlers on a second press, then the tab change and the navigator\u2019s press', () => {
    const calls: string[] = [];
    registerActiveTabPressHandler('Discover', () => calls.push('discover 1'));
    registerActiveTabPressHandler('Showtimes', () => calls.push('showtimes'));
    registerActiveTabPressHandler('Discover', () => calls.push('discover 2'));
    const onTabPress = vi.fn(({ route }: { route: { name: string } }) => calls.push(`press ${route.name}`));
    renderChrome(<TabBarView state={tabState(0)} onTabPress={onTabPress} />);

    fireEvent.click(screen.getByTestId('tabBar.row.tab.Entdecken.icon'));
    expect(calls).toEqual(['discover 1', 'discover 2', 'press Discover']);
    calls.length = 0;
    fireEvent.click(screen.getByTestId('tabBar.row.tab.Profil.label'));
    expect(calls).toEqual(['press Profile']);
    expect(navigation.activeTab).toBe('Profile');
  });
});

describe('AppTabBar visibility', () => {
  it.each([
    ['the first screen of a tab', 'ios', ['Discover'], 'shown', 9],
    ['a pushed screen on iOS', 'ios', ['Discover', 'MovieDetail'], 'shown', 9],
    ['a pushed screen on Android', 'android', ['Discover', 'MovieDetail'], 'collapsed', 2],
    ['a pushed screen that keeps the bar on Android', 'android', ['Discover', 'Booking'], 'shown', 9],
    ['a screen that hides the bar, also on iOS', 'ios', ['Discover', 'DevPrefs'], 'gone', 2],
  ])('%s on %s', (_case, os, stack, drawn, snackbarRem) => {
    deviceInfoTestControl.set({ os: os as 'ios' | 'android' });
    renderChrome(<TabBarView state={tabState(0, stack)} onTabPress={() => {}} />);
    const bar = screen.queryByTestId('tabBar');
    const row = screen.queryByTestId('tabBar.row');
    expect(bar ? (row ? 'shown' : 'collapsed') : 'gone').toBe(drawn);
    expect(Snackbar.defaultBottomPadding).toBe(`${snackbarRem * REM + PHONE_INSETS.bottom}px`);
  });

  it('is gone between hideTabBar and showTabBar', async () => {
    renderChrome(<TabBarView state={tabState(0)} onTabPress={() => {}} />);
    expect(screen.getByTestId('tabBar.row')).toBeTruthy();
    await settle(hideTabBar);
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(Snackbar.defaultBottomPadding).toBe(`${2 * REM + PHONE_INSETS.bottom}px`);
    await settle(showTabBar);
    expect(screen.getByTestId('tabBar.row')).toBeTruthy();
  });

  // A session the server ended empties the cache and the run goes on: the flags are false again.
  it('is shown again once the cache is reset', async () => {
    renderChrome(<TabBarView state={tabState(0)} onTabPress={() => {}} />);
    await settle(hideTabBar);
    expect(screen.queryByTestId('tabBar')).toBeNull();
    await settle(() => void graphQLClient.cache.reset());
    expect(screen.getByTestId('tabBar.row')).toBeTruthy();
  });

  it.each([
    ['QUENDO', false, ['Discover'], 'dark-content'],
    ['QUENDO', true, ['Discover'], 'light-content'],
    ['BRONTALE', false, ['Discover'], 'light-content'],
    ['BRONTALE', false, ['Discover', 'MovieDetail'], 'dark-content'],
  ])('sets the Android navigation bar for %s, dark %s, stack %j to %s', (brand, darkMode, stack, style) => {
    deviceInfoTestControl.set({ os: 'android' });
    const theme = makeTestTheme({ brand, darkMode, os: 'android' });
    renderChrome(<TabBarView state={tabState(0, stack)} onTabPress={() => {}} />, { theme });
    expect(navBarStyleTestControl.last()).toBe(style);
  });

  it('leaves the navigation bar alone off Android', () => {
    renderChrome(<TabBarView state={tabState(0)} onTabPress={() => {}} />);
    expect(navBarStyleTestControl.last()).toBeUndefined();
  });
});

function DarkScreen() {
  useDarkTabBarOnThisScreen();
  return <Text>dunkel</Text>;
}

describe('dark tab bar', () => {
  it('is dark while a screen asking for it is focused, light once it loses focus or unmounts', async () => {
    const light = makeTestTheme({ darkMode: false });
    const dark = makeTestTheme({ darkMode: true });
    const stack = renderInStack(
      [
        { name: 'Discover', component: DarkScreen },
        { name: 'MovieDetail', component: Screen },
      ],
      { theme: light },
    );
    render(
      <ThemeProvider theme={light}>
        <TabBarView state={tabState(0)} onTabPress={() => {}} />
      </ThemeProvider>,
    );
    const isDark = () =>
      screen.queryByTestId('tabBar.blur') === null &&
      getComputedStyle(screen.getByTestId('tabBar')).backgroundColor === cssColor(dark.colors.background0);
    await settle();
    expect(isDark()).toBe(true);
    stack.push('MovieDetail');
    await settle();
    expect(isDark()).toBe(false);
    stack.pop();
    await settle();
    expect(isDark()).toBe(true);
    stack.unmount();
    await settle();
    expect(isDark()).toBe(false);
  });
});

function HeightProbe() {
  return <Text testID="tabBarHeight">{useTabBarHeight()}</Text>;
}

describe('useTabBarHeight', () => {
  it.each([
    ['the first screen on Android', 'android', 'Discover', false, 7 * REM + PHONE_INSETS.bottom],
    ['a pushed screen on iOS', 'ios', 'MovieDetail', false, 7 * REM + PHONE_INSETS.bottom],
    ['a pushed screen on Android', 'android', 'MovieDetail', false, PHONE_INSETS.bottom],
    [
      'a pushed screen that keeps the bar on Android',
      'android',
      'Booking',
      false,
      7 * REM + PHONE_INSETS.bottom,
    ],
    ['a screen that hides the bar', 'ios', 'DevPrefs', false, PHONE_INSETS.bottom],
    ['a hidden bar', 'ios', 'Discover', true, PHONE_INSETS.bottom],
  ])('%s', async (_case, os, pushed, hidden, expected) => {
    deviceInfoTestControl.set({ os: os as 'ios' | 'android' });
    if (hidden) await settle(hideTabBar);
    const stack = renderInStack([
      { name: 'Discover', component: HeightProbe },
      ...(pushed === 'Discover' ? [] : [{ name: pushed, component: HeightProbe }]),
    ]);
    if (pushed !== 'Discover') stack.push(pushed);
    const probes = screen.getAllByTestId('tabBarHeight');
    expect(probes[probes.length - 1].textContent).toBe(String(expected));
  });
});

describe('AppTabBar in a bottom-tab navigator', () => {
  it('switches tabs through the navigator and reports the tab change', () => {
    const Tab = createBottomTabNavigator();
    const content = (name: string) => () => <Text>{`screen ${name}`}</Text>;
    render(
      <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
        <ThemeProvider theme={makeTestTheme()}>
          <NavigationContainer>
            <Tab.Navigator
              tabBar={(props) => <AppTabBar {...props} />}
              screenOptions={{ headerShown: false }}
            >
              {QUENDO_TABS.map((name) => (
                <Tab.Screen key={name} name={name} component={content(name)} />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('screen Discover')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tabBar.row.tab.Spielzeiten.icon'));
    expect(screen.getByText('screen Showtimes')).toBeTruthy();
    expect(navigation.activeTab).toBe('Showtimes');
  });
});
