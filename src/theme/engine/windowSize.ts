import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

type WindowSize = { width: number; height: number };

let current: WindowSize = { width: 0, height: 0 };

/** The same record until the size changes, as the external-store hook requires. */
function read(): WindowSize {
  const { width, height } = Dimensions.get('window');
  if (width !== current.width || height !== current.height) current = { width, height };
  return current;
}

function subscribe(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

function subscribeNothing(): () => void {
  return () => {};
}

export function getWindowSize(): WindowSize {
  return read();
}

/** The window size; only templates that use vw or vh subscribe to its changes. */
export function useWindowSize(isNeeded: boolean): WindowSize {
  return useSyncExternalStore(isNeeded ? subscribe : subscribeNothing, read);
}
