/*
 * Compares the colours the theme computes now with a table stored as JSON. `outputs` collects
 * three groups: the colours of every edition in both schemes, the results of the colour operations
 * for many notations, and the answers for strings that are no colours. Any change in one of these
 * values fails the comparison until the table is written again.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { settingsOf } from '@/testing/colorSettings';
import { blend, isLight, transparentize } from '@/theme/colorOperations';
import { contrastRatio, readableOn, textOnFill } from '@/theme/contrast';
import { createColors } from '@/theme/createColors';

// Every edition's colours and the run-time colour operations, as the full colour library gave them: the
// theme draws on a reduced build of it, which must answer the same for every input the app may meet.
const TABLE = join(__dirname, 'fixtures', 'colorOutputs.json');

/** Colours as server data or settings may write them: hex of every length, names, CSS functions. */
const INPUTS = [
  '#1492ff',
  '#FFF',
  '#0008',
  '#12345680',
  'ff8800',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  'rgb(12, 200, 40)',
  'rgba(255,0,0,0.5)',
  'rgb(10% 50% 90%)',
  'hsl(210, 80%, 40%)',
  'hsla(30,100%,50%,0.3)',
  'lab(50% 40 -20)',
  'lch(60% 40 120)',
  'oklch(70% 0.1 200)',
  '#00000000',
  '#7f7f7f',
  '#fefefe',
  '#010203',
];
const INVALID = ['', 'no colour', '#12', 'rgb(1,2)', '$accent0', 'undefined'];

function outputs() {
  const editions = Object.fromEntries(
    BRAND_KEYS.flatMap((brand) =>
      [false, true].map((darkMode) => {
        // These three are taken out of the edition's colours; the operations of the same names are
        // covered below through their direct imports.
        const {
          isLight: _l,
          blend: _b,
          transparentize: _t,
          ...colors
        } = createColors(settingsOf(brand, darkMode));
        return [`${brand} ${darkMode ? 'dark' : 'light'}`, colors];
      }),
    ),
  );
  const operations = Object.fromEntries(
    INPUTS.map((color, index) => {
      // Gives each input a fixed partner. With 21 inputs, index 0 gets 3, index 1 gets 10, index 2
      // gets 17, and index 3 gets 24 % 21 = 3 again. Adding an input changes the pairs, so the
      // table must then be written anew.
      const other = INPUTS[(index * 7 + 3) % INPUTS.length];
      return [
        color,
        {
          isLight: isLight(color),
          isLighterThanOther: isLight(color, other),
          blend: [0, 0.1, 0.5, 1].map((ratio) => blend(ratio, color, other)),
          transparentize: [0, 0.1, 0.5, 1].map((amount) => transparentize(amount, color)),
          contrast: contrastRatio(color, other),
          readableText: readableOn(color, ['#ffffff', other], 4.5),
          readableControl: readableOn(color, [other], 3),
          textOnFill: textOnFill(color, [other, '#ffffff'], 4.5),
        },
      ];
    }),
  );
  // `textOnFill` has to return for these strings, since a throw here would fail the whole table;
  // `readableOn` is expected to throw for them in the test below.
  const invalid = Object.fromEntries(INVALID.map((color) => [color, textOnFill(color, ['#123456'], 4.5)]));
  return { editions, operations, invalid };
}

describe('colour outputs', () => {
  it('gives every edition and every operation the colours of the full library', () => {
    // Any non-empty value of the variable rewrites the table first, so that run compares the
    // present colours with themselves. Set it only to accept changed colours.
    if (process.env.WRITE_COLOR_TABLE) writeFileSync(TABLE, `${JSON.stringify(outputs(), null, 1)}\n`);
    const table = JSON.parse(readFileSync(TABLE, 'utf8')) as unknown;
    expect(outputs()).toEqual(table);
  });

  it.each(INVALID.filter((color) => color !== ''))('refuses %j as a colour to derive from', (color) => {
    expect(() => readableOn(color, ['#ffffff'], 4.5)).toThrow();
  });
});
