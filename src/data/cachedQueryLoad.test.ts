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
