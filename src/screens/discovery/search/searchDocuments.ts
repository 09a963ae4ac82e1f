import { gql, type TypedDocumentNode } from '@apollo/client';

export type SearchedMovie = {
  id: string;
  title?: string | null;
  poster?: string | null;
  /** "yyyy-MM-dd" */
  releaseDate?: string | null;
  genres?: readonly string[] | null;
  screeningStatus?: string | null;
  interestRating?: { id: string; value?: number | null } | null;
};

export type SearchMovieData = { movies?: readonly SearchedMovie[] | null };

export const SearchMovie: TypedDocumentNode<SearchMovieData, { title: string }> = gql`
  query SearchMovie($title: String!) {
    movies: searchMovie(title: $title) {
      id
      title
      poster
      releaseDate
      genres
      screeningStatus
      interestRating: interestRatingByCurrentUser {
        id
        value
      }
    }
  }
`;
