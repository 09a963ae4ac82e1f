// Only the parts the theme uses; the package's entry brings every colour space, palette and generator (the
// lightness scale and the colour difference are the theme's own, colorScale.ts).
// Colours written as hex, names or CSS functions (server data may use any) parse as with the full entry.
import type fullChroma from 'chroma-js';
import base from 'chroma-js/src/chroma.js';
import css2rgb from 'chroma-js/src/io/css/css2rgb.js';
import input from 'chroma-js/src/io/input.js';
import 'chroma-js/src/io/hex/index.js';
import 'chroma-js/src/io/named/index.js';
import 'chroma-js/src/io/lab/index.js';
import 'chroma-js/src/io/lch/index.js';
import 'chroma-js/src/io/rgb/index.js';
import 'chroma-js/src/ops/alpha.js';
import 'chroma-js/src/ops/darken.js';
import 'chroma-js/src/ops/get.js';
import 'chroma-js/src/ops/set.js';
import 'chroma-js/src/interpolator/rgb.js';
import mix from 'chroma-js/src/generator/mix.js';
import contrast from 'chroma-js/src/utils/contrast.js';
import valid from 'chroma-js/src/utils/valid.js';

// CSS colour functions as input, registered as the library's css module does, without its CSS output.
input.format.css = css2rgb;
input.autodetect.push({
  p: 5,
  // Each CSS function ends with its parenthesis: hex and names, most of what is read, skip the patterns.
  test: (color: unknown, ...rest: unknown[]) =>
    rest.length === 0 &&
    typeof color === 'string' &&
    (color.endsWith(')') || color === 'transparent') &&
    css2rgb.test(color)
      ? 'css'
      : undefined,
});

type ThemeChroma = typeof base & Pick<typeof fullChroma, 'mix' | 'contrast' | 'valid' | 'lch'> & {
  /** A hex colour read without trying the other formats first (the hex module adds it). */
  hex: (color: string) => ReturnType<typeof base>;
};

const chroma = Object.assign(base, { mix, contrast, valid }) as ThemeChroma;

export default chroma;
