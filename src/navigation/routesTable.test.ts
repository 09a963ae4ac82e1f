import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS, resolveBrandConfig, type BrandKey } from '@/config/brandConfig';
import { readBuildSettings } from '@/config/buildSettings';
import { createTranslation } from '@/i18n/createTranslation';
import { match } from '@/navigation/routePaths';
import {
  buildRouteTable,
  compact,
  KELVARON_CONTENT_LIST_ID,
  type RouteScreens,
  type RouteTable,
} from './routesTable';

/** Stand-in screens that carry the name of the screen they stand for. */
const screens = new Proxy<Record<string, ComponentType<never>>>(
  {},
  {
    get(cache, name: string) {
      cache[name] ??= Object.assign(() => null, { displayName: name });
      return cache[name];
    },
  },
) as RouteScreens;

const screenName = (screen: ComponentType<never>) => (screen as { displayName?: string }).displayName;

function tableFor(brand: BrandKey, features: { NATIVE_BOOKING?: boolean } = {}): RouteTable {
  const config = resolveBrandConfig({
    bundleIdentifier: `com.${brand.toLowerCase()}.app`,
    nativeSettings: {},
    os: 'web',
    settings: readBuildSettings({}),
    writeLine: () => undefined,
  });
  const i18n = createTranslation(brand);
  return buildRouteTable({
    brand,
    features: { ...config.FEATURES, ...features },
    tabs: config.TABS,
    bonusProgramId: config.BONUS_PROGRAM_ID,
    cinemaId: config.CINEMA_ID,
    t: (key) => i18n.t(key),
    screens,
  });
}

const names = (entries: RouteTable['shared']) => entries.map((entry) => entry.routeName);
const find = (entries: RouteTable['shared'], name: string) =>
  entries.find((entry) => entry.routeName === name);

/** The route a link opens: the first entry whose path fits, as the navigation service looks it up. */
function linkTarget(table: RouteTable, link: string) {
  for (const entry of table.all) {
    const params = entry.path ? match(link, entry.path, 'quendo') : undefined;
    if (params) return { routeName: entry.routeName, params, screen: screenName(entry.screen) };
  }
  return undefined;
}

