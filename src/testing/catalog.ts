import type { BrandKey } from '@/config/brandConfig';
import { create, setToken } from '@/core/sessionClient';
import { createDocuments } from '@/data/dataDocuments';
import { createCachedQueries, type CachedQueries } from '@/data/queries/createCachedQueries';
import { createChainTestClient, type ChainTestClient } from './graphql';
import { resetPlatformLayers } from './platform';

export type TestClock = { now: () => number; advance: (ms: number) => void };

/** A clock that moves only when told to. */
export function createTestClock(start = 1_000_000): TestClock {
  let time = start;
  return { now: () => time, advance: (ms) => void (time += ms) };
}

export type CachedQueriesTestSetup = ChainTestClient & {
  queries: CachedQueries;
  clock: TestClock;
  /** How many requests of the operation left the client so far (retries included). */
  sent: (operationName: string) => number;
};

/**
 * The cached queries of one edition on a client with the app's link chain against the sandbox, on a test
 * clock; call `signInAnonymously` first for the user's data.
 */
export function createCachedQueriesTestSetup(
  url: string,
  { brand = 'QUENDO', bonusProgramId = null }: { brand?: BrandKey; bonusProgramId?: number | null } = {},
): CachedQueriesTestSetup {
  // The edition's own brand header, as the app sends it.
  const chain = createChainTestClient(url, { brand });
  const clock = createTestClock();
  const queries = createCachedQueries({
    getClient: () => chain.client,
    now: clock.now,
    documents: createDocuments({ brand, bonusProgramId }),
    bonusProgramId,
  });
  const sent = (operationName: string) =>
    chain.record.requests.filter((request) => request.operationName === operationName).length;
  return { ...chain, queries, clock, sent };
}

/** A fresh anonymous sandbox user whose token the session client holds. */
export async function signInAnonymously(client: ChainTestClient['client']): Promise<void> {
  await resetPlatformLayers();
  setToken(undefined);
  const result = await create({ client });
  if (!result.success) throw new Error(`could not create a sandbox user: ${String(result.error)}`);
}
