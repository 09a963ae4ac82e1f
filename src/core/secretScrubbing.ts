/** What stands in a record or report where a secret was. */
export const SCRUBBED = '[SCRUBBED]';

const SECRET_NAME = /password|passwort|token|jwt|secret|authorization|credential/i;
const SECRET_NAME_SOURCE = '[\\w-]*(?:password|passwort|token|jwt|secret|authorization|credential)[\\w-]*';

const TEXT_PATTERNS: [RegExp, string][] = [
  [/\bBearer\s+[\w.~+/-]+=*/g, `Bearer ${SCRUBBED}`],
  // "refreshToken":"…" inside JSON text
  [new RegExp(`("${SECRET_NAME_SOURCE}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${SCRUBBED}"`],
  // Variable "$password" got invalid value "…"; (the GraphQL server echoes rejected variables)
  [new RegExp(`(Variable "\\$${SECRET_NAME_SOURCE}" got invalid value ).*?(;|$)`, 'gim'), `$1${SCRUBBED}$2`],
  // password=…, token: … in free text
  [new RegExp(`\\b(${SECRET_NAME_SOURCE}\\s*[=:]\\s*)[^\\s,;&"'}]+`, 'gi'), `$1${SCRUBBED}`],
  // a JWT anywhere
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, SCRUBBED],
];

/** The text with every secret it shows replaced: the given known values, then what looks like one. */
export function scrubText(text: string, knownSecrets: readonly (string | undefined)[] = []): string {
  let scrubbed = text;
  for (const secret of knownSecrets) {
    if (secret && secret.length >= 8) scrubbed = scrubbed.split(secret).join(SCRUBBED);
  }
  for (const [pattern, replacement] of TEXT_PATTERNS) scrubbed = scrubbed.replace(pattern, replacement);
  return scrubbed;
}

/** A copy of a JSON-like value with members named like secrets replaced and every text scrubbed. */
export function scrubValue(value: unknown, knownSecrets: readonly (string | undefined)[] = []): unknown {
  const seen = new WeakSet<object>();
  const visit = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubText(item, knownSecrets);
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return '[Circular]';
    seen.add(item);
    if (Array.isArray(item)) return item.map(visit);
    const entries = Object.entries(item).map(([key, member]) => [
      key,
      SECRET_NAME.test(key) && member !== null && member !== undefined ? SCRUBBED : visit(member),
    ]);
    return Object.fromEntries(entries);
  };
  return visit(value);
}
