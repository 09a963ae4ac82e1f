// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';
// The bonus programme's server types as its documents select them; every field may be missing from a
// partial cache read.

export type BonusType = 'COINS' | 'STAMPS';

export type VoucherClassInfo = {
  id: string;
  title?: string | null;
  iconName?: string | null;
  description?: string | null;
  remainingCapacity?: number | null;
  maxQuantityPerPerson?: number | null;
  price?: number | null;
  redeemableUntil?: string | null;
  bookableUntil?: string | null;
  bonusProgram?: { id: string } | null;
  image?: string | null;
  minStatusPoints?: number | null;
  autoRedeem?: boolean | null;
};

export type OwnedVoucherInfo = {
  id: string;
  qrCode?: string | null;
  valid?: boolean | null;
  redeemable?: boolean | null;
  redeemedDatetime?: string | null;
  descriptionOverwrite?: string | null;
  voucherClass?: VoucherClassInfo | null;
};

/** A voucher class with its dates as dates (null without one). */
export type VoucherClass = Omit<VoucherClassInfo, 'redeemableUntil' | 'bookableUntil'> & {
  redeemableUntil: Date | null;
  bookableUntil: Date | null;
};

/** An owned voucher with its dates, and those of its class, as dates. */
export type OwnedVoucher = Omit<OwnedVoucherInfo, 'redeemedDatetime' | 'voucherClass'> & {
  redeemedDatetime: Date | null;
  voucherClass: VoucherClass | null;
};

export type ProvisionalBookingInfo = { id: string; scannedAt?: string | null };

export type StatusLevelInfo = {
  id: string;
  name?: string | null;
  number?: number | null;
  pointsNeeded?: number | null;
  nextLevel?: { id: string; pointsNeeded?: number | null } | null;
  perks?: readonly Perk[] | null;
};

export type Perk = { id: string; title?: string | null; description?: string | null; image?: string | null };

export type Achievement = {
  id: string;
  title?: string | null;
  image?: string | null;
  imageShare?: string | null;
  description?: string | null;
};

export type LegacyBonusCardPerk = {
  quantity?: number | null;
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
};

export type LegacyBonusCard = {
  id: string;
  label?: string | null;
  statusPoints?: number | null;
  coinBalance?: number | null;
  perks?: readonly LegacyBonusCardPerk[] | null;
};

export type BonusProgramInfo = {
  id: string;
  logo?: string | null;
  name?: string | null;
  backgroundColor?: string | null;
  accentColor?: string | null;
  bonusType?: BonusType | null;
};

export type BonusProgramCinema = {
  id: string;
  name?: string | null;
  headerImage?: string | null;
  userCustomership?: { id: string } | null;
};

export type BonusProgramTermsStatus = {
  termsLink: string | null | undefined;
  /** The membership, or null for a user who has not joined; callers use it as a flag. */
  hasJoined: { id: string } | null;
  membershipId: string | undefined;
  latestTermsAgreed: boolean | null | undefined;
  alertDescription: string | null | undefined;
};

/** An owned voucher as the voucher lists draw it, or the free-ticket entry of the BRONTALE edition. */
export type OwnedVoucherEntry = (OwnedVoucherInfo & { progress: number }) | FreeTicketEntry;

export type FreeTicketEntry = {
  id: 'RandomId';
  /**
   * The translation record `BonusProgramView.pseudoTicketVoucher` (title, description and image) with an id of
   * its own, so that lists grouping vouchers by class find the entry again.
   */
  voucherClass: Record<string, unknown> & { id: typeof FREE_TICKET_CLASS_ID };
  progress: number;
};

/** The class id of the free-ticket entry: no server class has it. */
export const FREE_TICKET_CLASS_ID = 'FREE_TICKET';

export type StatusProgramMembershipRecord = {
  id: string;
  qrCode: string | null | undefined;
  pointBalance: number;
  currentLevelNumber: number | null | undefined;
  currentLevelPointsNeed: number | null | undefined;
  maximumLevelReached: boolean;
  nextLevelPointsNeeded?: number | null;
  perks: readonly Perk[] | null | undefined;
  inviteCode: string | null | undefined;
};

export type BonusProgramMembershipRecord = {
  id: string;
  qrCode?: string | null;
  collectionDisclaimer?: string | null;
  coinBalance?: number | null;
  ownedVouchers: OwnedVoucher[];
  provisionalBonusPointBookings: { id: string; scannedAt: Date | null }[];
};

export type BonusProgramQrCodeRecord = {
  qrCode: string | null | undefined;
  logo: string | null | undefined;
  pkpass: string | null | undefined;
};

export type PotentialScreening = {
  id: string;
  movie?: { id: string; title?: string | null; poster?: string | null } | null;
};

export type ProvisionalBooking = {
  id: string;
  scannedAt: Date | null;
  potentialScreenings?: readonly PotentialScreening[] | null;
  bonusType: BonusType | null | undefined;
};
