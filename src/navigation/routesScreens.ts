import ContentSectionListView from '@/screens/discovery/ContentSectionListScreen';
import DiscoverView from '@/screens/discovery/DiscoverScreen';
import ForYouView from '@/screens/discovery/ForYouScreen';
import MovieDetailView from '@/screens/discovery/MovieDetailScreen';
import ExitPollView from '@/screens/discovery/exitPoll/ExitPollView';
import MovieListView from '@/screens/discovery/movieList/MovieListView';
import NewsDetailView from '@/screens/discovery/news/NewsDetailView';
import NewsListView from '@/screens/discovery/news/NewsListView';
import NotificationListView from '@/screens/discovery/news/NotificationListView';
import SearchView from '@/screens/discovery/search/SearchView';
import MarkSeenMoviesView from '@/screens/discovery/seenMovies/MarkSeenMoviesView';
import RateSeenMoviesView from '@/screens/discovery/seenMovies/RateSeenMoviesView';
import EmptyView from '@/screens/init/EmptyView';
import InitView from '@/screens/init/InitView';
import LoginView from '@/screens/account/LoginView';
import { placeholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import StartView from '@/screens/bonus/StartView';
import AchievementListView from '@/screens/bonus/AchievementListView';
import BonusHistoryView from '@/screens/bonus/BonusHistoryView';
import BonusProgramView from '@/screens/bonus/BonusProgramView';
import PerksListView from '@/screens/bonus/PerksListView';
import CouponScannerView from '@/screens/bonus/CouponScannerView';
import VoucherCatalogView from '@/screens/bonus/VoucherCatalogView';
import VoucherListView from '@/screens/bonus/VoucherListView';
import CinemaSelectionView from '@/screens/cinemas/CinemaSelectionView';
import InitialCinemaSelectionView from '@/screens/cinemas/InitialCinemaSelectionView';
import ShowtimesView from '@/screens/cinemas/ShowtimesScreen';
import CinemaDetailView, { BrontaleCinemaDetailScreen } from '@/screens/cinemas/CinemaDetailScreen';
import InCinemaView from '@/screens/cinemas/InCinemaScreen';
import InfoView from '@/screens/cinemas/InfoScreen';
import AddNameView from '@/screens/onboarding/AddNameView';
import AutoCinemaSelectionView from '@/screens/onboarding/AutoCinemaSelectionView';
import OnboardingView from '@/screens/onboarding/OnboardingView';
import TermsAgreementView from '@/screens/onboarding/TermsAgreementView';
import DevPrefsView from '@/screens/devprefs/DevPrefsScreen';
import EditProfileView from '@/screens/account/EditProfileScreen';
import NewsletterPreferencesView from '@/screens/settings/NewsletterPreferencesScreen';
import PdfView from '@/screens/pdf/PdfScreen';
import ProfileView from '@/screens/account/ProfileScreen';
import SettingsView from '@/screens/settings/SettingsScreen';
import ThemePreviewView from '@/screens/settings/ThemePreviewScreen';
import { BookingScreen } from '@/screens/booking/BookingScreen';
import { NativeBookingScreen } from '@/screens/nativeBooking/NativeBookingScreen';
import { OrderDetailScreen, TicketDetailScreen, TicketListScreen } from '@/screens/tickets/TicketScreens';
import type { RouteScreens } from './routesTable';

/**
 * The screen of every route. Screens not built yet stand as placeholders named by their screen group;
 * each real screen replaces its own entry.
 */
export const SCREENS: RouteScreens = {
  InitView,
  EmptyView,
  OnboardingView,
  LoginView,
  TermsAgreementView,
  AddNameView,
  AutoCinemaSelectionView,
  InitialCinemaSelectionView,
  CinemaSelectionView,
  StartView,
  ForYouView,
  SearchView,
  DiscoverView,
  ShowtimesView,
  InCinemaView,
  BonusProgramView,
  ContentSectionListView,
  CinemaDetailView,
  BrontaleCinemaDetailView: BrontaleCinemaDetailScreen,
  ProfileView,
  InfoView,
  SettingsView,
  DevPrefsView,
  ThemePreviewView,
  EditProfileView,
  NewsletterPreferencesView,
  NewsDetailView,
  NotificationListView,
  MovieDetailView,
  BookingView: BookingScreen,
  NativeBookingView: NativeBookingScreen,
  TicketListView: TicketListScreen,
  MarkSeenMoviesView,
  RateSeenMoviesView,
  TicketDetailView: TicketDetailScreen,
  OrderDetailView: OrderDetailScreen,
  ExitPollView,
  MovieListView,
  NewsListView,
  CouponScannerView,
  VoucherCatalogView,
  VoucherListView,
  PerksListView,
  AchievementListView,
  BonusHistoryView,
  ProvisionalBonusPointBookingMovieSelectView: placeholderScreen(
    'ProvisionalBonusPointBookingMovieSelectView',
  ),
  PdfView,
};
