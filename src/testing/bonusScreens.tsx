import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { lastCreatedUserId } from '../../sandbox/catalog/controls';
import type { BrandKey } from '@/config/brandConfig';
import { createAccountHooks } from '@/data/accountReadHooks';
import { createTranslation } from '@/i18n/createTranslation';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import { BonusEnvironmentProvider } from '@/screens/bonus/bonusEnvironment';
import { programIdOf } from '@/screens/bonus/bonusProgramReadHooks';
import { routeText } from '@/screens/bonus/routeParams';
import {
  appBonusScreenServices,
  BonusScreenServicesProvider,
  type BonusScreenServices,
} from '@/screens/bonus/bonusScreenServices';
import { ThemeProvider } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { signInAnonymously } from './accountUpdates';
import { createBonusTestSetup, type BonusTestSetup } from './bonusProgram';
import { PHONE_INSETS } from './chrome';
import type { SandboxHandle } from './sandbox';
import { makeTestTheme } from './theme';

// A screen's first answer passes the whole link chain to the sandbox, slow on a machine running many tests.
configure({ asyncUtilTimeout: 5_000 });

export type BonusScreenTestSetup = BonusTestSetup & {
  brand: BrandKey;
  userId: string;
  /** The screens' services over this setup's API; the shell's actions are spies. */
  services: BonusScreenServices & {
    navigate: ReturnType<typeof vi.fn>;
    log: ReturnType<typeof vi.fn>;
    shareMessage: ReturnType<typeof vi.fn>;
    ensurePermissions: ReturnType<typeof vi.fn>;
    hasRoute: ReturnType<typeof vi.fn>;
    reportIssue: ReturnType<typeof vi.fn>;
    askAboutNotificationPreference: ReturnType<typeof vi.fn>;
    hideTabBar: ReturnType<typeof vi.fn>;
    showTabBar: ReturnType<typeof vi.fn>;
  };
};

/**
 * A new anonymous sandbox user with the bonus API of an edition over the app's link chain, and the programme
 * screens' services on it. The screens' own dialogs draw in the portal host; the API's purchase dialogs are
 * recorded in `dialogs`.
 */
export async function createBonusScreenSetup(
  handle: SandboxHandle,
  brand: BrandKey = 'TIRVA',
  { named = false }: { named?: boolean } = {},
): Promise<BonusScreenTestSetup> {
  const setup = createBonusTestSetup(handle.url, brand);
  await signInAnonymously(setup.client);
  const userId = lastCreatedUserId(handle.sandbox) ?? '';
  // A registered account, as if it had signed up (the programme screens show anonymous users no card).
  if (named)
    Object.assign(handle.sandbox.state.accounts.users.get(userId) ?? {}, { anonymous: false, name: 'Ada' });
  const { api, cached } = setup;
  const { useUserInfo } = createAccountHooks({
    useUserData: cached.useUserData,
    useSelectedCinemaIds: () => null,
  });
  const services = {
    ...appBonusScreenServices,
    ...api,
    brand,
    useBonusprogramData: (id: Parameters<BonusScreenServices['useBonusprogramData']>[0]) =>
      cached.useBonusprogramData(programIdOf(id)),
    refetchBonusProgramData: cached.refetchBonusProgramData,
    useUserInfo,
    useInternetReachable: () => true,
    navigate: vi.fn(),
    log: vi.fn(),
    shareMessage: vi.fn(async () => undefined),
    ensurePermissions: vi.fn(async () => true),
    hasRoute: vi.fn(() => true),
    reportIssue: vi.fn(),
    askAboutNotificationPreference: vi.fn(),
    hideTabBar: vi.fn(),
    showTabBar: vi.fn(),
    showDialog: (props: Parameters<typeof Dialog.render>[0], id?: string) => Dialog.render(props, id),
  };
  return { ...setup, brand, userId, services };
}

function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

export type BonusScreenRenderOptions = {
  routeName: string;
  params?: Record<string, unknown>;
  /** Routes the screen may open; a stand-in shows their name and parameters. */
  standIns?: string[];
  /** A stand-in route under the screen, as if the screen had been opened from there. */
  openedFrom?: string;
};

/**
 * Renders one programme screen as the first route of a stack, as the app's root has it: the test client
 * above the portal host, the edition's texts and theme, the setup's services.
 */
export function renderBonusScreen(
  Screen: ComponentType,
  setup: BonusScreenTestSetup,
  { routeName, params, standIns = [], openedFrom }: BonusScreenRenderOptions,
): RenderResult {
  // The chain's fonts exist only on phones; its forced dark subtrees build their theme for the device.
  const os = setup.brand === 'BRONTALE' ? 'ios' : 'web';
  deviceInfoTestControl.set({ os });
  const theme = makeTestTheme({ brand: setup.brand, os });
  const texts = createTranslation(setup.brand);
  const edition = { brand: setup.brand, bonusProgramId: routeText(params?.id) ?? null };
  return render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <I18nextProvider i18n={texts}>
        <ApolloProvider client={setup.client}>
          <ThemeProvider theme={theme}>
            <BonusEnvironmentProvider edition={edition} services={setup.services}>
              <BonusScreenServicesProvider services={setup.services}>
                <PortalProvider>
                  <NavigationContainer
                    initialState={
                      openedFrom ? { routes: [{ name: openedFrom }, { name: routeName, params }] } : undefined
                    }
                  >
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name={routeName} component={Screen} initialParams={params} />
                      {[...standIns, ...(openedFrom ? [openedFrom] : [])].map((name) => (
                        <Stack.Screen key={name} name={name} component={RouteStandIn} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </PortalProvider>
              </BonusScreenServicesProvider>
            </BonusEnvironmentProvider>
          </ThemeProvider>
        </ApolloProvider>
      </I18nextProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}
