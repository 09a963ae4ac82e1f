import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import { PHONE_INSETS } from '@/testing/chrome';
import { createNavigationService } from './createNavigationService';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator<ParamListBase>();

function setUp() {
  const service = createNavigationService({
    brand: 'QUENDO',
    tabs: ['Discover', 'InCinema'],
    linkScheme: 'quendo',
    baseUrl: 'https://www.platform.example',
    store: keyValueStore,
    log: vi.fn(),
    writeLine: () => undefined,
    t: (key) => key,
    showDialog: vi.fn(),
    reportIssue: vi.fn(),
    sanitizeLink: (link) => link,
    openLinkInOtherApp: vi.fn(async () => undefined),
  });
  const containerRef = createNavigationContainerRef<ParamListBase>();
  service.navigatorRef(containerRef);

  /** Opens a screen as soon as it mounts, as a tab does that forwards to its only entry. */
  function Forwarding({ to }: { to: string }) {
    useEffect(() => service.navigate(to, { id: '7' }), [to]);
    return <Text testID="forwarding">forwarding</Text>;
  }
  function Detail() {
    const { params } = useRoute();
    return <Text testID="detail">{`Detail ${(params as { id?: string } | undefined)?.id}`}</Text>;
  }
  function tab(first: () => React.JSX.Element) {
    return function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={`${first.name}Home`} component={first} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      );
    };
  }
  const DiscoverStack = tab(function Discover() {
    return <Text>Discover</Text>;
  });
  const InCinemaStack = tab(function InCinema() {
    return <Forwarding to="Detail" />;
  });
  render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <NavigationContainer ref={containerRef} onUnhandledAction={service.onUnhandledAction}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Discover" component={DiscoverStack} />
          <Tabs.Screen name="InCinema" component={InCinemaStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  return { containerRef };
}

const shownDetail = () => screen.queryAllByTestId('detail').map((node) => node.textContent);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('navigating as a screen mounts', () => {
  it('opens the screen from a tab shown for the first time, inside that tab', async () => {
    const { containerRef } = setUp();
    await act(async () => containerRef.navigate('InCinema'));
    expect(shownDetail()).toEqual(['Detail 7']);
    expect(containerRef.getCurrentRoute()?.name).toBe('Detail');
  });

  it('asks a second time only once: a screen that no navigator has is reported, not looped', async () => {
    const { containerRef } = setUp();
    await act(async () => containerRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Nowhere' } }));
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('| no screen took the navigation action NAVIGATE');
  });
});
