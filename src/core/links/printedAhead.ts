import type { ASTNode, DocumentNode } from 'graphql';

/** Texts the build printed, by the document they were printed from; moved to its transform when it is made. */
const printedFrom = new WeakMap<DocumentNode, string>();
/** Texts by the document a request is printed from: the cache's transform of a marked document. */
const printedTexts = new WeakMap<ASTNode, string>();

/**
 * Marks a document the app sends before its first screen is drawn: the build prints the request's text ahead
 * and passes it here, so the first request need not print it (a first print runs the printer's code for the
 * first time). Without a text (a module not built by the app's build) the request is printed as usual.
 */
export function printedAhead<T extends DocumentNode>(document: T, text?: string): T {
  if (text !== undefined) printedFrom.set(document, text);
  return document;
}

/** The cache made `transformed` of `document`: a text printed ahead for the one is the text of the other. */
export function carryPrintedText(document: DocumentNode, transformed: DocumentNode): void {
  const text = printedFrom.get(document);
  if (text !== undefined) printedTexts.set(transformed, text);
}

/** The request text printed ahead for a document as the cache transformed it, if the build printed one. */
export function printedTextOf(node: ASTNode): string | undefined {
  return printedTexts.get(node);
}
