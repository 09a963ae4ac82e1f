import { useEffect, useMemo, useState } from 'react';
import { View as PlainView } from 'react-native';
import type { AdUnits, Features } from '@/config/brandConfig';
import { AdBannerView, interstitial } from '@/platform/ads';
import { View } from '@/theme/styled';
import { bannerUnit, createAdBannerList, type TargetedCinema } from './adItems';

export type GoogleAdsSources = {
  features: Pick<Features, 'GOOGLE_ADS'>;
  adUnits: Readonly<AdUnits>;
  mockBanners: boolean;
  /** The user's selected cinemas, absent while not known. */
  useSelectedCinemas: () => readonly TargetedCinema[] | undefined;
  log: (item: { type: string; value?: unknown }) => void;
  writeLine?: (line: string) => void;
};

const NO_AD_CONFIG = 'No ad config.';

/** Targeting by the selected cinemas' external ids; none without any. */
function adTargeting(cinemas: readonly TargetedCinema[] | undefined) {
  const ids = (cinemas ?? []).flatMap((cinema) => (cinema.externalCinemaId ? [cinema.externalCinemaId] : []));
  return ids.length > 0 ? { customTargeting: { dvcinema: ids } } : undefined;
}

const Box = View`
  margin: 2rem 0;
  align-items: center;
  overflow: hidden;
`;

function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify(error, Object.getOwnPropertyNames(error));
  return JSON.stringify(error) ?? String(error);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The banners and the interstitial of one edition's ad configuration. */
export function createGoogleAds({
  features,
  adUnits,
  mockBanners,
  useSelectedCinemas,
  log,
  writeLine = (line) => console.log(line),
}: GoogleAdsSources) {
  const unitOf = (adUnitName: string) => bannerUnit(adUnits, adUnitName);

  const logFailure = (type: 'BANNER' | 'INTERSTITIAL', error: unknown) =>
    log({
      type: 'GOOGLE_AD_MANAGER_ERROR',
      value: { type, errorMessage: messageOf(error), error: errorText(error) },
    });

  function GoogleAdBanner({ adUnitName }: { adUnitName: string }) {
    const unit = unitOf(adUnitName);
    const cinemas = useSelectedCinemas();
    const targeting = useMemo(() => adTargeting(cinemas), [cinemas]);
    const [failed, setFailed] = useState(false);
    if (!features.GOOGLE_ADS || !unit?.adUnitId || !unit.adSize || failed) return null;
    const onAdFailedToLoad = (error: Error) => {
      if (error.message !== NO_AD_CONFIG) logFailure('BANNER', error);
      setFailed(true);
    };
    return (
      <Box testID="googleAdBanner">
        {mockBanners ? (
          <PlainView
            style={{ width: 320, height: 320, backgroundColor: 'blue' }}
            testID="googleAdBanner.mock"
          />
        ) : (
          <AdBannerView
            adSize={unit.adSize}
            adUnitID={unit.adUnitId}
            validAdSizes={[unit.adSize]}
            targeting={targeting}
            onAdFailedToLoad={onAdFailedToLoad}
            testID="googleAdBanner.ad"
          />
        )}
      </Box>
    );
  }

  const useAddGoogleAdBanners = createAdBannerList({ features, adUnits });

  /** Requests and shows the interstitial, if the edition has one; answers how to stop it. */
  function startInterstitial(): () => void {
    const adUnitId = adUnits.interstitial;
    if (!features.GOOGLE_ADS || !adUnitId) return () => undefined;
    let isActive = true;
    interstitial.setAdUnitID(adUnitId);
    interstitial.addEventListener('adLeftApplication', () => writeLine('Interstitial => adLeftApplication'));
    interstitial
      .requestAd()
      // An ad that arrives after the screen closed is not shown over the next one.
      .then(() => (isActive ? interstitial.showAd() : undefined))
      .catch((error: unknown) => logFailure('INTERSTITIAL', error));
    return () => {
      isActive = false;
      interstitial.removeAllListeners();
    };
  }

  function useGoogleAdInterstitial({ skip = false }: { skip?: boolean } = {}): void {
    useEffect(() => (skip ? undefined : startInterstitial()), [skip]);
  }

  return { GoogleAdBanner, useAddGoogleAdBanners, useGoogleAdInterstitial, startInterstitial };
}
