import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { getDeviceInfo } from '@/platform/deviceInfo';

function BarHeader() {
  return <View style={styles.bar} testID="stack.barHeader" />;
}

/**
 * Options of every stack: screens draw their own header, except on Android 10 (API level 29), where each
 * screen gets a header that is only a black bar 1 px high. Each card is as high as the stack, so that the
 * screen's own scroll view scrolls; on the web the stack would otherwise let the card grow with its
 * content and leave the scrolling to the page.
 */
export function stackOptionsFor({
  os,
  systemVersion,
}: {
  os: string;
  systemVersion: string;
}): StackNavigationOptions {
  const isApiLevel29 = os === 'android' && /^10(\.|$)/.test(systemVersion);
  const header = isApiLevel29 ? { headerShown: true, header: BarHeader } : { headerShown: false };
  return { ...header, cardStyle: styles.card };
}

const styles = StyleSheet.create({
  bar: { height: 1, backgroundColor: 'black' },
  card: { flex: 1, overflow: 'hidden' },
});

/** The stack options of this device, for every stack of the app (and the browser test pages). */
export function appStackOptions(): StackNavigationOptions {
  return stackOptionsFor(getDeviceInfo());
}
