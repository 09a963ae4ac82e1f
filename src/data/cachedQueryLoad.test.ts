import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNetworkFailure } from '@/core/actionResult';

describe('the app\u2019s cinema list, asked before its code is loaded', () => {
  afterEach(() => {
    vi.doUnmock('@/data/cinemasQuery');
  });

  it('loads the query with the first ask and passes each ask on', async () => {
    const fetchCinemasData = vi.fn(async (force?: boolean) => ({ data: { cinemas: [] }, force }));
    vi.doMock('@/data/cinemasQuery', () => ({ fetchCinemasData }));
    const app = await import('./cachedQuery');
    expect(await app.fetchCinemasData()).toEqual({ data: { cinemas: [] }, force: undefined });
    expect(await app.fetchCinemasData(true)).toEqual({ data: { cinemas: [] }, force: true });
    expect(fetchCinemasData.mock.calls).toEqual([[undefined], [true]]);
  });

  it('answers as a request failed in transport when the code cannot be fetched, without raising', async () => {
    vi.doMock('@/data/cinemasQuery', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const app = await import('./cachedQuery');
    const answer = await app.fetchCinemasData();
    expect(answer?.errors).toHaveLength(1);
    expect(isNetworkFailure(answer?.errors?.[0])).toBe(true);
  });
});

describe('the cached-query factory of the app', () => {
  afterEach(() => {
    vi.doUnmock('@/core/graphQLClient');
  });

  it('makes handles on the app’s client, 3 minutes fresh unless another age is given', async () => {
    const query = vi.fn(async () => ({ data: { cinemas: [] } }));
    vi.resetModules();
    vi.doMock('@/core/graphQLClient', () => ({ graphQLClient: { query } }));
    const { gql } = await import('@apollo/client');
    const app = await import('./cachedQuery');
    const document = gql`
      query Cinemas {
        cinemas {
          id
        }
      }
    `;
    const handle = app.createCachedQuery(document)({ bonusProgramId: '5' });
    expect([handle.maxAge, app.createCachedQuery(document, 300_000)().maxAge]).toEqual([180_000, 300_000]);
    expect(await handle.fetch()).toEqual({ data: { cinemas: [] } });
    expect(query).toHaveBeenCalledWith({ query: document, variables: { bonusProgramId: '5' } });
  });
});
