/*
 * Resolves bonus programs, memberships, vouchers and point bookings against the sandbox's mutable
 * state. Program and voucher definitions come from the demo data, while a viewer's memberships sit
 * in a per-user catalog, keyed by program id. Mutations look up the viewer and change those
 * records in place; the type resolvers then derive further GraphQL fields from them when queried.
 * A membership has to exist before a voucher can be bought or an invite code entered, and
 * joinBonusProgram creates it on demand.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';
import { raisePlannedError } from '../../modules/errors';
import type { SandboxContext } from '../../module';
import { now, type SandboxState } from '../../state';
import {
  CINEMAS,
  findBonusProgram,
  findCinema,
  findVoucherClass,
  voucherClassesOf,
  type BonusProgramRecord,
  type VoucherClassRecord,
} from '../demoData';
import { globalId } from '../ids';
import { findScreening, listScreenings } from '../screenings';
import { nextCatalogNumber, type MembershipRecord, type VoucherInstanceRecord } from '../state';
import { requireViewer, viewerCatalog } from '../viewer';

type Ctx = SandboxContext;
const DAY_MS = 86_400_000;

/**
 * Throws with the given code as the message; the extension code is the same for every failure
 * raised here, so a client tells them apart by message. The never return type lets it stand after
 * ?? and lets TypeScript treat a checked value as present after a guard such as if (!membership)
 * fail(...).
 */
function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

function requireProgram(id: string): BonusProgramRecord {
  return findBonusProgram(id) ?? fail('BONUS_PROGRAM_NOT_FOUND');
}

/**
 * Must stay sorted by rising pointsNeeded, starting at 0: statusLevel searches from the end, and
 * level() takes the next array position as the next level.
 */
const LEVELS = [
  { number: 1, name: 'Bronze', pointsNeeded: 0 },
  { number: 2, name: 'Silber', pointsNeeded: 500 },
  { number: 3, name: 'Gold', pointsNeeded: 1500 },
];

/**
 * Takes an array index, which is one below the level's number; an index past the end gives null,
 * which ends the chain after Gold. Perks add up: index 1 gives Silber with the perks of Bronze and
 * Silber.
 */
function level(index: number): Record<string, unknown> | null {
  const found = LEVELS[index];
  if (!found) return null;
  return {
    id: globalId('StatusLevel', found.number),
    ...found,
    // A function, so the following level is built only when a query asks for it.
    nextLevel: () => level(index + 1),
    perks: LEVELS.slice(0, index + 1).map((l) => ({
      id: globalId('StatusLevelPerk', l.number),
      title: `${l.name}-Vorteil`,
      description: `Ab Stufe ${l.name}: ein Gratis-Getränk pro Monat.`,
      image: null,
    })),
  };
}

/** A new membership with a welcome bonus, a first voucher and a scan waiting to be claimed. */
export function newMembership(
  state: SandboxState,
  userId: string,
  program: BonusProgramRecord,
): MembershipRecord {
  const clock = now(state).getTime();
  // One number serves the membership, its voucher and both kinds of booking; the ids stay distinct
  // because globalId also takes the type name.
  const n = nextCatalogNumber(state);
  // Index 1 is the program's second voucher class. With fewer than two classes this is undefined,
  // and the membership starts without vouchers.
  const first = voucherClassesOf(program.id)[1];
  // The pending scan offers up to two screenings from the last twelve hours in the program's
  // cinemas. If there are none, the membership starts without a provisional booking.
  const recent = listScreenings(state, {
    cinemaNums: program.cinemaNums,
    after: new Date(clock - DAY_MS / 2),
    before: new Date(clock),
  }).slice(0, 2);
  // coinBalance and the amount of the welcome booking repeat the same choice, 4 for stamps and 120
  // otherwise, and must change together so that balance and history agree. Where a program has
  // levels, 620 status points put a new member at Silber, between 500 and 1500.
  return {
    id: globalId('BonusProgramMembership', n),
    userId,
    bonusProgramId: program.id,
    qrCode: `MEMBER-${program.id}-${n}`,
    coinBalance: program.bonusType === 'STAMPS' ? 4 : 120,
    statusPointBalance: program.hasStatusLevels ? 620 : 0,
    inviteCode: `INV${program.id}${n}`,
    invitedBy: null,
    termsAgreed: true,
    ownedVouchers: first
      ? [
          {
            id: globalId('VoucherInstance', n),
            voucherClassId: first.id,
            qrCode: `VOUCHER-${n}`,
            valid: true,
            redeemable: true,
            redeemedDatetime: null,
            descriptionOverwrite: null,
          },
        ]
      : [],
    bookingHistory: [
      {
        id: globalId('BonusPointBooking', n),
        amount: program.bonusType === 'STAMPS' ? 4 : 120,
        title: 'Willkommensbonus',
        description: null,
        datetime: new Date(clock).toISOString(),
      },
    ],
    provisionalBookings:
      recent.length > 0
        ? [
            {
              id: globalId('ProvisionalBonusPointBooking', n),
              scannedAt: new Date(clock - 3_600_000).toISOString(),
              screeningIds: recent.map((s) => s.id),
            },
          ]
        : [],
  };
}

