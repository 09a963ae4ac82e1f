/*
 * Assembles the bonus programme API from smaller factories that work on the same client getter.
 * The documents come first, built from the brand, because nearly all of the factories need them.
 * The membership refresh is made ahead of the returned object, since the voucher purchase calls it
 * as well. The result is one flat object, and its inferred type is where the screens' services
 * take their signatures from.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { BrandKey } from '@/config/brandConfig';
import type { DataDocuments } from '@/data/dataDocuments';
import type { DialogProps } from '@/ui/dialog/Dialog';
import { createBonusProgramDocuments } from './bonusProgramDocuments';
import { createCouponBooking } from './couponBooking';
import { createMembershipActions } from './bonusProgramMembershipActions';
import { createBonusProgramReadHooks } from './bonusProgramReadHooks';
import { createMembershipRefresh } from './membershipRefresh';
import { createProvisionalBookings } from './provisionalBookings';
import { createVoucherPurchase } from './voucherPurchase';

export type BonusProgramApiDeps = {
  brand: BrandKey;
  /**
   * A getter, so the coupon booking and the membership refresh look the client up at each
   * operation and not when the API is made.
   */
  getClient: () => ApolloClient<NormalizedCacheObject>;
  dataDocuments: Pick<DataDocuments, 'OwnedVoucherInfoFragment' | 'VoucherClassInfoFragment'>;
  useBonusprogramData: (
    bonusProgramId: string | undefined,
    deps?: readonly unknown[],
    skip?: boolean,
  ) => unknown;
  useCinemasData: () => unknown;
  refetchUserData: () => Promise<unknown>;
  refetchBonusProgramData: (bonusProgramId: string) => Promise<unknown>;
  t: (key: string, options?: Record<string, unknown>) => unknown;
  showDialog: (props: DialogProps) => void;
  now?: () => Date;
  warn?: (message: string, error?: unknown) => void;
};

/** The whole bonus programme API on one client; the app makes one, tests make their own. */
export function createBonusProgramApi(deps: BonusProgramApiDeps) {
  const documents = createBonusProgramDocuments(deps.brand, deps.dataDocuments);
  const { getClient } = deps;
  const refresh = createMembershipRefresh({ getClient, documents, warn: deps.warn });
  // The spreads share one set of names: a factory returning a name already taken would silently
  // replace the earlier function.
  return {
    documents,
    ...createBonusProgramReadHooks({ ...deps, documents }),
    ...createMembershipActions({ ...deps, documents }),
    ...createProvisionalBookings({ getClient, documents }),
    ...createCouponBooking({ getClient }),
    ...refresh,
    ...createVoucherPurchase({
      ...deps,
      documents,
      // Hands on the id alone, so this refresh never polls, and a transport failure goes to `warn`
      // instead of rejecting.
      refetchBonusMembership: (bonusProgramId) => refresh.refetchBonusMembership(bonusProgramId),
    }),
  };
}

export type BonusProgramApi = ReturnType<typeof createBonusProgramApi>;
