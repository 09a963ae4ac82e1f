/*
 * Builds what tests of the movie detail screen need: fake services, sample movies and showtimes,
 * and a rendered navigation stack. A test usually makes services from a few options, passes them
 * to `renderMovieDetail`, and then checks the spies or the output. The screen reads its data from
 * the services object in context, while the GraphQL client around it has no server behind it.
 * `leave` and `comeBack` move focus during a test, and `setWindowSize` changes the window
 * globally, so its effect outlasts a single render.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { formatMovieInfo, type MovieInfo, type MovieInput } from '@/data/movieInfo';
import type { Showtime } from '@/data/showtimes/showtime';
import {
  MovieDetailServicesProvider,
  type MovieDetailServices,
} from '@/screens/discovery/movieDetail/movieDetailServices';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PHONE_INSETS } from './chrome';
import { makeTestTheme } from './theme';

export type FakeMovieDetailOptions = {
  info?: MovieInfo | null;
  showtimes?: Showtime[];
  failed?: boolean;
  /** the server answered that it has no such movie */
  isMissing?: boolean;
  /**
   * Left out, it becomes two default ids; null is kept and handed to the screen as null.
   */
  cinemaIds?: string[] | null;
  /**
   * Left out, names are derived from `cinemaIds`; an explicit null is kept, so the hook answers
   * null.
   */
  cinemaNames?: Record<string, { label: string }> | null;
  anonymous?: boolean;
};

/** Services whose every function is a spy; the read hooks answer the given data. */
export function fakeMovieDetailServices({
  info = null,
  showtimes,
  failed = false,
  isMissing = false,
  cinemaIds = ['Cinema:5', 'Cinema:1'],
  cinemaNames,
  anonymous = false,
}: FakeMovieDetailOptions = {}) {
  // Created outside the services object so that each call of `useInAppBrowser` hands out this same
  // spy, and the test can check it afterwards.
  const openInAppBrowser = vi.fn(() => Promise.resolve());
  const refetch = vi.fn();
  // Compares with undefined rather than using `??`, which would also replace an explicit null.
  // 'Cinema:5' gets the label "Kino Cinema:5"; null ids give an empty map.
  const names =
    cinemaNames === undefined
      ? Object.fromEntries((cinemaIds ?? []).map((id) => [id, { label: `Kino ${id}` }]))
      : cinemaNames;
  // `satisfies` checks the object against the service type but keeps the spies' own types, so
  // tests can still call mock methods on them without casts.
  const services = {
    features: { GOOGLE_ADS: false, MOVIE_RATINGS: true, KINOHELD_WEBBOOKING_VIEW: false },
    useMovieData: vi.fn(() => ({ refetch, failed, isMissing })),
    useMovieInfo: vi.fn(() => info),
    useMovieShowtimes: vi.fn(() => showtimes),
    useSelectedCinemaIds: vi.fn(() => cinemaIds),
    useAvailableScreeningAttributesInfo: vi.fn(() => null),
    useCinemaIds: vi.fn(() => cinemaIds),
    useCinemaNames: vi.fn(() => names),
    useIsAnonymousUser: vi.fn(() => (anonymous ? (true as const) : null)),
    useParentRouteName: vi.fn(() => 'Discover'),
    useInAppBrowser: () => openInAppBrowser,
    toggleMovieWatchlist: vi.fn(),
    handleRateMovie: vi.fn(),
    upsertMovieInterestRating: vi.fn(),
    askAboutNotificationPreference: vi.fn(),
    log: vi.fn(),
    reportError: vi.fn(),
    getActiveTab: vi.fn(() => 'Discover'),
    navigate: vi.fn(),
    openLinkInOtherApp: vi.fn(),
    // Renders the ad unit's name as plain text, so a test can find which ad was placed.
    GoogleAdBanner: ({ adUnitName }: { adUnitName: string }) => <>{`ad ${adUnitName}`}</>,
  } satisfies MovieDetailServices;
  // The two inner spies are added here because they aren't members of the services object itself.
  return { ...services, openInAppBrowser, refetch };
}

