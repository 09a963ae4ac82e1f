/*
 * Turns stored records into the fields clients ask for, at the moment they ask. Memberships,
 * vouchers and bookings hold ids or numbers of other records, and the resolvers look these up,
 * mostly giving null when a lookup finds nothing. Status level, achievements and the terms alert
 * are derived from the balance and the agreed version on each query, so no stored copy has to be
 * kept in step. Voucher class limits go through `currentVoucherClass`, the view `buyVoucher`
 * checks against, so a client sees the price it will be charged.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AccountUser } from '../accounts/state';
import {
  CINEMAS,
  findBonusProgram,
  findVoucherClass,
  voucherClassesOf,
  type BonusProgramRecord,
  type VoucherClassRecord,
} from '../catalog/demoData';
import { globalId, parseGlobalId } from '../catalog/ids';
import { logo, poster } from '../catalog/images';
import { findScreening } from '../catalog/screenings';
import { userCatalog, type MembershipRecord, type VoucherInstanceRecord } from '../catalog/state';
import { viewerCatalog } from '../catalog/viewer';
import { raisePlannedError } from '../modules/errors';
import type { SandboxContext } from '../module';
import { currentVoucherClass, hasAgreedToLatestTerms, termsVersionOf } from './membership';

type Ctx = SandboxContext;

/**
 * Must stay sorted by `pointsNeeded`, because `statusLevel` takes the last level reached and
 * `level` treats the next index as the next level. The first one needs 0 points, so every new
 * member has a level.
 */
const LEVELS = [
  { number: 1, name: 'Bronze', pointsNeeded: 0 },
  { number: 2, name: 'Silber', pointsNeeded: 500 },
  { number: 3, name: 'Gold', pointsNeeded: 1500 },
];

/**
 * Looked up by level number minus one, so a new level needs its colour at the same position or
 * falls back to grey.
 */
const PERK_COLORS = ['#a0522d', '#7f8c8d', '#b7950b'];

/** The stickers of the status programme, earned at these status points; the first one has no picture to share. */
const ACHIEVEMENTS = [
  {
    id: globalId('Achievement', 1),
    title: 'Erster Film',
    image: logo('Erster Film', '#2e86c1'),
    imageShare: null,
    description: 'Dein erster Kinobesuch.',
    minStatusPoints: 0,
  },
  {
    id: globalId('Achievement', 2),
    title: 'Stammgast',
    image: logo('Stammgast', '#c0392b'),
    imageShare: poster('Stammgast', '#c0392b'),
    description: 'Zehn Kinobesuche in einem Jahr.',
    minStatusPoints: 500,
  },
  {
    id: globalId('Achievement', 3),
    title: 'Filmkenner',
    image: logo('Filmkenner', '#27ae60'),
    imageShare: poster('Filmkenner', '#27ae60'),
    description: 'Filme aus fünf Genres gesehen.',
    minStatusPoints: 1500,
  },
];

/**
 * Takes the position in `LEVELS`, not the level number, and collects the perks of all levels up to
 * it: `level(1)` is Silber with the Bronze and Silber perks. Null past the end is what finishes
 * the chain of next levels.
 */
function level(index: number): Record<string, unknown> | null {
  const found = LEVELS[index];
  if (!found) return null;
  return {
    id: globalId('StatusLevel', found.number),
    ...found,
    // A function, which GraphQL's default resolver calls only if the field is queried; each step
    // then builds one more level, until Gold answers null.
    nextLevel: () => level(index + 1),
    perks: LEVELS.slice(0, index + 1).map((l) => ({
      id: globalId('StatusLevelPerk', l.number),
      title: `${l.name}-Vorteil`,
      description: `Ab Stufe ${l.name}: ein Gratis-Getränk pro Monat.`,
      image: logo(l.name, PERK_COLORS[l.number - 1] ?? '#888888'),
    })),
  };
}

/**
 * An unknown programme counts as one without levels.
 */
const hasStatusLevels = (membership: MembershipRecord) =>
  findBonusProgram(membership.bonusProgramId)?.hasStatusLevels ?? false;

