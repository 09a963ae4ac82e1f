/**
 * Fields of the GraphQL cache that hold secrets: their values live in the cache in memory for the run but
 * are never written to the device's key-value store, where they would stand in the clear. A module that
 * selects such a field registers it once, when it loads, by the type name the cache stores it under
 * ("Query" and "Mutation" for root fields). A field is dropped whatever arguments it was asked with, so a
 * field whose arguments carry secrets (codes sent with a query) is registered the same way.
 */
const secretFieldsByType = new Map<string, Set<string>>();

export function keepOutOfPersistedCache(typename: string, fieldNames: readonly string[]): void {
  const fields = secretFieldsByType.get(typename) ?? new Set<string>();
  for (const name of fieldNames) fields.add(name);
  secretFieldsByType.set(typename, fields);
}

const ROOT_TYPES: Record<string, string> = { ROOT_QUERY: 'Query', ROOT_MUTATION: 'Mutation' };

type Entity = Record<string, unknown>;

function isObject(value: unknown): value is Entity {
  return typeof value === 'object' && value !== null;
}

/** The cache names a field by its name, followed by its arguments in brackets or after a colon. */
function isStoreKeyOf(storeFieldName: string, fieldNames: ReadonlySet<string>): boolean {
  const name = /^[^(:]*/.exec(storeFieldName)?.[0] ?? storeFieldName;
  return fieldNames.has(name);
}

function dropSecrets(entity: Entity, typename: unknown): void {
  const fields = typeof typename === 'string' ? secretFieldsByType.get(typename) : undefined;
  if (!fields) return;
  for (const key of Object.keys(entity)) if (isStoreKeyOf(key, fields)) delete entity[key];
}

/**
 * The stored form of a normalised cache without the registered fields, on every entity and on every
 * object stored inside one.
 */
export function withoutSecretFields(text: string): string {
  if (secretFieldsByType.size === 0) return text;
  const data: unknown = JSON.parse(text);
  if (!isObject(data)) return text;
  const pending: unknown[] = [];
  for (const [id, entity] of Object.entries(data)) {
    if (!isObject(entity)) continue;
    dropSecrets(entity, entity.__typename ?? ROOT_TYPES[id] ?? id.split(':')[0]);
    for (const member of Object.values(entity)) pending.push(member);
  }
  while (pending.length > 0) {
    const value = pending.pop();
    if (!isObject(value)) continue;
    if (!Array.isArray(value)) dropSecrets(value, value.__typename);
    for (const member of Object.values(value)) pending.push(member);
  }
  return JSON.stringify(data);
}
