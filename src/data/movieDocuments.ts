/*
 * Composes GraphQL documents from shared fragments, so a movie fetched through a list carries the
 * same fields as one fetched by id. The fragments use `$cinemaIds` without declaring it, so each
 * query that embeds them has to declare it. A document that spreads a fragment also appends its
 * definition, since a spread needs one in the same document.
 */
import { gql } from './queries/composeDocument';

// A movie's, a screening's and a movie list's fields, and the cached queries of movies and lists: the same in
// every edition.

export const MovieInfoFragment = gql`
  fragment MovieInfoFragment on Movie {
    id
    title
    banner
    poster
    ageRating
    duration
    synopsis
    genres
    directedBy
    releaseDate: currentOrNextAvailableInCinemaDate(cinemaIds: $cinemaIds)
    trailers {
      id
      externalId
      hostingProvider
    }
    reviewRating: reviewRatingByCurrentUser {
      id
      value
    }
    interestRating: interestRatingByCurrentUser {
      id
      value
    }
    seenInCinema: seenInCinemaByCurrentUser {
      id
    }
    cinemaSpecificContent(cinemaIds: $cinemaIds) {
      teaser
      week
      attributes {
        id
        label
        icon
        image
      }
    }
    nonMovieEvent
  }
`;

/**
 * The movie comes as its id alone; `MovieListInfoFragment` selects its full fields beside the
 * screenings.
 */
export const ScreeningInfoFragment = gql`
  fragment ScreeningInfoFragment on Screening {
    id
    onlineTicketingId
    datetime
    auditoriumName
    attributes {
      id
    }
    cinema {
      id
    }
    movie {
      id
    }
    movieList(cinemaIds: $cinemaIds) {
      id
      title
    }
  }
`;

/**
 * Brings both nested definitions along, so `MovieListDataQuery` appends this fragment alone.
 */
export const MovieListInfoFragment = gql`
  fragment MovieListInfoFragment on MovieList {
    id
    title
    subTitle
    description
    artwork
    itemDisplayType
    cinemas {
      id
    }
    items {
      id
      description
      movie {
        ...MovieInfoFragment
      }
      screenings {
        ...ScreeningInfoFragment
      }
    }
  }
  ${MovieInfoFragment}
  ${ScreeningInfoFragment}
`;

/**
 * `movie` itself takes no `$cinemaIds`; the fragment's release date and cinema content do, and the
 * cache keeps those fields apart for each set of ids.
 */
export const MovieDataQuery = gql`
  query MovieDataQuery($movieId: ID!, $cinemaIds: [ID!]!) {
    movie(id: $movieId) {
      ...MovieInfoFragment
    }
  }
  ${MovieInfoFragment}
`;

export const MoviesDataQuery = gql`
  query MoviesDataQuery($cinemaIds: [ID!]!, $movieIds: [ID!]!) {
    movies(ids: $movieIds) {
      ...MovieInfoFragment
    }
  }
  ${MovieInfoFragment}
`;

export const MovieListDataQuery = gql`
  query MovieListDataQuery($movieListId: ID!, $cinemaIds: [ID!]!) {
    movieList(id: $movieListId) {
      ...MovieListInfoFragment
    }
  }
  ${MovieListInfoFragment}
`;
