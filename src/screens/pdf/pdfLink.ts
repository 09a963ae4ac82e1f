/**
 * The document URL of a route's `link` parameter when it is an https URL (also when it arrived still
 * percent-encoded), else nothing: the screen shows no other documents.
 */
export function httpsDocumentUrl(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  for (const candidate of [link, safeDecode(link)]) {
    try {
      const url = new URL(candidate);
      if (url.protocol === 'https:') return url.href;
    } catch {
      // not a URL: try the decoded form, then give up
    }
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
