import { createCachedQuery, type CachedQuery, type UseDataAnswer } from './createCachedQuery';
import { sender, type CachedQueriesOptions } from './createStartQueries';

/** A bonus programme's cached query, one handle per programme. */
export function createBonusProgramQuery(options: CachedQueriesOptions<'BonusProgramDataQuery'>) {
  const send = sender(options);
  const bonusProgramQuery = createCachedQuery(options.documents.BonusProgramDataQuery, undefined, options);
  // These only grow; every handle lives until the app restarts.
  const bonusPrograms = new Map<string, CachedQuery>();

  function bonusProgramHandle(id: string | number | null | undefined): CachedQuery {
    const key = String(id ?? '');
    let handle = bonusPrograms.get(key);
    if (!handle) {
      // Sent as text, so that the edition's number and a route's text share one cached programme.
      handle = bonusProgramQuery({ bonusProgramId: key }, key === '');
      bonusPrograms.set(key, handle);
    }
    return handle;
  }

  return {
    useBonusprogramData: (
      id: string | number | null | undefined,
      deps: readonly unknown[] = [],
      skip = false,
    ): UseDataAnswer<unknown> => bonusProgramHandle(id).useData(deps, skip),
    refetchBonusProgramData: (id: string | number) => send(bonusProgramHandle(id)),
  };
}
