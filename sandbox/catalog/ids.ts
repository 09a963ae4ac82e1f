/** The API's global ids: base64 of "<Type>:<key>", e.g. "Q2luZW1hOjU=" for "Cinema:5". */
export function globalId(type: string, key: string | number): string {
  return Buffer.from(`${type}:${key}`, 'utf8').toString('base64');
}

/** The type and key of a global id, or undefined for anything else. */
export function parseGlobalId(id: string): { type: string; key: string } | undefined {
  const text = Buffer.from(id, 'base64').toString('utf8');
  // Round-trip check: arbitrary text decodes to garbage rather than failing.
  if (Buffer.from(text, 'utf8').toString('base64') !== id) return undefined;
  const colon = text.indexOf(':');
  if (colon <= 0 || colon === text.length - 1) return undefined;
  return { type: text.slice(0, colon), key: text.slice(colon + 1) };
}
