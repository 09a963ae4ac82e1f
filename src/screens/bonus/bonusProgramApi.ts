// The bonus programme API: read hooks over the programme's cached data, joining and terms, legacy cards,
// provisional bookings, the membership refresh and voucher purchases, on the app's one GraphQL client.
import { BRAND } from '@/config/brandConfig';
import { keepOutOfPersistedCache } from '@/core/cacheSecrets';
import { graphQLClient } from '@/core/graphQLClient';
import { refetchUserData } from '@/data/cachedQuery';
import { useCinemasData } from '@/data/cinemasQuery';
import { refetchBonusProgramData, useBonusprogramData } from '@/data/bonusProgramQuery';
import { OwnedVoucherInfoFragment, VoucherClassInfoFragment } from '@/data/bonusProgramDataDocuments';
import { i18n } from '@/i18n/i18n';
import { Dialog } from '@/ui/dialog/Dialog';
import { createBonusProgramApi } from './createBonusProgramApi';

export { calculateRemainingVoucherCapacityForUser, FREE_TICKET_POINTS } from './bonusProgramDerive';
export { programIdOf, type BonusProgramId } from './bonusProgramReadHooks';
export type * from './bonusProgramTypes';
export { FREE_TICKET_CLASS_ID } from './bonusProgramTypes';
export type {
  AcceptBonusProgramTermsArgs,
  AddLegacyBonusCardArgs,
  AddLegacyBonusCardResult,
} from './bonusProgramMembershipActions';
export type { RefetchBonusMembershipOptions } from './membershipRefresh';
export type { BuyVoucherArgs } from './voucherPurchase';
export type { BookCouponArgs, CouponOutcome } from './couponBooking';

// Arguments of these fields carry a legacy card's PIN and receipt or coupon codes. Their answers are kept out
// of the cache (no-cache) already; should one get in, it never reaches the device's storage.
keepOutOfPersistedCache('Mutation', ['addLegacyBonusCard', 'joinBonusProgram', 'bookCoupon']);
keepOutOfPersistedCache('Query', ['checkVoucherCodes']);

const api = createBonusProgramApi({
  brand: BRAND,
  getClient: () => graphQLClient,
  dataDocuments: { OwnedVoucherInfoFragment, VoucherClassInfoFragment },
  useBonusprogramData: (id, deps, skip) => useBonusprogramData(id, deps, skip),
  useCinemasData: () => useCinemasData(),
  refetchUserData,
  refetchBonusProgramData,
  t: (key, options) => i18n.t(key, options),
  showDialog: (props) => Dialog.render(props),
});

export const {
  documents: bonusProgramDocuments,
  useBonusProgramInfo,
  useBonusprogramCinemas,
  useBonusprogramTermsStatus,
  useOwnedVouchers,
  useAchievements,
  useStatusProgramMembership,
  useBonusProgramMembership,
  useBonusProgramQrCode,
  useHasBonusProgramMembership,
  useVoucherCatalog,
  useLegacyBonusCards,
  acceptBonusProgramTerms,
  addLegacyBonusCard,
  discardProvisionalBonusPointBooking,
  claimProvisionalBonusPointBooking,
  usePotentiallyNewBonusPointBookingId,
  useProvisionalBonusPointBooking,
  refetchBonusMembership,
  buyVoucher,
  showBuyVoucherModal,
  bookCoupon,
} = api;
