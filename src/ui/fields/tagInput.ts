export type TagRecord = {
  label: string;
  iconName?: string;
  image?: string;
  [field: string]: unknown;
};

/**
 * Typed text of a tag field: text holding the separator ends a tag with the piece before it and keeps
 * the next piece as typed text (further pieces are dropped); other text is just typed text.
 */
export function applyTagText(
  text: string,
  separator: string,
  tags: readonly TagRecord[],
): { tags: readonly TagRecord[]; textValue: string; tagAdded: boolean } {
  if (!separator || !text.includes(separator)) return { tags, textValue: text, tagAdded: false };
  const [label, rest = ''] = text.split(separator);
  // A separator typed into empty text makes no empty chip.
  const next = label ? [...tags, { label }] : tags;
  return { tags: next, textValue: rest, tagAdded: next !== tags };
}

/** Backspace in empty typed text takes the last tag back, into the text when `editOnBackspace` is set. */
export function removeLastTag(
  tags: readonly TagRecord[],
  editOnBackspace: boolean,
): { tags: readonly TagRecord[]; textValue: string } | null {
  if (tags.length === 0) return null;
  const last = tags[tags.length - 1];
  return { tags: tags.slice(0, -1), textValue: editOnBackspace ? `${last.label} ` : '' };
}

export function toTagRecords(value: unknown): TagRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map((tag: unknown) =>
    typeof tag === 'object' && tag !== null && 'label' in tag ? (tag as TagRecord) : { label: String(tag) },
  );
}