/**
 * Shared entry check for mutations that need an existing membership. The program is checked before
 * the membership, so an unknown id gives BONUS_PROGRAM_NOT_FOUND and not NOT_A_MEMBER. Callers get
 * the record held in the memberships map, so assigning to its fields is all they need to do to
 * store a change.
 */
async function membershipOf(context: Ctx, bonusProgramId: string) {
  const { user, catalog } = await requireViewer(context);
  const program = requireProgram(bonusProgramId);
  const membership = catalog.memberships.get(program.id) ?? fail('NOT_A_MEMBER');
  return { user, catalog, program, membership };
}

export const bonusResolvers: IResolvers<unknown, Ctx> = {
  BonusProgram: {
    participatingCinemas: (program: BonusProgramRecord) =>
      CINEMAS.filter((cinema) => program.cinemaNums.includes(cinema.num)),
    userMembership: async (program: BonusProgramRecord, _args, context: Ctx) =>
      (await viewerCatalog(context))?.memberships.get(program.id) ?? null,
  },
  BonusProgramMembership: {
    user: (membership: MembershipRecord, _args, context: Ctx) =>
      context.state.accounts.users.get(membership.userId) ?? null,
    bonusProgram: (membership: MembershipRecord) => findBonusProgram(membership.bonusProgramId) ?? null,
    pkpass: (membership: MembershipRecord) =>
      `https://wallet.example.com/memberships/${encodeURIComponent(membership.id)}.pkpass`,
    collectionDisclaimer: (membership: MembershipRecord) =>
      findBonusProgram(membership.bonusProgramId)?.collectionDisclaimer ?? null,
    termsStatus: (membership: MembershipRecord) => ({
      latestTermsAgreed: membership.termsAgreed,
      alertDescription: membership.termsAgreed ? null : 'Unsere Teilnahmebedingungen haben sich geändert.',
    }),
    voucherClasses: (membership: MembershipRecord) => voucherClassesOf(membership.bonusProgramId),
    // Passes on bare screening ids under the name potentialScreenings; the
    // ProvisionalBonusPointBooking resolver below turns them into records.
    provisionalBonusPointBookings: (membership: MembershipRecord) =>
      membership.provisionalBookings.map((booking) => ({
        id: booking.id,
        scannedAt: booking.scannedAt,
        potentialScreenings: booking.screeningIds,
      })),
    // Claiming a booking adds status points whatever the program, so the stored number can grow
    // even without levels; it is reported as null there.
    statusPointBalance: (membership: MembershipRecord) =>
      findBonusProgram(membership.bonusProgramId)?.hasStatusLevels ? membership.statusPointBalance : null,
    statusLevel: (membership: MembershipRecord) => {
      if (!findBonusProgram(membership.bonusProgramId)?.hasStatusLevels) return null;
      // Finds the highest level whose threshold is met: 620 points pass 0 and 500 but not 1500,
      // giving index 1, Silber. A negative balance would match nothing and give -1, which Math.max
      // turns into Bronze.
      const index = LEVELS.findLastIndex((l) => membership.statusPointBalance >= l.pointsNeeded);
      return level(Math.max(0, index));
    },
    achievements: (membership: MembershipRecord) =>
      findBonusProgram(membership.bonusProgramId)?.hasStatusLevels
        ? [
            {
              id: globalId('Achievement', 1),
              title: 'Erster Film',
              image: null,
              imageShare: null,
              description: 'Dein erster Kinobesuch.',
            },
          ]
        : [],
  },
  ProvisionalBonusPointBooking: {
    potentialScreenings: (booking: { potentialScreenings: string[] }) =>
      booking.potentialScreenings.flatMap((id) => findScreening(id) ?? []),
  },
  VoucherClass: {
    // Counted from the sandbox clock at query time, so the date moves along with the clock.
    redeemableUntil: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      new Date(now(context.state).getTime() + voucherClass.redeemableDays * DAY_MS).toISOString(),
    bookableUntil: (voucherClass: VoucherClassRecord, _args, context: Ctx) =>
      new Date(now(context.state).getTime() + voucherClass.bookableDays * DAY_MS).toISOString(),
    bonusProgram: (voucherClass: VoucherClassRecord) => findBonusProgram(voucherClass.bonusProgramId) ?? null,
  },
  VoucherInstance: {
    voucherClass: (voucher: VoucherInstanceRecord) => findVoucherClass(voucher.voucherClassId) ?? null,
  },
  Query: {
    bonusProgram: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return findBonusProgram(args.id) ?? null;
    },
    checkVoucherCodes: (_root, args: { voucherCodes?: string[] | null }) => {
      // Outer spaces are ignored but lower-case letters are not accepted: 'ABCD1234' passes,
      // 'abcd1234' is reported. An omitted or empty list leaves nothing invalid and counts as
      // valid.
      const invalid = (args.voucherCodes ?? []).filter((code) => !/^[A-Z0-9]{8}$/.test(code.trim()));
      return invalid.length === 0
        ? { valid: true, errorMessage1: null, errorMessage2: null }
        : { valid: false, errorMessage1: 'Ungültiger Code', errorMessage2: invalid.join(', ') };
    },
  },
  Mutation: {
    joinBonusProgram: async (
      _root,
      args: { bonusProgramId: string; legacyBonuscardId?: string | null; voucherCodes?: string[] | null },
      context: Ctx,
    ) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      const program = requireProgram(args.bonusProgramId);
      // Joining again returns the existing membership with its balance and vouchers; the welcome
      // bonus is granted only when none is stored yet.
      let membership = catalog.memberships.get(program.id);
      if (!membership) {
        membership = newMembership(context.state, user.id, program);
        catalog.memberships.set(program.id, membership);
      }
      user.askToJoinBonusProgram = false;
      return { success: true, bonusProgramMembership: membership };
    },
    acceptBonusProgramTerms: async (_root, args: { bonusProgramId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { membership } = await membershipOf(context, args.bonusProgramId);
      membership.termsAgreed = true;
      return true;
    },
    addInvitedBy: async (_root, args: { inviteCode: string; bonusProgramId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { membership, program } = await membershipOf(context, args.bonusProgramId);
      const code = args.inviteCode.trim();
      // Only a membership in this same program counts, whichever user holds it. The comparison is
      // case-sensitive.
      const inviter = [...context.state.catalog.users.values()].some(
        (other) => other.memberships.get(program.id)?.inviteCode === code,
      );
      // The search above does not leave out the viewer, so their own code has to be refused here.
      // Once invitedBy is set, a later valid code fails instead of replacing it.
      if (!inviter || code === membership.inviteCode) fail('INVITE_CODE_INVALID');
      if (membership.invitedBy) fail('ALREADY_INVITED');
      membership.invitedBy = code;
      return { success: true };
    },
    buyVoucher: async (_root, args: { voucherClassId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const voucherClass = findVoucherClass(args.voucherClassId) ?? fail('VOUCHER_CLASS_NOT_FOUND');
      const { membership } = await membershipOf(context, voucherClass.bonusProgramId);
      const owned = membership.ownedVouchers.filter((v) => v.voucherClassId === voucherClass.id).length;
      // null in maxQuantityPerPerson or remainingCapacity means no limit. These checks come before
      // the number is drawn and the record changed, so a refused purchase leaves balance, vouchers
      // and history as they were.
      if (voucherClass.maxQuantityPerPerson !== null && owned >= voucherClass.maxQuantityPerPerson)
        fail('MAX_QUANTITY_REACHED');
      if (voucherClass.remainingCapacity !== null && voucherClass.remainingCapacity <= 0) fail('SOLD_OUT');
      if (membership.coinBalance < voucherClass.priceCoins) fail('NOT_ENOUGH_COINS');
      const n = nextCatalogNumber(context.state);
      const voucher: VoucherInstanceRecord = {
        id: globalId('VoucherInstance', n),
        voucherClassId: voucherClass.id,
        qrCode: `VOUCHER-${n}`,
        valid: true,
        redeemable: true,
        redeemedDatetime: null,
        descriptionOverwrite: null,
      };
      // With 120 coins and a price of 50, the balance becomes 70 and the history gets an entry of
      // -50. Both lists take new entries at the front.
      membership.coinBalance -= voucherClass.priceCoins;
      membership.ownedVouchers.unshift(voucher);
      membership.bookingHistory.unshift({
        id: globalId('BonusPointBooking', n),
        amount: -voucherClass.priceCoins,
        title: voucherClass.title,
        description: 'Prämie eingelöst',
        datetime: now(context.state).toISOString(),
      });
      return { voucherInstance: voucher };
    },
    claimOrDiscardProvisionalBonusPointBooking: async (
      _root,
      args: { provisionalBonusPointBookingId: string; claim: boolean; screeningId?: string | null },
      context: Ctx,
    ) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      // The arguments name no program, so the owning membership is found through the booking id.
      // Only the viewer's own memberships are searched.
      const membership = [...catalog.memberships.values()].find((m) =>
        m.provisionalBookings.some((b) => b.id === args.provisionalBonusPointBookingId),
      );
      if (!membership) fail('BOOKING_NOT_FOUND');
      const booking = membership.provisionalBookings.find(
        (b) => b.id === args.provisionalBonusPointBookingId,
      );
      membership.provisionalBookings = membership.provisionalBookings.filter((b) => b !== booking);
      let showExitPoll = false;
      if (args.claim) {
        if (args.screeningId && !booking?.screeningIds.includes(args.screeningId))
          fail('SCREENING_NOT_FOUND');
        // A visit earns one stamp or ten points, added to coins and status points alike.
        // Discarding skips this branch, so the booking goes without credit.
        const points = findBonusProgram(membership.bonusProgramId)?.bonusType === 'STAMPS' ? 1 : 10;
        membership.coinBalance += points;
        membership.statusPointBalance += points;
        membership.bookingHistory.unshift({
          id: globalId('BonusPointBooking', nextCatalogNumber(context.state)),
          amount: points,
          title: 'Kinobesuch',
          description: null,
          datetime: now(context.state).toISOString(),
        });
        showExitPoll = !!args.screeningId;
      }
      return { showExitPoll, bonusProgramMembership: membership };
    },
    bookCoupon: async (_root, args: { couponIdentifier: string; bonusProgramId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { membership, program } = await membershipOf(context, args.bonusProgramId);
      if (args.couponIdentifier.trim().toUpperCase() !== 'WILLKOMMEN') fail('COUPON_INVALID');
      membership.coinBalance += 10;
      return { couponMessage: '10 Punkte gutgeschrieben', couponType: 'BONUS_POINTS', bonusProgram: program };
    },
    addLegacyBonusCard: async (
      _root,
      args: { cardNumber: string; cinemaId: string; pin: string },
      context: Ctx,
    ) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      if (!findCinema(args.cinemaId)) fail('CINEMA_NOT_FOUND');
      // Demo cards: any number of 6 to 12 digits, and the PIN is its last four digits.
      if (!/^\d{6,12}$/.test(args.cardNumber) || args.pin !== args.cardNumber.slice(-4))
        fail('WRONG_CARD_NUMBER_OR_PIN');
      // The id is derived from the card number, so adding the same number again leaves the list
      // unchanged and still succeeds.
      if (
        !catalog.legacyBonusCards.some((card) => card.id === globalId('LegacyBonusCard', args.cardNumber))
      ) {
        catalog.legacyBonusCards.push({
          id: globalId('LegacyBonusCard', args.cardNumber),
          label: `Kundenkarte ${args.cardNumber}`,
          cinemaId: args.cinemaId,
          statusPoints: 150,
          coinBalance: 40,
        });
      }
      return { user };
    },
  },
};
