import { BRAND } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { lazyAction } from '@/core/lazyAction';
import { create, getUserId } from '@/core/sessionClient';
import { fetchCinemasData } from '@/data/cachedQuery';
import { navigate } from '@/navigation/navigationService';
import type { StartFlowServices } from './startFlowServices';

/** What the first screen of a new user needs of the start flow's services; the rest load with the next screen. */
export type OnboardingServices = Pick<
  StartFlowServices,
  | 'brand'
  | 'createAnonymousUser'
  | 'getUserId'
  | 'whenSessionStored'
  | 'navigate'
  | 'fetchCinemasData'
  | 'upsertApp'
  | 'recordTestingStatus'
>;

// The account's actions load with the first of them, not with the first screen.
export const accountActions = () => import('@/data/accountMutations');

export const appOnboardingServices: OnboardingServices = {
  brand: BRAND,
  createAnonymousUser: () => create({ client: graphQLClient }),
  getUserId: async () => (await getUserId()) || null,
  // The secure store runs its operations in order: a read issued now answers after the login's writes.
  whenSessionStored: () => getUserId(),
  navigate,
  fetchCinemasData: () => fetchCinemasData(),
  upsertApp: lazyAction(accountActions, (module) => module.upsertApp),
  recordTestingStatus: lazyAction(accountActions, (module) => module.recordTestingStatus),
};
