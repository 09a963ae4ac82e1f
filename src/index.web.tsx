// First: the start-up timeline takes its first mark when the scripts begin to run.
import '@/core/initTimeline';
// Second: the sheets of the modules loaded from here on are compiled when first read.
import { compileStyleSheetsAtOnce } from '@/platform/startupStyleSheets';
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { runRoot } from '@/app/startup/runRoot';
import { nativeSettings } from '@/platform/nativeSettings';
import { splashScreen } from '@/platform/splashScreen';

function StartError({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="start.page">
      <Text testID="start.page.error">{message}</Text>
    </View>
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A root that failed to load shows why instead of a blank page. */
class LoadFailure extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(): void {
    splashScreen.hide();
  }

  override render(): ReactNode {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <StartError message={messageOf(this.state.error)} />
    );
  }
}

/**
 * The root's module, loaded at once beside the configuration; its failure is shown by `showStart`. Its
 * modules read the edition's tables as they load: only the build's edition is in the bundle, so a
 * developer's stored override naming another edition has that one's tables loaded first.
 */
function loadApp(): Promise<ComponentType> {
  const stored = nativeSettings.get('brand');
  const editionReady =
    stored && stored !== __BUILD_EDITION__
      ? Promise.all([import('@/config/brandConfig'), import('@/app/editionAssets')]).then(
          ([{ BRAND }, { loadEditionAssets }]) => loadEditionAssets(BRAND),
        )
      : Promise.resolve();
  const app = editionReady.then(() => import('@/app/App')).then((module) => module.default);
  app.finally(compileStyleSheetsAtOnce).catch(() => undefined);
  return app;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function run(name: string, component: () => ReactNode): void {
  runRoot(name, component, document.getElementById('root'));
}

function showError(error: unknown): void {
  console.error(error);
  splashScreen.hide();
  run('Quendo', () => <StartError message={messageOf(error)} />);
}

// Loaded dynamically: the configuration throws while loading when the edition is unknown, and
// that must end in a visible message, not in a blank page.
async function showStart(app: Promise<ComponentType>): Promise<void> {
  splashScreen.show();
  const testing = globalThis as { __TESTING__?: boolean };
  testing.__TESTING__ = false;
  try {
    const { RUN_TESTS } = await import('@/config/brandConfig');
    // The in-app test runner is not part of this build: named specs only mark the run as a test run.
    if (RUN_TESTS.length > 0) testing.__TESTING__ = true;
    const App = await app;
    // Drawn without a Suspense boundary: React holds a revealed boundary back for up to 300 ms.
    run('Quendo', () => (
      <LoadFailure>
        <App />
      </LoadFailure>
    ));
  } catch (error) {
    showError(error);
  }
}

// Test pages exist only in builds made for the browser tests.
const testPage = __TEST_PAGES__ ? new URLSearchParams(window.location.search).get('testPage') : null;
if (testPage) {
  // Test pages draw several editions side by side.
  void import('@/app/editionAssets')
    .then(({ loadAllEditionAssets }) => loadAllEditionAssets())
    .then(() => import('@/testing/testPages'))
    .then(({ showTestPage }) => {
      compileStyleSheetsAtOnce();
      if (!showTestPage(testPage, document.getElementById('root'))) void showStart(loadApp());
    });
} else {
  void showStart(loadApp());
}
