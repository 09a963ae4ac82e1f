import { Kind, parse, print, type DefinitionNode, type DocumentNode } from 'graphql';

type Part = string | DocumentNode | null | undefined | false;

function nameOf(definition: DefinitionNode): string | undefined {
  return definition.kind === Kind.FRAGMENT_DEFINITION || definition.kind === Kind.OPERATION_DEFINITION
    ? definition.name?.value
    : undefined;
}

/**
 * A tag for the data layer's documents: text parts are written into the document (edition-dependent spreads),
 * documents are appended after it. Every definition stands once, in first-seen order; the document's text
 * (`loc.source.body`) holds exactly these definitions, so other modules can interpolate it into their Apollo documents.
 */
export function gql(strings: TemplateStringsArray, ...parts: Part[]): DocumentNode {
  let own = strings[0];
  const appended: DocumentNode[] = [];
  parts.forEach((part, index) => {
    if (typeof part === 'string') own += part;
    else if (part) appended.push(part);
    own += strings[index + 1];
  });
  const definitions = new Map<string, DefinitionNode>();
  const unnamed: DefinitionNode[] = [];
  for (const definition of [parse(own), ...appended].flatMap((document) => document.definitions)) {
    const name = nameOf(definition);
    if (name === undefined) {
      unnamed.push(definition);
      continue;
    }
    const known = definitions.get(name);
    if (known && print(known) !== print(definition)) {
      throw new Error(`Two different definitions of ${name} in one document`);
    }
    if (!known) definitions.set(name, definition);
  }
  return parse([...unnamed, ...definitions.values()].map((definition) => print(definition)).join('\n\n'));
}
