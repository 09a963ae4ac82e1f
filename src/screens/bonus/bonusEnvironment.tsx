import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { BONUS_PROGRAM_ID, BRAND, type BrandKey } from '@/config/brandConfig';
import type { ActionResult } from '@/core/actionResult';
import { log } from '@/core/logger';
import { navigate, type RouteParams } from '@/navigation/navigationService';
import {
  discardProvisionalBonusPointBooking,
  refetchBonusMembership,
  useBonusProgramQrCode,
  usePotentiallyNewBonusPointBookingId,
  type BonusProgramQrCodeRecord,
} from './bonusProgramApi';

/** What the bonus widgets use of the bonus programme API and the app shell; tests hand in their own. */
export type BonusServices = {
  useBonusProgramQrCode: (
    bonusProgramId: string | number | null | undefined,
  ) => BonusProgramQrCodeRecord | null;
  refetchBonusMembership: (bonusProgramId: string | number, options?: { poll?: boolean }) => Promise<void>;
  usePotentiallyNewBonusPointBookingId: (args: {
    bonusProgramId: string | number | null | undefined;
  }) => string | null | undefined;
  discardProvisionalBonusPointBooking: (args: {
    provisionalBonusPointBookingId: string;
  }) => Promise<ActionResult>;
  navigate: (routeName: string, params?: RouteParams) => void;
  log: (item: { type: string; value?: unknown }) => void;
};

export type BonusEnvironment = {
  brand: BrandKey;
  /** the edition's fixed programme */
  bonusProgramId: string | number | null;
  services: BonusServices;
};

export const appBonusServices: BonusServices = {
  useBonusProgramQrCode,
  refetchBonusMembership,
  usePotentiallyNewBonusPointBookingId,
  discardProvisionalBonusPointBooking,
  navigate,
  log,
};

const running: BonusEnvironment = {
  brand: BRAND,
  bonusProgramId: BONUS_PROGRAM_ID,
  services: appBonusServices,
};

const BonusEnvironmentContext = createContext<BonusEnvironment>(running);

/**
 * The edition and services of the bonus widgets: the running app's unless a provider names others. Dialogs
 * draw in the portal host, so a provider must sit above the host to reach them.
 */
export function BonusEnvironmentProvider({
  edition,
  services,
  children,
}: {
  edition?: Partial<Omit<BonusEnvironment, 'services'>>;
  services?: Partial<BonusServices>;
  children: ReactNode;
}) {
  const value = useMemo(
    () => ({ ...running, ...edition, services: { ...appBonusServices, ...services } }),
    [edition, services],
  );
  return <BonusEnvironmentContext.Provider value={value}>{children}</BonusEnvironmentContext.Provider>;
}

export function useBonusEnvironment(): BonusEnvironment {
  return useContext(BonusEnvironmentContext);
}
