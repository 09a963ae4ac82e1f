/*
 * Checks two pure decisions behind the showtimes screen without rendering it: which cinemas to ask
 * for, and when the screen has failed rather than being still loading or usable.
 */
import { describe, expect, it } from 'vitest';
import { isShowtimesFailure, screenCinemaIds } from './useShowtimesData';

describe('the cinemas a showtimes screen lists', () => {
  // The route's c9 is in neither list, which shows that it is taken as it is, without a lookup.
  const all = ['c1', 'c2', 'c3'];
  const selected = ['c2'];
  it.each([
    ['the route cinema alone', 'QUENDO', 'c9', ['c9']],
    ['the route cinema alone in QUILLMOOR too', 'QUILLMOOR', 'c9', ['c9']],
    ['every cinema of the edition in QUILLMOOR', 'QUILLMOOR', undefined, all],
    ['the selected cinemas elsewhere', 'BRONTALE', undefined, selected],
  ] as const)('%s', (_name, brand, routeCinemaId, expected) => {
    expect(screenCinemaIds(brand, routeCinemaId, all, selected)).toEqual(expected);
  });

  // In each case the other list is loaded, and it must not be used as a substitute.
  it('waits while the list it needs has not loaded', () => {
    expect(screenCinemaIds('QUENDO', undefined, all, null)).toBeNull();
    expect(screenCinemaIds('QUILLMOOR', undefined, null, selected)).toBeNull();
  });
});

describe('when the showtimes screen cannot go on', () => {
  // Two shapes of error: a transport failure counts even if screenings are there, while GraphQL
  // errors count only when none came.
  const transport = { networkError: new TypeError('Failed to fetch') };
  const graphQL = { graphQLErrors: [{ message: 'SOMETHING_BROKE' }], networkError: null };
  it.each([
    ['screenings came', ['c1'], false, undefined, true, false],
    ['screenings came with GraphQL errors beside them', ['c1'], false, graphQL, true, false],
    ['GraphQL errors came without screenings', ['c1'], false, graphQL, false, true],
    ['the request failed in transport', ['c1'], false, transport, false, true],
    ['the cinemas are still loading', null, false, undefined, false, false],
    ['the cinemas could not be loaded', null, true, undefined, false, true],
  ] as const)('%s: %s', (_name, cinemaIds, isCinemaSourceFailed, error, hasScreenings, expected) => {
    // The table rows are readonly, so the ids are copied into a mutable array; null passes through
    // unchanged.
    expect(
      isShowtimesFailure({
        cinemaIds: cinemaIds && [...cinemaIds],
        isCinemaSourceFailed,
        error,
        hasScreenings,
      }),
    ).toBe(expected);
  });
});
