import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import type { ProfileDetails, UserInfo } from '@/data/account';
import type { CinemaCard } from '@/data/cinemas';
import type { ProfileSectionComponents } from '@/screens/account/ProfileSections';
import type { ProfileServices } from '@/screens/account/ProfileServices';
import { createRecordStore, type RecordStore } from './recordStore';

export type FakeProfileData = {
  failed: boolean;
  user: UserInfo | undefined;
  cinemaCards: CinemaCard[] | null;
  profile: ProfileDetails | null;
};

export type FakeProfileStore = RecordStore<FakeProfileData>;

export const REGISTERED_USER: UserInfo = {
  id: 'User:1',
  name: 'Ada',
  email: 'ada@example.org',
  blocked: false,
  anonymous: false,
  blockedReason: null,
  watchlistId: 'MovieList:w',
  ratedlistId: 'MovieList:r',
} as UserInfo;

export function createFakeProfileStore(initial: Partial<FakeProfileData> = {}): FakeProfileStore {
  return createRecordStore<FakeProfileData>({
    failed: false,
    user: REGISTERED_USER,
    cinemaCards: [],
    profile: null,
    ...initial,
  });
}

/** A section stand-in that shows its name and the props a test asks about as text. */
function recorder(name: string) {
  return function Recorded(props: object) {
    const shown = Object.fromEntries(
      Object.entries(props).filter(([, value]) => typeof value !== 'function' && typeof value !== 'object'),
    );
    return <Text testID={`section.${name}`}>{JSON.stringify(shown)}</Text>;
  };
}

export const recordingSections: ProfileSectionComponents = {
  BonusSection: recorder('bonus'),
  CurrentTicketsSection: recorder('tickets'),
  CinemaCardsSection: recorder('cinemas'),
  NotificationInboxSection: recorder('inbox'),
  PosterRowSection: recorder('posterRow'),
  LoginView: recorder('login'),
};

export function fakeProfileServices(
  store: FakeProfileStore,
  overrides: Partial<ProfileServices> = {},
): ProfileServices {
  const read = <K extends keyof FakeProfileData>(key: K) =>
    function useFake(): FakeProfileData[K] {
      return useSyncExternalStore(store.subscribe, () => store.get()[key]);
    };
  const useFailed = read('failed');
  const refetch = vi.fn(async () => undefined);
  return {
    brand: 'QUENDO',
    bonusProgramId: null,
    tabs: ['Discover', 'Showtimes', 'InCinema', 'Profile'],
    hasMovieRatings: true,
    useUserData: () => ({ refetch, failed: useFailed() }),
    useUserInfo: read('user'),
    useCinemasCardInfo: read('cinemaCards'),
    useProfileDetails: read('profile'),
    updateEmail: vi.fn(async () => ({ success: true, error: null })),
    sendResetPasswordEmail: vi.fn(async () => true),
    refetchUserData: vi.fn(async () => undefined),
    navigate: vi.fn(),
    showSnackbar: vi.fn(),
    sections: recordingSections,
    forms: {
      ProfileDetailsForm: () => null,
      VerifyEmailForm: () => null,
      UpdatePasswordForm: () => null,
    },
    ...overrides,
  };
}
