import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The modules whose icon paths are written into them at build time. */
const INLINED = /\/src\/theme\/icons\/firstIconPaths\.ts$/;
const MDI_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@mdi\/js';/;

/**
 * Writes the values of the `@mdi/js` icons the first icon table imports into its module. Imported, the
 * library would be one module shared by the first table and the whole table: the bundler puts such a module,
 * with every icon either uses, into a chunk of its own that the first screen loads.
 */
export function inlinedIconPaths(): Plugin {
  const mdi = createRequire(import.meta.url)('@mdi/js') as Record<string, unknown>;
  return {
    name: 'inlined-icon-paths',
    enforce: 'pre',
    transform(code, id) {
      if (!INLINED.test(id.split('?')[0])) return undefined;
      const found = MDI_IMPORT.exec(code);
      if (!found) throw new Error(`${id}: no import of @mdi/js to inline`);
      const names = found[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
      const constants = names.map((name) => {
        const value = mdi[name];
        if (typeof value !== 'string') throw new Error(`${id}: @mdi/js has no icon ${name}`);
        return `const ${name} = ${JSON.stringify(value)};`;
      });
      // The same number of lines, so that the lines after it keep their places in the source map.
      const lines = '\n'.repeat(found[0].split('\n').length - 1);
      const inlined = code.replace(MDI_IMPORT, constants.join(' ') + lines);
      if (inlined.includes('@mdi/js'))
        throw new Error(`${id}: a second import of @mdi/js would not be inlined`);
      return { code: inlined, map: null };
    },
  };
}
