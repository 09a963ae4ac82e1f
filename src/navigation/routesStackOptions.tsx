import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

function BarHeader() {
  return <View style={styles.bar} testID="stack.barHeader" />;
}

/**
 * Options of every stack: screens draw their own header, except on Android 10 (API level 29), where each
 * screen gets a header that is only a black bar 1 px high.
 */
export function stackOptionsFor({
  os,
  systemVersion,
}: {
  os: string;
  systemVersion: string;
}): StackNavigationOptions {
  const isApiLevel29 = os === 'android' && /^10(\.|$)/.test(systemVersion);
  return isApiLevel29 ? { headerShown: true, header: BarHeader } : { headerShown: false };
}

const styles = StyleSheet.create({ bar: { height: 1, backgroundColor: 'black' } });
