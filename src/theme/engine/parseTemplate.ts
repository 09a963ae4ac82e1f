/** One declaration as written: lower-case property name and its value text. */
export type Declaration = { property: string; value: string };

export type ParsedTemplate = {
  declarations: Declaration[];
  /** nested blocks by prop name, e.g. `contentContainerStyle` */
  nested: Record<string, Declaration[]>;
  usesViewport: boolean;
};

const VIEWPORT_UNIT = /\d(vw|vh)\b/i;

function stripComments(text: string): string {
  return text.includes('/*') ? text.replace(/\/\*[\s\S]*?\*\//g, '') : text;
}

function toDeclaration(source: string, warnings: string[]): Declaration | undefined {
  const text = source.trim();
  if (text === '') return undefined;
  const colon = text.indexOf(':');
  if (colon <= 0) {
    warnings.push(text);
    return undefined;
  }
  const value = text.slice(colon + 1).trim();
  if (value === '') return undefined;
  return { property: text.slice(0, colon).trim().toLowerCase(), value };
}

/**
 * Splits template text into declarations and named nested blocks. Declarations end at ";" or at the end of a line;
 * an empty declaration (an interpolation that yielded nothing) counts for nothing.
 */
export function parseTemplate(source: string): ParsedTemplate {
  const text = stripComments(source);
  const declarations: Declaration[] = [];
  const nested: Record<string, Declaration[]> = {};
  const warnings: string[] = [];
  let target = declarations;
  let depth = 0;
  let parens = 0;
  let start = 0;

  const flush = (end: number) => {
    const declaration = toDeclaration(text.slice(start, end), warnings);
    if (declaration) target.push(declaration);
    start = end + 1;
  };

  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '(') parens += 1;
    else if (ch === ')') parens = Math.max(0, parens - 1);
    else if (parens > 0) continue;
    else if (ch === ';' || ch === '\n') flush(i);
    else if (ch === '{') {
      const name = text.slice(start, i).trim();
      start = i + 1;
      if (depth > 0 || name === '') {
        warnings.push(`${name} {`);
      } else {
        target = [];
        nested[`${name}Style`] = target;
      }
      depth += 1;
    } else if (ch === '}') {
      flush(i);
      depth = Math.max(0, depth - 1);
      if (depth === 0) target = declarations;
    }
  }
  flush(text.length);

  if (warnings.length > 0)
    console.warn(`style template: ignored ${warnings.map((w) => `'${w}'`).join(', ')}`);
  return { declarations, nested, usesViewport: VIEWPORT_UNIT.test(text) };
}
