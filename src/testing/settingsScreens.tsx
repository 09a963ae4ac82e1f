import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import type { ExternalNewsletterPreference, TestingStatus } from '@/data/account';
import type { SettingsNotificationPreference, SettingsServices } from '@/screens/settings/settingsServices';
import { SettingsServicesProvider } from '@/screens/settings/settingsServices';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { createRecordStore, type RecordStore } from './recordStore';
import { PHONE_INSETS } from './chrome';
import { fireLayout } from './primitives';
import { makeTestTheme } from './theme';

/** What the fake services' read hooks answer; `set` changes it and re-renders every reader. */
export type FakeSettingsData = {
  isAnonymous: true | null;
  testingStatus: TestingStatus | null;
  cinemaIds: string[] | null;
  dataUsageAllowed: boolean | null;
  marketingEmailsAllowed: true | null;
  newsletters: ExternalNewsletterPreference[] | undefined;
  notificationPreferences: SettingsNotificationPreference[] | undefined;
  bonusMembership: string | true | null;
};

export type FakeSettingsStore = RecordStore<FakeSettingsData>;

const DEFAULT_DATA: FakeSettingsData = {
  isAnonymous: null,
  testingStatus: 'PRODUCTION',
  cinemaIds: ['c1', 'c2'],
  dataUsageAllowed: false,
  marketingEmailsAllowed: null,
  newsletters: [],
  notificationPreferences: [],
  bonusMembership: null,
};

export function createFakeSettingsStore(initial: Partial<FakeSettingsData> = {}): FakeSettingsStore {
  return createRecordStore({ ...DEFAULT_DATA, ...initial });
}

/** Settings services whose hooks read the store and whose actions are spies. */
export function fakeSettingsServices(
  store: ReturnType<typeof createFakeSettingsStore>,
  overrides: Partial<SettingsServices> = {},
): SettingsServices {
  const reader = <K extends keyof FakeSettingsData>(key: K) =>
    function useFake(): FakeSettingsData[K] {
      return useSyncExternalStore(store.subscribe, () => store.get()[key]);
    };
  const openInApp = vi.fn(async (_link: string) => undefined);
  return {
    brand: 'QUENDO',
    autoSelectAllCinemas: false,
    bonusProgramId: null,
    supportEmail: 'support@example.test',
    licensesLink: 'https://www.platform.example/licenses',
    os: 'ios',
    canAutoSwitchColorScheme: true,
    useIsAnonymousUser: reader('isAnonymous'),
    useTestingStatus: reader('testingStatus'),
    useCinemaIds: reader('cinemaIds'),
    useDataUsageAllowed: reader('dataUsageAllowed'),
    allowDataUsage: vi.fn(async () => undefined),
    useMarketingEmailsAllowed: reader('marketingEmailsAllowed'),
    setMarketingEmailsAllowed: vi.fn(async () => undefined),
    setExternalNewsletterPreference: vi.fn(async () => undefined),
    useExternalNewsletterPreferences: reader('newsletters'),
    useNotificationPreferences: reader('notificationPreferences'),
    setNotificationPreference: vi.fn(async () => undefined),
    useHasBonusProgramMembership: reader('bonusMembership'),
    logout: vi.fn(),
    deleteAccount: vi.fn(),
    openAppStoreRating: vi.fn(),
    openSystemSettings: vi.fn(),
    checkForUpdate: vi.fn(),
    openLinkInOtherApp: vi.fn(),
    useInAppBrowser: () => openInApp,
    navigate: vi.fn(),
    getAppVersion: vi.fn(async () => ({
      version: '1.2.3',
      nativeVersion: '1.2.3',
      nativeBuildCode: 45,
      bundleIdentifier: 'com.quendo.app',
      environment: 'PRODUCTION' as const,
      stringRepresentation: 'v1.2.3 (45)',
    })),
    getLanguage: () => 'de',
    getNativeSetting: vi.fn(() => undefined),
    setNativeSettings: vi.fn(),
    restart: vi.fn(),
    log: vi.fn(),
    ...overrides,
  };
}

const Stack = createStackNavigator();

export type ScreenRenderOptions = {
  services: SettingsServices;
  theme?: Theme;
  initialParams?: Record<string, unknown>;
  /** Wraps the screen further, e.g. in another services provider. */
  wrap?: (node: ReactNode) => ReactNode;
};

/** Renders one screen as the only route of a stack, with a theme, a portal host and the given services. */
export function renderSettingsScreen(
  Screen: ComponentType,
  { services, theme = makeTestTheme(), initialParams, wrap = (node) => node }: ScreenRenderOptions,
): RenderResult {
  return render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <SettingsServicesProvider value={services}>
            {wrap(
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
                </Stack.Navigator>
              </NavigationContainer>,
            )}
          </SettingsServicesProvider>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/** Flips a switch row's switch as a tap would, and lets its knob settle. */
export async function toggleSwitch(rowTestID: string): Promise<void> {
  const id = `${rowTestID}.switch`;
  fireLayout(screen.getByTestId(id), { width: 44, height: 28 });
  const area = screen.getByTestId(`${id}.area`);
  act(() => {
    fireEvent.mouseDown(area, { clientX: 20, clientY: 5, buttons: 1 });
  });
  act(() => {
    fireEvent.mouseUp(area, { clientX: 20, clientY: 5 });
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
}
