import { gql } from '@apollo/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globalId } from '../../sandbox/catalog/ids';
import { planGraphQLErrors } from '../../sandbox/modules/errors';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import { create, setToken } from '@/core/sessionClient';
import { MAX_ATTEMPTS } from '@/core/links/retryLink';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { createCinemaSelection } from './cinemaSelectionActions';
import { SelectedCinemaIds, SelectedCinemas } from './cinemasDocuments';

const handle = setupSandbox();

/** The part of the app's user query that the selection touches. */
const UserWithCustomerships = gql`
  query UserWithCustomerships {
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

const ASTOR = globalId('Cinema', 5);
const KELVARON = globalId('Cinema', 19);
const DORVANE = globalId('Cinema', 7);

type Customerships = { id: string; cinema: { id: string } }[];

/** Answers a deselection with `success` false, as a server that refuses it does. */
const refusingDeselection: typeof fetch = (input, init) => {
  const body = JSON.parse(String(init?.body)) as { operationName?: string };
  if (body.operationName !== 'DeselectCinema') return fetch(input, init);
  const answer = { data: { result: { __typename: 'deselectCinemaReturnType', success: false } } };
  return Promise.resolve(
    new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
  );
};

async function signedIn(options: { loadUser?: boolean; fetch?: typeof fetch } = {}) {
  const { client, record } = createChainTestClient(`${handle.url}/graphql`, { fetch: options.fetch });
  expect(await create({ client })).toMatchObject({ success: true });
  await client.query({ query: SelectedCinemas, variables: {} });
  if (options.loadUser !== false) await client.query({ query: UserWithCustomerships });
  const log = vi.fn<(item: { type: string; value?: unknown }) => void>();
  const trigger = vi.fn();
  const report = vi.fn();
  let ids = 0;
  const actions = createCinemaSelection({
    getClient: () => client,
    bonusProgramId: null,
    log,
    haptics: { trigger },
    getScreenKey: () => 'CinemaSelection',
    makeId: () => `id${(ids += 1)}`,
    report,
  });
  return { client, record, actions, log, trigger, report };
}

function userCustomerships(client: GraphQLClient): Customerships | undefined {
  return client.cache.readQuery<{ user: { cinemaCustomerships: Customerships } }>(
    { query: SelectedCinemaIds },
    true,
  )?.user.cinemaCustomerships;
}

function cinemaCustomership(client: GraphQLClient, cinemaId: string): unknown {
  return (client.cache.extract(true)[`Cinema:${cinemaId}`] as { userCustomership?: unknown })
    .userCustomership;
}

function serverSelection(): string[] {
  const [catalog] = handle.sandbox.state.catalog.users.values();
  return catalog.customerships.map((customership) => customership.cinemaId);
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('selecting a cinema', () => {
  it('shows a temporary customership at once, first in the list, then the server’s', async () => {
    const { client, actions, log, trigger } = await signedIn();
    await actions.selectCinema(KELVARON);
    const pending = actions.selectCinema(ASTOR);

    const [first, second] = userCustomerships(client) ?? [];
    expect(first).toMatchObject({ id: 'temp:id2', cinema: { id: ASTOR } });
    expect(second.cinema.id).toBe(KELVARON);
    expect(cinemaCustomership(client, ASTOR)).toEqual({ __ref: 'CinemaCustomership:temp:id2' });

    await pending;
    const final = userCustomerships(client) ?? [];
    expect(final.map((entry) => entry.cinema.id)).toEqual([ASTOR, KELVARON]);
    expect(final[0].id).not.toMatch(/^temp:/);
    expect(cinemaCustomership(client, ASTOR)).toEqual({ __ref: `CinemaCustomership:${final[0].id}` });
    expect(serverSelection()).toEqual([ASTOR, KELVARON]);
    expect(log).toHaveBeenLastCalledWith({
      type: 'SELECTED_CINEMA',
      value: { cinemaId: ASTOR, screenKey: 'CinemaSelection' },
    });
    expect(trigger).toHaveBeenCalledWith('impactMedium');
  });

  it('gives a cached user without a customership list a list of the new one only', async () => {
    const { client, actions } = await signedIn({ loadUser: false });
    await client.query({
      query: gql`
        query UserIdOnly {
          currentUser {
            id
          }
        }
      `,
    });
    await actions.selectCinema(DORVANE);
    expect(userCustomerships(client)?.map((entry) => entry.cinema.id)).toEqual([DORVANE]);
  });

  it.each([
    ['a transport failure', () => handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS)],
    ['an error answer', () => planGraphQLErrors(handle.sandbox, [{ message: 'CINEMA_NOT_FOUND' }])],
  ])('withdraws the change quietly after %s', async (_, fail) => {
    const { client, actions } = await signedIn();
    fail();
    await expect(actions.selectCinema(ASTOR)).resolves.toBeUndefined();
    expect(userCustomerships(client)).toEqual([]);
    expect(cinemaCustomership(client, ASTOR)).toBeNull();
  });
});

describe('deselecting a cinema', () => {
  it('drops every customership of the cinema at once, without waiting for the server', async () => {
    const { client, actions, log } = await signedIn();
    await actions.selectCinema(ASTOR);
    await actions.selectCinema(KELVARON);
    // A second customership of the same cinema, as an earlier selection on another device may leave.
    const user = client.cache.readQuery<{ user: { cinemaCustomerships: Customerships } }>({
      query: UserWithCustomerships,
    })!.user;
    client.cache.writeQuery({
      query: UserWithCustomerships,
      data: {
        user: {
          ...user,
          cinemaCustomerships: [
            ...user.cinemaCustomerships,
            { __typename: 'CinemaCustomership', id: 'old', cinema: { __typename: 'Cinema', id: ASTOR } },
          ],
        },
      },
    });
    expect(userCustomerships(client)).toHaveLength(3);

    await actions.deselectCinema(ASTOR);
    expect(userCustomerships(client)?.map((entry) => entry.cinema.id)).toEqual([KELVARON]);
    expect(cinemaCustomership(client, ASTOR)).toBeNull();
    expect(log).toHaveBeenLastCalledWith({
      type: 'DESELECTED_CINEMA',
      value: { cinemaId: ASTOR, screenKey: 'CinemaSelection' },
    });
    await waitForSandbox(() => expect(serverSelection()).toEqual([KELVARON]));
    expect(userCustomerships(client)?.map((entry) => entry.cinema.id)).toEqual([KELVARON]);
  });

  it('brings the cinema back when the server answers an error, and hears nothing of a lost network', async () => {
    const { client, actions, report } = await signedIn();
    await actions.selectCinema(ASTOR);
    planGraphQLErrors(handle.sandbox, [{ message: 'INTERNAL_ERROR' }]);
    await actions.deselectCinema(ASTOR);
    expect(userCustomerships(client)).toEqual([]);
    await waitForSandbox(() =>
      expect(userCustomerships(client)?.map((entry) => entry.cinema.id)).toEqual([ASTOR]),
    );

    handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS);
    await actions.deselectCinema(ASTOR);
    await waitForSandbox(() => expect(handle.sandbox.state.failNextRequests).toBe(0));
    await waitForSandbox(() =>
      expect(userCustomerships(client)?.map((entry) => entry.cinema.id)).toEqual([ASTOR]),
    );
    expect(report).not.toHaveBeenCalled();
  });
  it('keeps the cinema selected when the server answers the deselection without success', async () => {
    const { client, actions } = await signedIn({ fetch: refusingDeselection });
    await actions.selectCinema(ASTOR);
    await actions.deselectCinema(ASTOR);
    expect(userCustomerships(client)).toEqual([]);
    await waitForSandbox(() =>
      expect(userCustomerships(client)?.map((entry) => entry.cinema.id)).toEqual([ASTOR]),
    );
    expect(cinemaCustomership(client, ASTOR)).not.toBeNull();
    expect(serverSelection()).toEqual([ASTOR]);
  });
});

describe('storing the whole selection', () => {
  it.each([
    ['two cinemas', [DORVANE, ASTOR]],
    ['no cinema', []],
  ])('with %s gives every cached cinema the answer’s customership or none', async (_, cinemaIds) => {
    const { client, actions, log } = await signedIn();
    await actions.selectCinema(KELVARON);
    await actions.storeSelectedCinemas(cinemaIds);

    expect(userCustomerships(client)?.map((entry) => entry.cinema.id)).toEqual(cinemaIds);
    const cinemas = client.cache.readQuery<{ cinemas: { id: string; userCustomership: unknown }[] }>({
      query: SelectedCinemas,
      variables: {},
    })!.cinemas;
    expect(
      cinemas
        .filter((cinema) => cinema.userCustomership)
        .map((cinema) => cinema.id)
        .sort(),
    ).toEqual([...cinemaIds].sort());
    expect(log).toHaveBeenLastCalledWith({
      type: 'SET_SELECTED_CINEMAS',
      value: { cinemaIds, screenKey: 'CinemaSelection' },
    });
  });

  it('ends quietly when the network is gone', async () => {
    const { client, actions } = await signedIn();
    handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS);
    await expect(actions.storeSelectedCinemas([ASTOR])).resolves.toBeUndefined();
    expect(userCustomerships(client)).toEqual([]);
  });
});
