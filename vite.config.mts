/*
 * Configures the dev server and the build of the web app. It decides how imports resolve and fills
 * in compile-time constants from the mode and the environment variables.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { buildEditionDefine, buildSettingsDefine } from './buildSettings.mts';
import { editionTables } from './scripts/vite/editionTables.mts';
import { inlinedIconPaths } from './scripts/vite/inlinedIconPaths.mts';
import { preloadRootChunk } from './scripts/vite/preloadRootChunk.mts';
import { preparsedDocuments } from './scripts/vite/preparsedDocuments.mts';

/**
 * Order matters: extensions are tried from left to right, so an import of `./Button` finds
 * `Button.web.tsx` before `Button.tsx`.
 */
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];
const src = fileURLToPath(new URL('./src', import.meta.url));

/**
 * The function form gives access to `mode`, which sets the development flags. The anchored alias
 * catches only the bare `react-native`, so `react-native-web` or a subpath import resolves as
 * usual.
 */
export default defineConfig(({ mode }) => ({
  plugins: [preparsedDocuments(), editionTables(), inlinedIconPaths(), preloadRootChunk()],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: `${src}/app/reactNative.ts` },
      { find: /^@\//, replacement: `${src}/` },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The GraphQL client checks its development mode here: a production build must not deep-freeze every
    // result nor format the warnings of its development build.
    'globalThis.__DEV__': JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __TEST_PAGES__: JSON.stringify(process.env.TEST_PAGES === '1'),
    __BUILD_SETTINGS__: buildSettingsDefine(process.env),
    __BUILD_EDITION__: buildEditionDefine(process.env),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // Drops the warnings about directives at the top of a module, such as 'use client'; the
      // others go on to the default handler.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
