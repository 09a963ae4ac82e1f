import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A route's screen whose module loads when the screen is first drawn (or preloaded). */
export type LazyScreen = ((props: object) => ReactElement | null) & {
  displayName?: string;
  /** Loads the module now; answers the screen. A failed load is tried again at the next call. */
  preload: () => Promise<ComponentType<object>>;
};

/**
 * A screen component that loads its module on first use. It draws nothing until the module is there,
 * without a Suspense boundary: React holds a revealed boundary back for up to 300 ms, a state update not.
 * A failed load throws while drawing, so the screen's error boundary shows it.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<never> }>): LazyScreen;
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyScreen;
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName = 'default'): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;

  const preload = () =>
    (pending ??= load().then(
      (module) => {
        const screen = module[exportName];
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new Error(`lazy screen: the module has no export ${exportName}`);
        }
        loaded = screen as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: object): ReactElement | null {
    const [state, setState] = useState<{ screen?: ComponentType<object>; error?: unknown }>(() => {
      // The load starts with the first render, not a frame later with the effect; the effect hears it.
      if (!loaded) preload().catch(() => undefined);
      return { screen: loaded };
    });
    useEffect(() => {
      if (state.screen || state.error !== undefined) return undefined;
      let isMounted = true;
      preload().then(
        (screen) => isMounted && setState({ screen }),
        (error: unknown) => isMounted && setState({ error }),
      );
      return () => {
        isMounted = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  return Object.assign(Lazy, { preload });
}
