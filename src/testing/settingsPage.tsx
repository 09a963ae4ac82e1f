import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphQLClient } from '@/core/graphQLClient';
import { appStackOptions } from '@/navigation/routesStackOptions';
import { withErrorBoundary } from '@/navigation/ErrorBoundary';
import DevPrefsView from '@/screens/devprefs/DevPrefsScreen';
import PdfView from '@/screens/pdf/PdfScreen';
import ThemePreviewView from '@/screens/settings/ThemePreviewScreen';
import {
  appSettingsServices,
  SettingsServicesProvider,
  type SettingsServices,
} from '@/screens/settings/settingsServices';
import { showInTestShell } from '@/testing/testPageShell';

const Stack = createStackNavigator();

const SCREENS = {
  ThemePreview: withErrorBoundary(ThemePreviewView),
  DevPrefs: withErrorBoundary(DevPrefsView),
  Pdf: withErrorBoundary(PdfView),
};

type PageScreen = keyof typeof SCREENS;

// The page stands for a developer's account; restarting reloads the page.
const services: SettingsServices = {
  ...appSettingsServices,
  useTestingStatus: () => 'DEVELOPMENT',
  restart: () => globalThis.location.reload(),
};

/**
 * One screen behind the settings, chosen by `?screen=` (ThemePreview, DevPrefs or Pdf with `link` and
 * `title`), in a stack with the app's GraphQL client.
 */
function SettingsPage() {
  const query = new URLSearchParams(globalThis.location.search);
  const name = (query.get('screen') ?? 'ThemePreview') as PageScreen;
  const params =
    name === 'Pdf' ? { link: query.get('link') ?? '', title: query.get('title') ?? '' } : undefined;
  return (
    <SafeAreaProvider style={styles.root}>
      <ApolloProvider client={graphQLClient}>
        <SettingsServicesProvider value={services}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={appStackOptions()}>
              <Stack.Screen
                name={name}
                component={SCREENS[name] ?? SCREENS.ThemePreview}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SettingsServicesProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Shows the page in `rootTag`; answers true so the test-page switch knows a page was shown. */
export function showSettingsPage(rootTag: Element | null): boolean {
  return showInTestShell('SettingsTestPage', SettingsPage, rootTag);
}
