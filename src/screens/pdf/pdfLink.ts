import { checkUrl } from '@/platform/safeUrl';

/**
 * The document URL of a route's `link` parameter when it is an https URL (also when it arrived still
 * percent-encoded), else nothing: the screen shows no other documents.
 */
export function httpsDocumentUrl(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  for (const candidate of [link, safeDecode(link)]) {
    const checked = checkUrl(candidate, ['https']);
    if (checked) return checked.url.href;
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

/** The domain an https address of the edition stands for: its host without a leading "www.". */
function domainOf(address: string | null | undefined): string | undefined {
  const checked = checkUrl(address, ['https']);
  return checked?.url.hostname.replace(/^www\./, '') || undefined;
}

export type DocumentSources = {
  fileServer: string;
  baseUrl: string;
  /** The websites of the cinemas the app knows. */
  cinemaWebsites: readonly (string | null | undefined)[];
};

/** The domains documents may come from: the file server, the edition's website and the cinemas' websites. */
export function documentDomainsOf({ fileServer, baseUrl, cinemaWebsites }: DocumentSources): string[] {
  const domains = [fileServer, baseUrl, ...cinemaWebsites].map(domainOf);
  return [...new Set(domains.filter((domain): domain is string => domain !== undefined))];
}

/** The document URL of a link when it is https on one of the domains or a host below one, else nothing. */
export function documentUrl(link: unknown, domains: readonly string[]): string | undefined {
  const url = httpsDocumentUrl(link);
  if (!url) return undefined;
  const host = new URL(url).hostname;
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`)) ? url : undefined;
}
