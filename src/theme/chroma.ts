import type fullChroma from 'chroma-js';
import base from 'chroma-js/src/chroma.js';
// Only the parts the theme uses; the package's entry brings every colour space, palette and generator (the
// lightness scale and the colour difference are the theme's own, colorScale.ts).
// Colours written as hex, names or CSS functions (server data may use any) parse as with the full entry.
import 'chroma-js/src/io/css/index.js';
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

type ThemeChroma = typeof base & Pick<typeof fullChroma, 'mix' | 'contrast' | 'valid' | 'lch'>;

const chroma = Object.assign(base, { mix, contrast, valid }) as ThemeChroma;

export default chroma;
