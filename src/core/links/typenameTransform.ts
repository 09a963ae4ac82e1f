import { addTypenameToDocument, checkDocument } from '@apollo/client/utilities';
import type {
  DefinitionNode,
  DocumentNode,
  FieldNode,
  InlineFragmentNode,
  SelectionNode,
  SelectionSetNode,
} from 'graphql';

/**
 * The `__typename` field Apollo adds to a document. Its cache tells an added field from one a document asks
 * for by this very object (an added one may be absent from a cached record), so ours must be it: taken once
 * from Apollo's own transform of a small document.
 */
let addedTypename: FieldNode | undefined;

function apolloTypenameField(): FieldNode {
  if (addedTypename) return addedTypename;
  const name = (value: string) => ({ kind: 'Name', value }) as const;
  const probe = addTypenameToDocument({
    kind: 'Document',
    definitions: [
      {
        kind: 'OperationDefinition',
        operation: 'query',
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: name('probe'),
              selectionSet: { kind: 'SelectionSet', selections: [{ kind: 'Field', name: name('id') }] },
            },
          ],
        },
      },
    ],
  } as unknown as DocumentNode);
  const operation = probe.definitions[0] as { selectionSet: SelectionSetNode };
  const field = (operation.selectionSet.selections[0] as FieldNode).selectionSet?.selections[1] as FieldNode;
  if (!addTypenameToDocument.added(field)) throw new Error("Apollo's added __typename field was not found");
  addedTypename = field;
  return field;
}

/** A selection set with no `__typename` to add, as Apollo decides it: one asked for, or an introspection field. */
function asksTypename(selections: readonly SelectionNode[]): boolean {
  return selections.some(
    (selection) =>
      selection.kind === 'Field' &&
      (selection.name.value === '__typename' || selection.name.value.startsWith('__')),
  );
}

function isExported(field: FieldNode): boolean {
  return Boolean(field.directives?.some((directive) => directive.name.value === 'export'));
}

type WithSelections = FieldNode | InlineFragmentNode | DefinitionNode;

/** The selection set with `__typename` added where Apollo adds it; unchanged subtrees are kept as they are. */
function withTypename(set: SelectionSetNode, parent: WithSelections): SelectionSetNode {
  let changed = false;
  const selections = set.selections.map((selection) => {
    const next = selectionWithTypename(selection);
    if (next !== selection) changed = true;
    return next;
  });
  const adds =
    parent.kind !== 'OperationDefinition' &&
    !asksTypename(set.selections) &&
    !(parent.kind === 'Field' && isExported(parent));
  if (adds) selections.push(apolloTypenameField());
  return changed || adds ? { ...set, selections } : set;
}

function selectionWithTypename<T extends SelectionNode>(selection: T): T {
  if (selection.kind === 'FragmentSpread') return selection;
  const node = selection as FieldNode | InlineFragmentNode;
  if (!node.selectionSet) return selection;
  const selectionSet = withTypename(node.selectionSet, node);
  return (selectionSet === node.selectionSet ? selection : { ...node, selectionSet }) as T;
}

const results = new WeakSet<DocumentNode>();
const transformed = new WeakMap<DocumentNode, DocumentNode>();

/**
 * What Apollo's cache makes of a document before using it (`__typename` on every selection set below the
 * operation), node for node, in one walk over the selection sets instead of a visit of every node. Each
 * document is transformed once; a transformed one comes back as it is.
 */
export function addTypename(document: DocumentNode): DocumentNode {
  if (results.has(document)) return document;
  const known = transformed.get(document);
  if (known) return known;
  checkDocument(document);
  let changed = false;
  const definitions = document.definitions.map((definition) => {
    if (definition.kind !== 'OperationDefinition' && definition.kind !== 'FragmentDefinition') {
      return definition;
    }
    const selectionSet = withTypename(definition.selectionSet, definition);
    if (selectionSet === definition.selectionSet) return definition;
    changed = true;
    return { ...definition, selectionSet };
  });
  const result = changed ? { ...document, definitions } : document;
  transformed.set(document, result);
  results.add(result);
  return result;
}
