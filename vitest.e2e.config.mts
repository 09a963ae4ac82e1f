import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig({
  // The walk reads the translation tables, which import through the source alias.
  resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
  test: {
    environment: 'node',
    // One graphql module for the sandbox and its schema tooling.
    server: { deps: { inline: [/@graphql-tools\//] } },
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60000,
    // A poll waits for a state the browser reaches; under a loaded machine that takes longer than a second.
    expect: { poll: { timeout: 15000 } },
    hookTimeout: 240000,
    fileParallelism: false,
  },
});
