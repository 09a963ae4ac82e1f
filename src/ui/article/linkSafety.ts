import { parseUrl } from '@/platform/safeUrl';

const openableSchemes = ['http', 'https', 'mailto', 'tel'];

export type LinkKind = 'web' | 'contact' | 'app' | 'relative';

/**
 * Which kind of link an article may open, or null for one it must ignore (javascript:, data:, file:,
 * other hosts through "//", control characters that browsers skip inside a scheme).
 */
export function classifyLink(url: string, linkScheme: string): LinkKind | null {
  const trimmed = url.trim();
  // eslint-disable-next-line no-control-regex -- control characters are what this rejects
  if (!trimmed || /[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const scheme = parseUrl(trimmed)?.scheme;
  if (scheme === undefined) {
    if (/^[/\\]{2}/.test(trimmed) || /^[^/?#]*:/.test(trimmed)) return null;
    return 'relative';
  }
  if (scheme === linkScheme.replace(/:.*$/, '').toLowerCase()) return 'app';
  if (scheme === 'http' || scheme === 'https') return 'web';
  return openableSchemes.includes(scheme) ? 'contact' : null;
}

/** The path of an app link ("<scheme>://movie/1" gives "/movie/1"), for the browser history. */
export function appLinkPath(url: string): string {
  const rest = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/*/i, '');
  return `/${rest}`;
}
