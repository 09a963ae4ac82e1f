import { createContext, createElement, type ReactNode, use, useContext, useSyncExternalStore } from 'react';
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

const WindowSizeContext = createContext<WindowSize | null>(null);

/**
 * Hands the window size down to the templates that use vw or vh. Only the outermost provider watches the
 * window: the templates read a context instead of each keeping a store subscription of its own.
 */
export function WindowSizeProvider({ children }: { children?: ReactNode }) {
  const outer = useContext(WindowSizeContext);
  const size = useSyncExternalStore(outer ? subscribeNothing : subscribe, read);
  return createElement(WindowSizeContext.Provider, { value: outer ?? size }, children);
}

/**
 * The window size; only callers that use vw or vh follow its changes. A context read (React's `use`), so
 * that whether it is needed may change from one render to the next. Outside a provider: the size now.
 */
export function useWindowSize(isNeeded: boolean): WindowSize {
  if (!isNeeded) return read();
  return use(WindowSizeContext) ?? read();
}
