/*
 * Exercises the banner list hook, the banner component and the interstitial hook that
 * `createGoogleAds` builds from an edition's configuration, with DORVANE as the edition with ads
 * and QUENDO as the one without. `setup` builds a fresh set around spies for the log and the
 * written lines, while `adsTestControl` plans failures and records what reaches the ad platform.
 * Failures have to be planned before rendering, since loading starts on mount, and `settle` then
 * lets the asynchronous results arrive before they are checked.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveBrandConfig } from '@/config/brandConfig';
import { buildSettings } from '@/config/buildSettings';
import { adsTestControl } from '@/platform/ads';
import { renderWithTheme } from '@/testing/theme';
import { insertAdItems } from './adItems';
import { createGoogleAds, type GoogleAdsSources } from './createGoogleAds';

function configOf(brand: string) {
  return resolveBrandConfig({
    bundleIdentifier: `app.${brand.toLowerCase()}`,
    nativeSettings: {},
    os: 'web',
    settings: buildSettings,
    writeLine: () => {},
  });
}

const dorvane = configOf('DORVANE');
const quendo = configOf('QUENDO');

type Cinemas = ReturnType<GoogleAdsSources['useSelectedCinemas']>;

/**
 * The selected cinemas are passed in as a plain function that answers the same value on each call,
 * so these cases need no loaded cinemas hook.
 */
function setup(
  config = dorvane,
  { mockBanners = false, cinemas }: { mockBanners?: boolean; cinemas?: Cinemas } = {},
) {
  const log = vi.fn();
  const writeLine = vi.fn();
  const ads = createGoogleAds({
    features: config.FEATURES,
    adUnits: config.AD_UNITS,
    mockBanners,
    useSelectedCinemas: () => cinemas,
    log,
    writeLine,
  });
  return { ...ads, log, writeLine };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and waiting for it inside
 * `act` has React apply the state updates they cause before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Several cases compare the whole list of requests or calls, so a record or planned failure left
// by an earlier case would change their result.
beforeEach(() => adsTestControl.reset());
afterEach(() => adsTestControl.reset());

describe('insertAdItems and useAddGoogleAdBanners', () => {
  it('puts an ad after every third item, named by the index of the item before it', () => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f'];
    // With interval 3 an ad follows where index + 1 divides by 3, at indexes 2 and 5, hence the
    // ids ending in 2 and 5. The second ad comes after the last item: a full group at the end gets
    // its ad too.
    expect(insertAdItems(items, 3, 'MEDIUM_RECTANGLE')).toEqual([
      'a',
      'b',
      'c',
      { adUnitName: 'MEDIUM_RECTANGLE', isAd: true, id: 'MEDIUM_RECTANGLE2' },
      'd',
      'e',
      'f',
      { adUnitName: 'MEDIUM_RECTANGLE', isAd: true, id: 'MEDIUM_RECTANGLE5' },
    ]);
    expect(insertAdItems(['a', 'b'], 3, 'MEDIUM_RECTANGLE')).toEqual(['a', 'b']);
  });

  it.each([
    ['an edition without ads', quendo, 'MEDIUM_RECTANGLE', false],
    ['skip', dorvane, 'MEDIUM_RECTANGLE', true],
    ['a unit without interval', dorvane, 'MOBILE_SUPERBANNER', false],
    ['a unit the edition does not have', dorvane, 'SKYSCRAPER', false],
  ])('returns the list itself for %s', (_case, config, adUnitName, skip) => {
    const { useAddGoogleAdBanners } = setup(config);
    const data = [1, 2, 3, 4];
    const { result } = renderHook(() => useAddGoogleAdBanners({ skip, adUnitName, data }));
    // Identity, not equality: a copy with the same items would fail here, and would make a list
    // that receives it see new data.
    expect(result.current).toBe(data);
  });

  it('derives the list again only when its inputs change', () => {
    const { useAddGoogleAdBanners } = setup();
    const data = [1, 2, 3];
    const { result, rerender } = renderHook(
      (list: number[]) => useAddGoogleAdBanners({ adUnitName: 'MEDIUM_RECTANGLE', data: list }),
      { initialProps: data },
    );
    // Three items and one ad make 4. Four items still complete just one group of three, so the
    // last check expects 5.
    const first = result.current;
    expect(first).toHaveLength(4);
    rerender(data);
    expect(result.current).toBe(first);
    // The spread makes a new array, which the memo compares by reference; passing `data` again
    // above kept the earlier result.
    rerender([...data, 4]);
    expect(result.current).toHaveLength(5);
  });
});

