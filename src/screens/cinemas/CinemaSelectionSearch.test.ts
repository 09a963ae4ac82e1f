/*
 * Runs `fuzzySearch` on a real Fuse index over four cinemas, covering scoring, tokens, the default
 * limits and the reuse of the module's index. Most cases pass `ignoreLocation`, because the
 * defaults penalise matches far from the start of a field. The index outlives a single test, so
 * the cases also run against whatever index the one before left.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearch } from './CinemaSelectionSearch';

const cinemas = [
  { id: '1', name: 'Tirva Lichtspiele', city: 'Tirva' },
  { id: '2', name: 'Brontale Zentrum', city: 'Brontale' },
  { id: '3', name: 'Brontale Hafen', city: 'Brontale' },
  { id: '4', name: 'Quillmoor Studio', city: 'Quillmoor' },
];

const ids = (result: { item: { id: string } }[]) => result.map(({ item }) => item.id);

describe('fuzzySearch', () => {
  it('scores an exact match near 0 and sorts better matches first', () => {
    const result = fuzzySearch(cinemas, 'Brontale Hafen', ['name', 'city'], { ignoreLocation: true });
    // `toBe` checks identity: results carry the caller's own objects, not copies.
    expect(result[0].item).toBe(cinemas[2]);
    expect(result[0].score).toBeLessThan(0.1);
    const broad = fuzzySearch(cinemas, 'Brontale', ['name', 'city'], { ignoreLocation: true });
    // Sorted by id because the two cinemas match the city equally; only the scores' order is
    // checked below.
    expect(ids(broad).sort()).toEqual(['2', '3']);
    for (let i = 1; i < broad.length; i += 1)
      expect(broad[i].score).toBeGreaterThanOrEqual(broad[i - 1].score);
  });

  // "Brontale Zentrum" matches one token of two, so its hit count of 1 falls short of 2 and it is
  // dropped.
  it('needs every token to match and trims the query', () => {
    expect(
      ids(fuzzySearch(cinemas, '  hafen brontale ', ['name', 'city'], { ignoreLocation: true })),
    ).toEqual(['3']);
    expect(fuzzySearch(cinemas, 'hafen xyzxyz', ['name', 'city'], { ignoreLocation: true })).toEqual([]);
  });

  it('tolerates small typos within the threshold and finds nothing for unrelated text', () => {
    expect(ids(fuzzySearch(cinemas, 'Quilmoor', 'city'))).toEqual(['4']);
    expect(fuzzySearch(cinemas, 'Wolkenstadt', ['name', 'city'])).toEqual([]);
  });

  it('expects the match near the start unless the location is ignored', () => {
    // "Studio" starts at index 10 of "Quillmoor Studio"; with a distance of 20 that alone costs 10
    // / 20 = 0.5, above the threshold of 0.3.
    expect(fuzzySearch(cinemas, 'Studio', 'name')).toEqual([]);
    expect(ids(fuzzySearch(cinemas, 'Studio', 'name', { ignoreLocation: true }))).toEqual(['4']);
  });

  it('survives a query longer than the pattern limit', () => {
    // Nine letters six times make 54 characters, which are cut to the default limit of 32 before
    // Fuse sees them.
    const query = 'Quillmoor'.repeat(6);
    expect(() => fuzzySearch(cinemas, query, ['name', 'city'], { ignoreLocation: true })).not.toThrow();
  });

  it('uses only the given options when told to replace the defaults', () => {
    // Without the defaults' threshold of 0.3 Fuse's own 0.6 lets a looser match through.
    const loose = fuzzySearch(cinemas, 'Tirvx Lichtsp', 'name', { includeScore: true }, true);
    // The defaults also split this query in two and need both tokens to match; the loose search
    // takes it as one pattern.
    const strict = fuzzySearch(cinemas, 'Tirvx Lichtsp', 'name');
    expect(ids(loose)).toContain('1');
    expect(loose.length).toBeGreaterThanOrEqual(strict.length);
  });

  // Options are equal in both calls, so only the list's identity can force a new index; a stale
  // one would return id "1" again.
  it('searches a new list when it is another list object', () => {
    const first = fuzzySearch(cinemas, 'Tirva', 'city');
    const other = [{ id: '9', name: 'Tirva Neu', city: 'Tirva' }];
    expect(ids(first)).toEqual(['1']);
    expect(ids(fuzzySearch(other, 'Tirva', 'city'))).toEqual(['9']);
  });
});
