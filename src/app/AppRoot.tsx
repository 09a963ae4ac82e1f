import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export type AppRootProps = {
  /** Restores the persisted cache; absent when the cache is not persisted. */
  restore?: () => Promise<void>;
  hideSplash: () => void;
  mark: (name: string) => void;
  /** Hears a restore that failed after all (the restore purges and settles on its own failures). */
  report: (error: unknown) => void;
  children: ReactNode;
};

/**
 * Draws nothing until the persisted cache is back in memory and the window has a size, so that no query
 * reads a half-restored cache.
 */
export function AppRoot({ restore, hideSplash, mark, report, children }: AppRootProps) {
  const [isRestoring, setRestoring] = useState(true);
  const { width, height } = useWindowDimensions();
  const isReady = !isRestoring && width > 0 && height > 0;

  useEffect(() => {
    let isMounted = true;
    const finish = () => {
      if (isMounted) setRestoring(false);
      hideSplash();
    };
    if (!restore) {
      finish();
    } else {
      restore().catch(report).finally(finish);
    }
    return () => {
      isMounted = false;
    };
    // One restore per mount: the sources are fixed for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!isReady) mark('FIRST_REACT_RENDER');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a mark per change of the ready state
  }, [isReady]);

  if (!isReady) return null;
  return (
    <>
      <ReadyMark mark={mark} />
      {children}
    </>
  );
}

/**
 * Marks the ready state before the screen is drawn. Drawn before the children, its layout effect runs before
 * theirs: the navigator's first screen, drawn in the same pass, marks its own step after this one.
 */
function ReadyMark({ mark }: { mark: (name: string) => void }) {
  useLayoutEffect(() => {
    mark('APOLLO_CACHE_RESTORED');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per ready state
  }, []);
  return null;
}
