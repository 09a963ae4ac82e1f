import type { IResolvers } from '@graphql-tools/utils';
import type { SandboxContext } from '../module';

const contentSectionTypes = new Set([
  'ContentSectionList',
  'MovieListSection',
  'ExitPollSection',
  'FeaturedMovieSection',
  'HeroPlayer',
  'NewsListSection',
  'AppFeedbackSection',
  'CurrentTicketsSection',
  'InitialRateMoviesSection',
  'NotificationInbox',
  'ImageCardSection',
  'ImageCardWithButtonSection',
  'GoogleAdBannerSection',
  'HeadingSection',
  'CardSection',
  'ButtonSection',
]);

export const catalogResolvers: IResolvers<unknown, SandboxContext> = {
  ContentSection: {
    __resolveType: (section: { __typename?: string }) =>
      section.__typename && contentSectionTypes.has(section.__typename) ? section.__typename : null,
  },
  Query: {
    movies: () => [],
    searchMovie: () => [],
    similarMovies: () => [],
    cinemas: () => [],
    screenings: () => [],
    screenedMovies: () => [],
  },
};
