/** A route parameter as text: links give text, screens may pass numbers; anything else counts as absent. */
export function routeText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The programme id of a bonus route (`id`), as text; "" without one, which the read hooks skip. */
export function routeProgramId(params: unknown): string {
  return routeText((params as { id?: unknown } | undefined)?.id) ?? '';
}
