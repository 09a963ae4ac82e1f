/*
 * Sends GraphQL samples through the whole round trip: parsed, compacted, written as JSON, read
 * back and expanded. The outcome must equal the parser's own document, and the written form must
 * be shorter than that document's JSON. Unknown node kinds must throw.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { compactDocument, expandDocument } from './compactDocument.mts';

/**
 * Without `noLocation` the parser would add source positions, which the short form's key table
 * does not list.
 */
const written = (text: string) => JSON.stringify(compactDocument(parse(text, { noLocation: true })));

describe('the short form the build writes of a document', () => {
  it.each([
    ['a plain query', 'query A { user: currentUser { id name } }'],
    [
      'variables with defaults and directives, arguments of every kind',
      `query B($ids: [ID!]! = ["a"], $on: Boolean = true @deprecated) @cached {
        movies(ids: $ids, first: 2, ratio: 1.5, sort: TITLE, where: { names: [], empty: null, text: "x" })
          @include(if: $on) {
          id
        }
      }`,
    ],
    [
      'fragments, spreads and inline fragments with and without a type',
      `fragment F on Movie { id ... on Movie { title } ... @skip(if: false) { poster } }
       query C { movie(id: "1") { ...F @include(if: true) } }`,
    ],
    ['an anonymous query and a block text', '{ search(text: """a\n b""") { id } }'],
    ['a mutation', 'mutation D($in: Input!) { update(input: $in) { success } }'],
  ])('expands to the parser\u2019s own document: %s', (_, text) => {
    const json = written(text);
    // Same keys in the same order, so the client receives what parsing gave.
    expect(JSON.stringify(expandDocument(JSON.parse(json)))).toBe(
      JSON.stringify(parse(text, { noLocation: true })),
    );
    // Each sample has names or empty lists to drop, so strictly shorter holds for all of them.
    expect(json.length).toBeLessThan(JSON.stringify(parse(text, { noLocation: true })).length);
  });

  // `Document` is a known kind, so the error comes from the nested call that expands its
  // definitions.
  it('refuses a node it does not know, so a form that cannot come back is never loaded', () => {
    expect(() => expandDocument({ kind: 'Document', definitions: [{ kind: 'SchemaDefinition' }] })).toThrow(
      'unknown node: SchemaDefinition',
    );
  });
});
