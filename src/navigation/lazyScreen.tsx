import { useState, type ComponentType, type ReactElement } from 'react';
import OfflineView from '@/navigation/OfflineView';
import { lazyModule, useLazyModule } from '@/ui/lazyModule';

/** A route's screen whose module loads when the screen is first drawn (or preloaded). */
export type LazyScreen = ((props: object) => ReactElement | null) & {
  displayName?: string;
  /** Loads the module now; answers the screen. A failed load is tried again at the next call. */
  preload: () => Promise<ComponentType<object>>;
};

/**
 * A screen component that loads its module on first use. It draws nothing until the module is there,
 * without a Suspense boundary: React holds a revealed boundary back for up to 300 ms, a state update not.
 * A module that could not be fetched (offline in the browser: a TypeError) shows the offline view, whose
 * retry loads it again; any other failed load throws while drawing, so the screen's error boundary shows it.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<never> }>): LazyScreen;
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyScreen;
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName = 'default'): LazyScreen {
  const screen = lazyModule(async () => {
    const loaded = (await load())[exportName];
    if (typeof loaded !== 'function' && typeof loaded !== 'object') {
      throw new Error(`lazy screen: the module has no export ${exportName}`);
    }
    return loaded as ComponentType<object>;
  });

  function Loaded({
    props,
    retry,
    isRetry,
  }: {
    props: object;
    retry: () => void;
    isRetry: boolean;
  }): ReactElement | null {
    const { value: Screen, failed, error } = useLazyModule(screen, true, isRetry);
    if (failed && error instanceof TypeError) return <OfflineView refetch={retry} />;
    if (failed) throw error;
    return Screen ? <Screen {...props} /> : null;
  }

  function Lazy(props: object): ReactElement {
    // A new attempt draws the screen afresh, which loads the module again.
    const [attempt, setAttempt] = useState(0);
    return (
      <Loaded
        key={attempt}
        props={props}
        retry={() => setAttempt((count) => count + 1)}
        isRetry={attempt > 0}
      />
    );
  }
  Lazy.displayName = `Lazy(${exportName})`;
  return Object.assign(Lazy, { preload: screen.load });
}
