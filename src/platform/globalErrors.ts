/**
 * Uncaught errors of the script runtime. Browser: an uncaught exception (`error` event) counts as fatal,
 * a rejected promise that nobody handled (`unhandledrejection`) as not fatal, as a phone's runtime marks
 * them.
 */

export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type GlobalErrors = {
  /** Takes every uncaught error from now on, in place of the previous handler. */
  setHandler(handler: GlobalErrorHandler): void;
};

let handler: GlobalErrorHandler | undefined;
let isListening = false;

function deliver(error: unknown, isFatal: boolean): void {
  try {
    handler?.(error, isFatal);
  } catch (failure) {
    // A failing handler must not feed itself through the error event again.
    console.error('the global error handler failed', failure);
  }
}

function onError(event: ErrorEvent): void {
  deliver(event.error ?? new Error(event.message || 'unknown uncaught error'), true);
}

function onRejection(event: PromiseRejectionEvent): void {
  deliver(event.reason, false);
}

export const globalErrors: GlobalErrors = {
  setHandler(next) {
    handler = next;
    if (isListening || typeof window === 'undefined') return;
    isListening = true;
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
  },
};

/** The browser's own modal alert: a text shown before (or without) the app's dialogs. */
export function showPlainAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}

export const globalErrorsTestControl = {
  /** An uncaught error as the runtime would report it. */
  raise(error: unknown, isFatal: boolean): void {
    deliver(error, isFatal);
  },
  /** The handler set last. */
  handler(): GlobalErrorHandler | undefined {
    return handler;
  },
};
