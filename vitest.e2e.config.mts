import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    // One graphql module for the sandbox and its schema tooling.
    server: { deps: { inline: [/@graphql-tools\//] } },
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 240000,
    fileParallelism: false,
  },
});
