import type { OwnedVoucher } from './bonusProgramTypes';

export type ProfileVoucherEntry = {
  id: string;
  title?: string | null;
  iconName?: string | null;
  description?: string | null;
  qrCode?: string | null;
  valid?: boolean | null;
  redeemable?: boolean | null;
  redeemedDatetime: Date | null;
  descriptionOverwrite?: string | null;
  redeemableUntil?: Date | null;
  badge?: string;
};

/**
 * The vouchers row of a member, in server order: each voucher's class overlaid by the voucher's own fields (so
 * `id` and `qrCode` are the voucher's), badged with its redemption end, redeemed ones left out.
 */
export function profileVoucherEntries(
  vouchers: readonly OwnedVoucher[],
  badgeText: (redeemableUntil: Date) => string,
): ProfileVoucherEntry[] {
  return vouchers.flatMap((voucher) => {
    if (voucher.redeemedDatetime) return [];
    const { voucherClass, ...own } = voucher;
    const until = voucherClass?.redeemableUntil;
    return [{ ...voucherClass, ...own, ...(until ? { badge: badgeText(until) } : {}) }];
  });
}
