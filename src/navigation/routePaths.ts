import { LINK_SCHEME } from '@/config/brandConfig';

export type RouteParams = Record<string, unknown>;

/** Parameters read from a link: always text, whatever the route expects. */
export type LinkParams = Record<string, string>;

type ParsedPattern = { segments: string[]; queryNames: string[] };

function parsePattern(pattern: string): ParsedPattern {
  const [path, query = ''] = pattern.split('?');
  return {
    segments: path.split('/').filter(Boolean),
    queryNames: query.split('&').filter(Boolean),
  };
}

/**
 * One value as it stands in a path: text, numbers and booleans as text, a list as its elements joined by
 * commas (each element encoded, so a comma inside one stays apart). Anything else has no text.
 */
function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : encodeURIComponent(value);
  if (typeof value === 'number' || typeof value === 'boolean') return encodeURIComponent(String(value));
  if (Array.isArray(value)) {
    const parts = value.map(valueText).filter((part): part is string => part !== undefined);
    return parts.length ? parts.join(',') : undefined;
  }
  return undefined;
}

/** The app path of a pattern for the given parameters; none when a path parameter has no value. */
export function generate(pattern: string, params: RouteParams = {}): string | undefined {
  const { segments, queryNames } = parsePattern(pattern);
  const path: string[] = [];
  for (const segment of segments) {
    if (!segment.startsWith(':')) {
      path.push(segment);
      continue;
    }
    const text = valueText(params[segment.slice(1)]);
    if (text === undefined) return undefined;
    path.push(text);
  }
  const query = queryNames.flatMap((name) => {
    const text = valueText(params[name]);
    return text === undefined ? [] : [`${name}=${text}`];
  });
  return `/${path.join('/')}${query.length ? `?${query.join('&')}` : ''}`;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The bare path of a link: app links lose their scheme; web links and other schemes have none. */
function pathOf(link: string, linkScheme: string): string | undefined {
  const appPrefix = `${linkScheme}:/`;
  const path = link.toLowerCase().startsWith(appPrefix.toLowerCase()) ? link.slice(appPrefix.length) : link;
  return path.startsWith('/') ? path : undefined;
}

/**
 * The parameters of a link (a bare path or an app link) that fits the pattern, else nothing. Only the
 * pattern's own query names are read; every value is decoded text.
 */
export function match(
  link: string,
  pattern: string,
  linkScheme: string = LINK_SCHEME,
): LinkParams | undefined {
  const path = pathOf(link, linkScheme);
  if (path === undefined) return undefined;
  const [beforeHash] = path.split('#');
  const queryStart = beforeHash.indexOf('?');
  let pathPart = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const queryPart = queryStart < 0 ? '' : beforeHash.slice(queryStart + 1);
  if (pathPart.length > 1 && pathPart.endsWith('/')) pathPart = pathPart.slice(0, -1);

  const { segments, queryNames } = parsePattern(pattern);
  const linkSegments = pathPart === '/' ? [] : pathPart.slice(1).split('/');
  if (linkSegments.length !== segments.length) return undefined;

  const params: LinkParams = {};
  for (const [index, segment] of segments.entries()) {
    const given = linkSegments[index];
    if (!segment.startsWith(':')) {
      if (given !== segment) return undefined;
      continue;
    }
    const value = given === '' ? undefined : decode(given);
    if (value === undefined || value === '') return undefined;
    params[segment.slice(1)] = value;
  }
  for (const pair of queryPart.split('&')) {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    if (!queryNames.includes(name) || Object.hasOwn(params, name)) continue;
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    if (value !== undefined) params[name] = value;
  }
  return params;
}
