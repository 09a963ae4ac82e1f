import { addTypenameToDocument } from '@apollo/client/utilities';
import type { ASTNode, DocumentNode } from 'graphql';
import { expect } from 'vitest';

function expectAddedAsApollo(ours: unknown, apollo: unknown, path: string): void {
  if (Array.isArray(apollo)) {
    apollo.forEach((item, index) =>
      expectAddedAsApollo((ours as unknown[])[index], item, `${path}[${index}]`),
    );
    return;
  }
  if (typeof apollo !== 'object' || apollo === null) return;
  const node = apollo as ASTNode;
  if (node.kind === 'Field') {
    expect(addTypenameToDocument.added(ours as never), `${path} added`).toBe(
      addTypenameToDocument.added(node),
    );
  }
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'loc') expectAddedAsApollo((ours as Record<string, unknown>)[key], value, `${path}.${key}`);
  }
}

/**
 * That a transform gave the document the nodes Apollo's own `addTypenameToDocument` gives it, with Apollo's
 * added `__typename` field object at the same places (its cache tells added fields by that object).
 */
export function expectTypenamesAsApollo(
  transform: (document: DocumentNode) => DocumentNode,
  document: DocumentNode,
  name: string,
): void {
  const apollo = addTypenameToDocument(document);
  const ours = transform(document);
  expect(JSON.stringify(ours), name).toBe(JSON.stringify(apollo));
  expectAddedAsApollo(ours, apollo, name);
}
