/*
 * Checks the order of the programme's cinema cards and the heart on the user's own, with names
 * that tie or differ in case.
 */
import { describe, expect, it } from 'vitest';
import { programCinemaEntries } from './programCinemaEntries';

const cinema = (id: string, name: string, mine = false) => ({
  id,
  name,
  headerImage: `${id}.png`,
  userCustomership: mine ? { id: `cs-${id}` } : null,
});

describe('programme cinema cards', () => {
  // The input has the user's cinemas last and another cinema between the two called 'Zentral', so
  // input order alone cannot pass.
  it('put the user’s cinemas first with a heart, then sort by character code, keeping ties in order', () => {
    const entries = programCinemaEntries([
      cinema('a', 'Zentral'),
      cinema('b', 'apollo'),
      cinema('c', 'Zentral'),
      cinema('d', 'Metropol', true),
      cinema('e', 'Astoria', true),
    ]);
    // Capitals come before small letters in character-code order.
    expect(entries.map((entry) => [entry.id, entry.label, entry.badgeIcon])).toEqual([
      ['e', 'Astoria', 'heart'],
      ['d', 'Metropol', 'heart'],
      ['a', 'Zentral', undefined],
      ['c', 'Zentral', undefined],
      ['b', 'apollo', undefined],
    ]);
    // The image has moved to the front together with its cinema.
    expect(entries[0].image).toBe('e.png');
  });
});
