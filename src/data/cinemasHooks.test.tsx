import { ApolloProvider, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globalId } from '../../sandbox/catalog/ids';
import { planGraphQLErrors } from '../../sandbox/modules/errors';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import { MAX_ATTEMPTS } from '@/core/links/retryLink';
import { create, setToken } from '@/core/sessionClient';
import { quietCinemaSelection } from '@/testing/cinemaSelection';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { createCinemaHooks, type CinemaHooksDeps } from './cinemasHooks';
import { cinemaListVariables } from './cinemasVariables';

const handle = setupSandbox();

const cinema = (num: number) => globalId('Cinema', num);
const HEART = '\u2665\uFE0E ';

/** What the app's user and cinema queries put into the cache, for the hooks to read. */
const TestUser = gql`
  query TestUser {
    user: currentUser {
      id
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
    }
  }
`;
const TestCinemas = gql`
  query TestCinemas($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      id
      name
      city
      logo
      headerImage
      accentColor
      backgroundColor
      externalCinemaId
      hasMigratableCustomerCards
      location {
        latitude
        longitude
      }
      userCustomership {
        id
      }
      bonusProgram {
        id
        logo
        accentColor
        backgroundColor
        participatingCinemas {
          id
          name
          userCustomership {
            id
          }
        }
      }
    }
  }
`;

