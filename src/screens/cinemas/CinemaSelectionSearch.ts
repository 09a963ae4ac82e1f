import Fuse, { type FuseOptionKey, type IFuseOptions } from 'fuse.js';

/** Fuse's options and the token settings of the search: split the query, and whether every token must match. */
export type FuzzySearchOptions<T> = Omit<IFuseOptions<T>, 'tokenize'> & {
  tokenize?: boolean;
  matchAllTokens?: boolean;
  maxPatternLength?: number;
};

export type SearchResult<T> = { item: T; score: number }[];

export const DEFAULT_SEARCH_OPTIONS: FuzzySearchOptions<unknown> = {
  shouldSort: true,
  includeScore: true,
  threshold: 0.3,
  location: 0,
  distance: 20,
  tokenize: true,
  matchAllTokens: true,
  findAllMatches: true,
  minMatchCharLength: 1,
  maxPatternLength: 32,
};

function isEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

// One index for the module, kept while the same list is searched with the same options.
let index: { items: readonly unknown[]; options: unknown; fuse: unknown } | undefined;

function fuseFor<T>(items: readonly T[], options: FuzzySearchOptions<T>): Fuse<T> {
  if (index && index.items === items && isEqual(index.options, options)) return index.fuse as Fuse<T>;
  const { tokenize: _t, matchAllTokens: _m, maxPatternLength: _p, ...fuseOptions } = options;
  const fuse = new Fuse(items, fuseOptions);
  index = { items, options, fuse };
  return fuse;
}

/**
 * Searches the given keys of the items for the trimmed query; scores run from 0 (exact) to 1 (no match).
 * With tokens each is searched on its own and an item's score is the mean over its tokens.
 */
export function fuzzySearch<T>(
  items: readonly T[],
  query: string,
  keys: FuseOptionKey<T> | FuseOptionKey<T>[],
  options: FuzzySearchOptions<T> = {},
  replaceDefaults = false,
): SearchResult<T> {
  const merged: FuzzySearchOptions<T> = {
    ...(replaceDefaults ? {} : (DEFAULT_SEARCH_OPTIONS as FuzzySearchOptions<T>)),
    ...options,
    keys: Array.isArray(keys) ? keys : [keys],
    includeScore: true,
  };
  const trimmed = query.trim();
  if (!trimmed) return [];
  const limit = merged.maxPatternLength;
  // Longer patterns are cut: the rest of a very long word adds nothing to a cinema or city name.
  const patterns = (merged.tokenize ? trimmed.split(/\s+/) : [trimmed]).map((pattern) =>
    limit ? pattern.slice(0, limit) : pattern,
  );
  const fuse = fuseFor(items, merged);
  const scores = new Map<number, { item: T; total: number; hits: number }>();
  for (const pattern of patterns) {
    for (const { item, refIndex, score = 0 } of fuse.search(pattern)) {
      const entry = scores.get(refIndex) ?? { item, total: 0, hits: 0 };
      entry.total += score;
      entry.hits += 1;
      scores.set(refIndex, entry);
    }
  }
  const mustMatchAll = merged.matchAllTokens ?? false;
  const result = [...scores.values()]
    .filter((entry) => !mustMatchAll || entry.hits === patterns.length)
    .map((entry) => ({ item: entry.item, score: entry.total / patterns.length }));
  if (merged.shouldSort ?? true) result.sort((a, b) => a.score - b.score);
  return result;
}
