/**
 * The ad service (Google Ad Manager on phones): a banner view and one interstitial. No ad SDK may be
 * loaded into the page (code fetched at run time is not checked), so the browser draws an empty
 * placeholder box of the ad's size in place of each banner and the interstitial only writes what it
 * would do. A phone implementation replaces this module.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AD_SIZE_PIXELS, type AdSize } from './adSizes';

export { AD_SIZE_PIXELS, type AdSize };

export type AdTargeting = { customTargeting: Record<string, string[]> };

export type AdBannerViewProps = {
  adSize: AdSize;
  adUnitID: string;
  validAdSizes: AdSize[];
  targeting?: AdTargeting;
  onAdLoaded?: () => void;
  onAppEvent?: (event: { name: string; info: string }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  testID?: string;
};

export type InterstitialEvent = 'adLeftApplication';

let bannerFailure: string | null = null;
let bannerRequests: AdBannerViewProps[] = [];
let interstitialFailure: { step: 'request' | 'show'; message: string } | null = null;
let interstitialCalls: string[] = [];
let listeners: { type: InterstitialEvent; listener: () => void }[] = [];

/** One banner: loads once when drawn and reports the outcome on the next tick. */
export function AdBannerView(props: AdBannerViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    bannerRequests = [...bannerRequests, latest.current];
    const failure = bannerFailure;
    const timer = setTimeout(() => {
      if (failure === null) latest.current.onAdLoaded?.();
      else latest.current.onAdFailedToLoad?.(new Error(failure));
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  const size = AD_SIZE_PIXELS[props.adSize];
  return createElement(View, {
    testID: props.testID,
    style: { ...size, backgroundColor: '#e0e0e0', borderWidth: 1, borderColor: '#bdbdbd' },
  });
}

function settle(step: 'request' | 'show'): Promise<void> {
  interstitialCalls = [...interstitialCalls, step];
  if (interstitialFailure?.step === step) return Promise.reject(new Error(interstitialFailure.message));
  return Promise.resolve();
}

export const interstitial = {
  setAdUnitID(adUnitID: string): void {
    interstitialCalls = [...interstitialCalls, `unit ${adUnitID}`];
  },
  addEventListener(type: InterstitialEvent, listener: () => void): void {
    listeners = [...listeners, { type, listener }];
  },
  requestAd(): Promise<void> {
    return settle('request');
  },
  showAd(): Promise<void> {
    return settle('show');
  },
  removeAllListeners(): void {
    interstitialCalls = [...interstitialCalls, 'removeAllListeners'];
    listeners = [];
  },
};

export const adsTestControl = {
  /** Banners drawn from now on fail with this message (null: they load). */
  failBannerLoads(message: string | null): void {
    bannerFailure = message;
  },
  bannerRequests(): AdBannerViewProps[] {
    return bannerRequests;
  },
  failInterstitial(step: 'request' | 'show' | null, message = 'interstitial failed'): void {
    interstitialFailure = step ? { step, message } : null;
  },
  /** What the interstitial was asked to do, in order. */
  interstitialCalls(): string[] {
    return interstitialCalls;
  },
  emitInterstitialEvent(type: InterstitialEvent): void {
    for (const entry of listeners) if (entry.type === type) entry.listener();
  },
  reset(): void {
    bannerFailure = null;
    bannerRequests = [];
    interstitialFailure = null;
    interstitialCalls = [];
    listeners = [];
  },
};
