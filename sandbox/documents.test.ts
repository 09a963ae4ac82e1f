import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  Kind,
  buildASTSchema,
  parse,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import { printSchemaWithDirectives } from '@graphql-tools/utils';
import { describe, expect, it } from 'vitest';
import { createSchema } from './schema';

const SRC = join(__dirname, '..', 'src');

// Directives that the GraphQL client handles itself; the server never sees them.
const CLIENT_DIRECTIVES = /* GraphQL */ `
  directive @client(always: Boolean) on FIELD | FRAGMENT_DEFINITION | INLINE_FRAGMENT
  directive @connection(key: String!, filter: [String]) on FIELD
  directive @export(as: String) on FIELD
`;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Extracted = { file: string; text: string };

/** Every GraphQL text of the app: gql templates and plain operation strings. */
function extractDocuments(): Extracted[] {
  const found: Extracted[] = [];
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(/gql`([^`]*)`/g)) {
      found.push({ file: relative(SRC, file), text: match[1].replace(/\$\{[^}]*\}/g, '') });
    }
    for (const match of code.matchAll(/'((?:query|mutation|subscription) [^']*)'/g)) {
      found.push({ file: relative(SRC, file), text: match[1] });
    }
  }
  return found;
}

/** Drops client-only fields, which live in the cache alone. */
function withoutClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
}

function usedFragments(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
}

describe('the app\u2019s GraphQL documents', () => {
  const schema = buildASTSchema(parse(printSchemaWithDirectives(createSchema()) + CLIENT_DIRECTIVES));
  const documents = extractDocuments().map(({ file, text }) => ({ file, document: parse(text) }));
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { document } of documents) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  }
  const operations = documents.filter(({ document }) =>
    document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION),
  );

  it('are found in the source', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  it.each(operations.map(({ file, document }) => [file, document] as const))(
    'validate against the sandbox schema (%s)',
    (_file, document) => {
      const own = new Set(
        document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
      );
      const extra: DefinitionNode[] = [];
      const pending = [...usedFragments(document)].filter((name) => !own.has(name));
      while (pending.length > 0) {
        const name = pending.pop() as string;
        const fragment = fragments.get(name);
        if (!fragment || own.has(name)) continue;
        own.add(name);
        extra.push(fragment);
        visit(fragment, {
          FragmentSpread: (node) => {
            if (!own.has(node.name.value)) pending.push(node.name.value);
          },
        });
      }
      const full = withoutClientFields({ ...document, definitions: [...document.definitions, ...extra] });
      const errors = validate(schema, full).map((error) => error.message);
      expect(errors).toEqual([]);
    },
  );
});
