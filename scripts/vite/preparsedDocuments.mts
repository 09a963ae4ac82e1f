import { createRequire } from 'node:module';
import { parse, print, type DocumentNode } from 'graphql';
import { parseAst, type Plugin } from 'vite';
import { compactDocument, expandDocument } from '../../src/data/queries/compactDocument.mts';
import { hasWholeParts, partPositions, templateText } from '../../src/data/queries/templateParts.mts';

/** Where the app's GraphQL tags come from; a `gql` or `selections` imported from one of these is parsed ahead. */
const TAG_SOURCES = [/^@apollo\/client(\/core)?$/, /^graphql-tag$/, /(^|\/)composeDocument(\.ts)?$/];
const TAGS = new Set(['gql', 'selections']);
const HELPERS = '@/data/queries/documentParts';
const EXPAND = '@/data/queries/compactDocument.mts';
/** A template passed straight to this call gets the text its request carries as a second argument. */
const PRINTED_AHEAD = /\bprintedAhead\(\s*$/;

// The client's own transform, so that the text is the one it would print; its module form only loads as CommonJS here.
const { addTypenameToDocument } = createRequire(import.meta.url)('@apollo/client/utilities') as {
  addTypenameToDocument: (document: DocumentNode) => DocumentNode;
};

type Node = { type: string; start: number; end: number; [key: string]: unknown };

type Tag = { name: string; joinsText: boolean };

/** The local names of the GraphQL tags a module imports; Apollo's tag joins texts before it parses. */
function tagNames(program: Node): Map<string, Tag> {
  const names = new Map<string, Tag>();
  for (const statement of program.body as Node[]) {
    if (statement.type !== 'ImportDeclaration') continue;
    const source = (statement.source as { value: string }).value;
    if (!TAG_SOURCES.some((pattern) => pattern.test(source))) continue;
    for (const specifier of statement.specifiers as Node[]) {
      const imported = specifier.imported as { name?: string } | undefined;
      const name = specifier.type === 'ImportDefaultSpecifier' ? 'gql' : imported?.name;
      const joinsText = !source.endsWith('composeDocument');
      if (name && TAGS.has(name)) names.set((specifier.local as { name: string }).name, { name, joinsText });
    }
  }
  return names;
}

function taggedTemplates(node: unknown, names: Map<string, Tag>, found: Node[]): void {
  if (Array.isArray(node)) {
    for (const item of node) taggedTemplates(item, names, found);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const candidate = node as Node;
  const tag = candidate.tag as { type?: string; name?: string } | undefined;
  if (
    candidate.type === 'TaggedTemplateExpression' &&
    tag?.type === 'Identifier' &&
    names.has(tag.name ?? '')
  ) {
    found.push(candidate);
  }
  for (const [key, value] of Object.entries(candidate)) {
    if (key !== 'tag' && typeof value === 'object') taggedTemplates(value, names, found);
  }
}

/**
 * The document as a literal the engine reads fastest: JSON text without source locations, in the short form
 * that loading expands to the parser's nodes (checked here, so a form that would not come back fails the build).
 */
function documentLiteral(text: string): string {
  const document = parse(text, { noLocation: true });
  const json = JSON.stringify(compactDocument(document));
  if (JSON.stringify(expandDocument(JSON.parse(json))) !== JSON.stringify(document)) {
    throw new Error('the short form of this document does not expand to the parsed document');
  }
  return `__expandDocument(JSON.parse(${JSON.stringify(json)}))`;
}

/**
 * Parses the GraphQL templates of the app's modules when they are built, so that loading a module no longer
 * parses its documents. Values of the template are put in when the module loads (documentParts.ts).
 */
export function preparsedDocuments(): Plugin {
  return {
    name: 'preparsed-graphql-documents',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[mc]?[jt]sx?$/.test(id.split('?')[0]) || !code.includes('`')) {
        return undefined;
      }
      if (!/\b(gql|selections)\b/.test(code)) return undefined;
      const program = parseAst(code) as unknown as Node;
      const names = tagNames(program);
      if (names.size === 0) return undefined;
      const found: Node[] = [];
      taggedTemplates(program, names, found);
      if (found.length === 0) return undefined;
      let output = code;
      // From the end, so that earlier offsets stay valid.
      for (const template of found.sort((a, b) => b.start - a.start)) {
        const quasi = template.quasi as { quasis: { value: { cooked: string } }[]; expressions: Node[] };
        const pieces = quasi.quasis.map((piece) => piece.value.cooked);
        const expressions = quasi.expressions.map((expression) =>
          code.slice(expression.start, expression.end),
        );
        const tag = names.get((template.tag as { name: string }).name) as Tag;
        const isSelections = tag.name === 'selections';
        if (!hasWholeParts(pieces, isSelections)) {
          // Apollo's tag places a part inside a name by joining texts: such a template parses at run time.
          if (tag.joinsText) continue;
          const line = code.slice(0, template.start).split('\n').length;
          throw new Error(`${id}:${line}: a GraphQL template part stands inside a name or type`);
        }
        const positions = partPositions(pieces, isSelections);
        const text = templateText(pieces, positions);
        const inner = positions.map((position, index) =>
          position === 'document' ? 'void 0' : expressions[index],
        );
        const innerList = positions.some((position) => position !== 'document')
          ? `[${inner.join(', ')}]`
          : '[]';
        let call: string;
        try {
          if (isSelections) {
            call = `__preparsedSelections(${documentLiteral(`{${text}}`)}, ${innerList})`;
          } else {
            const appended = expressions.filter((_, index) => positions[index] === 'document');
            call = `__preparsedDocument(${documentLiteral(text)}, ${innerList}, [${appended.join(', ')}])`;
          }
        } catch (error) {
          const line = code.slice(0, template.start).split('\n').length;
          throw new Error(`${id}:${line}: GraphQL template does not parse: ${String(error)}`, {
            cause: error,
          });
        }
        let printedText = '';
        if (PRINTED_AHEAD.test(code.slice(0, template.start))) {
          if (isSelections || expressions.length > 0) {
            const line = code.slice(0, template.start).split('\n').length;
            throw new Error(`${id}:${line}: a document printed ahead is a whole document without template parts`);
          }
          // The request's text: the document as the cache transforms it (typenameTransform), printed.
          printedText = `, ${JSON.stringify(print(addTypenameToDocument(parse(text, { noLocation: true }))))}`;
        }
        // As many lines as the template had, so that the lines after it keep their numbers.
        const lines = '\n'.repeat(code.slice(template.start, template.end).split('\n').length - 1);
        output = `${output.slice(0, template.start)}${call.slice(0, -1)}${lines})${printedText}${output.slice(template.end)}`;
      }
      // At the end (imports are hoisted), so that no line moves.
      const helpers =
        `\nimport { preparsedDocument as __preparsedDocument, preparsedSelections as __preparsedSelections } from '${HELPERS}';` +
        `\nimport { expandDocument as __expandDocument } from '${EXPAND}';\n`;
      return { code: output + helpers, map: null };
    },
  };
}
