import type { ComponentType } from 'react';
import type { BrandKey, Features, TabName } from '@/config/brandConfig';
import type { RouteEntry } from '@/navigation/routeEntry';
import { tabNavigationOptions } from '@/navigation/tabBarOptions';

/** The screen components the route table places. */
export type ScreenName =
  | 'InitView'
  | 'EmptyView'
  | 'OnboardingView'
  | 'LoginView'
  | 'TermsAgreementView'
  | 'AddNameView'
  | 'AutoCinemaSelectionView'
  | 'InitialCinemaSelectionView'
  | 'CinemaSelectionView'
  | 'StartView'
  | 'ForYouView'
  | 'SearchView'
  | 'DiscoverView'
  | 'ShowtimesView'
  | 'InCinemaView'
  | 'BonusProgramView'
  | 'ContentSectionListView'
  | 'CinemaDetailView'
  | 'BrontaleCinemaDetailView'
  | 'ProfileView'
  | 'InfoView'
  | 'SettingsView'
  | 'DevPrefsView'
  | 'ThemePreviewView'
  | 'EditProfileView'
  | 'NewsletterPreferencesView'
  | 'NewsDetailView'
  | 'NotificationListView'
  | 'MovieDetailView'
  | 'BookingView'
  | 'NativeBookingView'
  | 'TicketListView'
  | 'MarkSeenMoviesView'
  | 'RateSeenMoviesView'
  | 'TicketDetailView'
  | 'OrderDetailView'
  | 'ExitPollView'
  | 'MovieListView'
  | 'NewsListView'
  | 'CouponScannerView'
  | 'VoucherCatalogView'
  | 'VoucherListView'
  | 'PerksListView'
  | 'AchievementListView'
  | 'BonusHistoryView'
  | 'ProvisionalBonusPointBookingMovieSelectView'
  | 'PdfView';

export type RouteScreens = Record<ScreenName, ComponentType<never>>;

export type RouteTableOptions = {
  brand: BrandKey;
  features: Pick<Features, 'AUTO_SELECT_ALL_CINEMAS' | 'NATIVE_BOOKING'>;
  tabs: readonly TabName[];
  bonusProgramId: number | string | null;
  cinemaId: string | null;
  t: (key: string) => string;
  screens: RouteScreens;
};

export type RouteTable = {
  /** The root switch's children other than the tabs, in the order they are registered. */
  startFlow: RouteEntry[];
  shared: RouteEntry[];
  tabs: RouteEntry[];
  /** Every entry in the order lookups by name or link try them. */
  all: RouteEntry[];
};

/** The global id of content section list 3. */
export const KELVARON_CONTENT_LIST_ID = 'Q29udGVudFNlY3Rpb25MaXN0OjM=';

/** The list without its empty entries, in the same order. */
export function compact<T>(list: readonly (T | null | false | undefined)[]): T[] {
  return list.filter((item): item is T => item !== null && item !== false && item !== undefined);
}

const NO_BACK = { showBackButton: false };

function startFlowRoutes({ features, brand, screens: s }: RouteTableOptions): RouteEntry[] {
  const login = { onboarding: true, showLogoutButton: true };
  let initialSelection = s.CinemaSelectionView;
  if (features.AUTO_SELECT_ALL_CINEMAS) initialSelection = s.AutoCinemaSelectionView;
  else if (brand === 'QUENDO') initialSelection = s.InitialCinemaSelectionView;
  return [
    { routeName: '_init', screen: s.InitView, path: '' },
    { routeName: 'Onboarding', screen: s.OnboardingView, path: '/onboarding', navigationOptions: NO_BACK },
    { routeName: 'Login', screen: s.LoginView, path: '/login', params: login, navigationOptions: NO_BACK },
    {
      routeName: 'Registration',
      screen: s.LoginView,
      path: '/register',
      params: login,
      navigationOptions: NO_BACK,
    },
    {
      routeName: 'TermsAgreement',
      screen: s.TermsAgreementView,
      path: '/termsagreement',
      navigationOptions: NO_BACK,
    },
    { routeName: 'AddName', screen: s.AddNameView, path: '/add-name', navigationOptions: NO_BACK },
    { routeName: '_app', screen: s.EmptyView, path: '/' },
    {
      routeName: 'InitialCinemaSelection',
      screen: initialSelection,
      path: '/initialcinemaselection',
      params: { onboarding: true },
      navigationOptions: NO_BACK,
    },
  ];
}