/** How the bonus types resolve their fields from the catalog's records and the bonus area's state. */
export const bonusTypeResolvers: IResolvers<unknown, Ctx> = {
  BonusProgram: {
    participatingCinemas: (program: BonusProgramRecord) =>
      CINEMAS.filter((cinema) => program.cinemaNums.includes(cinema.num)),
    // Null for someone without a membership, and also when there is no viewer catalog, so
    // programmes can be listed without signing in.
    userMembership: async (program: BonusProgramRecord, _args, context: Ctx) =>
      (await viewerCatalog(context))?.memberships.get(program.id) ?? null,
  },
  BonusProgramMembership: {
    user: (membership: MembershipRecord, _args, context: Ctx) =>
      context.state.accounts.users.get(membership.userId) ?? null,
    bonusProgram: (membership: MembershipRecord) => findBonusProgram(membership.bonusProgramId) ?? null,
    // Encoding keeps characters such as `/` in an id from changing the path.
    pkpass: (membership: MembershipRecord) =>
      `https://wallet.example.com/memberships/${encodeURIComponent(membership.id)}.pkpass`,
    collectionDisclaimer: (membership: MembershipRecord) =>
      findBonusProgram(membership.bonusProgramId)?.collectionDisclaimer ?? null,
    termsStatus: (membership: MembershipRecord, _args, context: Ctx) => {
      const agreed = hasAgreedToLatestTerms(context.state, membership);
      const version = termsVersionOf(context.state, membership.bonusProgramId);
      // A member who has not agreed to version 1 gets no alert, because nothing has changed yet;
      // from version 2 on, the text names the version.
      return {
        latestTermsAgreed: agreed,
        alertDescription:
          agreed || version === 1
            ? null
            : `Unsere Teilnahmebedingungen haben sich geändert (Fassung ${version}). Bitte stimme ihnen zu.`,
      };
    },
    voucherClasses: (membership: MembershipRecord) => voucherClassesOf(membership.bonusProgramId),
    // `potentialScreenings` still holds plain ids here; the `ProvisionalBonusPointBooking`
    // resolver further down turns them into screenings, so the two must agree on the name.
    provisionalBonusPointBookings: (membership: MembershipRecord) =>
      membership.provisionalBookings.map((booking) => ({
        id: booking.id,
        scannedAt: booking.scannedAt,
        potentialScreenings: booking.screeningIds,
      })),
    // Null says that the programme has no levels, which a 0 would hide.
    statusPointBalance: (membership: MembershipRecord) =>
      hasStatusLevels(membership) ? membership.statusPointBalance : null,
    statusLevel: (membership: MembershipRecord) => {
      if (!hasStatusLevels(membership)) return null;
      // Reaching a threshold exactly counts: 500 points give index 1, Silber, and 499 give index
      // 0, Bronze. A balance below 0 would find no level (-1), so the next line lifts it to
      // Bronze.
      const index = LEVELS.findLastIndex((l) => membership.statusPointBalance >= l.pointsNeeded);
      return level(Math.max(0, index));
    },
    // The threshold decides what is earned and is then dropped from the answer. With 500 points
    // the first two stickers are returned.
    achievements: (membership: MembershipRecord) =>
      hasStatusLevels(membership)
        ? ACHIEVEMENTS.filter(
            (achievement) => membership.statusPointBalance >= achievement.minStatusPoints,
          ).map(({ minStatusPoints: _points, ...achievement }) => achievement)
        : [],
  },
  ProvisionalBonusPointBooking: {
    // A screening that can no longer be found is left out of the list instead of appearing as a
    // null entry.
    potentialScreenings: (booking: { potentialScreenings: string[] }) =>
      booking.potentialScreenings.flatMap((id) => findScreening(id) ?? []),
  },
  VoucherClass: {
    // The parent is the catalog's record, whose own values may differ from the current ones; the
    // default resolver would return those, so each changeable field has its own resolver.
    remainingCapacity: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      currentVoucherClass(context.state, voucherClass).remainingCapacity,
    maxQuantityPerPerson: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      currentVoucherClass(context.state, voucherClass).maxQuantityPerPerson,
    priceCoins: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      currentVoucherClass(context.state, voucherClass).priceCoins,
    minStatusPoints: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      currentVoucherClass(context.state, voucherClass).minStatusPoints,
    redeemableUntil: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      currentVoucherClass(context.state, voucherClass).redeemableUntil,
    bookableUntil: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      currentVoucherClass(context.state, voucherClass).bookableUntil,
    bonusProgram: (voucherClass: VoucherClassRecord) => findBonusProgram(voucherClass.bonusProgramId) ?? null,
  },
  VoucherInstance: {
    // A voucher stores only its class id, so it shows the class as it is now, not as it was when
    // bought.
    voucherClass: (voucher: VoucherInstanceRecord) => findVoucherClass(voucher.voucherClassId) ?? null,
  },
  User: {
    // The user's entries carry no perks. The card number is read back from the entry's id to fetch
    // them from the bonus state; a card unknown there gets an empty list.
    legacyBonusCards: (user: AccountUser, _args, context: Ctx) =>
      userCatalog(context.state, user.id).legacyBonusCards.map((card) => ({
        ...card,
        perks: context.state.bonus.legacyCards.get(parseGlobalId(card.id)?.key ?? '')?.perks ?? [],
      })),
  },
  Query: {
    bonusProgram: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return findBonusProgram(args.id) ?? null;
    },
  },
};
