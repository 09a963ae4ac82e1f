import { GraphQLError } from 'graphql';
import {
  BONUS_PROGRAMS,
  findBonusProgram,
  voucherClassesOf,
  type BonusProgramRecord,
  type VoucherClassRecord,
} from '../catalog/demoData';
import { globalId } from '../catalog/ids';
import { findScreening, listScreenings } from '../catalog/screenings';
import {
  nextCatalogNumber,
  userCatalog,
  type MembershipRecord,
  type ProvisionalBookingRecord,
} from '../catalog/state';
import { requireViewer } from '../catalog/viewer';
import { raisePlannedError } from '../modules/errors';
import type { SandboxContext } from '../module';
import { now } from '../clock';
import type { SandboxState } from '../state';

export const DAY_MS = 86_400_000;

/** Points a visit brings: one stamp on a stamp card, else 10 points. */
export function pointsPerVisit(program: BonusProgramRecord): number {
  return program.bonusType === 'STAMPS' ? 1 : 10;
}

/** Answers the request with one of the API's upper-case codes. */
export function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A resolver's start: the errors planned for any field, then a code planned for this one. */
export function raiseErrorsFor(state: SandboxState, field: string): void {
  raisePlannedError(state);
  const code = state.bonus.plannedCodes.get(field)?.shift();
  if (code) fail(code);
}

export function requireProgram(id: string): BonusProgramRecord {
  return findBonusProgram(id) ?? fail('BONUS_PROGRAM_NOT_FOUND');
}

export function termsVersionOf(state: SandboxState, bonusProgramId: string): number {
  return state.bonus.termsVersions.get(bonusProgramId) ?? 1;
}

/** The terms version the member agreed to; members from before the versions agreed to the first. */
export function agreedVersionOf(state: SandboxState, membership: MembershipRecord): number {
  return state.bonus.agreedVersions.get(membership.id) ?? (membership.termsAgreed ? 1 : 0);
}

export function hasAgreedToLatestTerms(state: SandboxState, membership: MembershipRecord): boolean {
  return agreedVersionOf(state, membership) >= termsVersionOf(state, membership.bonusProgramId);
}

/** The caller's membership of the programme, or `NOT_A_MEMBER`. */
export async function membershipOf(context: SandboxContext, bonusProgramId: string) {
  const { user, catalog } = await requireViewer(context);
  const program = requireProgram(bonusProgramId);
  const membership = catalog.memberships.get(program.id) ?? fail('NOT_A_MEMBER');
  return { user, catalog, program, membership };
}

/** A voucher class as it stands now: test changes applied, sold vouchers taken off its capacity. */
export function currentVoucherClass(state: SandboxState, voucherClass: VoucherClassRecord) {
  const changes = state.bonus.classChanges.get(voucherClass.id) ?? {};
  const capacity =
    'remainingCapacity' in changes ? changes.remainingCapacity : voucherClass.remainingCapacity;
  const sold = state.bonus.sold.get(voucherClass.id) ?? 0;
  const bookableUntil =
    'bookableUntil' in changes
      ? changes.bookableUntil
      : new Date(now(state).getTime() + voucherClass.bookableDays * DAY_MS).toISOString();
  return {
    ...voucherClass,
    ...changes,
    remainingCapacity: capacity === null || capacity === undefined ? null : Math.max(0, capacity - sold),
    bookableUntil: bookableUntil ?? null,
    redeemableUntil: new Date(now(state).getTime() + voucherClass.redeemableDays * DAY_MS).toISOString(),
  };
}

/** A provisional booking of a visit now, with the screenings of the programme's cinemas around it. */
export function tillScan(
  state: SandboxState,
  program: BonusProgramRecord,
  screeningIds?: string[],
): ProvisionalBookingRecord {
  const clock = now(state).getTime();
  // The latest screenings that had started by half an hour from now: what the visit may have been.
  const nearby =
    screeningIds ??
    listScreenings(state, { cinemaNums: program.cinemaNums, before: new Date(clock + 1_800_000) })
      .slice(-3)
      .map((screening) => screening.id);
  return {
    id: globalId('ProvisionalBonusPointBooking', nextCatalogNumber(state)),
    scannedAt: new Date(clock).toISOString(),
    screeningIds: nearby,
  };
}

/** A bought ticket leaves a visit to claim in every membership whose programme the screening's cinema joins. */
export function bookVisitsOfPurchase(state: SandboxState, userId: string, screeningId: string): void {
  const screening = findScreening(screeningId);
  if (!screening) return;
  const catalog = userCatalog(state, userId);
  for (const program of BONUS_PROGRAMS) {
    const membership = catalog.memberships.get(program.id);
    if (!membership || !program.cinemaNums.includes(screening.cinemaNum)) continue;
    membership.provisionalBookings.push(tillScan(state, program, [screening.id]));
  }
}

/** A new membership with a welcome bonus, a first voucher and a visit from an hour ago to claim. */
export function newMembership(
  state: SandboxState,
  userId: string,
  program: BonusProgramRecord,
): MembershipRecord {
  const clock = now(state).getTime();
  const n = nextCatalogNumber(state);
  const first = voucherClassesOf(program.id)[1];
  const visit = tillScan(
    state,
    program,
    listScreenings(state, { cinemaNums: program.cinemaNums, before: new Date(clock) })
      .slice(-2)
      .map((screening) => screening.id),
  );
  visit.scannedAt = new Date(clock - 3_600_000).toISOString();
  const welcome = program.bonusType === 'STAMPS' ? 4 : 120;
  return {
    id: globalId('BonusProgramMembership', n),
    userId,
    bonusProgramId: program.id,
    qrCode: `MEMBER-${program.id}-${n}`,
    coinBalance: welcome,
    statusPointBalance: program.hasStatusLevels ? 620 : 0,
    inviteCode: `INV${program.id}${n}`,
    invitedBy: null,
    termsAgreed: false,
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
        amount: welcome,
        title: 'Willkommensbonus',
        description: null,
        datetime: new Date(clock).toISOString(),
      },
    ],
    provisionalBookings: visit.screeningIds.length > 0 ? [visit] : [],
  };
}

/** Books points (and, by default, as many status points as are earned) with its history entry. */
export function bookPoints(
  state: SandboxState,
  membership: MembershipRecord,
  amount: number,
  title: string,
  description: string | null = null,
  statusPoints = Math.max(0, amount),
): void {
  membership.coinBalance += amount;
  membership.statusPointBalance += statusPoints;
  membership.bookingHistory.unshift({
    id: globalId('BonusPointBooking', nextCatalogNumber(state)),
    amount,
    title,
    description,
    datetime: now(state).toISOString(),
  });
}
