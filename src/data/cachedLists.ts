/**
 * Lists read back from the cache. A persisted cache written by another release, or changed by hand, can hold
 * a text or a record where a list belongs; such a value counts as missing, so no screen breaks on it.
 */

/** The list, or undefined when the value is none or no list. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The entries that are records, dropping empty and wrong-typed ones; no list gives an empty one. */
export function recordsOf<T extends object>(
  value: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** A text id, or undefined for any other value. */
export function idOf(record: { id?: unknown } | null | undefined): string | undefined {
  return typeof record?.id === 'string' ? record.id : undefined;
}
