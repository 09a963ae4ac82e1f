import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { useSyncExternalStore, type ComponentType } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { PHONE_INSETS } from '@/testing/chrome';
import { makeTestTheme } from '@/testing/theme';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import type { StartFlowServices } from '@/screens/onboarding/startFlowServices';

/** A value a fake read hook answers; `set` re-renders its readers, as a cache write would. */
export type FakeStore<T> = { use(): T; set(next: T): void; get(): T };

export function createFakeStore<T>(initial: T): FakeStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    use: () => useSyncExternalStore(subscribe, () => value),
    get: () => value,
    set(next) {
      value = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/** Services whose actions are spies and whose read hooks answer nothing until a test says otherwise. */
export function createFakeServices(overrides: Partial<StartFlowServices> = {}) {
  const location = {
    loading: false,
    location: undefined,
    locate: vi.fn(async () => undefined),
    locateWithZipCode: vi.fn(async () => undefined),
    resetLocation: vi.fn(),
  };
  const services: StartFlowServices = {
    brand: 'QUENDO',
    autoSelectAllCinemas: false,
    supportEmail: 'support@example.test',
    createAnonymousUser: vi.fn(async () => ({ success: true, error: null })),
    getUserId: vi.fn(async () => 'User:1'),
    whenSessionStored: vi.fn(async () => undefined),
    navigate: vi.fn(),
    startMainApp: vi.fn(),
    fetchCinemasData: vi.fn(),
    upsertApp: vi.fn(),
    recordTestingStatus: vi.fn(),
    acceptAppTerms: vi.fn(async () => undefined),
    allowDataUsage: vi.fn(async () => undefined),
    updateProfileDetails: vi.fn(async () => ({ success: true, error: null })),
    logoutOrDeleteAccount: vi.fn(),
    deleteAccount: vi.fn(),
    openLinkInOtherApp: vi.fn(),
    storeSelectedCinemas: vi.fn(async () => undefined),
    selectCinema: vi.fn(async () => undefined),
    useUserData: () => ({ failed: false, refetch: async () => undefined }),
    useCinemasData: () => ({ failed: false, refetch: async () => undefined }),
    useTermsStatus: () => null,
    useDataUsageAllowed: () => null,
    useIsAnonymousUser: () => null,
    useProfileName: () => null,
    useAllCinemasInfo: () => undefined,
    useCinemaLocations: () => null,
    useSelectedCinemasOrBonusPrograms: () => undefined,
    useLocation: () => location,
    ...overrides,
  };
  return { services, location };
}

const Stack = createStackNavigator();

function Elsewhere() {
  return null;
}

/**
 * Renders a screen as the first route of a stack, in a theme with phone insets and a portal host; `leave`
 * opens another screen over it and `back` returns.
 */
export function renderStartFlowScreen(
  Screen: ComponentType,
  { theme = makeTestTheme(), params }: { theme?: Theme; params?: Record<string, unknown> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Screen" component={Screen} initialParams={params} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  return {
    ...result,
    leave: () => act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Elsewhere' } })),
    back: () => act(() => ref.goBack()),
  };
}
