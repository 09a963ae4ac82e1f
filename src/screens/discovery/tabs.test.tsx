import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { registerActiveTabPressHandler, runActiveTabPressHandlers } from '@/navigation/activeTabPress';
import AppTabBar from '@/navigation/TabBar';
import { fakeDiscoveryServices, renderDiscovery } from '@/testing/discovery';
import { makeTestTheme } from '@/testing/theme';
import DiscoverView from './DiscoverScreen';
import ForYouView from './ForYouScreen';

function themeOf(brand: string) {
  return makeTestTheme(brand === 'BRONTALE' ? { brand, os: 'ios' } : { brand });
}

function showDiscover({ brand = 'QUENDO', hasGoogleAds = false } = {}) {
  const services = fakeDiscoveryServices({}, { useSelectedCinemaIds: () => null, hasGoogleAds });
  renderDiscovery(<DiscoverView />, { services, theme: themeOf(brand) });
  return services;
}

/** The frames in which a second tab press is answered. */
async function afterFrames(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

describe('Discover tab', () => {
  it.each([
    ['KELVARON', true],
    ['QUENDO', false],
    ['TIRVA', false],
  ])('in %s shows the header logo beside the search field: %s', async (brand, hasLogo) => {
    showDiscover({ brand });
    // The field's code comes after the page's first frame.
    expect(await screen.findByTestId('discovery.search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^discovery\.search\.logo/).length > 0).toBe(hasLogo);
  });

  it('opens the search when the field is focused, without searching itself', async () => {
    const services = showDiscover();
    fireEvent.focus(await screen.findByTestId('discovery.search.input'));
    expect(services.navigate.mock.calls).toEqual([['Search']]);
  });

  it('opens the search on a second tab press only while the page is at the very top', async () => {
    const services = showDiscover();
    const [[tabName, handler]] = services.registerActiveTabPressHandler.mock.calls as [[string, () => void]];
    expect(tabName).toBe('Discover');
    act(() => handler());
    await afterFrames();
    expect(services.navigate.mock.calls).toEqual([['Search']]);

    fireEvent.scroll(screen.getByTestId('screen.content'), { target: { scrollTop: 120 } });
    act(() => handler());
    await afterFrames();
    expect(services.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the search from a second press on its tab button, past the tab stack going back to its first screen', async () => {
    let stack: { navigate: (name: string) => void } | undefined;
    const services = fakeDiscoveryServices(
      {},
      {
        useSelectedCinemaIds: () => null,
        registerActiveTabPressHandler,
        navigate: vi.fn((name: string) => stack?.navigate(name)),
      },
    );
    const Tabs = createBottomTabNavigator();
    const Inner = createStackNavigator();
    function Page() {
      stack = useNavigation();
      return <DiscoverView />;
    }
    function DiscoverStack() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="Discover" component={Page} />
          <Inner.Screen name="Search" component={() => <Text testID="search.screen">Suche</Text>} />
        </Inner.Navigator>
      );
    }
    const { unmount } = renderDiscovery(
      <Tabs.Navigator tabBar={(props) => <AppTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Discover" component={DiscoverStack} />
        <Tabs.Screen name="Showtimes" component={() => null} />
      </Tabs.Navigator>,
      { services },
    );
    // The page is at the top and its tab is the active one.
    fireEvent.click(screen.getByTestId('tabBar.row.tab.Discover.icon'));
    await afterFrames();
    expect(screen.queryByTestId('search.screen')).not.toBeNull();
    unmount();
  });

  it('answers a second tab press only from the page mounted now, not from one that went away', async () => {
    const services = fakeDiscoveryServices(
      {},
      { useSelectedCinemaIds: () => null, registerActiveTabPressHandler },
    );
    const first = renderDiscovery(<DiscoverView />, { services });
    first.unmount();
    renderDiscovery(<DiscoverView />, { services });
    fireEvent.scroll(screen.getByTestId('screen.content'), { target: { scrollTop: 120 } });
    act(() => runActiveTabPressHandlers('Discover'));
    await afterFrames();
    expect(services.navigate).not.toHaveBeenCalled();
  });

  it('answers a second tab press only while the page is the one shown, not under a pushed screen', async () => {
    const services = fakeDiscoveryServices(
      {},
      { useSelectedCinemaIds: () => null, registerActiveTabPressHandler },
    );
    const Inner = createStackNavigator();
    function Opener() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <DiscoverView />
          <Pressable testID="open.detail" onPress={() => navigation.navigate('Detail')}>
            <Text>Film</Text>
          </Pressable>
        </>
      );
    }
    const { unmount } = renderDiscovery(
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Page" component={Opener} />
        <Inner.Screen name="Detail" component={() => <Text testID="detail">Detail</Text>} />
      </Inner.Navigator>,
      { services },
    );
    fireEvent.click(screen.getByTestId('open.detail'));
    screen.getByTestId('detail');
    act(() => runActiveTabPressHandlers('Discover'));
    await afterFrames();
    expect(services.navigate).not.toHaveBeenCalled();
    unmount();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with ads %s asks for the interstitial with skip %s', (hasGoogleAds, skip) => {
    const services = showDiscover({ hasGoogleAds });
    expect(services.useGoogleAdInterstitial).toHaveBeenCalledWith({ skip });
  });
});

describe('For You tab', () => {
  it.each([
    ['BRONTALE', [['CINEMA_NEWS']]],
    ['QUENDO', []],
  ])('in %s asks about cinema news once: %j', (brand, asked) => {
    const services = fakeDiscoveryServices({}, { useSelectedCinemaIds: () => null });
    const { rerenderScreen } = renderDiscovery(<ForYouView />, { services, theme: themeOf(brand) });
    rerenderScreen(<ForYouView />);
    expect(services.askAboutNotificationPreference.mock.calls).toEqual(asked);
    expect(screen.getByTestId('header.title').textContent).toBe('Für Dich');
  });
});
