import { BASE_URL, QUENDO_FILESERVER } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { documentDomainsOf } from './pdfLink';

/** The websites of the cinemas the cache holds. */
export function cinemaWebsitesIn(data: Record<string, unknown>): string[] {
  const websites: string[] = [];
  for (const [key, entity] of Object.entries(data)) {
    if (!key.startsWith('Cinema:') || typeof entity !== 'object' || entity === null) continue;
    const { website } = entity as { website?: unknown };
    if (typeof website === 'string') websites.push(website);
  }
  return websites;
}

/** The domains the PDF screen takes documents from, as the app knows them now. */
export function currentDocumentDomains(): string[] {
  return documentDomainsOf({
    fileServer: QUENDO_FILESERVER,
    baseUrl: BASE_URL,
    cinemaWebsites: cinemaWebsitesIn(graphQLClient.cache.extract()),
  });
}
