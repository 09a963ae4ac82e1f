import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { formatMovieInfo, type MovieInfo, type MovieInput } from '@/data/movieInfo';
import type { FormattedMovieList } from '@/data/movieLists';
import { DiscoveryServicesProvider, type DiscoveryServices } from '@/screens/discovery/discoveryServices';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PHONE_INSETS } from './chrome';
import { makeTestTheme } from './theme';

/** Services whose every function is a spy; list hooks answer the given lists (null: not cached yet). */
export function fakeDiscoveryServices(
  lists: Record<string, FormattedMovieList | null> = {},
  overrides: Partial<DiscoveryServices> = {},
) {
  const openInAppBrowser = vi.fn();
  const useList = (movieListId: string) => lists[movieListId] ?? null;
  const services = {
    hasGoogleAds: false,
    useSelectedCinemaIds: vi.fn(() => ['Cinema:5']),
    useUserData: vi.fn(() => ({ failed: false, refetch: async () => undefined })),
    useBannerMovieList: useList,
    usePosterMovieList: useList,
    useMovieCollageCardSectionData: vi.fn(() => null),
    toggleMovieWatchlist: vi.fn(),
    navigate: vi.fn(),
    navigateToLink: vi.fn(),
    useInAppBrowser: () => openInAppBrowser,
    openLinkInOtherApp: vi.fn(),
    log: vi.fn(),
    GoogleAdBanner: ({ adUnitName }: { adUnitName: string }) => <>{`ad ${adUnitName}`}</>,
    useGoogleAdInterstitial: vi.fn(),
    registerActiveTabPressHandler: vi.fn((_tabName: string, _handler: () => void) => () => undefined),
    askAboutNotificationPreference: vi.fn(),
  } satisfies DiscoveryServices;
  // Overrides replace spies with plain functions; the type keeps the spies for the ones a test leaves.
  return { ...services, ...overrides, openInAppBrowser } as typeof services & {
    openInAppBrowser: typeof openInAppBrowser;
  };
}

export type FakeDiscoveryServices = ReturnType<typeof fakeDiscoveryServices>;

/** A formatted movie with a banner, a poster and a trailer unless the fields say otherwise. */
export function testMovie(num: number, fields: Partial<MovieInput> = {}): MovieInfo {
  return formatMovieInfo(
    {
      id: `Movie:${num}`,
      title: `Film ${num}`,
      banner: `https://images.example.com/banner${num}.png`,
      poster: `https://images.example.com/poster${num}.png`,
      trailers: [{ id: `Trailer:${num}`, externalId: `yt${num}`, hostingProvider: 'YOUTUBE' }],
      ...fields,
    },
    { brand: 'QUENDO', t: (key) => key },
  );
}

export function testList(id: string, movies: MovieInfo[], cinemaIds = ['Cinema:5']): FormattedMovieList {
  return { id, cinemaIds, movies, refetch: vi.fn(() => Promise.resolve()) };
}

const Stack = createStackNavigator();
const Shown = createContext<ReactNode>(null);

function Slot() {
  return <>{useContext(Shown)}</>;
}

/** A client for trees whose queries are all skipped or cache-only. */
export function offlineClient(): ApolloClient<object> {
  return new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
  });
}

export type DiscoveryRenderOptions = {
  services?: DiscoveryServices;
  theme?: Theme;
  client?: ApolloClient<object>;
};

/**
 * Renders `ui` as the focused screen of a stack, with theme, phone insets, a GraphQL client and the given
 * services; `rerenderScreen` swaps the screen's content and keeps the navigator.
 */
export function renderDiscovery(
  ui: ReactElement,
  {
    services = fakeDiscoveryServices(),
    theme = makeTestTheme(),
    client = offlineClient(),
  }: DiscoveryRenderOptions = {},
) {
  const tree = (node: ReactNode) => (
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ThemeProvider theme={theme}>
        <ApolloProvider client={client}>
          <DiscoveryServicesProvider value={services}>
            <Shown.Provider value={node}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Test" component={Slot} />
                </Stack.Navigator>
              </NavigationContainer>
            </Shown.Provider>
          </DiscoveryServicesProvider>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>
  );
  const result = render(tree(ui));
  return { ...result, rerenderScreen: (next: ReactElement) => result.rerender(tree(next)) };
}