describe('the route table of each edition', () => {
  it('registers the start flow first, then the shared routes, then the tabs', () => {
    const table = tableFor('QUENDO');
    expect(names(table.all).slice(0, 8)).toEqual([
      '_init',
      'Onboarding',
      'Login',
      'Registration',
      'TermsAgreement',
      'AddName',
      '_app',
      'InitialCinemaSelection',
    ]);
    expect(table.all).toEqual([...table.startFlow, ...table.shared, ...table.tabs]);
    expect(names(table.tabs)).toEqual(['Discover', 'Showtimes', 'InCinema', 'Profile']);
  });

  it.each<[BrandKey, string, boolean, boolean, boolean, boolean]>([
    // edition, initial cinema selection, CinemaDetail shared, Search shared, newsletters, BonusProgram shared
    ['QUENDO', 'InitialCinemaSelectionView', true, true, false, true],
    ['TIRVA', 'CinemaSelectionView', false, true, false, false],
    ['BRONTALE', 'CinemaSelectionView', true, true, true, false],
    ['QUILLMOOR', 'CinemaSelectionView', true, true, false, false],
    ['DORVANE', 'CinemaSelectionView', true, true, false, true],
    ['KELVARON', 'AutoCinemaSelectionView', false, true, false, false],
    ['WOLKENBRANDHAUS', 'CinemaSelectionView', false, true, false, false],
    ['TEST', 'CinemaSelectionView', false, true, false, false],
  ])(
    '%s: start selection %s, shared CinemaDetail %s, Search %s, newsletters %s, BonusProgram %s',
    (brand, initialSelection, hasCinemaDetail, hasSearch, hasNewsletters, hasBonusProgram) => {
      const table = tableFor(brand);
      expect(screenName(find(table.startFlow, 'InitialCinemaSelection')!.screen)).toBe(initialSelection);
      expect(Boolean(find(table.shared, 'CinemaDetail'))).toBe(hasCinemaDetail);
      expect(Boolean(find(table.tabs, 'CinemaDetail'))).toBe(!hasCinemaDetail);
      expect(Boolean(find(table.shared, 'Search'))).toBe(hasSearch);
      expect(Boolean(find(table.shared, 'NewsletterPreferences'))).toBe(hasNewsletters);
      expect(Boolean(find(table.shared, 'BonusProgram'))).toBe(hasBonusProgram);
    },
  );

  it.each(BRAND_KEYS)(
    '%s: a single-cinema tab opens the edition cinema; BRONTALE has its own detail screen',
    (brand) => {
      const table = tableFor(brand);
      const tab = find(table.tabs, 'CinemaDetail');
      if (tab) expect(tab.params).toEqual({ id: expect.any(String) });
      const shared = find(table.shared, 'CinemaDetail');
      if (shared) {
        expect(screenName(shared.screen)).toBe(
          brand === 'BRONTALE' ? 'BrontaleCinemaDetailView' : 'CinemaDetailView',
        );
      }
    },
  );

  it('QUILLMOOR: the third tab is its bonus programme, labelled with the edition word for InCinema', () => {
    const tab = tableFor('QUILLMOOR').tabs[2];
    const quillmoor = createTranslation('QUILLMOOR');
    expect(tab.routeName).toBe('BonusProgram');
    expect(tab.params).toEqual({ id: expect.anything() });
    expect(tab.navigationOptions).toEqual({
      iconName: quillmoor.t('Global.tabs.incinema.iconName'),
      label: quillmoor.t('Global.tabs.incinema.label'),
    });
    expect(tab.navigationOptions?.label).not.toBe(
      createTranslation('QUENDO').t('Global.tabs.incinema.label'),
    );
  });

  it('KELVARON: the second tab shows content list 3 under the fixed label', () => {
    const tab = tableFor('KELVARON').tabs[1];
    expect(tab).toMatchObject({
      routeName: 'Kelvaron',
      params: { id: KELVARON_CONTENT_LIST_ID },
      navigationOptions: { iconName: 'cinema', label: 'Kelvaron' },
    });
    expect(screenName(tab.screen)).toBe('ContentSectionListView');
    expect(atob(KELVARON_CONTENT_LIST_ID)).toBe('ContentSectionList:3');
  });

  it.each([
    [false, 'BookingView', { tabBarVisible: true, gestureEnabled: true }],
    [true, 'NativeBookingView', { tabBarVisible: false, gestureEnabled: false }],
  ])('booking with NATIVE_BOOKING %s shows %s', (isNative, screen, options) => {
    const booking = find(tableFor('BRONTALE', { NATIVE_BOOKING: isNative }).shared, 'Booking')!;
    expect(screenName(booking.screen)).toBe(screen);
    expect(booking.navigationOptions).toEqual(options);
  });

  it('keeps the start flow without back buttons and gives the login routes their defaults', () => {
    const table = tableFor('QUENDO');
    for (const name of [
      'Onboarding',
      'Login',
      'Registration',
      'TermsAgreement',
      'AddName',
      'InitialCinemaSelection',
    ]) {
      expect(find(table.startFlow, name)?.navigationOptions).toEqual({ showBackButton: false });
    }
    expect(find(table.startFlow, 'Login')?.params).toEqual({ onboarding: true, showLogoutButton: true });
    expect(find(table.startFlow, 'InitialCinemaSelection')?.params).toEqual({ onboarding: true });
  });
});

describe('links into the route table', () => {
  it.each<[BrandKey, string, string, Record<string, string>]>([
    [
      'QUENDO',
      '/movie/TW92aWU6MTAx?cinemaIds=a,b&autoplayTrailer=true',
      'MovieDetail',
      { id: 'TW92aWU6MTAx', cinemaIds: 'a,b', autoplayTrailer: 'true' },
    ],
    [
      'QUENDO',
      '/cinema/Q2luZW1hOjU=?onboarding=true',
      'CinemaDetail',
      { id: 'Q2luZW1hOjU=', onboarding: 'true' },
    ],
    ['QUENDO', '/bonusprogram/5', 'BonusProgram', { id: '5' }],
    [
      'QUENDO',
      '/bonusprogram/5/vouchers?notificationId=n1',
      'VoucherList',
      { id: '5', notificationId: 'n1' },
    ],
    ['QUILLMOOR', '/bonusprogram', 'BonusProgram', {}],
    ['BRONTALE', '/search', 'Search', {}],
    ['TIRVA', '/cinema/Q2luZW1hOjE5', 'CinemaDetail', { id: 'Q2luZW1hOjE5' }],
    [
      'QUENDO',
      '/bonusprogram/1/provisional-booking-movie-selection/p7',
      'ProvisionalBonusPointBookingMovieSelection',
      { id: '1', provisionalBookingId: 'p7' },
    ],
  ])('%s: %s opens %s', (brand, link, routeName, params) => {
    expect(linkTarget(tableFor(brand), link)).toMatchObject({ routeName, params });
  });
});

describe('compact', () => {
  it('drops empty entries and keeps the order', () => {
    expect(compact([1, null, 0, false, undefined, 2])).toEqual([1, 0, 2]);
  });
});
