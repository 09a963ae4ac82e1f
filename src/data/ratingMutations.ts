import type { DocumentNode } from '@apollo/client';
import type { RatingField } from './ratingsCache';
import {
  DeleteReviewRating,
  DeleteSeenInCinema,
  UpsertInterestRating,
  UpsertReviewRating,
  UpsertSeenInCinema,
} from './ratingsDocuments';
import {
  interestUpsertRule,
  reviewDeleteRule,
  reviewUpsertRule,
  seenDeleteRule,
  seenUpsertRule,
  type RatingKind,
  type RatingListRule,
} from './watchlist';

/** `tap`: the id of the tap a queued action stands for, so that a replay knows whether a newer one came. */
export type RatingArgs = { movieId: string; value: number; isReplay?: boolean; tap?: string };
export type MovieArgs = { movieId: string; isReplay?: boolean; tap?: string };

/** One rating mutation: its document, offline type, cache rule and the answer expected before the server's. */
export type RatingMutation<A extends MovieArgs> = {
  offlineType: string;
  document: DocumentNode;
  rule: RatingListRule;
  payloadType: string;
  ratingType: RatingKind;
  /** The movie's field it changes; the actions on one field of one movie are one choice, sent in order. */
  field: RatingField;
  /** What `MOVIE_RATED` reports, for the mutations that log it. */
  logged?: { type: 'INTEREST_RATING' | 'REVIEW_RATING'; value: (args: A) => number };
  animates: boolean;
  refetchQueries: string[];
  variables: (args: A, cinemaIds: () => string[]) => Record<string, unknown>;
  queued: (args: A) => A & { isReplay: true };
  hasValue: boolean;
};

// The Discover and For You pages load through one query name, so it stands beside the pages' own names.
const PAGE_QUERY = 'ContentSectionListByNameQuery';

const ratingArgs = ({ movieId, value }: RatingArgs) => ({ movieId, value, isReplay: true as const });
const movieArgs = ({ movieId }: MovieArgs) => ({ movieId, isReplay: true as const });

export const INTEREST: RatingMutation<RatingArgs> = {
  offlineType: 'UPSERT_MOVIE_INTEREST_RATING',
  document: UpsertInterestRating,
  rule: interestUpsertRule,
  payloadType: 'upsertInterestRatingReturnType',
  ratingType: 'InterestRating',
  field: 'interestRating',
  logged: { type: 'INTEREST_RATING', value: ({ value }) => value },
  animates: true,
  refetchQueries: ['ForYouContent', 'DiscoverContent', PAGE_QUERY],
  variables: ({ movieId, value }, cinemaIds) => ({ movieId, value, cinemaIds: cinemaIds() }),
  queued: ratingArgs,
  hasValue: true,
};

export const REVIEW: RatingMutation<RatingArgs> = {
  offlineType: 'UPSERT_MOVIE_REVIEW_RATING',
  document: UpsertReviewRating,
  rule: reviewUpsertRule,
  payloadType: 'upsertReviewRatingReturnType',
  ratingType: 'ReviewRating',
  field: 'reviewRating',
  logged: { type: 'REVIEW_RATING', value: ({ value }) => value },
  animates: true,
  refetchQueries: ['ForYouContent', PAGE_QUERY],
  variables: ({ movieId, value }) => ({ movieId, value }),
  queued: ratingArgs,
  hasValue: true,
};

export const REVIEW_DELETE: RatingMutation<MovieArgs> = {
  offlineType: 'DELETE_MOVIE_REVIEW_RATING',
  document: DeleteReviewRating,
  rule: reviewDeleteRule,
  payloadType: 'deleteReviewRatingReturnType',
  ratingType: 'ReviewRating',
  field: 'reviewRating',
  logged: { type: 'REVIEW_RATING', value: () => 0 },
  animates: true,
  refetchQueries: ['ForYouContent', 'DiscoverContent', PAGE_QUERY],
  variables: ({ movieId }, cinemaIds) => ({ movieId, cinemaIds: cinemaIds() }),
  queued: movieArgs,
  hasValue: false,
};

export const SEEN: RatingMutation<MovieArgs> = {
  offlineType: 'UPSERT_MOVIE_SEEN_IN_CINEMA',
  document: UpsertSeenInCinema,
  rule: seenUpsertRule,
  payloadType: 'UpsertSeenInCinemaReturnType',
  ratingType: 'SeenInCinema',
  field: 'seenInCinema',
  animates: false,
  refetchQueries: [],
  variables: ({ movieId }) => ({ movieId }),
  queued: movieArgs,
  hasValue: false,
};

export const SEEN_DELETE: RatingMutation<MovieArgs> = {
  ...SEEN,
  offlineType: 'DELETE_MOVIE_SEEN_IN_CINEMA',
  document: DeleteSeenInCinema,
  rule: seenDeleteRule,
  payloadType: 'DeleteSeenInCinemaReturnType',
  animates: true,
};
