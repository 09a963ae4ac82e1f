/*
 * Builds the start's queries and the cinema list's on createCachedQuery, binding each to its
 * variables once, when the factory runs. The hook and the fetch function returned for a query
 * share that one handle, so they work on the same document and variables. The user's refetch takes
 * another path: it goes through sender to the client itself.
 */
import type { DataDocuments } from '@/data/dataDocuments';
import { createCachedQuery, type CachedQuery, type CachedQueryEnvironment } from './createCachedQuery';

export type CachedQueriesOptions<D extends keyof DataDocuments = keyof DataDocuments> =
  CachedQueryEnvironment & {
    documents: Pick<DataDocuments, D>;
    /** The edition's programme id, or null in editions without one. */
    bonusProgramId: number | string | null;
  };

/**
 * Takes only the document and variables from the handle and asks the client, which is looked up on
 * each call; the handle's own fetch is not run.
 */
export const sender = (options: CachedQueryEnvironment) => (query: CachedQuery) =>
  options.getClient().query({ query: query.query, variables: query.variables });

/** The start's cached queries: the user's, and the onboarding's of a new user. */
export function createStartQueries(options: CachedQueriesOptions<'UserDataQuery' | 'OnnboardingDataQuery'>) {
  const { documents, bonusProgramId } = options;
  const user = createCachedQuery(documents.UserDataQuery, undefined, options)();
  const onboarding = createCachedQuery(
    documents.OnnboardingDataQuery,
    undefined,
    options,
  )({ bonusProgramId });
  return {
    useUserData: user.useData,
    fetchUserData: (force?: boolean) => user.fetch(force),
    refetchUserData: () => sender(options)(user),
    useOnboardingData: onboarding.useData,
    fetchOnboardingData: (force?: boolean) => onboarding.fetch(force),
  };
}

/** The cached list of the edition's cinemas. */
export function createCinemasQuery(options: CachedQueriesOptions<'AllCinemasDataQuery'>) {
  const { documents, bonusProgramId } = options;
  // With a null id the variable is left out altogether, which GraphQL tells apart from a null that
  // is sent; the onboarding query above passes its null on.
  const cinemas = createCachedQuery(
    documents.AllCinemasDataQuery,
    undefined,
    options,
  )(bonusProgramId === null ? {} : { bonusProgramId });
  return {
    useCinemasData: cinemas.useData,
    fetchCinemasData: (force?: boolean) => cinemas.fetch(force),
  };
}
