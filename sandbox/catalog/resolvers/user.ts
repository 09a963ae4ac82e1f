import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';
import type { AccountUser } from '../../accounts/state';
import { raisePlannedError } from '../../modules/errors';
import type { SandboxContext } from '../../module';
import { now } from '../../clock';
import { cinemaNumsOf, findBonusProgram, findMovie } from '../demoData';
import { globalId } from '../ids';
import { personalList } from '../lists';
import { findScreening } from '../screenings';
import {
  nextCatalogNumber,
  userCatalog,
  type InboxNotificationRecord,
  type TicketRecord,
  type UserCatalog,
} from '../state';
import { ordersOf, requireViewer, viewerCatalog } from '../viewer';

type Ctx = SandboxContext;

function requireMovie(movieId: string): string {
  if (!findMovie(movieId))
    throw new GraphQLError('MOVIE_NOT_FOUND', { extensions: { code: 'BAD_USER_INPUT' } });
  return movieId;
}

/** Open: not refunded and the screening has not started yet. */
export function isOpenTicket(context: Ctx, ticket: TicketRecord): boolean {
  const screening = findScreening(ticket.screeningId);
  return (
    !ticket.status.startsWith('REFUND') &&
    !!screening &&
    Date.parse(screening.datetime) > now(context.state).getTime()
  );
}

function catalogOf(context: Ctx, user: AccountUser): UserCatalog {
  return userCatalog(context.state, user.id);
}

function upsertRating(
  context: Ctx,
  ratings: Map<string, { id: string; value: number }>,
  type: string,
  movieId: string,
  value: number,
) {
  const rating = ratings.get(movieId) ?? { id: globalId(type, nextCatalogNumber(context.state)), value };
  rating.value = value;
  ratings.set(movieId, rating);
  return rating;
}

/**
 * The demo inbox links into the app with the platform's scheme; each edition opens only links of its own
 * scheme (TEST has TIRVA's), so a link is worded for the edition that asks.
 */
function editionLink(context: Ctx, link: string | null): string | null {
  const platform = 'quendo://';
  if (!link?.startsWith(platform)) return link;
  const brand = String(context.headers.brand ?? 'QUENDO');
  const scheme = brand === 'TEST' ? 'tirva' : brand.toLowerCase();
  return `${scheme}://${link.slice(platform.length)}`;
}

export const userResolvers: IResolvers<unknown, Ctx> = {
  InboxNotification: {
    link: (notification: InboxNotificationRecord, _args, context: Ctx) => editionLink(context, notification.link),
  },
  User: {
    cinemaCustomerships: (user: AccountUser, _args, context: Ctx) => catalogOf(context, user).customerships,
    watchlist: (
      user: AccountUser,
      args: { cinemaIds?: string[] | null; lastChance?: boolean | null },
      context: Ctx,
    ) =>
      personalList(context.state, user.id, catalogOf(context, user), 'watchlist', {
        cinemaNums: args.cinemaIds ? cinemaNumsOf(args.cinemaIds) : undefined,
        lastChance: !!args.lastChance,
      }),
    ratedlist: (user: AccountUser, _args, context: Ctx) =>
      personalList(context.state, user.id, catalogOf(context, user), 'ratedlist'),
    notificationPreferences: (user: AccountUser, _args, context: Ctx) => [
      ...catalogOf(context, user).notificationPreferences.values(),
    ],
    notifications: (user: AccountUser, _args, context: Ctx) =>
      [...catalogOf(context, user).notifications].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    tickets: (user: AccountUser, args: { openOnly?: boolean | null }, context: Ctx) =>
      catalogOf(context, user).tickets.filter((ticket) => !args.openOnly || isOpenTicket(context, ticket)),
    orders: (user: AccountUser, args: { openOnly?: boolean | null }, context: Ctx) =>
      ordersOf(context, catalogOf(context, user)).filter(
        (order) => !args.openOnly || (order.status !== 'REFUNDED' && !order.status.startsWith('REFUND')),
      ),
    bonusProgramMemberships: (user: AccountUser, _args, context: Ctx) => [
      ...catalogOf(context, user).memberships.values(),
    ],
    bonusProgramMembership: (user: AccountUser, args: { bonusProgramId?: string | null }, context: Ctx) => {
      const program = args.bonusProgramId ? findBonusProgram(args.bonusProgramId) : undefined;
      return (program && catalogOf(context, user).memberships.get(program.id)) ?? null;
    },
  },
  Query: {
    notification: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const catalog = await viewerCatalog(context);
      return catalog?.notifications.find((n) => n.id === args.id) ?? null;
    },
  },
  Mutation: {
    upsertInterestRating: async (_root, args: { movieId: string; value: number }, context: Ctx) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      const rating = upsertRating(
        context,
        catalog.interestRatings,
        'InterestRating',
        requireMovie(args.movieId),
        args.value,
      );
      return { interestRating: { ...rating, movieId: args.movieId, user } };
    },
    upsertReviewRating: async (_root, args: { movieId: string; value: number }, context: Ctx) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      const rating = upsertRating(
        context,
        catalog.reviewRatings,
        'ReviewRating',
        requireMovie(args.movieId),
        args.value,
      );
      return { reviewRating: { ...rating, movieId: args.movieId, user } };
    },
    deleteReviewRating_2: async (_root, args: { movieId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      const rating = catalog.reviewRatings.get(args.movieId);
      catalog.reviewRatings.delete(args.movieId);
      return { deletedReviewRating: rating ? { ...rating, movieId: args.movieId, user } : null };
    },
    upsertSeenInCinema: async (_root, args: { movieId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      const movieId = requireMovie(args.movieId);
      const seen = catalog.seenInCinema.get(movieId) ?? {
        id: globalId('SeenInCinema', nextCatalogNumber(context.state)),
      };
      catalog.seenInCinema.set(movieId, seen);
      return { seenInCinema: { ...seen, movieId } };
    },
    deleteSeenInCinema: async (_root, args: { movieId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      const seen = catalog.seenInCinema.get(args.movieId);
      catalog.seenInCinema.delete(args.movieId);
      return { deletedSeenInCinema: seen ? { ...seen, movieId: args.movieId } : null };
    },
    dismissExitPoll: async (_root, args: { movieId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      catalog.dismissedExitPolls.add(args.movieId);
      return true;
    },
    updateNotificationPreference: async (
      _root,
      args: { channel: string; pushRequested?: boolean | null; emailRequested?: boolean | null },
      context: Ctx,
    ) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      const preference = catalog.notificationPreferences.get(args.channel) ?? {
        id: globalId('NotificationPreference', `${user.id}-${args.channel}`),
        channel: args.channel,
        name: args.channel,
        description: '',
        channelPriority: 3,
        askPermissionMessage: '',
        pushRequested: null,
        emailRequested: null,
      };
      if (args.pushRequested !== undefined) preference.pushRequested = args.pushRequested;
      if (args.emailRequested !== undefined) preference.emailRequested = args.emailRequested;
      catalog.notificationPreferences.set(args.channel, preference);
      return { notificationPreference: preference };
    },
    submitAppFeedback: async (_root, _args: { likesApp?: boolean | null }, context: Ctx) => {
      raisePlannedError(context.state);
      const { user } = await requireViewer(context);
      user.askForAppFeedback = false;
      return { user };
    },
  },
};
