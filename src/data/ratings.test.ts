/*
 * Importing the ratings module for its side effect alone must register its offline actions. Each
 * case queues one action under its type and expects to take back exactly that one, with its
 * arguments unchanged.
 */
import { describe, expect, it } from 'vitest';
import { queueOfflineAction, takeOfflineActions } from '@/core/offlineQueue';
import './ratings';

describe('the app’s rating module', () => {
  it.each([
    ['UPSERT_MOVIE_INTEREST_RATING', { movieId: 'm1', value: 1, isReplay: true }],
    ['UPSERT_MOVIE_REVIEW_RATING', { movieId: 'm1', value: 4, isReplay: true }],
    ['DELETE_MOVIE_REVIEW_RATING', { movieId: 'm1', isReplay: true }],
    ['UPSERT_MOVIE_SEEN_IN_CINEMA', { movieId: 'm1', isReplay: true }],
    ['DELETE_MOVIE_SEEN_IN_CINEMA', { movieId: 'm1', isReplay: true }],
  ])('registers %s with the offline queue when it loads', async (type, args) => {
    await queueOfflineAction(type, args);
    expect(await takeOfflineActions(type)).toEqual([args]);
  });
});
