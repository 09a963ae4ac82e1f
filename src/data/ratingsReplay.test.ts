/*
 * Checks that ratings left in storage by an earlier run are replayed when only their types have
 * been registered. A case seeds the stored queue, builds a queue over it and registers the lazy
 * handlers with a stub loader in place of the ratings module. It then replays and looks at the
 * handler's calls, at what storage still holds and at the error report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createOfflineQueue, OFFLINE_ACTION_QUEUE_KEY } from '@/core/offlineQueue';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { INTEREST, REVIEW, REVIEW_DELETE, SEEN, SEEN_DELETE } from './ratingMutations';
import { REPLAYED_RATING_ACTIONS, registerRatingReplays } from './ratingsReplay';

// The store is shared by the tests, so an entry left queued would reach the next one.
afterEach(() => keyValueStoreTestControl.reset());

/** A queue as the next start finds it: the last run left a rating in storage. */
async function queueLeftByLastRun(type: string, args: unknown) {
  await keyValueStore.setItem(OFFLINE_ACTION_QUEUE_KEY, JSON.stringify([{ type, args }]));
  const report = vi.fn<(error: Error) => void>();
  return { queue: createOfflineQueue({ store: keyValueStore, report }), report };
}

/**
 * A missing key counts as an empty queue, so the tests need not care whether a drained queue is
 * removed or stored as `[]`.
 */
const stored = () => JSON.parse(keyValueStoreTestControl.entries()[OFFLINE_ACTION_QUEUE_KEY] ?? '[]');

describe('ratings queued in an earlier run', () => {
  it('claims every type the ratings queue under', () => {
    // Compares the whole sorted lists, so a type missing on either side fails.
    expect(Object.keys(REPLAYED_RATING_ACTIONS).sort()).toEqual(
      [INTEREST, REVIEW, REVIEW_DELETE, SEEN, SEEN_DELETE].map((mutation) => mutation.offlineType).sort(),
    );
  });

  it('are replayed by loading the ratings code when the queue replays before any screen has loaded it', async () => {
    const args = { movieId: 'M1', value: 1, isReplay: true };
    const { queue, report } = await queueLeftByLastRun('UPSERT_MOVIE_INTEREST_RATING', args);
    const upsertMovieInterestRating = vi.fn(async () => undefined);
    const load = vi.fn(async () => ({ upsertMovieInterestRating }) as never);
    registerRatingReplays(queue.registerOfflineAction, load);

    await queue.replayOfflineActions();

    expect(upsertMovieInterestRating).toHaveBeenCalledWith(args);
    expect(stored()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('stay queued when the ratings code cannot be fetched, and go at the next replay', async () => {
    const args = { movieId: 'M2', isReplay: true };
    const { queue, report } = await queueLeftByLastRun('DELETE_MOVIE_SEEN_IN_CINEMA', args);
    const deleteSeenInCinema = vi.fn(async () => undefined);
    // Fails once, as a dynamic import does without network, then loads. The second replay can pass
    // only if the failed load is not remembered.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ deleteSeenInCinema });
    registerRatingReplays(queue.registerOfflineAction, load);

    await queue.replayOfflineActions();
    expect(stored()).toEqual([{ type: 'DELETE_MOVIE_SEEN_IN_CINEMA', args }]);
    expect(deleteSeenInCinema).not.toHaveBeenCalled();

    await queue.replayOfflineActions();
    expect(deleteSeenInCinema).toHaveBeenCalledWith(args);
    expect(stored()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});
