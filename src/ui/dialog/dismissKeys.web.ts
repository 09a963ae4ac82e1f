import { useEffect, useRef } from 'react';
import { listenToHistoryMoves } from '@/platform/historyMoves';

type Listener = { current: { onDismiss: () => void; noDismiss: boolean } };

// Newest last: as with the back button, only the most recent dialog takes the key.
const stack: Listener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' && event.keyCode !== 27) return;
  const top = stack[stack.length - 1];
  if (!top) return;
  event.preventDefault();
  if (!top.current.noDismiss) top.current.onDismiss();
}

let shownPath: () => string | undefined = () => undefined;

/** The app path the app shows now, as its navigation wrote it into the address. */
export function readShownPathWith(reader: () => string | undefined): void {
  shownPath = reader;
}

function comparable(path: string | undefined): string | undefined {
  try {
    return path === undefined ? undefined : decodeURI(path);
  } catch {
    return path;
  }
}

// The browser's back move closes the newest dialog first (unless it is forced), as the back button does.
// A move the app made itself passes: the app already shows the address moved to.
listenToHistoryMoves((path) => {
  const top = stack[stack.length - 1];
  if (!top || comparable(path) === comparable(shownPath())) return false;
  if (!top.current.noDismiss) top.current.onDismiss();
  return true;
});

/** Escape closes the newest dialog unless it is forced (`noDismiss`). */
export function useDismissKeys(onDismiss: () => void, noDismiss: boolean): void {
  const latest = useRef({ onDismiss, noDismiss });
  latest.current = { onDismiss, noDismiss };
  useEffect(() => {
    const target = globalThis as unknown as EventTarget;
    if (stack.length === 0) target.addEventListener('keydown', onKeyDown as EventListener);
    stack.push(latest);
    return () => {
      stack.splice(stack.indexOf(latest), 1);
      if (stack.length === 0) target.removeEventListener('keydown', onKeyDown as EventListener);
    };
  }, []);
}
