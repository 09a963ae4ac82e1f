import { BONUS_PROGRAM_ID } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { MovieDataQuery, MovieListDataQuery, MoviesDataQuery } from './movieDocuments';
import { createMovieQueries } from './queries/createMovieQueries';

/** The cached queries of movies and movie lists on the app's one GraphQL client. */
export const { useMovieData, useMoviesData, useMovieListData, markMovieFetched } = createMovieQueries({
  getClient: () => graphQLClient,
  documents: { MovieDataQuery, MoviesDataQuery, MovieListDataQuery },
  bonusProgramId: BONUS_PROGRAM_ID,
});
