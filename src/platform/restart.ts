/**
 * Restarts the app, loading its scripts again from the start. Browser: loads the start page in place of the
 * current one; reloading the screen's own address would hand it to the new start as its launch link.
 */
export type Restart = { restartApp(): void };

let restarts = 0;
let isCaptured = false;

export const restart: Restart = {
  restartApp() {
    if (isCaptured) {
      restarts += 1;
      return;
    }
    // The query stays: a test build chooses its page by it.
    location.replace(`/${location.search}`);
  },
};

export const restartTestControl = {
  /** Counts restarts instead of reloading (jsdom cannot reload). */
  capture(): void {
    isCaptured = true;
    restarts = 0;
  },
  restarts(): number {
    return restarts;
  },
  reset(): void {
    isCaptured = false;
    restarts = 0;
  },
};
