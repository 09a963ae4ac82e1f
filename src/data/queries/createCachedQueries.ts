import { createBonusProgramQuery } from './createBonusProgramQuery';
import { createMovieQueries } from './createMovieQueries';
import { createCinemasQuery, createStartQueries, type CachedQueriesOptions } from './createStartQueries';

export { freshnessKey, type MovieDataAnswer } from './createMovieQueries';
export type { CachedQueriesOptions } from './createStartQueries';

/** Every cached query of the data layer on one client; tests make their own set (the app's are apart). */
export function createCachedQueries(options: CachedQueriesOptions) {
  return {
    ...createStartQueries(options),
    ...createCinemasQuery(options),
    ...createBonusProgramQuery(options),
    ...createMovieQueries(options),
  };
}

export type CachedQueries = ReturnType<typeof createCachedQueries>;
