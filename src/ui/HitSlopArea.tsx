import { type Insets, Platform, View } from 'react-native';

/**
 * The browser has no hit slop: an invisible child reaching past the surface's edges catches the
 * presses there instead, and they bubble to the surface.
 */
export default function HitSlopArea({ hitSlop, testID }: { hitSlop?: Insets; testID?: string }) {
  if (!hitSlop || Platform.OS !== 'web') return null;
  const { top = 0, right = 0, bottom = 0, left = 0 } = hitSlop;
  return (
    <View
      testID={testID ? `${testID}.hitSlop` : undefined}
      style={{ position: 'absolute', top: -top, right: -right, bottom: -bottom, left: -left }}
    />
  );
}
