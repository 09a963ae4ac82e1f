import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ensurePermissions } from '@/core/permissions';
import { useBonusprogramData } from '@/data/bonusProgramQuery';
import { hasRoute } from '@/navigation/navigationService';
import { shareMessage } from '@/navigation/sharing';
import { hideTabBar, showTabBar } from '@/navigation/tabBarFlags';
import { Dialog, type DialogProps } from '@/ui/dialog/Dialog';
import {
  bookCoupon,
  buyVoucher,
  claimProvisionalBonusPointBooking,
  showBuyVoucherModal,
  useAchievements,
  useBonusprogramCinemas,
  useOwnedVouchers,
  useProvisionalBonusPointBooking,
  useStatusProgramMembership,
  useVoucherCatalog,
  type BonusProgramId,
} from './bonusProgramApi';
import type { BonusProgramApi } from './createBonusProgramApi';
import { appProfileBonusSectionServices } from './profileBonusSectionServices';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';

/**
 * What the programme screens use of the bonus API and the app shell: the profile section's services and the
 * rest of the screens' needs. Tests and test pages hand in their own (an API of another edition, spies).
 */
export type BonusScreenServices = Omit<ProfileBonusSectionServices, 'useBonusprogramData'> & {
  /** Makes sure the programme data is fresh; `failed` after a transport failure left none. */
  useBonusprogramData: (bonusProgramId: BonusProgramId) => {
    refetch: () => Promise<unknown>;
    failed: boolean;
  };
  useBonusprogramCinemas: BonusProgramApi['useBonusprogramCinemas'];
  useVoucherCatalog: BonusProgramApi['useVoucherCatalog'];
  useOwnedVouchers: BonusProgramApi['useOwnedVouchers'];
  useAchievements: BonusProgramApi['useAchievements'];
  useStatusProgramMembership: BonusProgramApi['useStatusProgramMembership'];
  useProvisionalBonusPointBooking: BonusProgramApi['useProvisionalBonusPointBooking'];
  claimProvisionalBonusPointBooking: BonusProgramApi['claimProvisionalBonusPointBooking'];
  showBuyVoucherModal: BonusProgramApi['showBuyVoucherModal'];
  buyVoucher: BonusProgramApi['buyVoucher'];
  bookCoupon: BonusProgramApi['bookCoupon'];
  shareMessage: (message: string, title?: string) => Promise<unknown>;
  ensurePermissions: (kind: 'camera') => Promise<boolean>;
  /** Whether the edition has a route of that name. */
  hasRoute: (routeName: string) => boolean;
  hideTabBar: () => void;
  showTabBar: () => void;
  showDialog: (props: DialogProps, id?: string) => void;
};

export const appBonusScreenServices: BonusScreenServices = {
  ...appProfileBonusSectionServices,
  useBonusprogramData: (bonusProgramId) =>
    useBonusprogramData(
      bonusProgramId === null || bonusProgramId === undefined ? undefined : String(bonusProgramId),
    ),
  useBonusprogramCinemas,
  useVoucherCatalog,
  useOwnedVouchers,
  useAchievements,
  useStatusProgramMembership,
  useProvisionalBonusPointBooking,
  claimProvisionalBonusPointBooking,
  showBuyVoucherModal,
  buyVoucher,
  bookCoupon,
  shareMessage,
  ensurePermissions: (kind) => ensurePermissions(kind),
  hasRoute,
  hideTabBar,
  showTabBar,
  showDialog: (props, id) => Dialog.render(props, id),
};

const BonusScreenServicesContext = createContext<BonusScreenServices>(appBonusScreenServices);

/** Replaces some of the services for the screens below; dialogs draw in the portal host, so sit above it. */
export function BonusScreenServicesProvider({
  services,
  children,
}: {
  services: Partial<BonusScreenServices>;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ ...appBonusScreenServices, ...services }), [services]);
  return <BonusScreenServicesContext.Provider value={value}>{children}</BonusScreenServicesContext.Provider>;
}

export function useBonusScreenServices(): BonusScreenServices {
  return useContext(BonusScreenServicesContext);
}
