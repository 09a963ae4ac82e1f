import {
  FREE_TICKET_CLASS_ID,
  type FreeTicketEntry,
  type OwnedVoucher,
  type OwnedVoucherEntry,
  type OwnedVoucherInfo,
  type StatusLevelInfo,
  type StatusProgramMembershipRecord,
  type VoucherClass,
  type VoucherClassInfo,
} from './bonusProgramTypes';

/** Points that make a free ticket in the BRONTALE edition. */
export const FREE_TICKET_POINTS = 10;

/** A server date-time as a date; null (also for text that is no date) stays null. */
export function toDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function toVoucherClass(voucherClass: VoucherClassInfo): VoucherClass {
  return {
    ...voucherClass,
    redeemableUntil: toDate(voucherClass.redeemableUntil),
    bookableUntil: toDate(voucherClass.bookableUntil),
  };
}

export function toOwnedVoucher(voucher: OwnedVoucherInfo): OwnedVoucher {
  return {
    ...voucher,
    redeemedDatetime: toDate(voucher.redeemedDatetime),
    voucherClass: voucher.voucherClass ? toVoucherClass(voucher.voucherClass) : null,
  };
}

export function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).flatMap((entry) => (entry ? [entry] : []));
}

/**
 * The free-ticket entry at a balance: the points still missing and the share reached. Past the ticket's
 * points nothing is missing and the bar is full, never a negative count or an overfull bar.
 */
export function freeTicketProgress(coinBalance: number | null | undefined): {
  count: number;
  progress: number;
} {
  const balance = Math.max(0, coinBalance ?? 0);
  return {
    count: Math.max(0, FREE_TICKET_POINTS - balance),
    progress: Math.min(1, balance / FREE_TICKET_POINTS),
  };
}

/** The free-ticket entry, its texts from the translation record asked for with the missing points. */
export function freeTicketEntry(
  coinBalance: number | null | undefined,
  record: (count: number) => Record<string, unknown>,
): FreeTicketEntry {
  const { count, progress } = freeTicketProgress(coinBalance);
  return { id: 'RandomId', voucherClass: { ...record(count), id: FREE_TICKET_CLASS_ID }, progress };
}

/** The owned vouchers not yet redeemed, in server order, each with its progress (1 when redeemable). */
export function ownedVoucherEntries(
  vouchers: readonly (OwnedVoucherInfo | null)[] | null | undefined,
): OwnedVoucherEntry[] {
  return present(vouchers)
    .filter((voucher) => !voucher.redeemedDatetime)
    .map((voucher) => ({ ...voucher, progress: voucher.redeemable ? 1 : 0 }));
}

/** The status record of a membership of the BRONTALE status programme. */
export function statusProgramRecord(membership: {
  id: string;
  qrCode?: string | null;
  statusPointBalance?: number | null;
  statusLevel?: StatusLevelInfo | null;
  inviteCode?: string | null;
}): StatusProgramMembershipRecord {
  const level = membership.statusLevel;
  const next = level?.nextLevel;
  return {
    id: membership.id,
    qrCode: membership.qrCode,
    pointBalance: membership.statusPointBalance ?? 0,
    currentLevelNumber: level?.number,
    currentLevelPointsNeed: level?.pointsNeeded,
    maximumLevelReached: !next,
    ...(next ? { nextLevelPointsNeeded: next.pointsNeeded } : {}),
    perks: level?.perks,
    inviteCode: membership.inviteCode,
  };
}

/** The classes still bookable at `now`: without a booking limit, or with one after it. */
export function bookableVoucherClasses(
  classes: readonly (VoucherClassInfo | null)[] | null | undefined,
  now: Date,
): VoucherClass[] {
  return present(classes)
    .map(toVoucherClass)
    .filter((voucherClass) => !voucherClass.bookableUntil || voucherClass.bookableUntil > now);
}

/**
 * How many more vouchers of the class the member may buy: a whole number, or null when nothing limits it.
 * Every owned instance of the class counts against the per-person limit, redeemed or not.
 */
export function calculateRemainingVoucherCapacityForUser(
  voucherClass: Pick<VoucherClassInfo, 'id' | 'remainingCapacity' | 'maxQuantityPerPerson'>,
  ownedVouchers: readonly ({ voucherClass?: { id: string } | null } | null)[] | null | undefined,
): number | null {
  const { remainingCapacity, maxQuantityPerPerson } = voucherClass;
  const overall = typeof remainingCapacity === 'number' ? remainingCapacity : null;
  if (typeof maxQuantityPerPerson !== 'number' || maxQuantityPerPerson <= 0) return overall;
  const owned = present(ownedVouchers).filter(
    (voucher) => voucher.voucherClass?.id === voucherClass.id,
  ).length;
  const perPerson = Math.max(0, maxQuantityPerPerson - owned);
  return overall === null ? perPerson : Math.min(overall, perPerson);
}
