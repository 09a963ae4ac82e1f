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
    expect(fetchCinemasData.mock.calls).toEqual([[], [true]]);
  });

  it('fails as the network does when the code cannot be fetched', async () => {
    vi.doMock('@/data/cinemasQuery', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const app = await import('./cachedQuery');
    const failure: unknown = await app.fetchCinemasData().catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
  });
});
