import { AD_UNITS, FEATURES, MOCK_GOOGLE_AD_BANNERS } from '@/app/brandConfig';
import { log } from '@/core/logger';
import { createGoogleAds } from './createGoogleAds';
import type { TargetedCinema } from './adItems';

export { isAdItem, type AdItem } from './adItems';

// Targeting follows the selected cinemas once the cinema selection's read hook exists; until then
// banners are requested without targeting.
function useNoSelectedCinemas(): readonly TargetedCinema[] | undefined {
  return undefined;
}

export const { GoogleAdBanner, useAddGoogleAdBanners, useGoogleAdInterstitial } = createGoogleAds({
  features: FEATURES,
  adUnits: AD_UNITS,
  mockBanners: MOCK_GOOGLE_AD_BANNERS,
  useSelectedCinemas: useNoSelectedCinemas,
  log,
});
