/**
 * A shorter form of a parsed GraphQL document for the build to write: names as plain texts and the empty
 * lists the parser puts on every field, spread and definition left out. `expandDocument` makes the parser's
 * very nodes of it again (same keys, in the parser's order), so the client receives what parsing gave.
 */

type Node = { kind: string; [key: string]: unknown };

const NAMED = new Set(['name', 'alias']);
const LISTS = new Set(['variableDefinitions', 'directives', 'arguments']);

/** The keys of each kind of node after `kind`, in the order the parser writes them. */
const KEYS: Record<string, readonly string[]> = {
  Document: ['definitions'],
  OperationDefinition: [
    'operation',
    'description',
    'name',
    'variableDefinitions',
    'directives',
    'selectionSet',
  ],
  VariableDefinition: ['description', 'variable', 'type', 'defaultValue', 'directives'],
  Variable: ['name'],
  SelectionSet: ['selections'],
  Field: ['alias', 'name', 'arguments', 'directives', 'selectionSet'],
  Argument: ['name', 'value'],
  FragmentSpread: ['name', 'directives'],
  InlineFragment: ['typeCondition', 'directives', 'selectionSet'],
  FragmentDefinition: ['description', 'name', 'typeCondition', 'directives', 'selectionSet'],
  IntValue: ['value'],
  FloatValue: ['value'],
  StringValue: ['value', 'block'],
  BooleanValue: ['value'],
  NullValue: [],
  EnumValue: ['value'],
  ListValue: ['values'],
  ObjectValue: ['fields'],
  ObjectField: ['name', 'value'],
  Directive: ['name', 'arguments'],
  NamedType: ['name'],
  ListType: ['type'],
  NonNullType: ['type'],
};

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).kind === 'string';

export function compactDocument(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(compactDocument);
  if (!isNode(node)) return node;
  const out: Record<string, unknown> = { kind: node.kind };
  for (const [key, value] of Object.entries(node)) {
    if (key === 'kind' || value === undefined) continue;
    if (LISTS.has(key) && Array.isArray(value) && value.length === 0) continue;
    out[key] =
      NAMED.has(key) && isNode(value) && value.kind === 'Name' ? value.value : compactDocument(value);
  }
  return out;
}

export function expandDocument<T>(node: T): T {
  if (Array.isArray(node)) return node.map(expandDocument) as T;
  if (!isNode(node)) return node;
  const keys = KEYS[node.kind];
  if (!keys) throw new Error(`A document written ahead holds an unknown node: ${node.kind}`);
  const out: Record<string, unknown> = { kind: node.kind };
  for (const key of keys) {
    const value = node[key];
    if (value === undefined) {
      if (LISTS.has(key)) out[key] = [];
      continue;
    }
    out[key] = NAMED.has(key) && typeof value === 'string' ? { kind: 'Name', value } : expandDocument(value);
  }
  return out as T;
}
