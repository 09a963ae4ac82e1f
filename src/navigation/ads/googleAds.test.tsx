import { act, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adsTestControl } from '@/platform/ads';
import { renderWithTheme } from '@/testing/theme';

const gate = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open(), loads: 0 };
});

// The ad views' code arrives when the test lets it.
vi.mock('./googleAdViews', async (original) => {
  gate.loads += 1;
  await gate.opened;
  return original();
});

// This file runs as the ad edition, apart from the cases that load an edition of their own.
vi.mock('@/config/brandConfig', async (original) =>
  (await import('@/testing/adEdition')).asAdEdition(await original()),
);

afterEach(() => {
  adsTestControl.reset();
  vi.restoreAllMocks();
});

describe('the ads of an ad edition', () => {
  it('a banner keeps its box while the ad code loads, then draws the ad; a screen closed before the code came sees no interstitial', async () => {
    const { GoogleAdBanner, useGoogleAdInterstitial } = await import('./googleAds');
    const closed = renderHook(() => useGoogleAdInterstitial());
    closed.unmount();
    renderWithTheme(<GoogleAdBanner adUnitName="MEDIUM_RECTANGLE" />);
    const placeholder = screen.getByTestId('googleAdBanner.loading');
    expect(getComputedStyle(placeholder).height).toBe('250px');
    await vi.waitFor(() => expect(gate.loads).toBe(1));

    await act(async () => gate.open());
    expect(await screen.findByTestId('googleAdBanner.ad')).toBeTruthy();
    expect(screen.queryByTestId('googleAdBanner.loading')).toBeNull();
    expect(adsTestControl.interstitialCalls()).toEqual([]);
  });

  it("a banner keeps its box until its cinema targeting's code is there too, then draws the ad", async () => {
    const { GoogleAdBanner, googleAdViews } = await import('./googleAds');
    const { provideAdCinemas } = await import('./adCinemas');
    await googleAdViews.load();
    let targetingLoaded: (hook: () => { externalCinemaId: string }[]) => void = () => {};
    provideAdCinemas(() => new Promise((resolve) => (targetingLoaded = resolve)));
    renderWithTheme(<GoogleAdBanner adUnitName="MEDIUM_RECTANGLE" />);
    await act(async () => undefined);
    expect(getComputedStyle(screen.getByTestId('googleAdBanner.loading')).height).toBe('250px');

    await act(async () => targetingLoaded(() => [{ externalCinemaId: 'x-1' }]));
    expect(screen.getByTestId('googleAdBanner.ad')).toBeTruthy();
    expect(screen.queryByTestId('googleAdBanner.loading')).toBeNull();
    expect(adsTestControl.bannerRequests().at(-1)?.targeting).toEqual({ customTargeting: { dvcinema: ['x-1'] } });
  });

  it('a screen shows the interstitial once the code is there and stops it when closed', async () => {
    const { useGoogleAdInterstitial } = await import('./googleAds');
    const { unmount } = renderHook(() => useGoogleAdInterstitial());
    await vi.waitFor(() => expect(adsTestControl.interstitialCalls()).toContain('show'));
    unmount();
    expect(adsTestControl.interstitialCalls().at(-1)).toBe('removeAllListeners');
    renderHook(() => useGoogleAdInterstitial({ skip: true }));
    expect(adsTestControl.interstitialCalls().filter((call) => call === 'request')).toHaveLength(1);
  });

  it('without the ad code, banners are left out and the interstitial is not shown, each warned about', async () => {
    vi.resetModules();
    vi.doMock('./googleAdViews', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { GoogleAdBanner, useGoogleAdInterstitial } = await import('./googleAds');
    // The theme of the modules loaded afresh.
    const { renderWithTheme } = await import('@/testing/theme');
    const { container } = renderWithTheme(<GoogleAdBanner adUnitName="MEDIUM_RECTANGLE" />);
    renderHook(() => useGoogleAdInterstitial());
    await vi.waitFor(() =>
      expect(warn.mock.calls.map(([line]) => line)).toEqual(
        expect.arrayContaining(['the ad banner could not be loaded', 'the interstitial could not be loaded']),
      ),
    );
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('googleAdBanner.loading')).toBeNull();
    vi.doUnmock('./googleAdViews');
  });
});

describe('the ads of an edition without ads', () => {
  it('load no ad code: no banner, no interstitial', async () => {
    vi.resetModules();
    vi.doMock('@/config/brandConfig', async () => vi.importActual('@/config/brandConfig'));
    const loadsBefore = gate.loads;
    const { GoogleAdBanner, useGoogleAdInterstitial } = await import('./googleAds');
    const { renderWithTheme } = await import('@/testing/theme');
    const { container } = renderWithTheme(<GoogleAdBanner adUnitName="MEDIUM_RECTANGLE" />);
    renderHook(() => useGoogleAdInterstitial());
    await act(async () => undefined);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('googleAdBanner.loading')).toBeNull();
    expect(gate.loads).toBe(loadsBefore);
    vi.doUnmock('@/config/brandConfig');
  });
});
