import type fullChroma from 'chroma-js';
import base from 'chroma-js/src/chroma.js';
// Only the parts the theme uses; the package's entry brings every colour space, palette and generator.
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
import scale from 'chroma-js/src/generator/scale.js';
import contrast from 'chroma-js/src/utils/contrast.js';
import deltaE from 'chroma-js/src/utils/delta-e.js';
import valid from 'chroma-js/src/utils/valid.js';

const chroma = Object.assign(base, {
  mix,
  interpolate: mix,
  scale,
  contrast,
  deltaE,
  valid,
}) as unknown as typeof fullChroma;

export default chroma;
