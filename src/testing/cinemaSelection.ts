import type { ApolloClient } from '@apollo/client';
import { createCinemaSelection, type CinemaSelectionDeps } from '@/data/cinemaSelectionActions';

/** The cinema selection over `client` with no side effect beyond the server and the cache. */
export function quietCinemaSelection(
  client: ApolloClient<object>,
  bonusProgramId: CinemaSelectionDeps['bonusProgramId'] = null,
) {
  return createCinemaSelection({
    getClient: () => client,
    bonusProgramId,
    log: () => undefined,
    haptics: { trigger: () => undefined },
    getScreenKey: () => 'Test',
    makeId: () => 'x',
    report: () => undefined,
  });
}
