import { ApolloProvider, gql } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { catalogOf, lastCreatedUserId } from '../../../../sandbox/catalog/controls';
import { globalId } from '../../../../sandbox/catalog/ids';
import { createAccountActions } from '@/data/accountActions';
import { createCachedQueries } from '@/data/queries/createCachedQueries';
import { createDocuments } from '@/data/dataDocuments';
import { createMovieInfoHook } from '@/data/movieInfo';
import type { DialogProps } from '@/ui/dialog/Dialog';
import { createAccountTestSetup, signInAnonymously } from '@/testing/accountUpdates';
import { PHONE_INSETS } from '@/testing/chrome';
import { fakeDiscoveryServices } from '@/testing/discovery';
import { fakeDiscoveryScreenServices, ratingsOn } from '@/testing/discoveryScreens';
import { fakeMovieDetailServices } from '@/testing/movieDetail';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { makeTestTheme } from '@/testing/theme';
import { ThemeProvider } from '@/theme/styled';
import { DiscoveryScreenServicesProvider } from '../discoveryScreenServices';
import { DiscoveryServicesProvider } from '../discoveryServices';
import { MovieDetailServicesProvider } from '../movieDetail/movieDetailServices';
import MarkSeenMoviesView from './MarkSeenMoviesView';
import RateSeenMoviesView from './RateSeenMoviesView';
import { useScreenedMovies } from './screenedMovies';

const handle = setupSandbox();

const CINEMAS = [globalId('Cinema', 5), globalId('Cinema', 1)];
const STARS = globalId('Movie', 101);
// More than the link chain's retries, so the action sees the transport failure.
const OFFLINE_REQUESTS = 10;

const Probe = gql`
  query Probe {
    currentUser {
      id
    }
  }
`;

const Stack = createStackNavigator<ParamListBase>();

function Home() {
  const route = useRoute();
  return <>{`home ${route.name}`}</>;
}

/** Home, then the marking screen over it, on the sandbox: the user's cinemas, marks, ratings and the end. */
async function openFlow({
  cinemaIds = CINEMAS as string[] | null,
  start = 'MarkSeenMovies',
  params = {},
} = {}) {
  const { client, sources } = createAccountTestSetup(`${handle.url}/graphql`);
  await signInAnonymously(client);
  const userId = lastCreatedUserId(handle.sandbox) as string;
  const ratings = ratingsOn(client);
  const account = createAccountActions(sources);
  const queries = createCachedQueries({
    getClient: () => client,
    documents: createDocuments({ brand: 'QUENDO', bonusProgramId: null }),
    bonusProgramId: null,
  });
  const useMovieInfo = createMovieInfoHook({ useMovieData: queries.useMovieData });
  const dialogs: DialogProps[] = [];
  const container = createNavigationContainerRef<ParamListBase>();
  const discovery = fakeDiscoveryServices(
    {},
    {
      useSelectedCinemaIds: () => cinemaIds,
      navigate: vi.fn((name: string, routeParams?: object) => container.navigate(name, routeParams)),
    },
  );
  const screens = fakeDiscoveryScreenServices({
    useScreenedMovies,
    handleSelectSeenInCinema: ratings.handleSelectSeenInCinema,
    setInitialRatedMovies: vi.fn(account.setInitialRatedMovies),
    showDialog: (props) => dialogs.push(props),
  });
  const movieDetail = {
    ...fakeMovieDetailServices(),
    useMovieData: queries.useMovieData,
    useMovieInfo,
    handleRateMovie: ratings.handleRateMovie,
  };
  render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ThemeProvider theme={makeTestTheme()}>
        <ApolloProvider client={client}>
          <DiscoveryServicesProvider value={discovery}>
            <DiscoveryScreenServicesProvider value={screens}>
              <MovieDetailServicesProvider value={movieDetail}>
                <NavigationContainer ref={container} onReady={() => container.navigate(start, params)}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Home" component={Home} />
                    <Stack.Screen name="MarkSeenMovies" component={MarkSeenMoviesView} />
                    <Stack.Screen name="RateSeenMovies" component={RateSeenMoviesView} />
                  </Stack.Navigator>
                </NavigationContainer>
              </MovieDetailServicesProvider>
            </DiscoveryScreenServicesProvider>
          </DiscoveryServicesProvider>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  return {
    client,
    userId,
    dialogs,
    discovery,
    screens,
    routeName: () => container.getCurrentRoute()?.name,
    done: () => handle.sandbox.state.accountUpdates.initialRatingsDone.has(userId),
  };
}

