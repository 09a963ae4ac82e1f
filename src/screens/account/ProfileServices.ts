import { createContext, useContext } from 'react';
import { BONUS_PROGRAM_ID, BRAND, FEATURES, TABS, type BrandKey } from '@/config/brandConfig';
import {
  sendResetPasswordEmail,
  updateEmail,
  useProfileDetails,
  useUserInfo,
  type ProfileDetails,
  type UserInfo,
} from '@/data/account';
import type { ActionResult } from '@/core/actionResult';
import { refetchUserData, useUserData } from '@/data/cachedQuery';
import { useCinemasCardInfo, type CinemaCard } from '@/data/cinemas';
import { navigate, type RouteParams } from '@/navigation/navigationService';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import type { SnackbarProps } from '@/ui/snackbar/Snackbar';
import { profileSectionComponents, type ProfileSectionComponents } from './ProfileSections';
import { editProfileFormComponents, type EditProfileFormComponents } from './EditProfileForms';

/** What the Profile tab and the profile editor use of the edition, the data layer and the shell. */
export type ProfileServices = {
  brand: BrandKey;
  bonusProgramId: number | string | null;
  tabs: readonly string[];
  hasMovieRatings: boolean;
  useUserData: () => { refetch: () => Promise<unknown>; failed: boolean };
  useUserInfo: () => UserInfo | undefined;
  useCinemasCardInfo: () => CinemaCard[] | null;
  useProfileDetails: () => ProfileDetails | null;
  updateEmail: (email: string) => Promise<ActionResult>;
  sendResetPasswordEmail: (email: string, onSentByRetry?: () => void) => Promise<boolean>;
  refetchUserData: () => Promise<unknown>;
  navigate: (routeName: string, params?: RouteParams) => void;
  showSnackbar: (props: SnackbarProps) => void;
  sections: ProfileSectionComponents;
  forms: EditProfileFormComponents;
};

export const appProfileServices: ProfileServices = {
  brand: BRAND,
  bonusProgramId: BONUS_PROGRAM_ID,
  tabs: TABS,
  hasMovieRatings: FEATURES.MOVIE_RATINGS,
  useUserData: () => useUserData(),
  useUserInfo,
  useCinemasCardInfo,
  useProfileDetails: () => useProfileDetails(),
  updateEmail,
  sendResetPasswordEmail,
  refetchUserData,
  navigate,
  showSnackbar: (props) => Snackbar.render(props),
  sections: profileSectionComponents,
  forms: editProfileFormComponents,
};

const ProfileServicesContext = createContext<ProfileServices>(appProfileServices);

export const ProfileServicesProvider = ProfileServicesContext.Provider;

export function useProfileServices(): ProfileServices {
  return useContext(ProfileServicesContext);
}
