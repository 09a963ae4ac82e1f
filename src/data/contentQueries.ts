import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { BonusProgramDataQuery } from './bonusProgramDataDocuments';
import { MovieDataQuery, MovieListDataQuery, MoviesDataQuery } from './movieDocuments';
import { createContentQueries } from './queries/createCachedQueries';

/** The cached queries of bonus programmes, movies and movie lists on the app's one GraphQL client. */
export const {
  useBonusprogramData,
  refetchBonusProgramData,
  useMovieData,
  useMoviesData,
  useMovieListData,
  markMovieFetched,
} = createContentQueries({
  getClient: () => graphQLClient,
  documents: { BonusProgramDataQuery, MovieDataQuery, MoviesDataQuery, MovieListDataQuery },
  bonusProgramId: BONUS_PROGRAM_ID,
});
