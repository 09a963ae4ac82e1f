import { useMemo } from 'react';
import type { AdUnits, Features } from '@/config/brandConfig';
import type { AdSize } from '@/platform/ads';

export type AdItem = { adUnitName: string; isAd: true; id: string };

export type TargetedCinema = { externalCinemaId?: string | null };

export type BannerUnit = { adSize?: AdSize; adUnitId?: string; interval?: number };

/** The banner unit of that name in an edition's ad configuration. */
export function bannerUnit(adUnits: Readonly<AdUnits>, adUnitName: string): BannerUnit | undefined {
  return (adUnits.banner as Record<string, BannerUnit | undefined> | null)?.[adUnitName];
}

/** `data` with an ad item after every `interval`-th item; the ad's id names the index of the item before it. */
export function insertAdItems<T>(data: readonly T[], interval: number, adUnitName: string): (T | AdItem)[] {
  const result: (T | AdItem)[] = [];
  data.forEach((item, index) => {
    result.push(item);
    if ((index + 1) % interval === 0) result.push({ adUnitName, isAd: true, id: `${adUnitName}${index}` });
  });
  return result;
}

export function isAdItem(item: unknown): item is AdItem {
  return typeof item === 'object' && item !== null && (item as { isAd?: unknown }).isAd === true;
}

export type AdListSources = { features: Pick<Features, 'GOOGLE_ADS'>; adUnits: Readonly<AdUnits> };

/** A list's items with the unit's banners between them, at the unit's interval; the list itself without. */
export function createAdBannerList({ features, adUnits }: AdListSources) {
  return function useAddGoogleAdBanners<T>({
    skip,
    adUnitName,
    data,
  }: {
    skip?: boolean;
    adUnitName: string;
    data: readonly T[] | undefined;
  }): readonly (T | AdItem)[] | undefined {
    return useMemo(() => {
      const interval = bannerUnit(adUnits, adUnitName)?.interval;
      if (skip || !data || !features.GOOGLE_ADS || !interval) return data;
      return insertAdItems(data, interval, adUnitName);
    }, [adUnitName, data, skip]);
  };
}
