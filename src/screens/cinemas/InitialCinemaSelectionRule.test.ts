/*
 * Tests the choice of the first cinemas in two layers. The first table goes through real
 * coordinates on a line north of the user, so each case reads as distances in kilometres. The
 * second hands over ready distances, because the 50 km limit needs an exact value that a
 * calculation from coordinates might miss by rounding.
 */
import { describe, expect, it } from 'vitest';
import { automaticSelection, selectByDistance, type CinemaLocation } from './InitialCinemaSelectionRule';

/**
 * Degrees of latitude for one kilometre, at 111.12 km per degree; 10 km is about 0.09 degrees.
 */
const KM = 1 / 111.12;
const here = { latitude: 0, longitude: 0 };

/** A cinema `km` north of the user, in the named programme or in none. */
const cinema = (id: string, km: number | null, program?: string): CinemaLocation => ({
  id,
  location: km === null ? null : { latitude: km * KM, longitude: 0 },
  bonusProgram: program ? { id: program } : null,
});

describe('automaticSelection', () => {
  // In the first case the contrast is 16 / 10 = 1.6, above the required 1.5; in the second it is
  // 14 / 10 = 1.4, so nothing is selected.
  it.each([
    [
      'nearest without programme, contrast a programme cinema 1.6 times as far: the nearest alone',
      [cinema('p', 16, 'A'), cinema('n1', 10), cinema('n2', 12)],
      ['n1'],
    ],
    [
      'a cinema of another programme only 1.4 times as far: nothing',
      [cinema('a1', 10, 'A'), cinema('a2', 40, 'A'), cinema('b', 14, 'B')],
      [],
    ],
    [
      'nearest in a programme: its cinemas under 50 km, nearest first',
      [cinema('a3', 55, 'A'), cinema('other', 20), cinema('a2', 30, 'A'), cinema('a1', 10, 'A')],
      ['a1', 'a2'],
    ],
    [
      'every cinema in one programme: no contrast, nothing',
      [cinema('a1', 5, 'A'), cinema('a2', 30, 'A')],
      [],
    ],
    ['nearest farther than 50 km: nothing', [cinema('n', 51), cinema('c', 200, 'A')], []],
    ['a cinema at the very location (distance 0): nothing', [cinema('n', 0), cinema('c', 20, 'A')], []],
    [
      'cinemas without a location come last and never count as nearest',
      [cinema('lost', null), cinema('n', 10), cinema('c', 20, 'A')],
      ['n'],
    ],
    ['no cinemas: nothing', [], []],
  ])('%s', (_case, cinemas, expected) => {
    expect(automaticSelection(here, cinemas)).toEqual(expected);
  });
});

describe('selectByDistance at the 50 km limit', () => {
  it.each([
    ['in a programme: the rule applies, but none is under 50 km', 'A', undefined, []],
    ['without programme: it alone', undefined, 'A', ['n']],
  ])('nearest exactly 50 km away %s', (_case, bonusProgramId, contrastProgramId, expected) => {
    // The farther candidate comes first, so sorting is tested too. 50 is not above the limit and
    // 80 / 50 = 1.6 passes, so the rule applies; the programme filter then asks for less than 50
    // and drops even the nearest.
    const candidates = [
      { id: 'c', bonusProgramId: contrastProgramId, distance: 80 },
      { id: 'n', bonusProgramId, distance: 50 },
    ];
    expect(selectByDistance(candidates)).toEqual(expected);
  });
});
