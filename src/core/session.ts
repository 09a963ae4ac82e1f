import type { AppStateStatus } from '@/platform/appState';

/** Time the app may spend in the background and still return to the same session. */
export const SESSION_BACKGROUND_LIMIT_MS = 60_000;

type AppStateSource = {
  subscribe(listener: (status: AppStateStatus, info: { backgroundMs: number }) => void): () => void;
};

export type SessionTracker = { getSession(): string; dispose(): void };

/** A session id that is renewed when the app comes back after more than a minute in the background. */
export function createSessionTracker(
  appState: AppStateSource,
  makeId: () => string,
  onRenew: (session: string) => void = () => undefined,
): SessionTracker {
  let session = makeId();
  onRenew(session);
  const dispose = appState.subscribe((status, { backgroundMs }) => {
    if (status !== 'active' || backgroundMs <= SESSION_BACKGROUND_LIMIT_MS) return;
    session = makeId();
    onRenew(session);
  });
  return { getSession: () => session, dispose };
}
