/**
 * The one check of a URL before the app opens it. A browser reads a link only after its own clean-up
 * (control characters and spaces dropped at either end, tabs and line breaks dropped anywhere), so
 * "java\tscript:" and "\u0000javascript:" are script links to it; the check works on that cleaned text and
 * on the scheme the URL parser finds in it, never on the raw text.
 */

export const WEB_SCHEMES = ['http', 'https'] as const;
export const CONTACT_SCHEMES = ['mailto', 'tel', 'sms'] as const;

export type CheckedUrl = {
  /** The link as the browser reads it; open this, never the raw text. */
  text: string;
  /** The scheme in lower case, without the colon. */
  scheme: string;
  url: URL;
};

// eslint-disable-next-line no-control-regex -- the parser's own clean-up removes exactly these
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

/** The text with what the URL parser drops before reading it removed. */
export function cleanUrlText(text: string): string {
  return text.replace(ENDS, '').replace(TABS_AND_BREAKS, '');
}

/** An absolute URL as the browser reads it, or nothing for other values and relative or broken links. */
export function parseUrl(link: unknown): CheckedUrl | undefined {
  if (typeof link !== 'string') return undefined;
  const text = cleanUrlText(link);
  if (text === '') return undefined;
  try {
    const url = new URL(text);
    return { text, scheme: url.protocol.slice(0, -1).toLowerCase(), url };
  } catch {
    return undefined;
  }
}

/** The parsed link when its scheme is one of `schemes` (names without colon), else nothing. */
export function checkUrl(link: unknown, schemes: readonly string[]): CheckedUrl | undefined {
  const parsed = parseUrl(link);
  if (!parsed) return undefined;
  return schemes.some((scheme) => scheme.toLowerCase() === parsed.scheme) ? parsed : undefined;
}
