import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { currentSafeAreaMetrics } from '@/platform/safeArea';

/**
 * The app's safe-area provider, started with the window's insets read when it is first drawn: without them
 * the browser's provider draws nothing inside until an effect after its first commit has measured them.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [metrics] = useState(currentSafeAreaMetrics);
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={metrics}>
      {children}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
