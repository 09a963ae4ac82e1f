/*
 * Pins the sort keys of `orderCinemas` in their order of precedence, then the two helpers behind
 * the working selection. Each ordering case gives a lower key the opposite verdict or a tie, so a
 * swapped or dropped key changes the expected ids. Positions lie on one meridian, which makes
 * distances easy to predict.
 */
import { describe, expect, it } from 'vitest';
import { isSameSelection, orderCinemas, toggleSelection, type CinemaEntry } from './CinemaSelectionOrder';

/**
 * Degrees of latitude per kilometre, at 111.12 km to a degree; `at(3)` therefore lies 3 km north
 * of `here`.
 */
const KM = 1 / 111.12;
const here = { latitude: 0, longitude: 0 };
const at = (km: number) => ({ latitude: km * KM, longitude: 0 });

const cinema = (id: string, extra: Partial<CinemaEntry> = {}): CinemaEntry => ({
  id,
  name: `Kino ${id}`,
  city: 'Stadt',
  ...extra,
});

const order = (...args: Parameters<typeof orderCinemas>) => orderCinemas(...args).map(({ id }) => id);

describe('orderCinemas', () => {
  // Here "a" wins on both lower keys, with score 0 and 1 km against 90 km, yet "b" leads through
  // selection alone.
  it('puts a selected cinema above every other, whatever its score or distance', () => {
    const cinemas = [cinema('a', { location: at(1) }), cinema('b', { location: at(90) })];
    const search = [{ item: cinemas[0], score: 0 }];
    expect(order(cinemas, ['b'], here, search)).toEqual(['b', 'a']);
  });

  // Cinema "a" is absent from the search and gets score 1, so the scores 0, 0.2 and 1 decide
  // although only "a" has a distance.
  it('puts an exact match before worse matches and before cinemas the search did not return', () => {
    const cinemas = [cinema('a', { location: at(1) }), cinema('b'), cinema('c')];
    const search = [
      { item: cinemas[2], score: 0.2 },
      { item: cinemas[1], score: 0 },
    ];
    expect(order(cinemas, [], here, search)).toEqual(['b', 'c', 'a']);
  });

  it('sorts nearer first, cinemas without a distance after those with one', () => {
    const cinemas = [
      cinema('far', { location: at(30) }),
      cinema('none'),
      cinema('near', { location: at(3) }),
    ];
    expect(order(cinemas, [], here, undefined)).toEqual(['near', 'far', 'none']);
    const withDistance = orderCinemas(cinemas, [], here, undefined);
    expect(withDistance[0].distance).toBeCloseTo(3, 6);
    // The key itself must be absent; a `distance` set to undefined would fail here.
    expect(withDistance[2]).not.toHaveProperty('distance');
  });

  // Score, distance and city all tie, so the name decides; the two "Astor" entries tie fully and
  // keep their input order, "1" before "3".
  it('sorts cinemas of one city at the same distance by name, and keeps the list order of full ties', () => {
    const cinemas = [
      cinema('2', { name: 'Zoo', location: at(5) }),
      cinema('1', { name: 'Astor', location: at(5) }),
      cinema('3', { name: 'Astor', location: at(5) }),
    ];
    expect(order(cinemas, [], here, undefined)).toEqual(['1', '3', '2']);
  });

  it('without a location derives no distance, and marks only selected cinemas', () => {
    const [first, second] = orderCinemas(
      [cinema('a', { location: at(2) }), cinema('b')],
      ['a'],
      undefined,
      undefined,
    );
    expect(first).toEqual({ ...cinema('a', { location: at(2) }), selected: true, matchScore: 1 });
    expect(second).not.toHaveProperty('selected');
  });
});

describe('working selection', () => {
  it('removes a selected id and appends another at the end; re-adding moves it to the end', () => {
    expect(toggleSelection(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggleSelection(['a', 'b'], 'a')).toEqual(['b']);
    const moved = toggleSelection(toggleSelection(['a', 'b'], 'a'), 'a');
    expect(moved).toEqual(['b', 'a']);
    // Position counts in the comparison: the same two ids in another order are a change, which the
    // working selection would store.
    expect(isSameSelection(moved, ['a', 'b'])).toBe(false);
    expect(isSameSelection(['a', 'b'], ['a', 'b'])).toBe(true);
  });
});
