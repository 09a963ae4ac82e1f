// The sections the Profile tab composes: the same components the content pages draw.
import type { ComponentType } from 'react';
import CinemaCardsSection from '@/components/CinemaCardsSection';
import ProfileBonusProgramSection from '@/screens/bonus/ProfileBonusProgramSection';
import { PosterRowSection } from '@/screens/discovery/movieLists/PosterRowSection';
import { CurrentTicketsSectionView } from '@/screens/discovery/sections/engagement/CurrentTicketsSectionView';
import { NotificationInboxSection } from '@/screens/discovery/sections/engagement/NotificationInboxSection';
import { LoginView } from './LoginView';

export type RefetchKeyProps = { refetchKey?: number };

export type ProfilePosterRowProps = {
  movieListId: string;
  title?: string | null;
  emptyMessage?: string | null;
  emptyMessageTitle?: string | null;
  refetchKey?: number;
  showLength?: boolean;
};

export type ProfileCinemaCard = {
  id: string;
  image?: string | null;
  label?: string;
  badgeIcon?: string;
};

export type ProfileCinemaCardsProps = {
  title?: string;
  cinemas: readonly ProfileCinemaCard[];
  onCardPress?: (id: string | undefined) => void;
  testID?: string;
};

/** The embedded login and registration flow of an anonymous BRONTALE user. */
export type ProfileLoginProps = { onFinished: () => void };

export type ProfileSectionComponents = {
  BonusSection: ComponentType<RefetchKeyProps>;
  CurrentTicketsSection: ComponentType<RefetchKeyProps>;
  CinemaCardsSection: ComponentType<ProfileCinemaCardsProps>;
  NotificationInboxSection: ComponentType<RefetchKeyProps>;
  PosterRowSection: ComponentType<ProfilePosterRowProps>;
  LoginView: ComponentType<ProfileLoginProps>;
};

/** The full block, with its heading and the way to the ticket list; its lists come from the cache. */
function ProfileCurrentTickets({ refetchKey }: RefetchKeyProps) {
  return <CurrentTicketsSectionView refetchKey={refetchKey} />;
}

export const profileSectionComponents: ProfileSectionComponents = {
  BonusSection: ProfileBonusProgramSection,
  CurrentTicketsSection: ProfileCurrentTickets,
  CinemaCardsSection,
  NotificationInboxSection,
  PosterRowSection,
  LoginView,
};
