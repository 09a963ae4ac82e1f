import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted, the back button (and Escape where keys reach the window) closes the overlay unless it is
 * forced. The press counts as handled either way, so no screen below reacts to it.
 */
export function useDismissKeys(onDismiss: () => void, noDismiss: boolean): void {
  const latest = useRef({ onDismiss, noDismiss });
  latest.current = { onDismiss, noDismiss };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.noDismiss) latest.current.onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** Only a browser has an address to compare: elsewhere the back button reaches the dialogs directly. */
export function readShownPathWith(_reader: () => string | undefined): void {}
