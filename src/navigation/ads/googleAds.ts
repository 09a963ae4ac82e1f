import { AD_UNITS, FEATURES, MOCK_GOOGLE_AD_BANNERS } from '@/config/brandConfig';
import { log } from '@/core/logger';
import type { TargetedCinema } from './adItems';
import { createGoogleAds } from './createGoogleAds';

export { isAdItem, type AdItem } from './adItems';

let selectedCinemasHook: () => readonly TargetedCinema[] | undefined = () => undefined;

/**
 * The data layer's hook of the selected cinemas, which the ads are targeted at; handed in at start-up, before
 * the first render, since the navigation sits below the data. Without it the ads go untargeted.
 */
export function provideAdCinemas(useSelectedCinemas: () => readonly TargetedCinema[] | undefined): void {
  selectedCinemasHook = useSelectedCinemas;
}

function useSelectedCinemas(): readonly TargetedCinema[] | undefined {
  return selectedCinemasHook();
}

export const { GoogleAdBanner, useAddGoogleAdBanners, useGoogleAdInterstitial } = createGoogleAds({
  features: FEATURES,
  adUnits: AD_UNITS,
  mockBanners: MOCK_GOOGLE_AD_BANNERS,
  useSelectedCinemas,
  log,
});
