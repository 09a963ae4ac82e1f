import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { documents } from '@/data/fragments';
import { createCachedQueries } from './queries/createCachedQueries';

export {
  createCachedQuery,
  type CachedQuery,
  type CachedQueryResult,
  type UseDataAnswer,
} from './queries/createCachedQuery';
export { createCachedQueries, freshnessKey, type CachedQueries } from './queries/createCachedQueries';
export { MovieDataQuery, MoviesDataQuery, OnnboardingDataQuery } from '@/data/fragments';

/** The app's cached queries, on the app's one GraphQL client. */
export const {
  useUserData,
  fetchUserData,
  refetchUserData,
  useCinemasData,
  fetchCinemasData,
  useOnboardingData,
  fetchOnboardingData,
  useBonusprogramData,
  refetchBonusProgramData,
  useMovieData,
  useMoviesData,
  useMovieListData,
  markMovieFetched,
} = createCachedQueries({
  getClient: () => graphQLClient,
  documents,
  bonusProgramId: BONUS_PROGRAM_ID,
});