type Setup = {
  client: GraphQLClient;
  hooks: ReturnType<typeof createCinemaHooks>;
  useUserData: ReturnType<typeof vi.fn>;
  useCinemasData: ReturnType<typeof vi.fn>;
  select: (cinemaId: string) => Promise<void>;
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

/** Stands in for a cached-query hook: loads its document once, when the first screen mounts. */
function loadingHook(load: () => Promise<unknown>) {
  let loading: Promise<unknown> | undefined;
  return vi.fn(() => {
    useEffect(() => {
      loading ??= load();
    }, []);
    return { failed: false };
  });
}

async function signedIn(bonusProgramId: CinemaHooksDeps['bonusProgramId'] = null): Promise<Setup> {
  const { client } = createChainTestClient(`${handle.url}/graphql`);
  expect(await create({ client })).toMatchObject({ success: true });
  const useUserData = loadingHook(() => client.query({ query: TestUser }));
  const useCinemasData = loadingHook(() =>
    client.query({ query: TestCinemas, variables: cinemaListVariables(bonusProgramId) }),
  );
  const hooks = createCinemaHooks({
    bonusProgramId,
    fileServer: 'https://files.example/public',
    useUserData,
    useCinemasData,
  });
  const selection = quietCinemaSelection(client, bonusProgramId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, hooks, useUserData, useCinemasData, select: selection.selectCinema, wrapper };
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('selected cinema ids', () => {
  it('ensures the user, answers null until loaded, and the same list until the selection changes', async () => {
    const { hooks, useUserData, select, wrapper, client } = await signedIn();
    const { result, rerender } = renderHook(() => hooks.useSelectedCinemaIds(), { wrapper });
    expect(useUserData).toHaveBeenCalled();
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual([]));

    await act(() => select(cinema(19)));
    await act(() => select(cinema(5)));
    const ids = result.current;
    expect(ids).toEqual([cinema(5), cinema(19)]);
    rerender();
    act(() => {
      client.cache.writeQuery({
        query: gql`
          query UnrelatedName {
            currentUser {
              id
              name
            }
          }
        `,
        data: {
          currentUser: {
            __typename: 'User',
            id: (
              client.cache.extract().ROOT_QUERY as { currentUser: { __ref: string } }
            ).currentUser.__ref.slice(5),
            name: 'Ada',
          },
        },
      });
    });
    expect(result.current).toBe(ids);
  });
});

describe('hooks over the edition’s cinemas', () => {
  it('derive ids, cards, names, programme cinemas and locations from the one cached list', async () => {
    const { client, hooks, useCinemasData, select, wrapper } = await signedIn(null);
    // The selection's cache update needs the cached user, as the app always has it.
    await client.query({ query: TestUser });
    const { result } = renderHook(
      () => ({
        ids: hooks.useCinemaIds(),
        cards: hooks.useCinemasCardInfo(),
        names: hooks.useCinemaNames({ markFavorites: true }),
        plainNames: hooks.useCinemaNames(),
        programmeCinemas: hooks.useBonusprogramCinemaIds(),
        locations: hooks.useCinemaLocations(),
        all: hooks.useAllCinemasInfo(),
      }),
      { wrapper },
    );
    expect(useCinemasData).toHaveBeenCalled();
    expect(result.current).toMatchObject({
      ids: null,
      cards: null,
      names: null,
      locations: null,
      all: undefined,
    });
    await waitFor(() => expect(result.current.ids).toHaveLength(8));
    await act(() => select(cinema(7)));

    const { ids, cards, names, plainNames, programmeCinemas, locations, all } = result.current;
    expect(ids).toEqual([5, 19, 117, 1, 2, 54, 55, 7].map(cinema));
    expect(cards?.map((card) => [card.label, card.badgeIcon])).toEqual([
      ['Dorvane Filmpalast', 'heart'],
      ['Brontale Hafen', undefined],
      ['Brontale Zentrum', undefined],
      ['Kelvaron Filmtheater', undefined],
      ['Quillmoor Kino am Markt', undefined],
      ['Quillmoor Studio', undefined],
      ['Tirva Lichtspiele', undefined],
      ['Wolkenbrandhaus', undefined],
    ]);
    expect(names?.[cinema(7)]).toEqual({ label: `${HEART}Dorvane Filmpalast` });
    expect(names?.[cinema(5)]).toEqual({ label: 'Tirva Lichtspiele' });
    expect(plainNames?.[cinema(7)]).toEqual({ label: 'Dorvane Filmpalast' });
    expect(programmeCinemas).toEqual([5, 117, 1, 2, 54, 55].map(cinema));
    expect(locations?.[0]).toMatchObject({ id: cinema(5), location: { latitude: 52.53, longitude: 13.38 } });
    expect(all).toHaveLength(8);
  });

  it('read the edition’s own list: one cinema gets no heart', async () => {
    const { client, hooks, select, wrapper } = await signedIn(103);
    await client.query({ query: TestUser });
    const { result } = renderHook(() => hooks.useCinemasCardInfo(), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(1));
    await act(() => select(cinema(117)));
    expect(result.current?.[0]).toMatchObject({ id: cinema(117), label: 'Wolkenbrandhaus' });
    expect(result.current?.[0]).not.toHaveProperty('badgeIcon');
    expect(client.cache.extract()[`Cinema:${cinema(117)}`]).toMatchObject({
      userCustomership: { __ref: expect.any(String) },
    });
  });
});

describe('selected cinemas', () => {
  it('answer nothing until complete, then the cinemas and the programme entries in customership order', async () => {
    const { hooks, useUserData, useCinemasData, select, wrapper } = await signedIn();
    const { result } = renderHook(
      () => ({ cinemas: hooks.useSelectedCinemas(), entries: hooks.useSelectedCinemasOrBonusPrograms() }),
      { wrapper },
    );
    expect(useUserData).toHaveBeenCalled();
    expect(useCinemasData).toHaveBeenCalled();
    await waitFor(() => expect(result.current.entries).toEqual([]));

    for (const num of [2, 19, 1]) await act(() => select(cinema(num)));
    expect(result.current.cinemas?.map((entry) => entry.name)).toEqual([
      'Brontale Zentrum',
      'Kelvaron Filmtheater',
      'Brontale Hafen',
    ]);
    expect(result.current.entries?.map((entry) => [entry.type, entry.id])).toEqual([
      ['BonusProgram', '1'],
      ['CinemaDetail', cinema(19)],
    ]);
    expect(result.current.entries?.[0]).toMatchObject({
      label: `${HEART}Brontale Zentrum  |  ${HEART}Brontale Hafen`,
    });
  });
});

describe('booking links', () => {
  it('are made from the cached ticket or screening, once per pair', async () => {
    const { client, hooks, wrapper } = await signedIn();
    client.cache.writeFragment({
      id: 'Screening:s1',
      fragment: gql`
        fragment TestScreening on Screening {
          id
          onlineTicketingId
          cinema {
            id
            name
            onlineTicketingBaseUrl
          }
          movie {
            id
            title
          }
        }
      `,
      data: {
        __typename: 'Screening',
        id: 's1',
        onlineTicketingId: '42',
        cinema: {
          __typename: 'Cinema',
          id: 'c1',
          name: 'Astor',
          onlineTicketingBaseUrl: 'https://t.example/',
        },
        movie: { __typename: 'Movie', id: 'm1', title: 'Dune' },
      },
    });
    client.cache.writeFragment({
      id: 'Ticket:t1',
      fragment: gql`
        fragment TestTicket on Ticket {
          id
          onlineTicketingId
          screening {
            id
            movie {
              id
              title
            }
            cinema {
              id
              name
              onlineReservationBaseUrl
            }
          }
        }
      `,
      data: {
        __typename: 'Ticket',
        id: 't1',
        onlineTicketingId: '7',
        screening: {
          __typename: 'Screening',
          id: 's1',
          movie: { __typename: 'Movie', id: 'm1', title: 'Dune' },
          cinema: {
            __typename: 'Cinema',
            id: 'c1',
            name: 'Astor',
            onlineReservationBaseUrl: 'https://r.example/',
          },
        },
      },
    });
    const { result } = renderHook(
      () => ({ screening: hooks.useLink('s1', false), ticket: hooks.useLink('t1', true) }),
      { wrapper },
    );
    expect(result.current.screening).toEqual({
      movieTitle: 'Dune',
      link: 'https://t.example/42',
      onlineTicketingId: '42',
    });
    expect(result.current.ticket).toEqual({
      movieTitle: 'Dune',
      link: 'https://r.example/7/',
      onlineTicketingId: '7',
    });
  });

  it('fail while rendering when the screening is not cached', async () => {
    const { hooks, wrapper } = await signedIn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hooks.useLink('unknown', false), { wrapper })).toThrow(
      'BookingView cannot be loaded directly',
    );
  });
});

