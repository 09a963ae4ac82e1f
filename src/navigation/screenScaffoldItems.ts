import { nanoid } from 'nanoid';

export type KeyedItem = { key?: string | null; id?: string | number | null };

const generated = new WeakMap<object, string>();

/** The item's `key`, else its `id` as text, else a short id made once per item. */
export function itemKey(item: unknown): string {
  const keyed = (typeof item === 'object' && item !== null ? item : {}) as KeyedItem;
  if (keyed.key) return keyed.key;
  if (keyed.id !== undefined && keyed.id !== null) return String(keyed.id);
  if (typeof item !== 'object' || item === null) return nanoid(8);
  let key = generated.get(item);
  if (!key) {
    key = nanoid(8);
    generated.set(item, key);
  }
  return key;
}

export type Row<T> = { items: T[]; key: string };

/** Each section's items cut into rows of `numColumns`, for a section list drawn as a grid. */
export function chunkSections<S extends { data: readonly T[] }, T>(
  sections: readonly S[],
  numColumns: number,
): (Omit<S, 'data'> & { data: Row<T>[] })[] {
  const size = Math.max(1, Math.floor(numColumns));
  return sections.map((section) => {
    const rows: Row<T>[] = [];
    for (let start = 0; start < section.data.length; start += size) {
      const items = section.data.slice(start, start + size);
      rows.push({ items, key: items.map(itemKey).join('|') });
    }
    return { ...section, data: rows };
  });
}

/** Scroll offsets between which the parallax headers change: the headers hold their end values outside. */
export function parallaxBreakpoints(imageHeight: number, headerHeight: number): [number, number] {
  const start = Math.max(1, imageHeight - 1.5 * headerHeight);
  const end = Math.max(headerHeight, imageHeight - headerHeight);
  // An interpolation needs a rising range even when the image is shorter than the header.
  return [start, Math.max(end, start + 1)];
}
