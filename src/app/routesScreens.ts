/*
 * Maps route names to screen components; `routes.ts` hands the map to `buildRouteTable`.
 * `InitView` and `EmptyView` are imported statically, the others go through `lazyScreen`, which
 * gets a function so that the import starts when that function is called and not while this module
 * loads. A second argument names the wanted export where one module serves several routes, as
 * `TicketScreens` does for the ticket list, ticket detail and order detail. The import paths stay
 * literal strings, since a bundler needs them to split the code.
 */
import EmptyView from '@/screens/init/EmptyView';
import InitView from '@/screens/init/InitView';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteScreens } from '@/navigation/routesTable';

/** A content page's screen: it comes with the renderers of its cached page's first rows. */
const withFirstRows = async <M extends { preloadFirstRows: () => Promise<void> }>(module: M): Promise<M> => {
  // Runs between the import and the screen's first drawing: for `ForYouView` the loader imports
  // `ForYouScreen`, calls that module's own `preloadFirstRows`, and resolves only when this has
  // finished. Dropping the `await` would hand the screen over while its row renderers may still be
  // loading. A rejection here rejects the whole loader, so to `lazyScreen` it looks the same as a
  // failed import.
  await module.preloadFirstRows();
  // The module itself is passed on, not a component, so `lazyScreen` receives the same shape as
  // from a plain `import()`. The type parameter keeps the module's exact type, while its
  // constraint makes wrapping a module without `preloadFirstRows` a type error.
  return module;
};

/**
 * The screen of every route. Each screen's module loads when the route is first shown (a new screen is one
 * `lazyScreen` line); only the first screen of every start is loaded with the app.
 */
export const SCREENS: RouteScreens = {
  InitView,
  EmptyView,
  OnboardingView: lazyScreen(() => import('@/screens/onboarding/OnboardingView')),
  LoginView: lazyScreen(() => import('@/screens/account/LoginView')),
  TermsAgreementView: lazyScreen(() => import('@/screens/onboarding/TermsAgreementView')),
  AddNameView: lazyScreen(() => import('@/screens/onboarding/AddNameView')),
  AutoCinemaSelectionView: lazyScreen(() => import('@/screens/onboarding/AutoCinemaSelectionView')),
  InitialCinemaSelectionView: lazyScreen(() => import('@/screens/cinemas/InitialCinemaSelectionView')),
  CinemaSelectionView: lazyScreen(() => import('@/screens/cinemas/CinemaSelectionView')),
  StartView: lazyScreen(() => import('@/screens/bonus/StartView')),
  ForYouView: lazyScreen(() => import('@/screens/discovery/ForYouScreen').then(withFirstRows)),
  SearchView: lazyScreen(() => import('@/screens/discovery/search/SearchView')),
  DiscoverView: lazyScreen(() => import('@/screens/discovery/DiscoverScreen').then(withFirstRows)),
  ShowtimesView: lazyScreen(() => import('@/screens/cinemas/ShowtimesScreen')),
  InCinemaView: lazyScreen(() => import('@/screens/cinemas/InCinemaScreen')),
  BonusProgramView: lazyScreen(() => import('@/screens/bonus/BonusProgramView')),
  ContentSectionListView: lazyScreen(() => import('@/screens/discovery/ContentSectionListScreen')),
  CinemaDetailView: lazyScreen(() => import('@/screens/cinemas/CinemaDetailScreen')),
  BrontaleCinemaDetailView: lazyScreen(
    () => import('@/screens/cinemas/CinemaDetailScreen'),
    'BrontaleCinemaDetailScreen',
  ),
  ProfileView: lazyScreen(() => import('@/screens/account/ProfileScreen')),
  InfoView: lazyScreen(() => import('@/screens/cinemas/InfoScreen')),
  SettingsView: lazyScreen(() => import('@/screens/settings/SettingsScreen')),
  DevPrefsView: lazyScreen(() => import('@/screens/devprefs/DevPrefsScreen')),
  ThemePreviewView: lazyScreen(() => import('@/screens/settings/ThemePreviewScreen')),
  EditProfileView: lazyScreen(() => import('@/screens/account/EditProfileScreen')),
  NewsletterPreferencesView: lazyScreen(() => import('@/screens/settings/NewsletterPreferencesScreen')),
  NewsDetailView: lazyScreen(() => import('@/screens/discovery/news/NewsDetailView')),
  NotificationListView: lazyScreen(() => import('@/screens/discovery/news/NotificationListView')),
  MovieDetailView: lazyScreen(() => import('@/screens/discovery/MovieDetailScreen')),
  BookingView: lazyScreen(() => import('@/screens/booking/BookingScreen'), 'BookingScreen'),
  NativeBookingView: lazyScreen(
    () => import('@/screens/nativeBooking/NativeBookingScreen'),
    'NativeBookingScreen',
  ),
  TicketListView: lazyScreen(() => import('@/screens/tickets/TicketScreens'), 'TicketListScreen'),
  MarkSeenMoviesView: lazyScreen(() => import('@/screens/discovery/seenMovies/MarkSeenMoviesView')),
  RateSeenMoviesView: lazyScreen(() => import('@/screens/discovery/seenMovies/RateSeenMoviesView')),
  TicketDetailView: lazyScreen(() => import('@/screens/tickets/TicketScreens'), 'TicketDetailScreen'),
  OrderDetailView: lazyScreen(() => import('@/screens/tickets/TicketScreens'), 'OrderDetailScreen'),
  ExitPollView: lazyScreen(() => import('@/screens/discovery/exitPoll/ExitPollView')),
  MovieListView: lazyScreen(() => import('@/screens/discovery/movieList/MovieListView')),
  NewsListView: lazyScreen(() => import('@/screens/discovery/news/NewsListView')),
  CouponScannerView: lazyScreen(() => import('@/screens/bonus/CouponScannerView')),
  VoucherCatalogView: lazyScreen(() => import('@/screens/bonus/VoucherCatalogView')),
  VoucherListView: lazyScreen(() => import('@/screens/bonus/VoucherListView')),
  PerksListView: lazyScreen(() => import('@/screens/bonus/PerksListView')),
  AchievementListView: lazyScreen(() => import('@/screens/bonus/AchievementListView')),
  BonusHistoryView: lazyScreen(() => import('@/screens/bonus/BonusHistoryView')),
  ProvisionalBonusPointBookingMovieSelectView: lazyScreen(
    () => import('@/screens/bonus/ProvisionalBonusPointBookingMovieSelectView'),
  ),
  PdfView: lazyScreen(() => import('@/screens/pdf/PdfScreen')),
};
