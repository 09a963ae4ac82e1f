import { useEffect, useRef } from 'react';
import { AD_UNITS, FEATURES, MOCK_GOOGLE_AD_BANNERS } from '@/config/brandConfig';
import { AD_SIZE_PIXELS } from '@/platform/adSizes';
import { View } from '@/theme/styled';
import { lazyModule, useLazyModule } from '@/ui/lazyModule';
import { adCinemasHook } from './adCinemas';
import { bannerUnit, createAdBannerList } from './adItems';

export { isAdItem, type AdItem } from './adItems';

/** The ad views: only editions with ads load them, with the first ad they show. */
export const googleAdViews = lazyModule(() => import('./googleAdViews'));

export const useAddGoogleAdBanners = createAdBannerList({ features: FEATURES, adUnits: AD_UNITS });

const MOCK_SIZE_PX = 320;

// The banner's own box: its margins and its ad's height.
const Placeholder = View<{ heightPx: number }>`
  margin: 2rem 0;
  height: ${(p) => p.heightPx}px;
`;

/** A banner of the edition's unit of that name; nothing in editions without it. */
export function GoogleAdBanner({ adUnitName }: { adUnitName: string }) {
  const unit = bannerUnit(AD_UNITS, adUnitName);
  const isShown = FEATURES.GOOGLE_ADS && Boolean(unit?.adUnitId && unit.adSize);
  const { value: views, ...viewsLoad } = useLazyModule(googleAdViews, isShown);
  // The banner's view draws nothing until the targeting's code is there: the box is kept till then.
  const targetingLoad = useLazyModule(adCinemasHook(), isShown);
  const failed = viewsLoad.failed || targetingLoad.failed;
  const error = viewsLoad.error ?? targetingLoad.error;
  useEffect(() => {
    if (failed) console.warn('the ad banner could not be loaded', error);
  }, [failed, error]);
  // A banner whose code cannot be loaded is left out, as one whose ad fails is.
  if (!isShown || !unit?.adSize || failed) return null;
  if (!views || targetingLoad.value === undefined) {
    const heightPx = MOCK_GOOGLE_AD_BANNERS ? MOCK_SIZE_PX : AD_SIZE_PIXELS[unit.adSize].height;
    return <Placeholder heightPx={heightPx} testID="googleAdBanner.loading" />;
  }
  return <views.GoogleAdBanner adUnitName={adUnitName} />;
}

/** Requests and shows the edition's interstitial while the screen is shown, unless skipped. */
export function useGoogleAdInterstitial({ skip = false }: { skip?: boolean } = {}): void {
  const isWanted = !skip && FEATURES.GOOGLE_ADS && Boolean(AD_UNITS.interstitial);
  const stop = useRef<() => void>(undefined);
  useEffect(() => {
    if (!isWanted) return undefined;
    let isMounted = true;
    googleAdViews.load().then(
      (views) => {
        if (isMounted) stop.current = views.startInterstitial();
      },
      (error: unknown) => console.warn('the interstitial could not be loaded', error),
    );
    return () => {
      isMounted = false;
      stop.current?.();
      stop.current = undefined;
    };
  }, [isWanted]);
}
