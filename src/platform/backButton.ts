/**
 * The system's back button. Browser: the Escape key, when no open dialog took it first (dialogs mark the key
 * handled). The browser's own back button moves the page history and is not reported here.
 */

/** Answers true when it handled the press, so no other handler and no default action follows. */
export type BackHandler = () => boolean;

// Newest last: as on a phone, the handler added last is asked first.
let handlers: BackHandler[] = [];
let isListening = false;

function dispatch(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // The dialogs listen on the same window; their answer is known once the event has passed every listener.
  setTimeout(() => {
    if (!event.defaultPrevented) dispatch();
  }, 0);
}

/** Adds a handler; answers its removal. */
export function addBackHandler(handler: BackHandler): () => void {
  handlers = [...handlers, handler];
  if (!isListening && typeof window !== 'undefined') {
    isListening = true;
    window.addEventListener('keydown', onKeyDown);
  }
  return () => {
    handlers = handlers.filter((entry) => entry !== handler);
  };
}

export const backButtonTestControl = {
  /** A press of the back button; answers whether a handler took it. */
  press(): boolean {
    return dispatch();
  },
  handlerCount(): number {
    return handlers.length;
  },
};
