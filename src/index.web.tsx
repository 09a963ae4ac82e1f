import { AppRegistry, StyleSheet, Text, View } from 'react-native';

type Start = { brand: string; apiUrl: string } | { error: string };

function StartPage({ start }: { start: Start }) {
  return (
    <View style={styles.page} testID="start.page">
      {'error' in start ? (
        <Text testID="start.page.error">{start.error}</Text>
      ) : (
        <>
          <Text testID="start.page.brand">{start.brand}</Text>
          <Text testID="start.page.apiUrl">{start.apiUrl}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Loaded dynamically: the configuration throws while loading when the edition is unknown, and
// that must end in a visible message, not in a blank page.
async function resolveStart(): Promise<Start> {
  try {
    const { BRAND, API_URL } = await import('@/app/brandConfig');
    return { brand: BRAND, apiUrl: API_URL };
  } catch (error) {
    console.error(error);
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function showStart(): void {
  void resolveStart().then((start) => {
    AppRegistry.registerComponent('Quendo', () => () => <StartPage start={start} />);
    AppRegistry.runApplication('Quendo', { rootTag: document.getElementById('root') });
  });
}

// Test pages exist only in builds made for the browser tests.
const testPage = __TEST_PAGES__ ? new URLSearchParams(window.location.search).get('testPage') : null;
if (testPage) {
  void import('@/testing/testPages').then(({ showTestPage }) => {
    if (!showTestPage(testPage, document.getElementById('root'))) showStart();
  });
} else {
  showStart();
}
