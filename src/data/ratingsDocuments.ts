/*
 * Holds the GraphQL documents that send a rating to the server and that read and write back what
 * it touches in the Apollo cache. The mutations answer under the aliases `result` and `rating`
 * with the movie's id, from which the updater in ratingsCache.ts starts. It then runs the
 * `Update…` queries on the cache, with the same movie and cinema ids for reading and writing.
 * Aliases such as `watchlistInCinema` are keys in its code, so the two must be renamed together.
 */
import { gql, type DocumentNode } from '@apollo/client';
import type { BrandKey } from '@/config/brandConfig';

/**
 * Shared by the list queries and the mutations that answer lists, so both fill the same fields.
 * `readQuery` answers null while a field selected here is missing from the cache, and the updater
 * then leaves that list alone.
 */
export const RatingsMovieListFragment = gql`
  fragment RatingsMovieListFragment on MovieList {
    id
    items {
      description
      id
      movie {
        id
      }
      screenings {
        id
      }
    }
  }
`;

/**
 * Apollo stores a field by its name and arguments, not by alias or operation, so this also finds
 * what `SelectedCinemaIds` has loaded.
 */
export const RatingSelectedCiemaIds = gql`
  query RatingSelectedCiemaIds {
    user: currentUser {
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
    }
  }
`;

/** Each rating of a movie on its own, to write back only the ratings the cache knows of it. */
export const MovieInterestRating = gql`
  fragment MovieInterestRating on Movie {
    id
    interestRating: interestRatingByCurrentUser {
      id
      value
    }
  }
`;

export const MovieReviewRating = gql`
  fragment MovieReviewRating on Movie {
    id
    reviewRating: reviewRatingByCurrentUser {
      id
      value
    }
  }
`;

export const MovieSeenInCinema = gql`
  fragment MovieSeenInCinema on Movie {
    id
    seenInCinema: seenInCinemaByCurrentUser {
      id
    }
  }
`;

/**
 * Selects the three ratings together, so it is written only for a movie that holds them all;
 * otherwise the fragments above write them singly.
 */
export const UpdateMovieRating = gql`
  query UpdateMovieRating($movieId: ID!) {
    movie(id: $movieId) {
      id
      interestRating: interestRatingByCurrentUser {
        id
        value
      }
      reviewRating: reviewRatingByCurrentUser {
        id
        value
      }
      seenInCinema: seenInCinemaByCurrentUser {
        id
      }
    }
  }
`;

/**
 * By default both `name` and `cinemaIds` belong to the stored field's key, so other cinema ids
 * miss the page's entry. `__typename` tells exit polls from the sections that must survive the
 * write.
 */
const UpdateExitPollSectionsRecommended = gql`
  query UpdateExitPollSections($cinemaIds: [ID!]!) {
    contentSectionList: contentSectionListByNameAndCinemas(name: RECOMMENDED, cinemaIds: $cinemaIds) {
      id
      sections {
        id
        __typename
        ... on ExitPollSection {
          screening {
            id
            movie {
              id
            }
          }
        }
      }
    }
  }
`;

const UpdateExitPollSectionsCurated = gql`
  query UpdateExitPollSections($cinemaIds: [ID!]!) {
    contentSectionList: contentSectionListByNameAndCinemas(name: CURATED, cinemaIds: $cinemaIds) {
      id
      sections {
        id
        __typename
        ... on ExitPollSection {
          screening {
            id
            movie {
              id
            }
          }
        }
      }
    }
  }
`;

/** The page whose exit-poll sections a review removes: the edition's start page. */
export function updateExitPollSectionsFor(brand: BrandKey): DocumentNode {
  // Brands other than BRONTALE get the curated page, a newly added key included.
  return brand === 'BRONTALE' ? UpdateExitPollSectionsRecommended : UpdateExitPollSectionsCurated;
}

export const UpdateRatedlist = gql`
  query UpdateRatedlist {
    user: currentUser {
      id
      ratedlist {
        ...RatingsMovieListFragment
      }
    }
  }
  ${RatingsMovieListFragment}
`;

export const UpdateWatchlist = gql`
  query UpdateWatchlist {
    user: currentUser {
      id
      watchlist {
        ...RatingsMovieListFragment
      }
    }
  }
  ${RatingsMovieListFragment}
`;

/**
 * The same `watchlist` field as above, but its arguments give it an entry of its own on the user.
 */
export const UpdateWatchlistInCinema = gql`
  query UpdateWatchlistInCinema($cinemaIds: [ID!]!) {
    user: currentUser {
      id
      watchlistInCinema: watchlist(cinemaIds: $cinemaIds) {
        ...RatingsMovieListFragment
      }
    }
  }
  ${RatingsMovieListFragment}
`;

export const UpdateWatchlistLastChance = gql`
  query UpdateWatchlistLastChance($cinemaIds: [ID!]!) {
    user: currentUser {
      id
      watchlistLastChance: watchlist(cinemaIds: $cinemaIds, lastChance: true) {
        ...RatingsMovieListFragment
      }
    }
  }
  ${RatingsMovieListFragment}
`;

/**
 * The two filtered watchlists in the answer land in the entries that the queries above read,
 * provided `$cinemaIds` is the same list. The unfiltered watchlist and the ratedlist are not
 * answered and are left to the updater.
 */
export const UpsertInterestRating = gql`
  mutation UpsertInterestRating($movieId: ID!, $cinemaIds: [ID!]!, $value: Float!) {
    result: upsertInterestRating(movieId: $movieId, value: $value) {
      rating: interestRating {
        id
        value
        movie {
          id
        }
        user {
          id
          bonusProgramMemberships {
            id
            coinBalance
          }
          watchlistInCinema: watchlist(cinemaIds: $cinemaIds) {
            ...RatingsMovieListFragment
          }
          watchlistLastChance: watchlist(cinemaIds: $cinemaIds, lastChance: true) {
            ...RatingsMovieListFragment
          }
        }
      }
    }
  }
  ${RatingsMovieListFragment}
`;

export const UpsertReviewRating = gql`
  mutation UpsertReviewRating($movieId: ID!, $value: Float!) {
    result: upsertReviewRating(movieId: $movieId, value: $value) {
      rating: reviewRating {
        id
        value
        movie {
          id
        }
        user {
          id
          bonusProgramMemberships {
            id
            coinBalance
          }
        }
      }
    }
  }
`;

/**
 * Answers the deleted record so that the updater still learns the movie's id; on a null `rating`
 * it returns without touching the cache.
 */
export const DeleteReviewRating = gql`
  mutation DeleteReviewRating($movieId: ID!, $cinemaIds: [ID!]!) {
    result: deleteReviewRating_2(movieId: $movieId) {
      rating: deletedReviewRating {
        id
        movie {
          id
        }
        user {
          id
          watchlistInCinema: watchlist(cinemaIds: $cinemaIds) {
            ...RatingsMovieListFragment
          }
          watchlistLastChance: watchlist(cinemaIds: $cinemaIds, lastChance: true) {
            ...RatingsMovieListFragment
          }
        }
      }
    }
  }
  ${RatingsMovieListFragment}
`;

export const UpsertSeenInCinema = gql`
  mutation UpsertSeenInCinema($movieId: ID!) {
    result: upsertSeenInCinema(movieId: $movieId) {
      rating: seenInCinema {
        id
        movie {
          id
        }
      }
    }
  }
`;

export const DeleteSeenInCinema = gql`
  mutation DeleteSeenInCinema($movieId: ID!) {
    result: deleteSeenInCinema(movieId: $movieId) {
      rating: deletedSeenInCinema {
        id
        movie {
          id
        }
      }
    }
  }
`;
