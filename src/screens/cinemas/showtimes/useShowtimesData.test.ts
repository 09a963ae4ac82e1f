import { describe, expect, it } from 'vitest';
import { screenCinemaIds } from './useShowtimesData';

describe('the cinemas a showtimes screen lists', () => {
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

  it('waits while the list it needs has not loaded', () => {
    expect(screenCinemaIds('QUENDO', undefined, all, null)).toBeNull();
    expect(screenCinemaIds('QUILLMOOR', undefined, null, selected)).toBeNull();
  });
});
