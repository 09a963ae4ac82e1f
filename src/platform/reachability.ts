/**
 * Network reachability. Browser: `navigator.onLine` and its online/offline events say whether
 * there is a network at all; a GET of the configured probe URL says whether the API can be
 * reached (an answer 204 means yes; anything else, a transport failure or a timeout means no).
 * While anyone listens, the probe is repeated: soon while unreachable, seldom while reachable.
 */

export type ReachabilityState = { isConnected: boolean; isInternetReachable: boolean | null };
export type ReachabilityListener = (state: ReachabilityState) => void;

export const PROBE_TIMEOUT_MS = 15_000;
export const RECHECK_UNREACHABLE_MS = 5_000;
export const RECHECK_REACHABLE_MS = 60_000;

function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

let state: ReachabilityState = { isConnected: isOnline(), isInternetReachable: null };
let probeUrl: string | undefined;
const listeners = new Set<ReachabilityListener>();
let isControlled = false;
// Bumped whenever a probe's answer would be stale (offline event, test control).
let generation = 0;
let inFlight: { generation: number; promise: Promise<ReachabilityState> } | undefined;
let recheckTimer: ReturnType<typeof setTimeout> | undefined;

function emit(): void {
  const current = state;
  for (const listener of [...listeners]) {
    try {
      listener(current);
    } catch (error) {
      console.error('reachability listener failed', error);
    }
  }
}

function update(next: ReachabilityState): void {
  if (next.isConnected === state.isConnected && next.isInternetReachable === state.isInternetReachable)
    return;
  state = { ...next };
  emit();
}

function stopRecheck(): void {
  if (recheckTimer !== undefined) clearTimeout(recheckTimer);
  recheckTimer = undefined;
}

function scheduleRecheck(): void {
  stopRecheck();
  if (isControlled || !probeUrl || listeners.size === 0 || !state.isConnected) return;
  const delay = state.isInternetReachable ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS;
  recheckTimer = setTimeout(() => {
    recheckTimer = undefined;
    void probe();
  }, delay);
}

async function askProbeUrl(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
    // Captive portals and proxies answer 200 with a page of their own: only 204 proves the API.
    return response.status === 204;
  } catch {
    return false;
  } finally {
    clearTimeout(timeout);
  }
}

async function runProbe(): Promise<ReachabilityState> {
  const started = generation;
  if (!isOnline()) {
    update({ isConnected: false, isInternetReachable: false });
  } else if (!probeUrl) {
    update({ isConnected: true, isInternetReachable: null });
  } else {
    const isReachable = await askProbeUrl(probeUrl);
    if (started === generation) update({ isConnected: true, isInternetReachable: isReachable });
  }
  return state;
}

/** One probe at a time: callers arriving meanwhile share its answer, unless it has gone stale. */
function probe(): Promise<ReachabilityState> {
  if (isControlled) return Promise.resolve(state);
  if (inFlight?.generation !== generation) {
    const entry = {
      generation,
      promise: runProbe().finally(() => {
        if (inFlight !== entry) return;
        inFlight = undefined;
        scheduleRecheck();
      }),
    };
    inFlight = entry;
  }
  return inFlight.promise;
}

function start(): void {
  if (!isControlled && probeUrl && listeners.size > 0 && !inFlight && recheckTimer === undefined)
    void probe();
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => {
    if (isControlled) return;
    void probe();
  });
  window.addEventListener('offline', () => {
    if (isControlled) return;
    generation += 1;
    update({ isConnected: false, isInternetReachable: false });
    stopRecheck();
  });
}

export const reachability = {
  getState(): ReachabilityState {
    return { ...state };
  },
  /** Probes now and answers the resulting state. */
  fetch(): Promise<ReachabilityState> {
    return probe().then((current) => ({ ...current }));
  },
  /** Listens for changes of the state; answers the function that stops listening. */
  subscribe(listener: ReachabilityListener): () => void {
    const entry: ReachabilityListener = (current) => listener({ ...current });
    listeners.add(entry);
    start();
    return () => {
      listeners.delete(entry);
      if (listeners.size === 0) stopRecheck();
    };
  },
  configure(options: { probeUrl: string }): void {
    probeUrl = options.probeUrl;
    stopRecheck();
    start();
  },
};

export const reachabilityTestControl = {
  /**
   * Takes over from the browser: probes and online/offline events stop, the state becomes the
   * given one and every listener hears it (even when it did not change, to replay an event).
   */
  set(next: ReachabilityState): void {
    isControlled = true;
    generation += 1;
    stopRecheck();
    state = { ...next };
    emit();
  },
  /** Back to the browser's own state (not announced); listeners stay subscribed. */
  reset(): void {
    isControlled = false;
    generation += 1;
    stopRecheck();
    state = { isConnected: isOnline(), isInternetReachable: null };
    start();
  },
};
