/*
 * Picks a test page by its name and mounts it under the given root tag. The names are compared one
 * after another, and the first match hands the root tag to that page's own function and passes its
 * boolean answer on. The primitives page has no such function: it is registered and run right
 * here, with its scheme taken from the query string. A name that matches nothing answers false,
 * and nothing is mounted.
 */
import { AppRegistry } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { showLibraryControlsPage } from '@/testing/libraryControlsPage';
import { showAccountPage } from '@/testing/accountPage';
import { showJoinFormPage } from '@/testing/joinFormPage';
import { showLinksPage } from '@/testing/linksPage';
import { showCachePage } from '@/testing/cachePage';
import { showCameraPage } from '@/testing/cameraPage';
import { showChromePage } from '@/testing/chromePage';
import { showCinemaDetailPage } from '@/testing/cinemaDetailPage';
import { showTicketsPage } from '@/testing/ticketsPage';
import { showBookingPage } from '@/testing/bookingPage';
import { showNativeBookingPage } from '@/testing/nativeBookingPage';
import { showWebViewPage } from '@/testing/webViewPage';
import { showProfileBonusPage } from '@/testing/profileBonusPage';
import { showBonusScreensPage } from '@/testing/bonusScreensPage';
import { showDiscoveryPage } from '@/testing/discoveryPage';
import { showDiscoveryScreensPage } from '@/testing/discoveryScreensPage';
import { showLibraryCardsPage } from '@/testing/libraryCardsPage';
import { showMovieDetailPage } from '@/testing/movieDetailPage';
import { showOverlaysPage } from '@/testing/overlaysPage';
import { showShowtimesPage } from '@/testing/showtimesPage';
import { showPushPage } from '@/testing/pushPage';
import { showSettingsPage } from '@/testing/settingsPage';
import { showStartPage } from '@/testing/startPage';
import PrimitivesPage from '@/testing/primitivesPage';

/**
 * Test-only pages of the web build, chosen by the query parameter `testPage` (`scheme=dark` for the
 * dark scheme). Answers whether a page was shown.
 */
export function showTestPage(name: string, rootTag: Element | null): boolean {
  if (name === 'overlays') return showOverlaysPage(rootTag);
  if (name === 'account') return showAccountPage(rootTag);
  if (name === 'cache') return showCachePage(rootTag);
  if (name === 'camera') return showCameraPage(rootTag);
  if (name === 'joinForm') return showJoinFormPage(rootTag);
  if (name === 'links') return showLinksPage(rootTag);
  if (name === 'chrome') return showChromePage(rootTag);
  if (name === 'cinemaDetail') return showCinemaDetailPage(rootTag);
  if (name === 'discovery') return showDiscoveryPage(rootTag);
  if (name === 'discoveryScreens') return showDiscoveryScreensPage(rootTag);
  if (name === 'movieDetail') return showMovieDetailPage(rootTag);
  if (name === 'libraryControls') return showLibraryControlsPage(rootTag);
  if (name === 'libraryCards') return showLibraryCardsPage(rootTag);
  if (name === 'showtimes') return showShowtimesPage(rootTag);
  if (name === 'push') return showPushPage(rootTag);
  if (name === 'settings') return showSettingsPage(rootTag);
  // The page reads further query parameters itself: with `member=1` it joins the bonus programme
  // first. The tickets page below does the same with `edition` and `order`.
  if (name === 'start') return showStartPage(rootTag);
  if (name === 'tickets') return showTicketsPage(rootTag);
  if (name === 'booking') return showBookingPage(rootTag);
  if (name === 'nativeBooking') return showNativeBookingPage(rootTag);
  if (name === 'webView') return showWebViewPage(rootTag);
  if (name === 'profileBonus') return showProfileBonusPage(rootTag);
  if (name === 'bonusScreens') return showBonusScreensPage(rootTag);
  // From here on the code belongs to the primitives page alone, so the test for a new page must
  // stand above this line; below it, every other name has already left with false.
  if (name !== 'primitives') return false;
  // Only the exact value `dark` counts: `scheme=Dark` or no `scheme` at all gives the light page.
  // It is read once, before the page is registered.
  const darkMode = new URLSearchParams(window.location.search).get('scheme') === 'dark';
  // The outer function is the provider that AppRegistry asks for the component, the inner one is
  // the component itself. Registration must come before the run, under the same name, because
  // runApplication looks the page up by it.
  AppRegistry.registerComponent('TestPage', () => () => <PrimitivesPage brand={BRAND} darkMode={darkMode} />);
  AppRegistry.runApplication('TestPage', { rootTag });
  return true;
}
