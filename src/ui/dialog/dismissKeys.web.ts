import { useEffect, useRef } from 'react';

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
