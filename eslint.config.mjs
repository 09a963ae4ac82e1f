import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/, bottom first: a file imports only its own layer and those below it.
const LAYERS = [
  ['platform', 'config'],
  ['i18n'],
  ['theme'],
  ['ui'],
  ['core'],
  ['components'],
  ['navigation'],
  ['data'],
  ['screens'],
  ['app'],
];

/** One zone per layer: nothing of the layers above it, nor (outside tests) the test harnesses. */
function layerZones({ forTests }) {
  const inSrc = (folder) => `./src/${folder}`;
  return LAYERS.map((layer, index) => {
    const allowed = LAYERS.slice(0, index + 1).flat();
    const above = [...LAYERS.slice(index + 1).flat(), ...(forTests ? [] : ['testing'])];
    return {
      target: layer.map(inSrc),
      from: above.map(inSrc),
      message: `${layer.join(' and ')} may import only ${allowed.join(', ')}.`,
    };
  }).filter((zone) => zone.from.length > 0);
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of string literals.' },
      ],
    },
  },
  {
    // App code reaches browser globals only through the platform layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}', 'src/index.web.tsx'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator', 'indexedDB'],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of string literals.' },
        {
          // The build parses tagged documents ahead; a document built from a string would bring the parser
          // into the bundle and parse at run time.
          selector: "CallExpression[callee.name='gql']",
          message: 'Write GraphQL documents as gql`...` templates, which the build parses ahead.',
        },
      ],
      // Every query hook names its fetch policy: the guarded hook insists on it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['useQuery'],
              message:
                'Use useQuery from @/data/fragments (or @/core/queryHookGuard below the data layer), which insists on a fetchPolicy.',
            },
            {
              name: 'react-native-svg',
              message: 'Draw through @/platform/svg, which the browser build draws without the library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ forTests: false }) }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ forTests: true }) }] },
  },
  {
    files: ['src/core/queryHookGuard.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
