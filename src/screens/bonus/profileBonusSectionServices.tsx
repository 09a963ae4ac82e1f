/*
 * Connects the profile bonus section to the app's real data hooks, actions, dialog and components.
 * They are gathered in one object, which a React context hands to components through a hook. That
 * object is also the context's default, so the section works without a provider, and the programme
 * screens spread it as the base of their own services.
 */
import { createContext, useContext } from 'react';
import { BONUS_PROGRAM_ID, BRAND } from '@/config/brandConfig';
import { reportIssue } from '@/core/errorReporting';
import { log } from '@/core/logger';
import { useUserInfo } from '@/data/account';
import { refetchBonusProgramData, useBonusprogramData } from '@/data/bonusProgramQuery';
import { askAboutNotificationPreference } from '@/data/notifications';
import { useInAppBrowser } from '@/navigation/linkOpening';
import { navigate } from '@/navigation/navigationService';
import BonusStampCardStack from './BonusStampCardStack';
import {
  acceptBonusProgramTerms,
  programIdOf,
  refetchBonusMembership,
  useBonusProgramInfo,
  useBonusProgramMembership,
  useBonusprogramTermsStatus,
} from './bonusProgramApi';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';
import ProvisionalBonusPointBookingCard from './ProvisionalBonusPointBookingCard';
import QrCodeDialog from './QrCodeDialog';
import { useInternetReachable } from './useInternetReachable';

export const appProfileBonusSectionServices: ProfileBonusSectionServices = {
  brand: BRAND,
  bonusProgramId: BONUS_PROGRAM_ID,
  // The section's id may be a number or null, so it passes through `programIdOf` before it reaches
  // the query hook.
  useBonusprogramData: (id) => useBonusprogramData(programIdOf(id)),
  useBonusProgramInfo,
  useBonusProgramMembership,
  useBonusprogramTermsStatus,
  useUserInfo,
  useInternetReachable,
  acceptBonusProgramTerms,
  refetchBonusMembership,
  refetchBonusProgramData,
  askAboutNotificationPreference,
  reportIssue,
  log,
  navigate,
  useInAppBrowser,
  // The arrow keeps `render` a call on `QrCodeDialog`, made only when a code is shown.
  showQrCode: (props) => QrCodeDialog.render(props),
  BonusStampCardStack,
  ProvisionalBonusPointBookingCard,
};

const ProfileBonusSectionServicesContext = createContext<ProfileBonusSectionServices>(
  appProfileBonusSectionServices,
);

/**
 * Takes a complete services object: nothing is merged with the app's defaults, so a partial one
 * would leave services undefined.
 */
export const ProfileBonusSectionServicesProvider = ProfileBonusSectionServicesContext.Provider;

export function useProfileBonusSectionServices(): ProfileBonusSectionServices {
  return useContext(ProfileBonusSectionServicesContext);
}
