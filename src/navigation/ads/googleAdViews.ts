import { AD_UNITS, FEATURES, MOCK_GOOGLE_AD_BANNERS } from '@/config/brandConfig';
import { log } from '@/core/logger';
import { useSelectedCinemas, withAdCinemas } from './adCinemas';
import { createGoogleAds } from './createGoogleAds';

/** The edition's banner view and interstitial, loaded by `googleAds` when an ad is first shown. */
const ads = createGoogleAds({
  features: FEATURES,
  adUnits: AD_UNITS,
  mockBanners: MOCK_GOOGLE_AD_BANNERS,
  useSelectedCinemas,
  log,
});

export const { startInterstitial } = ads;
export const GoogleAdBanner = withAdCinemas(ads.GoogleAdBanner);
