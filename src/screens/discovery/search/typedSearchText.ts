/**
 * Keys a keyboard user typed into Discover's search field: that field only opens the search screen, which
 * starts with them, so the first letters of a query are not lost on the way.
 */
let typed = '';

export function addTypedSearchText(key: string): void {
  typed += key;
}

/** The keys typed since the search screen last took them, left for it to take. */
export function peekTypedSearchText(): string {
  return typed;
}

/** The keys typed since the search screen last took them; taken once. */
export function takeTypedSearchText(): string {
  const text = typed;
  typed = '';
  return text;
}
