import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { globalId } from '../../sandbox/catalog/ids';
import type { BrandKey } from '@/config/brandConfig';
import { create, setToken } from '@/core/sessionClient';
import { createDocuments } from '@/data/dataDocuments';
import { createCachedQueries } from '@/data/queries/createCachedQueries';
import { quietCinemaSelection } from '@/testing/cinemaSelection';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { createCinemaHooks } from './cinemasHooks';

const handle = setupSandbox();

const cinema = (num: number) => globalId('Cinema', num);

/** The hooks of one edition on the app's own cached queries, over the whole link chain. */
async function edition(brand: BrandKey, bonusProgramId: number | null) {
  const { client, record } = createChainTestClient(`${handle.url}/graphql`);
  expect(await create({ client })).toMatchObject({ success: true });
  const queries = createCachedQueries({
    getClient: () => client,
    documents: createDocuments({ brand, bonusProgramId }),
    bonusProgramId,
  });
  const hooks = createCinemaHooks({
    bonusProgramId,
    fileServer: '',
    useUserData: queries.useUserData,
    useCinemasData: queries.useCinemasData,
  });
  const selection = quietCinemaSelection(client, bonusProgramId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const sent = (operationName: string) =>
    record.requests.filter((request) => request.operationName === operationName).length;
  return { client, hooks, selection, wrapper, sent };
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('cinema hooks on the cached queries', () => {
  // The chain edition's cinema query selects no programme per cinema, so its entries never become complete.
  it.each([
    ['QUENDO', null, 8, 1],
    ['BRONTALE', 1, 2, undefined],
    ['QUILLMOOR', 54, 2, 1],
  ] as const)(
    'the %s edition loads its user and its own cinemas once and reads the selection from the cache',
    async (brand, bonusProgramId, count, entries) => {
      const { hooks, selection, wrapper, sent } = await edition(brand, bonusProgramId);
      const view = () => ({
        cards: hooks.useCinemasCardInfo(),
        ids: hooks.useSelectedCinemaIds(),
        entries: hooks.useSelectedCinemasOrBonusPrograms(),
      });
      const first = renderHook(view, { wrapper });
      await waitFor(() => expect(first.result.current.cards).toHaveLength(count));
      await waitFor(() => expect(first.result.current.ids).toEqual([]));
      const [chosen] = first.result.current.cards ?? [];

      await act(() => selection.selectCinema(chosen.id));
      expect(first.result.current.ids).toEqual([chosen.id]);
      expect(first.result.current.cards?.[0]).toMatchObject({ id: chosen.id, badgeIcon: 'heart' });
      expect(first.result.current.entries?.length).toBe(entries);
      first.unmount();

      // Another screen within the maximum age reads the cache without asking again.
      const second = renderHook(view, { wrapper });
      expect(second.result.current.ids).toEqual([chosen.id]);
      expect(sent('UserDataQuery')).toBe(1);
      expect(sent('AllCinemasDataQuery')).toBe(1);
    },
  );

  it('a selected cinema outside the edition’s programme is no card of that edition', async () => {
    const { hooks, selection, wrapper } = await edition('BRONTALE', 1);
    const { result } = renderHook(
      () => ({ cards: hooks.useCinemasCardInfo(), ids: hooks.useSelectedCinemaIds() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.cards).toHaveLength(2));
    await act(() => selection.selectCinema(cinema(19)));
    expect(result.current.ids).toEqual([cinema(19)]);
    expect(result.current.cards?.map((card) => card.id)).toEqual([cinema(2), cinema(1)]);
  });
});
