import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import app from '../vite.config.mts';

// The app's build (aliases, web extensions, defines) for the benchmark pages in bench/pages.
const pages = fileURLToPath(new URL('./pages', import.meta.url));

export default defineConfig((env: ConfigEnv) =>
  mergeConfig((app as (env: ConfigEnv) => UserConfig)(env), {
    root: pages,
    base: './',
    build: { emptyOutDir: true, rolldownOptions: { input: { cacheRestore: `${pages}/cacheRestore.html` } } },
  }),
);