describe('GoogleAdBanner', () => {
  it('requests the unit in its size with the external ids of the selected cinemas', async () => {
    // A null id and a missing one are both left out, so only `dv-1` reaches the targeting.
    const { GoogleAdBanner } = setup(dorvane, {
      cinemas: [{ externalCinemaId: 'dv-1' }, { externalCinemaId: null }, {}],
    });
    renderWithTheme(<GoogleAdBanner adUnitName="MEDIUM_RECTANGLE" />);
    await settle();
    expect(adsTestControl.bannerRequests()).toEqual([
      expect.objectContaining({
        adSize: 'mediumRectangle',
        adUnitID: dorvane.AD_UNITS.banner?.MEDIUM_RECTANGLE.adUnitId,
        validAdSizes: ['mediumRectangle'],
        targeting: { customTargeting: { dvcinema: ['dv-1'] } },
      }),
    ]);
    expect(screen.getByTestId('googleAdBanner.ad')).toBeTruthy();
  });

  it('requests without targeting when no selected cinema has an external id', () => {
    const { GoogleAdBanner } = setup(dorvane, { cinemas: [{ externalCinemaId: null }] });
    renderWithTheme(<GoogleAdBanner adUnitName="MOBILE_SUPERBANNER" />);
    // Targeting is absent altogether and not an empty list of ids. No settling is needed, as the
    // request is recorded by the time the render returns.
    expect(adsTestControl.bannerRequests()[0].targeting).toBeUndefined();
  });

  it.each([
    ['"No ad config."', 'No ad config.', 0],
    ['any other failure', 'Request timed out', 1],
  ])('removes a banner whose load fails with %s, writing %s records', async (_case, message, records) => {
    adsTestControl.failBannerLoads(message);
    const { GoogleAdBanner, log } = setup();
    renderWithTheme(<GoogleAdBanner adUnitName="MEDIUM_RECTANGLE" />);
    // The banner stands in the tree until the failure arrives, which shows that it is removed
    // later and was not simply never drawn.
    expect(screen.getByTestId('googleAdBanner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('googleAdBanner')).toBeNull();
    expect(log).toHaveBeenCalledTimes(records);
    if (records) {
      const item = log.mock.calls[0][0];
      expect(item).toMatchObject({
        type: 'GOOGLE_AD_MANAGER_ERROR',
        value: { type: 'BANNER', errorMessage: message },
      });
      // The error travels as a JSON string. A plain `JSON.stringify` of an Error drops its
      // message, which is not enumerable, so this checks that the message survives.
      expect(JSON.parse(item.value.error)).toMatchObject({ message });
    }
  });

  it.each([
    ['an edition without ads', quendo, 'MEDIUM_RECTANGLE'],
    ['a unit the edition does not have', dorvane, 'SKYSCRAPER'],
  ])('draws nothing and requests nothing for %s', (_case, config, adUnitName) => {
    const { GoogleAdBanner, log } = setup(config);
    renderWithTheme(<GoogleAdBanner adUnitName={adUnitName} />);
    expect(screen.queryByTestId('googleAdBanner')).toBeNull();
    expect(adsTestControl.bannerRequests()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('draws a 320 px blue placeholder instead of the ad with mock banners', () => {
    const { GoogleAdBanner } = setup(dorvane, { mockBanners: true });
    renderWithTheme(<GoogleAdBanner adUnitName="MOBILE_SUPERBANNER" />);
    expect(screen.getByTestId('googleAdBanner.mock')).toBeTruthy();
    // DORVANE has this unit, so it is the mock flag alone that keeps the request from being made.
    expect(adsTestControl.bannerRequests()).toEqual([]);
  });
});

describe('useGoogleAdInterstitial', () => {
  it('requests and shows the interstitial once on mount and removes its listeners on unmount', async () => {
    const { useGoogleAdInterstitial, writeLine, log } = setup();
    const { unmount, rerender } = renderHook(() => useGoogleAdInterstitial());
    await settle();
    // Another render and another settling give a repeated request the chance to show up; the exact
    // list below would then hold more than one `request` and `show`.
    rerender();
    await settle();
    expect(adsTestControl.interstitialCalls()).toEqual([
      `unit ${dorvane.AD_UNITS.interstitial}`,
      'request',
      'show',
    ]);
    // Sent after the ad was shown and before the unmount, while the listeners must still be
    // attached.
    adsTestControl.emitInterstitialEvent('adLeftApplication');
    expect(writeLine).toHaveBeenCalledWith('Interstitial => adLeftApplication');
    unmount();
    expect(adsTestControl.interstitialCalls().at(-1)).toBe('removeAllListeners');
    expect(log).not.toHaveBeenCalled();
  });

  // Either step may fail, and each failure has to end in exactly one record carrying that step's
  // message.
  it.each(['request', 'show'] as const)('logs a failure to %s the ad', async (step) => {
    adsTestControl.failInterstitial(step, `${step} failed`);
    const { useGoogleAdInterstitial, log } = setup();
    renderHook(() => useGoogleAdInterstitial({ skip: false }));
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatchObject({
      type: 'GOOGLE_AD_MANAGER_ERROR',
      value: { type: 'INTERSTITIAL', errorMessage: `${step} failed` },
    });
  });

  it.each([
    ['skip', dorvane, true],
    ['an edition without ads', quendo, false],
  ])('does nothing with %s', async (_case, config, skip) => {
    const { useGoogleAdInterstitial } = setup(config);
    renderHook(() => useGoogleAdInterstitial({ skip }));
    await settle();
    // Not even the unit is set: the list would otherwise begin with a `unit` entry.
    expect(adsTestControl.interstitialCalls()).toEqual([]);
  });

  it('does not show an ad that arrives after the screen closed', async () => {
    const { useGoogleAdInterstitial } = setup();
    const { unmount } = renderHook(() => useGoogleAdInterstitial());
    // Unmounting before settling leaves the ad's request pending when the screen goes. The check
    // rules out only `show`, since a request may already have been made on mount.
    unmount();
    await settle();
    expect(adsTestControl.interstitialCalls()).not.toContain('show');
  });
});
