import type { TranslationRecord, TranslationTable } from './types';

type Joined<T extends readonly TranslationTable[]> = T extends readonly [
  infer First,
  ...infer Rest extends readonly TranslationTable[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * The German table from the base and the parts added later. A part may hold members of a group whose other
 * members the base keeps (those the first screens draw), so groups are joined member by member.
 */
export function joinTableParts<T extends readonly TranslationTable[]>(...tables: T): Joined<T> {
  const joined: Record<string, TranslationRecord> = {};
  for (const table of tables) {
    for (const [group, members] of Object.entries(table)) joined[group] = { ...joined[group], ...members };
  }
  return joined as Joined<T>;
}
