import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { buildEditionDefine, buildSettingsDefine } from './buildSettings.mts';
import { preparsedDocuments } from './scripts/vite/preparsedDocuments.mts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js'];
const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig({
  // The tests run the documents as the build makes them.
  plugins: [preparsedDocuments()],
  resolve: {
    extensions: [...webExtensions, '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'],
    mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    alias: [
      { find: /^react-native$/, replacement: `${src}/app/reactNative.ts` },
      { find: /^@\//, replacement: `${src}/` },
    ],
  },
  define: {
    __DEV__: 'true',
    global: 'globalThis',
    __TEST_PAGES__: 'true',
    __BUILD_SETTINGS__: buildSettingsDefine({}),
    __BUILD_EDITION__: buildEditionDefine({}),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['./src/testing/setup.ts'],
    server: { deps: { inline: [/@react-navigation\//, /react-native-(?!web)/, /@graphql-tools\//] } },
    testTimeout: 20000,
    // The set-up's first load of the lazily split views transforms a large module tree per worker.
    hookTimeout: 30000,
  },
});