describe('cinema details', () => {
  it('tells a cinema the server has none of', async () => {
    const { hooks, wrapper } = await signedIn();
    const { result } = renderHook(() => hooks.useCinemaDetails(cinema(999)), { wrapper });
    expect(result.current).toEqual({ failed: false });
    await waitFor(() => expect(result.current).toEqual({ failed: false, isMissing: true }));
  });

  it('loads the cinema with its address and three accessibility entries', async () => {
    const { hooks, wrapper } = await signedIn();
    const { result } = renderHook(() => hooks.useCinemaDetails(cinema(5)), { wrapper });
    expect(result.current).toEqual({ failed: false });
    await waitFor(() => expect(result.current).toHaveProperty('cinema'));
    if (!('cinema' in result.current)) throw new Error('no cinema');
    const { cinema: details, refetch } = result.current;
    expect(details).toMatchObject({ id: cinema(5), name: 'Tirva Lichtspiele' });
    expect(details).not.toHaveProperty('street');
    expect(details).not.toHaveProperty('barrierFree');
    expect(details.address).toMatchObject({
      street: 'Hauptstraße',
      zipCode: '10115',
      coordinates: { latitude: 52.53 },
    });
    expect(details.accessibility.map((entry) => entry.title)).toEqual([
      'Geeignet für Gehbehinderte',
      'Geeignet für Hörgeschädigte',
      'Ungeeignet für Blinde',
    ]);
    expect(details.accessibility[2].image).toBe('https://files.example/public/cinemas/blind.jpg');
    expect(typeof refetch).toBe('function');
  });

  it.each([
    [
      'a transport failure fails',
      () => handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS),
      { failed: true },
    ],
    [
      'an error answer does not, and leaves the cinema missing',
      () => planGraphQLErrors(handle.sandbox, [{ message: 'CINEMA_NOT_FOUND' }]),
      { failed: false, isMissing: true },
    ],
  ])('without cached data, %s', async (_, fail, answer) => {
    const { hooks, wrapper } = await signedIn();
    fail();
    const { result } = renderHook(() => hooks.useCinemaDetails(cinema(19)), { wrapper });
    await waitFor(() =>
      expect(handle.sandbox.state.failNextRequests + handle.sandbox.state.errors.planned.length).toBe(0),
    );
    await waitFor(() => expect(result.current).toEqual(answer));
  });
});
