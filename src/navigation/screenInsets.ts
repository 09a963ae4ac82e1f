import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe-area insets of the window; zero with `known` false while no safe-area provider has measured
 * them (test pages, views drawn outside the app root).
 */
export function useScreenInsets(): { insets: EdgeInsets; known: boolean } {
  const insets = useContext(SafeAreaInsetsContext);
  return insets ? { insets, known: true } : { insets: NO_INSETS, known: false };
}
