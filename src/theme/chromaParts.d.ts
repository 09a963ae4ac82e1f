// The library's own modules, which its package exports without types: each adds its part to the one
// chroma function, whose full type the package's types describe.
declare module 'chroma-js/src/chroma.js' {
  import type chroma from 'chroma-js';
  const base: (color: string | number | chroma.Color) => chroma.Color;
  export default base;
}
declare module 'chroma-js/src/generator/mix.js' {
  import type chroma from 'chroma-js';
  const mix: typeof chroma.mix;
  export default mix;
}
declare module 'chroma-js/src/utils/contrast.js' {
  import type chroma from 'chroma-js';
  const contrast: typeof chroma.contrast;
  export default contrast;
}
declare module 'chroma-js/src/utils/valid.js' {
  import type chroma from 'chroma-js';
  const valid: typeof chroma.valid;
  export default valid;
}
declare module 'chroma-js/src/io/css/css2rgb.js' {
  const css2rgb: ((color: string) => number[]) & { test: (color: string) => boolean };
  export default css2rgb;
}
declare module 'chroma-js/src/io/input.js' {
  const input: {
    format: Record<string, (...args: never[]) => number[]>;
    autodetect: { p: number; test: (...args: unknown[]) => string | undefined }[];
  };
  export default input;
}
declare module 'chroma-js/src/io/*';
declare module 'chroma-js/src/ops/*';
declare module 'chroma-js/src/interpolator/*';
declare module 'chroma-js/src/io/lch/lch2rgb.js' {
  /** Lightness, chroma and hue to unclipped red, green, blue (0 to 255) and alpha. */
  const lch2rgb: (lightness: number, chroma: number, hue: number) => [number, number, number, number];
  export default lch2rgb;
}