function sharedRoutes({ brand, features, tabs, screens: s }: RouteTableOptions): RouteEntry[] {
  const isBrontale = brand === 'BRONTALE';
  const isNativeBooking = features.NATIVE_BOOKING;
  const entry = (
    routeName: string,
    path: string,
    screen: ComponentType<never>,
    extra: Partial<RouteEntry> = {},
  ) => ({
    routeName,
    path,
    screen,
    ...extra,
  });
  const hidesTabBar = { navigationOptions: { tabBarVisible: false } };
  return compact<RouteEntry>([
    entry('CinemaSelection', '/cinema-selection?onboarding', s.CinemaSelectionView),
    !(tabs.includes('ForYou') && !isBrontale) && entry('Search', '/search', s.SearchView),
    entry('CreateProfile', '/profile/create?confirmationCode', s.LoginView),
    entry('Settings', '/profile/settings', s.SettingsView),
    entry('DevPrefs', '/profile/settings/devprefs', s.DevPrefsView, hidesTabBar),
    entry('ThemePreview', '/profile/settings/themepreview', s.ThemePreviewView),
    entry('EditProfile', '/profile/edit?confirmationCode&newEmail', s.EditProfileView),
    isBrontale && entry('NewsletterPreferences', '/settings/newsletters', s.NewsletterPreferencesView),
    !tabs.includes('CinemaDetail') &&
      entry(
        'CinemaDetail',
        '/cinema/:id?onboarding',
        isBrontale ? s.BrontaleCinemaDetailView : s.CinemaDetailView,
      ),
    entry('CinemaShowtimes', '/cinema/:id/showtimes', s.ShowtimesView),
    entry('NewsDetail', '/news/:id', s.NewsDetailView),
    entry('NotificationsList', '/notifications', s.NotificationListView),
    entry('MovieDetail', '/movie/:id?cinemaIds&autoplayTrailer', s.MovieDetailView),
    entry('Booking', '/screening/:id/booking', isNativeBooking ? s.NativeBookingView : s.BookingView, {
      navigationOptions: { tabBarVisible: !isNativeBooking, gestureEnabled: !isNativeBooking },
    }),
    entry('TicketList', '/ticket-list', s.TicketListView),
    entry('MarkSeenMovies', '/mark-seen-movies', s.MarkSeenMoviesView, hidesTabBar),
    entry('RateSeenMovies', '/rate-seen-movies', s.RateSeenMoviesView, hidesTabBar),
    entry('TicketDetail', '/ticket/:id', s.TicketDetailView),
    entry('OrderDetail', '/order/:id', s.OrderDetailView),
    entry('ExitPoll', '/screening/:id/exit-poll', s.ExitPollView),
    entry('MovieList', '/movie-list/:id', s.MovieListView),
    entry('NewsList', '/news-list/:id', s.NewsListView),
    entry('ContentSectionList', '/content-list/:id', s.ContentSectionListView),
    (brand === 'QUENDO' || brand === 'DORVANE') &&
      entry('BonusProgram', '/bonusprogram/:id', s.BonusProgramView, {
        navigationOptions: { tabBarVisible: true },
      }),
    entry('CouponScanner', '/bonusprogram/:id/coupon-scanner', s.CouponScannerView, hidesTabBar),
    entry('VoucherCatalog', '/bonusprogram/:id/voucher-catalog', s.VoucherCatalogView),
    entry('VoucherList', '/bonusprogram/:id/vouchers?notificationId', s.VoucherListView),
    entry('PerksList', '/bonusprogram/:id/perks?notificationId', s.PerksListView),
    entry('AchievementList', '/bonusprogram/:id/achievements?notificationId', s.AchievementListView),
    entry('BonusHistory', '/bonusprogram/:id/history', s.BonusHistoryView),
    entry(
      'ProvisionalBonusPointBookingMovieSelection',
      '/bonusprogram/:id/provisional-booking-movie-selection/:provisionalBookingId',
      s.ProvisionalBonusPointBookingMovieSelectView,
    ),
    entry('Pdf', '/pdf/:link/:title', s.PdfView),
  ]);
}

function tabRoute(tab: TabName, options: RouteTableOptions): RouteEntry {
  const { screens: s } = options;
  const navigationOptions = tabNavigationOptions(tab, options.t);
  const tabEntry = (
    path: string,
    screen: ComponentType<never>,
    params?: RouteEntry['params'],
  ): RouteEntry => ({
    routeName: tab,
    path,
    screen,
    navigationOptions,
    ...(params ? { params } : {}),
  });
  switch (tab) {
    case 'Start':
      return tabEntry('/start', s.StartView);
    case 'ForYou':
      return tabEntry('/foryou', s.ForYouView);
    case 'Discover':
      return tabEntry('/discover', s.DiscoverView);
    case 'Showtimes':
      return tabEntry('/showtimes', s.ShowtimesView);
    case 'InCinema':
      return tabEntry('/incinema', s.InCinemaView);
    case 'BonusProgram':
      return tabEntry('/bonusprogram', s.BonusProgramView, { id: options.bonusProgramId });
    case 'Kelvaron':
      return tabEntry('/kelvaron', s.ContentSectionListView, { id: KELVARON_CONTENT_LIST_ID });
    case 'CinemaDetail':
      return tabEntry('/cinema/:id?onboarding', s.CinemaDetailView, { id: options.cinemaId });
    case 'Profile':
      return tabEntry('/profile?notificationId', s.ProfileView);
    case 'Info':
      return tabEntry('/info', s.InfoView);
  }
}

/** The route table of one edition; tab icons and labels are translated when first read. */
export function buildRouteTable(options: RouteTableOptions): RouteTable {
  const startFlow = startFlowRoutes(options);
  const shared = sharedRoutes(options);
  const tabs = options.tabs.map((tab) => tabRoute(tab, options));
  return { startFlow, shared, tabs, all: [...startFlow, ...shared, ...tabs] };
}
