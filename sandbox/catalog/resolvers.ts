/*
 * Merges the resolver maps of the catalog's areas into a single typed map for the GraphQL schema.
 */
import { mergeResolvers } from '@graphql-tools/merge';
import type { IResolvers } from '@graphql-tools/utils';
import type { SandboxContext } from '../module';
import { cinemaResolvers } from './resolvers/cinemas';
import { contentResolvers } from './resolvers/content';
import { movieResolvers } from './resolvers/movies';
import { ticketResolvers } from './resolvers/tickets';
import { userResolvers } from './resolvers/user';

export const catalogResolvers = mergeResolvers([
  {
    ContentSection: {
      // Needs the __typename that the section builders put on their objects; without one the
      // result is null.
      __resolveType: (section: { __typename?: string }) => section.__typename ?? null,
    },
  },
  movieResolvers,
  cinemaResolvers,
  contentResolvers,
  userResolvers,
  ticketResolvers,
]) as IResolvers<unknown, SandboxContext>;
