/**
 * Browsers may keep a module that could not be fetched as failed for the life of the page: importing it
 * again fails at once without asking the server, and so does every module that imports it. Only a reload
 * fetches them anew. It is done when the user asks to try again and the app's own files answer; at most
 * once in `RELOAD_PAUSE_MS`, so that a module that fails for another reason cannot reload the page for ever.
 */

export const RELOAD_PAUSE_MS = 5_000;
const PROBE_TIMEOUT_MS = 5_000;
const RELOADED_AT_KEY = 'codeReloadedAt';

type Control = { reachable: boolean; reloads: number };
let control: Control | undefined;

async function isCodeServerReachable(): Promise<boolean> {
  if (control) return control.reachable;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const answer = await fetch(new URL('/', location.href), {
      method: 'HEAD',
      cache: 'no-store',
      signal: abort.signal,
    });
    return answer.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function readReloadedAt(): number {
  try {
    return Number(sessionStorage.getItem(RELOADED_AT_KEY) ?? 0) || 0;
  } catch {
    return 0;
  }
}

function reload(): void {
  try {
    sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
  } catch {
    // Without the note the pause is not kept; the reload still helps.
  }
  if (control) control.reloads += 1;
  else location.reload();
}

// Parts retried together ask once and reload once.
let asking: Promise<boolean> | undefined;

async function shouldReload(): Promise<boolean> {
  if (Date.now() - readReloadedAt() < RELOAD_PAUSE_MS) return false;
  const isReachable = await isCodeServerReachable();
  if (isReachable) reload();
  return isReachable;
}

/**
 * After a second failed load of code: reloads the page when the app's files can be fetched (the promise then
 * stays pending while the page goes), else fails with the load's error.
 */
export async function reloadForFailedCode(error: unknown): Promise<never> {
  asking ??= shouldReload().finally(() => (asking = undefined));
  if (!(await asking)) throw error;
  return new Promise<never>(() => undefined);
}

export const codeReloadTestControl = {
  /** Answers the probe as given and counts reloads instead of reloading (jsdom cannot reload). */
  capture(reachable: boolean): void {
    control = { reachable, reloads: 0 };
  },
  reloads(): number {
    return control?.reloads ?? 0;
  },
  reset(): void {
    control = undefined;
    try {
      sessionStorage.removeItem(RELOADED_AT_KEY);
    } catch {
      // nothing kept
    }
  },
};
