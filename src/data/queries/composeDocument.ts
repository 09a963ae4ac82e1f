import { parse, type DocumentNode } from 'graphql';
import { preparsedDocument, preparsedSelections, type Part, type SelectionParts } from './documentParts';
import { partPositions, templateText } from './templateParts.mts';

/**
 * The data layer's tag for documents. Inside a selection set a part is a fragment spread (edition-dependent
 * spreads), selections of `selections`, or nothing; as an argument it is a text or number; after the
 * definitions it is a document whose definitions are appended. Every definition stands once, in first-seen
 * order. The build parses these templates ahead (see scripts/vite/preparsedDocuments.mts); this runs where
 * it does not.
 */
export function gql(strings: TemplateStringsArray, ...parts: Part[]): DocumentNode {
  const positions = partPositions(strings);
  const appended = parts.filter((_, index) => positions[index] === 'document');
  return preparsedDocument(parse(templateText(strings, positions), { noLocation: true }), parts, appended);
}

/** Selections to be placed into a selection set of another template. */
export function selections(strings: TemplateStringsArray, ...parts: Part[]): SelectionParts {
  const positions = partPositions(strings, true);
  return preparsedSelections(parse(`{${templateText(strings, positions)}}`, { noLocation: true }), parts);
}
