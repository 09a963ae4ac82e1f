type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** How long work put off until idle waits at most on a page that never goes idle. */
export const IDLE_TIMEOUT_MS = 2_000;

/**
 * Resolves once the page has drawn what it was drawing and has time to spare, at the latest after
 * `IDLE_TIMEOUT_MS`. Work that is not needed for the first screen waits for it, so that its answers are
 * not handled while that screen is drawn. Without idle callbacks (Safari): after the next frame.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const page = globalThis as IdleWindow;
    if (page.requestIdleCallback) {
      page.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else {
      setTimeout(resolve, 0);
    }
  });
}
