/** A text field of a loosely typed server record, or nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The id of a formatted movie (its record is loosely typed). */
export function movieIdOf(movie: Record<string, unknown>): string {
  return textOf(movie.id) ?? '';
}
