import type { ActionResult } from '@/core/actionResult';

export type RefreshOutcome = { token: string | undefined; error: string | null };

export type SharedTokenRefreshSources = {
  refresh: () => Promise<ActionResult>;
  getToken: () => string | undefined;
  log: (item: { type: string; value?: unknown }) => void;
};

export const REFRESHING_AUTH_TOKEN = 'REFRESHING_AUTH_TOKEN';

/**
 * The token refresh that concurrent operations share. It is shared only while it runs: once settled, a later
 * expiry starts a new refresh, unless a newer token than the one the failed attempt carried is already held
 * (that attempt left before the last refresh finished), in which case that token is answered at once.
 */
export function createSharedTokenRefresh(
  sources: SharedTokenRefreshSources,
): (sentToken: string | undefined) => Promise<RefreshOutcome> {
  let running: Promise<ActionResult> | undefined;
  return async function refreshTokenOnce(sentToken) {
    if (!running) {
      const held = sources.getToken();
      if (held && held !== sentToken) return { token: held, error: null };
      sources.log({ type: REFRESHING_AUTH_TOKEN });
      running = sources.refresh().finally(() => {
        running = undefined;
      });
    }
    const result = await running;
    if (result.success) return { token: sources.getToken(), error: null };
    return { token: undefined, error: result.error ?? null };
  };
}
