import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { CodeLoadFailure } from '@/core/lazyAction';
import type { CachedQueryResult } from './queries/createCachedQuery';
import { createStartQueries } from './queries/createStartQueries';
import { OnnboardingDataQuery, UserDataQuery } from './userDocuments';

export {
  createCachedQuery,
  type CachedQuery,
  type CachedQueryResult,
  type UseDataAnswer,
} from './queries/createCachedQuery';

/**
 * The start's cached queries on the app's one GraphQL client. The cinemas' query is in cinemasQuery, the
 * movies' and lists' in movieQueries, the bonus programmes' in bonusProgramQuery: they load with the
 * screens that read them.
 */
export const { useUserData, fetchUserData, refetchUserData, useOnboardingData, fetchOnboardingData } =
  createStartQueries({
    getClient: () => graphQLClient,
    documents: { UserDataQuery, OnnboardingDataQuery },
    bonusProgramId: BONUS_PROGRAM_ID,
  });

/**
 * Asks for the edition's cinemas (after the first screen, or from the start flow): their query's code loads
 * with the first ask. Code that cannot be fetched answers as a request that failed in transport does (the
 * failure in `errors`, nothing raised: callers start the ask without waiting), and the next ask loads again.
 */
export async function fetchCinemasData(force?: boolean): Promise<CachedQueryResult | undefined> {
  let cinemas: typeof import('./cinemasQuery');
  try {
    cinemas = await import('./cinemasQuery');
  } catch (error) {
    return { errors: [new CodeLoadFailure(error)] };
  }
  return cinemas.fetchCinemasData(force);
}
