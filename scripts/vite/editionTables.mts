import type { Plugin } from 'vite';

/** The translation tables and icon overlays of the editions: plain data, whatever values they read. */
const EDITION_TABLES = /\/src\/(i18n\/tables\/[a-z]+|theme\/icons\/brontaleIconPaths)\.ts$/;

/**
 * Marks the editions' tables free of side effects. A table reads build settings into template texts, which
 * the bundler cannot prove harmless; unmarked, every edition's table would stay in each build's bundle, where
 * only the build's own edition belongs (the others load on demand).
 */
export function editionTables(): Plugin {
  return {
    name: 'edition-tables',
    transform(code, id) {
      return EDITION_TABLES.test(id.split('?')[0]) ? { code, map: null, moduleSideEffects: false } : undefined;
    },
  };
}