const pressFooter = () => {
  const buttons = screen.getAllByTestId('footer.button');
  fireEvent.click(buttons[buttons.length - 1]);
};

describe('marking and rating seen movies on the sandbox', () => {
  it('waits for the selected cinemas; next before the movies are loaded does nothing', async () => {
    const flow = await openFlow({ cinemaIds: null });
    await waitForSandbox(() => expect(flow.routeName()).toBe('MarkSeenMovies'));
    await flow.client.query({ query: Probe, fetchPolicy: 'network-only' });
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    pressFooter();
    expect(flow.dialogs).toEqual([]);
    expect(flow.discovery.navigate).not.toHaveBeenCalled();
    expect(flow.screens.setInitialRatedMovies).not.toHaveBeenCalled();
  });

  it('marks a movie on the server, rates it, keeps the user on a failed finish and closes both screens after', async () => {
    const flow = await openFlow();
    const poster = `markSeen.movie.${STARS}`;
    await waitForSandbox(() => expect(screen.getByTestId(poster)).toBeTruthy());
    // Newest month first: the sections' titles are months.
    expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\p{L}+ \d{4}$/u)]),
    );
    expect(screen.getByTestId(poster).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId(poster));
    await waitForSandbox(() => expect(screen.getByTestId(poster).getAttribute('aria-checked')).toBe('true'));
    await waitForSandbox(() =>
      expect(catalogOf(handle.sandbox, flow.userId).seenInCinema.has(STARS)).toBe(true),
    );

    pressFooter();
    await waitForSandbox(() => expect(flow.routeName()).toBe('RateSeenMovies'));
    expect(flow.discovery.navigate).toHaveBeenCalledWith('RateSeenMovies', { selections: [STARS] });
    await waitForSandbox(() =>
      expect(screen.getByTestId(`rateSeen.movie.${STARS}.title`).textContent).toBe('Die Sternenfahrer'),
    );
    fireEvent.click(screen.getByTestId(`rateSeen.movie.${STARS}.stars.star.4`));
    await waitForSandbox(() =>
      expect(catalogOf(handle.sandbox, flow.userId).reviewRatings.get(STARS)?.value).toBe(4),
    );

    handle.sandbox.controls.failNextRequests(OFFLINE_REQUESTS);
    pressFooter();
    await waitForSandbox(() => expect(flow.dialogs).toHaveLength(1));
    expect(flow.dialogs[0]).toMatchObject({
      title: 'Fehler',
      description: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    });
    expect(flow.routeName()).toBe('RateSeenMovies');
    expect(flow.done()).toBe(false);

    handle.sandbox.controls.failNextRequests(0);
    // The button takes presses again once its spinner is gone.
    await act(async () => undefined);
    pressFooter();
    await waitForSandbox(() => expect(flow.routeName()).toBe('Home'));
    expect(flow.done()).toBe(true);
  });

  it('with nothing marked asks first; confirming finishes the flow without the rating screen', async () => {
    const flow = await openFlow();
    await waitForSandbox(() => expect(screen.getByTestId(`markSeen.movie.${STARS}`)).toBeTruthy());
    pressFooter();
    expect(flow.dialogs).toHaveLength(1);
    const [question] = flow.dialogs;
    expect(question.title).toBe('Keine Filme markiert');
    expect(question.buttons?.map((button) => button.label)).toEqual(['Doch', 'Keine Filme gesehen']);

    handle.sandbox.controls.failNextRequests(OFFLINE_REQUESTS);
    await act(async () => {
      await question.buttons?.[1]?.onPress?.();
    });
    expect(flow.dialogs[1]).toMatchObject({
      description: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    });
    expect(flow.routeName()).toBe('MarkSeenMovies');

    handle.sandbox.controls.failNextRequests(0);
    await act(async () => {
      await question.buttons?.[1]?.onPress?.();
    });
    await waitForSandbox(() => expect(flow.routeName()).toBe('Home'));
    expect(flow.done()).toBe(true);
    expect(flow.discovery.navigate).not.toHaveBeenCalledWith('RateSeenMovies', expect.anything());
  });

  it('opened without selections shows no rows, and done still finishes the flow', async () => {
    const flow = await openFlow({ start: 'RateSeenMovies' });
    await waitForSandbox(() => expect(flow.routeName()).toBe('RateSeenMovies'));
    expect(screen.queryAllByTestId(/^rateSeen\.movie\.[^.]+$/)).toEqual([]);
    pressFooter();
    await waitForSandbox(() => expect(flow.routeName()).toBe('Home'));
    expect(flow.done()).toBe(true);
  });
});
