import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalId } from '../../../sandbox/catalog/ids';
import { SetSelectedCinemas } from '@/data/cinemasDocuments';
import {
  createCachedQueriesTestSetup,
  signInAnonymously,
  type CachedQueriesTestSetup,
} from '@/testing/catalog';
import { setupSandbox } from '@/testing/sandbox';
import {
  attributesInfoOf,
  createAvailableScreeningAttributesHook,
} from './useAvailableScreeningAttributesInfo';
import { useMovieShowtimes } from './useMovieShowtimes';

const handle = setupSandbox();

const CINEMA_IDS = [globalId('Cinema', 5), globalId('Cinema', 19)];
const MOVIE_ID = globalId('Movie', 101);

type Setup = CachedQueriesTestSetup & { wrapper: (props: { children: ReactNode }) => ReactNode };

async function signedIn(cinemaIds: string[]): Promise<Setup> {
  const setup = createCachedQueriesTestSetup(`${handle.url}/graphql`);
  await signInAnonymously(setup.client);
  if (cinemaIds.length > 0) {
    await setup.client.mutate({ mutation: SetSelectedCinemas, variables: { cinemaIds } });
  }
  return {
    ...setup,
    wrapper: ({ children }) => <ApolloProvider client={setup.client}>{children}</ApolloProvider>,
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('attributes info of the selected cinemas', () => {
  it('maps the attributes of the selected cinemas by id, once both queries are cached', async () => {
    const setup = await signedIn(CINEMA_IDS);
    const useInfo = createAvailableScreeningAttributesHook(setup.queries);
    const { result, rerender } = renderHook(() => useInfo(), { wrapper: setup.wrapper });
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    const info = result.current!;
    expect(Object.keys(info).length).toBeGreaterThan(0);
    for (const [id, attribute] of Object.entries(info)) {
      expect(attribute).toMatchObject({ id, sectionTitle: expect.any(String), label: expect.any(String) });
    }
    rerender();
    expect(result.current).toBe(info);
  });

  it('answers null without selected cinemas', async () => {
    const setup = await signedIn([]);
    const useInfo = createAvailableScreeningAttributesHook(setup.queries);
    const { result } = renderHook(() => useInfo(), { wrapper: setup.wrapper });
    await waitFor(() => expect(setup.sent('AllCinemasDataQuery')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBeNull();
  });

  it.each([
    ['no user', { user: null }, null],
    [
      'a later customership winning',
      {
        user: {
          id: 'u',
          cinemaCustomerships: [
            {
              id: 'a',
              cinema: {
                id: 'c1',
                currentScreeningAttributes: [{ id: 'ov', label: 'OV', sectionTitle: 'Sprache' }],
              },
            },
            null,
            {
              id: 'b',
              cinema: {
                id: 'c2',
                currentScreeningAttributes: [{ id: 'ov', label: 'OV (c2)', sectionTitle: 'Sprache' }, null],
              },
            },
          ],
        },
      },
      { ov: { id: 'ov', label: 'OV (c2)', sectionTitle: 'Sprache' } },
    ],
    [
      'cinemas without attributes',
      {
        user: {
          id: 'u',
          cinemaCustomerships: [{ id: 'a', cinema: { id: 'c1', currentScreeningAttributes: [] } }],
        },
      },
      null,
    ],
    [
      'values of the wrong type from a tampered cache',
      {
        user: {
          id: 'u',
          cinemaCustomerships: [
            { id: 'a', cinema: { id: 'c1', currentScreeningAttributes: 'OV' } },
            { id: 'b', cinema: { id: 'c2', currentScreeningAttributes: [{ label: 'ohne id' }, 'OV'] } },
          ],
        },
      },
      null,
    ],
    ['customerships as a text', { user: { id: 'u', cinemaCustomerships: 'c1' } }, null],
  ])('builds the map with %s', (_name, data, expected) => {
    expect(attributesInfoOf(data as Parameters<typeof attributesInfoOf>[0])).toEqual(expected);
  });
});

describe('useMovieShowtimes', () => {
  it('sends nothing without cinemas', async () => {
    const setup = await signedIn([]);
    const { result } = renderHook(() => useMovieShowtimes(MOVIE_ID, []), { wrapper: setup.wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBeUndefined();
    expect(setup.sent('MovieShowtimes')).toBe(0);
  });

  it('lists a screening until 15 minutes after it began', async () => {
    const setup = await signedIn([]);
    const { result, rerender } = renderHook(() => useMovieShowtimes(MOVIE_ID, CINEMA_IDS), {
      wrapper: setup.wrapper,
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.length).toBeGreaterThan(0));
    const [first] = result.current!;
    expect(first).toMatchObject({
      movieId: MOVIE_ID,
      cinemaId: expect.any(String),
      datetime: expect.any(Date),
    });
    const start = first.datetime!.getTime();

    vi.useFakeTimers({ toFake: ['Date'], now: start + 14 * 60_000 });
    const listed = result.current;
    rerender();
    expect(result.current?.[0].id).toBe(first.id);
    expect(result.current).toBe(listed);
    vi.setSystemTime(start + 15 * 60_000);
    rerender();
    expect(result.current?.map((showtime) => showtime.id)).not.toContain(first.id);
  });

  it('reads a tampered cache without breaking: a text where a list belongs counts as missing', async () => {
    const setup = await signedIn([]);
    const first = renderHook(() => useMovieShowtimes(MOVIE_ID, CINEMA_IDS), { wrapper: setup.wrapper });
    await waitFor(() => expect(first.result.current?.length).toBeGreaterThan(0));
    first.unmount();
    const stored = setup.client.cache.extract();
    for (const [key, entry] of Object.entries(stored)) {
      if (key.startsWith('Screening:')) Object.assign(entry as object, { attributes: 'OV', cinema: 'Saal' });
    }
    setup.client.cache.restore(stored);
    // No network: the screen lives on what the cache holds.
    handle.sandbox.controls.failNextRequests(20);

    const { result } = renderHook(() => useMovieShowtimes(MOVIE_ID, CINEMA_IDS), { wrapper: setup.wrapper });
    await waitFor(() => expect(result.current?.length).toBeGreaterThan(0));
    expect(result.current?.[0]).toMatchObject({ attributeIds: [], cinemaId: undefined });
  });
});
