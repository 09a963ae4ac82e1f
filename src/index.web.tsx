// First: the start-up timeline takes its first mark when the scripts begin to run.
import '@/core/initTimeline';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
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

// The root's module loads only when the root is first drawn.
const LazyApp = lazy(() => import('@/app/App'));

function Root() {
  return (
    <LoadFailure>
      <Suspense fallback={null}>
        <LazyApp />
      </Suspense>
    </LoadFailure>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function run(name: string, component: () => ReactNode): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

// Loaded dynamically: the configuration throws while loading when the edition is unknown, and
// that must end in a visible message, not in a blank page.
async function showStart(): Promise<void> {
  splashScreen.show();
  const testing = globalThis as { __TESTING__?: boolean };
  testing.__TESTING__ = false;
  try {
    const { RUN_TESTS } = await import('@/config/brandConfig');
    // The in-app test runner is not part of this build: named specs only mark the run as a test run.
    if (RUN_TESTS.length > 0) testing.__TESTING__ = true;
  } catch (error) {
    console.error(error);
    splashScreen.hide();
    run('Quendo', () => <StartError message={messageOf(error)} />);
    return;
  }
  run('Quendo', Root);
}

// Test pages exist only in builds made for the browser tests.
const testPage = __TEST_PAGES__ ? new URLSearchParams(window.location.search).get('testPage') : null;
if (testPage) {
  void import('@/testing/testPages').then(({ showTestPage }) => {
    if (!showTestPage(testPage, document.getElementById('root'))) void showStart();
  });
} else {
  void showStart();
}
