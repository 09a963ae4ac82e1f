import {
  Kind,
  print,
  type DefinitionNode,
  type DocumentNode,
  type SelectionNode,
  type ValueNode,
} from 'graphql';

/** Selections written apart from a document (the `selections` tag), to be placed into one. */
export type SelectionParts = {
  readonly kind: 'SelectionParts';
  readonly selections: readonly SelectionNode[];
};

/** What a GraphQL template takes between its texts. */
export type Part = string | number | DocumentNode | SelectionParts | null | undefined | false;

const SPREAD = /^\s*\.\.\.\s*([_A-Za-z][_0-9A-Za-z]*)\s*$/;

export function isSelectionParts(part: unknown): part is SelectionParts {
  return typeof part === 'object' && part !== null && (part as SelectionParts).kind === 'SelectionParts';
}

/** The selections an interpolation inside a selection set stands for. */
function selectionsOf(part: Part): readonly SelectionNode[] {
  if (part === null || part === undefined || part === false || part === '') return [];
  if (isSelectionParts(part)) return part.selections;
  const spread = typeof part === 'string' ? SPREAD.exec(part) : null;
  if (!spread) {
    throw new Error(`A selection set takes a fragment spread or selections, not ${JSON.stringify(part)}`);
  }
  return [{ kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: spread[1] }, directives: [] }];
}

function valueOf(part: Part): ValueNode {
  if (typeof part === 'string') return { kind: Kind.STRING, value: part };
  if (typeof part === 'number' && Number.isFinite(part)) {
    return Number.isInteger(part)
      ? { kind: Kind.INT, value: String(part) }
      : { kind: Kind.FLOAT, value: String(part) };
  }
  throw new Error(`An argument takes a text or a number, not ${JSON.stringify(part)}`);
}

const placeholderIndex = (name: string) => {
  const match = /^__part_(\d+)__$/.exec(name);
  return match ? Number(match[1]) : undefined;
};

/** The node with every placeholder of the parts put in; untouched subtrees are kept as they are. */
function fill<T>(node: T, parts: readonly Part[]): T {
  if (Array.isArray(node)) {
    let changed = false;
    const out: unknown[] = [];
    for (const item of node as unknown[]) {
      const index =
        (item as SelectionNode).kind === Kind.FIELD
          ? placeholderIndex((item as { name: { value: string } }).name.value)
          : undefined;
      if (index !== undefined) {
        out.push(...selectionsOf(parts[index]));
        changed = true;
        continue;
      }
      const filled = fill(item, parts);
      if (filled !== item) changed = true;
      out.push(filled);
    }
    return (changed ? out : node) as T;
  }
  if (typeof node !== 'object' || node === null) return node;
  const record = node as Record<string, unknown>;
  if (record.kind === Kind.VARIABLE) {
    const index = placeholderIndex((record.name as { value: string }).value);
    if (index !== undefined) return valueOf(parts[index]) as T;
  }
  let copy: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'object' || value === null || key === 'loc') continue;
    const filled = fill(value, parts);
    if (filled !== value) (copy ??= { ...record })[key] = filled;
  }
  return (copy ?? node) as T;
}

function nameOf(definition: DefinitionNode): string | undefined {
  return definition.kind === Kind.FRAGMENT_DEFINITION || definition.kind === Kind.OPERATION_DEFINITION
    ? definition.name?.value
    : undefined;
}

/**
 * The document with the appended documents' definitions after its own: every definition stands once, in
 * first-seen order (unnamed ones first); two different definitions under one name are refused.
 */
export function mergeDocuments(own: DocumentNode, appended: readonly Part[]): DocumentNode {
  const documents = appended.filter((part): part is DocumentNode => {
    if (part === null || part === undefined || part === false || part === '') return false;
    if (typeof part === 'object' && (part as DocumentNode).kind === Kind.DOCUMENT) return true;
    throw new Error(`Only documents can follow a document's definitions, not ${JSON.stringify(part)}`);
  });
  if (documents.length === 0) return own;
  const named = new Map<string, DefinitionNode>();
  const unnamed: DefinitionNode[] = [];
  for (const definition of [own, ...documents].flatMap((document) => document.definitions)) {
    const name = nameOf(definition);
    if (name === undefined) {
      unnamed.push(definition);
      continue;
    }
    const known = named.get(name);
    if (known && known !== definition && print(known) !== print(definition)) {
      throw new Error(`Two different definitions of ${name} in one document`);
    }
    if (!known) named.set(name, definition);
  }
  return { kind: Kind.DOCUMENT, definitions: [...unnamed, ...named.values()] };
}

/**
 * A document parsed when the app was built, completed with the values of its template: `inner` for the
 * placeholders inside it, `appended` for the documents after its definitions.
 */
export function preparsedDocument(
  document: DocumentNode,
  inner: readonly Part[],
  appended: readonly Part[],
): DocumentNode {
  return mergeDocuments(inner.length > 0 ? fill(document, inner) : document, appended);
}

/** Selections parsed when the app was built (as the one selection set of `document`), with their values. */
export function preparsedSelections(document: DocumentNode, inner: readonly Part[]): SelectionParts {
  const operation = document.definitions[0];
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('selections: no selection set');
  const filled =
    inner.length > 0 ? fill(operation.selectionSet.selections, inner) : operation.selectionSet.selections;
  return { kind: 'SelectionParts', selections: filled };
}
