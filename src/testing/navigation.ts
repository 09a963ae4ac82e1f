import type { NavigationAction } from '@react-navigation/native';
import type { NavigatorHandle, StateNode } from '@/navigation/createNavigationService';
import type { RouteEntry } from '@/navigation/routeEntry';

function Screen(): null {
  return null;
}

function entry(routeName: string, path: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { routeName, screen: Screen, path, ...extra };
}

/**
 * A small route list of the route table's shape and order: start flow, shared routes, then tabs (a shared
 * `CinemaDetail` before the tab of the same name).
 */
export const testRoutes: RouteEntry[] = [
  entry('_init', ''),
  entry('Onboarding', '/onboarding', { navigationOptions: { showBackButton: false } }),
  entry('Login', '/login', { params: { onboarding: true, showLogoutButton: true } }),
  entry('Registration', '/register'),
  entry('TermsAgreement', '/termsagreement'),
  entry('AddName', '/add-name'),
  entry('_app', '/'),
  entry('InitialCinemaSelection', '/initialcinemaselection', { params: { onboarding: true } }),
  entry('CinemaSelection', '/cinema-selection?onboarding'),
  entry('CreateProfile', '/profile/create?confirmationCode'),
  entry('DevPrefs', '/profile/settings/devprefs', { navigationOptions: { tabBarVisible: false } }),
  entry('EditProfile', '/profile/edit?confirmationCode&newEmail'),
  entry('CinemaDetail', '/cinema/:id?onboarding'),
  entry('CinemaShowtimes', '/cinema/:id/showtimes'),
  entry('MovieDetail', '/movie/:id?cinemaIds&autoplayTrailer'),
  entry('Booking', '/screening/:id/booking', {
    navigationOptions: { tabBarVisible: true, gestureEnabled: true },
  }),
  entry(
    'ProvisionalBonusPointBookingMovieSelection',
    '/bonusprogram/:id/provisional-booking-movie-selection/:provisionalBookingId',
  ),
  entry('Pdf', '/pdf/:link/:title'),
  entry('Discover', '/discover', { navigationOptions: { iconName: 'discover', label: 'Entdecken' } }),
  entry('BonusProgram', '/bonusprogram', { params: { id: 5 } }),
  entry('Profile', '/profile?notificationId'),
];

export type FakeNavigator = {
  handle: NavigatorHandle;
  /** Every action dispatched to the container, in order. */
  actions: NavigationAction[];
  /** Replaces the navigation state, as the navigators would after a change. */
  setState(state: StateNode): void;
  /** A state whose active leaf is the given route, inside the main app's tab and stack. */
  showLeaf(name: string, params?: object, tab?: string): void;
};

export function createFakeNavigator(initial?: StateNode): FakeNavigator {
  let state: StateNode | undefined = initial;
  const actions: NavigationAction[] = [];
  return {
    actions,
    handle: {
      dispatch: (action) => {
        actions.push(action);
      },
      getRootState: () => state,
    },
    setState(next) {
      state = next;
    },
    showLeaf(name, params, tab = 'Discover') {
      state = {
        index: 1,
        routes: [
          { name: '_init' },
          {
            name: '_app',
            state: {
              index: 0,
              routes: [{ name: tab, state: { index: 1, routes: [{ name: tab }, { name, params }] } }],
            },
          },
        ],
      };
    },
  };
}
