/**
 * Where each `${…}` of a GraphQL template stands: between definitions (a document to append), in a
 * selection set (selections: a fragment spread, selections of `selections`, or nothing), or as an
 * argument value. Shared by the tags that parse at run time and by the build step that parses ahead.
 */
export type PartPosition = 'document' | 'selection' | 'value';

/** The field or variable name that stands for interpolation `index` in text parsed ahead of its values. */
export const partPlaceholder = (index: number) => `__part_${index}__`;

/**
 * The position of every interpolation between the given text pieces. `isSelectionsTag`: the text is a
 * bare list of selections, as if inside one selection set.
 */
export function partPositions(pieces: readonly string[], isSelectionsTag = false): PartPosition[] {
  const positions: PartPosition[] = [];
  let depth = isSelectionsTag ? 1 : 0;
  for (let index = 0; index < pieces.length - 1; index += 1) {
    const piece = pieces[index];
    let lastSign = '';
    for (let at = 0; at < piece.length; at += 1) {
      const char = piece[at];
      if (char === '#') {
        const end = piece.indexOf('\n', at);
        at = end === -1 ? piece.length : end;
        continue;
      }
      if (char === '"') {
        const end = piece.indexOf('"', at + 1);
        at = end === -1 ? piece.length : end;
        lastSign = '"';
        continue;
      }
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      if (!/\s/.test(char)) lastSign = char;
    }
    if (lastSign === ':') positions.push('value');
    else positions.push(depth > 0 ? 'selection' : 'document');
  }
  return positions;
}

/** The template's text with a placeholder for each selection or value; documents are left out. */
export function templateText(pieces: readonly string[], positions: readonly PartPosition[]): string {
  let text = pieces[0];
  positions.forEach((position, index) => {
    if (position === 'selection') text += partPlaceholder(index);
    else if (position === 'value') text += `$${partPlaceholder(index)}`;
    text += pieces[index + 1];
  });
  return text;
}

/**
 * Whether every interpolation stands apart as a whole part (documents between definitions, selections,
 * argument values), not inside a name or type (`Named${kind}`, `on ${type}`), which only text joining can
 * place.
 */
export function hasWholeParts(pieces: readonly string[], isSelectionsTag = false): boolean {
  const positions = partPositions(pieces, isSelectionsTag);
  return positions.every((position, index) => {
    const before = pieces[index];
    const after = pieces[index + 1];
    const isApartBefore = before === '' ? index === 0 : /[\s{}:]$/.test(before);
    const isApartAfter = after === '' ? index === positions.length - 1 : /^[\s}),]/.test(after);
    if (!isApartBefore || !isApartAfter) return false;
    if (position !== 'document') return true;
    const lead = pieces
      .slice(0, index + 1)
      .join('')
      .replace(/#[^\n]*/g, '')
      .trim();
    return lead === '' || lead.endsWith('}');
  });
}
