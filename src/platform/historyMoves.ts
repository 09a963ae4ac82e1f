/**
 * The browser's back and forward moves, seen before the navigation container follows them. A listener may
 * keep a move from the app: the browser is then sent back where it was, and that return move is not
 * reported. Elsewhere there is no browser history and nothing is reported.
 */

/** Answers true to keep the move from the app; given the address the browser moved to. */
export type HistoryMoveListener = (path: string) => boolean;

const listeners: HistoryMoveListener[] = [];
let isUndoing: ReturnType<typeof setTimeout> | undefined;

/** The address of the page: its path and query. */
export function currentPath(): string {
  return typeof location === 'undefined' ? '/' : location.pathname + location.search;
}

function onPopState(event: PopStateEvent): void {
  if (isUndoing !== undefined) {
    clearTimeout(isUndoing);
    isUndoing = undefined;
    event.stopImmediatePropagation();
    return;
  }
  const path = currentPath();
  if (!listeners.some((listener) => listener(path))) return;
  event.stopImmediatePropagation();
  // Only the return move after a back move exists; should the browser make none, stop waiting for it.
  isUndoing = setTimeout(() => {
    isUndoing = undefined;
  }, 1000);
  history.forward();
}

/** Adds a listener for the page's life. */
export function listenToHistoryMoves(listener: HistoryMoveListener): void {
  if (listeners.length === 0 && typeof globalThis.addEventListener === 'function') {
    // Capturing, and added before the navigation container mounts, so it is heard first.
    globalThis.addEventListener('popstate', onPopState as EventListener, true);
  }
  listeners.push(listener);
}
