import { AD_UNITS, FEATURES, MOCK_GOOGLE_AD_BANNERS } from '@/config/brandConfig';
import { log } from '@/core/logger';
import { useSelectedCinemas, withAdCinemas } from './adCinemas';
import { createGoogleAds } from './createGoogleAds';

export { isAdItem, type AdItem } from './adItems';

const ads = createGoogleAds({
  features: FEATURES,
  adUnits: AD_UNITS,
  mockBanners: MOCK_GOOGLE_AD_BANNERS,
  useSelectedCinemas,
  log,
});

export const { useAddGoogleAdBanners, useGoogleAdInterstitial } = ads;
export const GoogleAdBanner = withAdCinemas(ads.GoogleAdBanner);
