/** Restarts the app, loading its scripts again from the start. Browser: reloads the page. */
export type Restart = { restartApp(): void };

let restarts = 0;
let isCaptured = false;

export const restart: Restart = {
  restartApp() {
    if (isCaptured) {
      restarts += 1;
      return;
    }
    location.reload();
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
