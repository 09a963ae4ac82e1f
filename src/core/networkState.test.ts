/*
 * Pins down when the app counts as offline: without a connection, or with reachability false; null
 * reachability on a live connection is not yet offline.
 */
import { describe, expect, it } from 'vitest';
import { isKnownOffline } from './networkState';

describe('isKnownOffline', () => {
  it.each([
    [{ isConnected: false, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: true }, false],
  ])('%j -> %s', (state, expected) => {
    expect(isKnownOffline(state)).toBe(expected);
  });
});
