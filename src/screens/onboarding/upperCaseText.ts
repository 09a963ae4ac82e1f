/** Upper case for a markdown text whose link targets must keep their case (paths are case-sensitive). */
export function upperCaseText(text: string): string {
  return text
    .split(/(\]\([^)]*\))/)
    .map((part) => (part.startsWith('](') ? part : part.toLocaleUpperCase('de-DE')))
    .join('');
}
