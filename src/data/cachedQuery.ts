import type { DocumentNode, OperationVariables } from '@apollo/client';
import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { CodeLoadFailure } from '@/core/lazyAction';
import {
  createCachedQuery as createQueryOn,
  type CachedQuery,
  type CachedQueryEnvironment,
  type CachedQueryResult,
} from './queries/createCachedQuery';
import { createStartQueries } from './queries/createStartQueries';
import { OnnboardingDataQuery, UserDataQuery } from './userDocuments';

export type { CachedQuery, CachedQueryResult, UseDataAnswer } from './queries/createCachedQuery';

const appClient: CachedQueryEnvironment = { getClient: () => graphQLClient };

/** The cached-query factory, on the app's one GraphQL client unless another environment is given. */
export const createCachedQuery = <TData = unknown>(
  query: DocumentNode,
  maxAge?: number,
  environment: CachedQueryEnvironment = appClient,
): ((variables?: OperationVariables, skip?: boolean) => CachedQuery<TData>) =>
  createQueryOn<TData>(query, maxAge, environment);

/**
 * The start's cached queries on the app's one GraphQL client. The cinemas' query is in cinemasQuery, the
 * movies' and lists' in movieQueries, the bonus programmes' in bonusProgramQuery: they load with the
 * screens that read them.
 */
export const { useUserData, fetchUserData, refetchUserData, useOnboardingData, fetchOnboardingData } =
  createStartQueries({
    ...appClient,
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
