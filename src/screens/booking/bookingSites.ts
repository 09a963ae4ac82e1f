/**
 * Where booking pages may come from. A site is a registrable domain served over https (the domain and every
 * sub-domain of it, default port), or a loopback origin over plain http (the sandbox on this machine). Every
 * decision is taken on the parsed address, never on a piece of its text.
 */

import { parseUrl as parseCheckedUrl } from '@/platform/safeUrl';

export type Site = { kind: 'domain'; domain: string } | { kind: 'loopback'; origin: string };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const DOMAIN =
  /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/** The address as the browser reads it (the app's one URL check), or undefined. */
export function parseUrl(text: string): URL | undefined {
  return parseCheckedUrl(text)?.url;
}

/**
 * A setting as a site: a bare domain ("chain.example"), an https address (its host), or a loopback http
 * address (its origin). Anything else names no site.
 */
export function parseSite(text: string): Site | undefined {
  const value = text.trim().toLowerCase();
  if (DOMAIN.test(value)) return { kind: 'domain', domain: value };
  const url = parseUrl(value);
  if (!url || url.username || url.password) return undefined;
  if (url.protocol === 'https:' && DOMAIN.test(url.hostname) && url.port === '') {
    return { kind: 'domain', domain: url.hostname };
  }
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
    return { kind: 'loopback', origin: url.origin };
  return undefined;
}

/** The sites of the settings that name one. */
export function sitesOf(settings: readonly string[]): Site[] {
  return settings.flatMap((setting) => {
    const site = parseSite(setting);
    return site ? [site] : [];
  });
}

export function isOnSite(url: URL, site: Site): boolean {
  if (url.username || url.password) return false;
  if (site.kind === 'loopback') return url.origin === site.origin;
  if (url.protocol !== 'https:' || url.port !== '') return false;
  return isOnSiteHost(url, site);
}

/** Whether the address's host belongs to the site, whatever its scheme, port or credentials. */
export function isOnSiteHost(url: URL, site: Site): boolean {
  if (site.kind === 'loopback') return url.hostname === parseUrl(site.origin)?.hostname;
  const host = url.hostname;
  return host === site.domain || host.endsWith(`.${site.domain}`);
}

/** The parsed address when it lies on one of the sites, else undefined. */
export function onSites(text: string, sites: readonly Site[]): URL | undefined {
  const url = parseUrl(text);
  return url && sites.some((site) => isOnSite(url, site)) ? url : undefined;
}

export function isAllowedOrigin(origin: string, sites: readonly Site[]): boolean {
  const url = parseUrl(origin);
  return Boolean(url && url.origin === origin && sites.some((site) => isOnSite(url, site)));
}

/** The host name a cookie of the site is set for (without the leading dot). */
export function cookieDomainOf(site: Site): string {
  return site.kind === 'domain' ? site.domain : (parseUrl(site.origin)?.hostname ?? '');
}

/** The decoded, lower-cased path segments, without empty ones. */
export function pathSegments(url: URL): string[] {
  return url.pathname
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment).toLowerCase();
      } catch {
        return segment.toLowerCase();
      }
    });
}

/** The part of the address between its first "#" and the next one (or the end). */
export function fragmentOf(url: URL): string {
  const hash = url.href.split('#');
  return hash.length > 1 ? (hash[1] ?? '') : '';
}

/** Whether `url` lies under `base`: the same origin and the base's path segments first. */
export function isUnder(url: URL, base: URL): boolean {
  if (url.origin !== base.origin) return false;
  const own = pathSegments(url);
  return pathSegments(base).every((segment, index) => own[index] === segment);
}
