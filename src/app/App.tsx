import { AppThemeProvider, readColorSchemeEarly } from './AppThemeProvider';
import AppNavigator from './AppNavigator';
import '@/i18n/i18n';
import '@/core/errorReporting';
import { graphQLClient } from '@/core/graphQLClient';
import { log } from '@/core/logger';
import ContextProvider from '@/ui/ContextProvider';
import { ApolloProvider } from '@apollo/client';
import { UIManager, View } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { handleGlobalError, installGlobalErrorHandler } from '@/app/globalErrorHandler';
import { markStartup } from '@/core/startupMarks';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { splashScreen } from '@/platform/splashScreen';
import { registerRatingReplays } from '@/data/ratingsReplay';
import { provideAdCinemas } from '@/navigation/ads/adCinemas';
import { resetTabBarFlags } from '@/navigation/tabBarFlags';
import { provideAppStart } from '@/screens/init/appStart';
import { AppRoot } from './AppRoot';
import { SafeAreaRoot } from './SafeAreaRoot';
import { runInit } from './startup/runInit';
import { startMainApp } from './startup/startMainApp';
import { restoreAppCache } from './restoreAppCache';
// Both users' first screens draw through the query hooks: they come with the root, not as a chunk of their own.
export { useQuery } from '@/core/queryHookGuard';
// The stacks and several screens, all loaded later, share the stack's actions: they come with the root.
export { StackActions } from '@react-navigation/native';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

if (getDeviceInfo().os === 'android') {
  (UIManager as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental?.(true);
}

installGlobalErrorHandler();
provideAdCinemas(() => import('@/data/cinemas').then((cinemas) => cinemas.useSelectedCinemas));
provideAppStart({ runInit, startMainApp });
registerRatingReplays();
markStartup('JS_INITIALIZED');

const componentsContext = { log };
const { persistor } = graphQLClient.cache;
// The theme's stored scheme is read beside the restore, so that the theme is drawn with the first providers.
const restore = persistor
  ? () => {
      readColorSchemeEarly();
      return restoreAppCache(persistor, resetTabBarFlags);
    }
  : undefined;

/** The app's root: the providers around the navigator, once the persisted cache is back. */
export function App() {
  return (
    <AppRoot
      restore={restore}
      hideSplash={() => splashScreen.hide()}
      mark={markStartup}
      report={(error) => handleGlobalError(error, false)}
    >
      <SafeAreaRoot>
        <ApolloProvider client={graphQLClient}>
          <ContextProvider value={componentsContext}>
            <AppThemeProvider>
              <AppNavigator />
              <View testID={BRAND} />
            </AppThemeProvider>
          </ContextProvider>
        </ApolloProvider>
      </SafeAreaRoot>
    </AppRoot>
  );
}

export default App;
