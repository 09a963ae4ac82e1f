/**
 * Whether the app is in the foreground. Browser: a hidden page (other tab, minimised window,
 * locked phone) counts as background.
 */

export type AppStateStatus = 'active' | 'background';
export type AppStateListener = (status: AppStateStatus, info: { backgroundMs: number }) => void;

function pageStatus(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

let status: AppStateStatus = pageStatus();
let backgroundSince: number | undefined = status === 'background' ? Date.now() : undefined;
let isControlled = false;
const listeners = new Set<AppStateListener>();

function change(next: AppStateStatus): void {
  if (next === status) return;
  status = next;
  let backgroundMs = 0;
  if (next === 'background') {
    backgroundSince = Date.now();
  } else {
    if (backgroundSince !== undefined) backgroundMs = Math.max(0, Date.now() - backgroundSince);
    backgroundSince = undefined;
  }
  for (const listener of [...listeners]) {
    try {
      listener(next, { backgroundMs });
    } catch (error) {
      console.error('app state listener failed', error);
    }
  }
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (!isControlled) change(pageStatus());
  });
}

export const appState = {
  current(): AppStateStatus {
    return status;
  },
  /** `backgroundMs` is the time just spent in the background when the app becomes active, else 0. */
  subscribe(listener: AppStateListener): () => void {
    const entry: AppStateListener = (next, info) => listener(next, info);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const appStateTestControl = {
  /** Moves the app to the given state as the page would (timed with `Date.now`, so fake timers apply). */
  set(next: AppStateStatus): void {
    isControlled = true;
    change(next);
  },
  /** Back to the page's own visibility; listeners stay subscribed. */
  reset(): void {
    isControlled = false;
    status = pageStatus();
    backgroundSince = status === 'background' ? Date.now() : undefined;
  },
};
