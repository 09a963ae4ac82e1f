import { describe, expect, it } from 'vitest';
import { balanceLines } from './balanceLines';

describe('balanceLines', () => {
  it.each([
    ['four four-letter words over two lines: two on each', 'eins zwei drei vier', 2, 'eins zwei\ndrei vier'],
    ['a text with a line break stays unchanged', 'erste Zeile\nzweite', 2, 'erste Zeile\nzweite'],
    ['a single word stays unchanged', 'Kino', 3, 'Kino'],
    ['two words over three lines end in an empty line', 'Kino heute', 3, 'Kino\nheute\n'],
    [
      'two lines by default',
      'Setze Filme auf deine Merkliste',
      undefined,
      'Setze Filme auf\ndeine Merkliste',
    ],
    [
      'a long word does not start the first line twice',
      'Merklistenerinnerung an',
      2,
      'Merklistenerinnerung\nan',
    ],
  ])('%s', (_case, text, lines, expected) => {
    expect(balanceLines(text, lines)).toBe(expected);
  });
});