export type FakeMovieDetailServices = ReturnType<typeof fakeMovieDetailServices>;

/** A formatted movie with a banner, a poster and a YouTube trailer unless the fields say otherwise. */
export function testMovieInfo(
  fields: Partial<MovieInput> = {},
  brand: 'QUENDO' | 'BRONTALE' = 'QUENDO',
): MovieInfo {
  // `fields` is spread last, so a given field replaces the default, even when it is given as
  // undefined. `t` returns its key, so translated texts show up as their keys.
  return formatMovieInfo(
    {
      id: 'Movie:101',
      title: 'Die Sternenfahrer',
      banner: 'https://images.example.com/banner.png',
      poster: 'https://images.example.com/poster.png',
      synopsis: 'Eine Crew bricht auf.',
      genres: ['Science-Fiction'],
      trailers: [{ id: 'Trailer:101', externalId: 'dQw4w9WgXcQ', hostingProvider: 'YOUTUBE' }],
      ...fields,
    },
    { brand, t: (key) => key },
  );
}

/** A showtime of the given cinema, `hours` from now. */
export function testShowtime(id: string, hours: number, fields: Partial<Showtime> = {}): Showtime {
  // An hour is 3,600,000 ms, so 1.5 hours adds 5,400,000 and a negative number gives a past
  // showtime. A `datetime` in `fields` wins over `hours`.
  return {
    id,
    movieId: 'Movie:101',
    cinemaId: 'Cinema:5',
    attributeIds: [],
    movieList: null,
    datetime: new Date(Date.now() + hours * 3_600_000),
    ...fields,
  };
}

/**
 * The empty link completes without a result, so no request leaves the test. Each call makes a new
 * cache, which keeps data from leaking between tests.
 */
export function offlineClient(): ApolloClient<object> {
  return new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
  });
}

export type MovieDetailRenderOptions = {
  services?: MovieDetailServices;
  theme?: Theme;
  client?: ApolloClient<object>;
  params?: object;
};

/**
 * Created once at module level, because new navigator components on each render would make React
 * remount the screens.
 */
const Stack = createStackNavigator<ParamListBase>();

function Other() {
  return null;
}

/**
 * Renders a screen component as the first route of a stack (with a second route `Other` to move focus
 * to), inside theme, phone insets, a GraphQL client and the given services.
 */
export function renderMovieDetail(
  Screen: ComponentType,
  {
    services = fakeMovieDetailServices(),
    theme = makeTestTheme(),
    client = offlineClient(),
    params = {},
  }: MovieDetailRenderOptions = {},
) {
  const tree = (node: ReactNode) => (
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ThemeProvider theme={theme}>
        <ApolloProvider client={client}>
          <MovieDetailServicesProvider value={services}>{node}</MovieDetailServicesProvider>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>
  );
  let navigation: { navigate: (name: string) => void; goBack: () => void } | undefined;
  const result = render(
    tree(
      <NavigationContainer
        ref={(ref) => {
          // React also calls the ref with null on unmount; ignoring that keeps the last container.
          // Until the first call `navigation` is undefined, and the helpers below then do nothing.
          if (ref) navigation = ref;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test" component={Screen} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return {
    ...result,
    /** moves focus to another screen and back */
    leave: () => act(() => navigation?.navigate('Other')),
    // Expects `leave` to have run first, since it pops `Other` off the stack. `act` flushes the
    // focus effects before the test goes on.
    comeBack: () => act(() => navigation?.goBack()),
  };
}

/** Resizes the window, as turning the phone would. */
export function setWindowSize(width: number, height: number): void {
  // Both sizes are set before the event fires, so listeners read the new values. `clientWidth` is
  // a getter without a setter, which is why it has to be defined rather than assigned, and
  // `configurable` lets a later call define it again.
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}
