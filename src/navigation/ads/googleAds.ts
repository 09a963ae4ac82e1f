import { AD_UNITS, FEATURES, MOCK_GOOGLE_AD_BANNERS } from '@/config/brandConfig';
import { log } from '@/core/logger';
import { useSelectedCinemas } from './adCinemas';
import { createGoogleAds } from './createGoogleAds';

export { isAdItem, type AdItem } from './adItems';

export const { GoogleAdBanner, useAddGoogleAdBanners, useGoogleAdInterstitial } = createGoogleAds({
  features: FEATURES,
  adUnits: AD_UNITS,
  mockBanners: MOCK_GOOGLE_AD_BANNERS,
  useSelectedCinemas,
  log,
});
