/** The route's `id`, when it is a non-empty text. */
export function routeId(params: unknown): string | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** `onboarding` arrives as true from the app and as a text (often empty) from an app link's query. */
export function routeFlag(params: unknown, name: string): boolean {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof value === 'string') return value !== 'false' && value !== '0';
  return value === true;
}
