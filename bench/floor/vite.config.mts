import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import app from '../../vite.config.mts';

// The app's own build configuration (aliases, extensions, defines), with this page as the entry.
export default defineConfig((env) =>
  mergeConfig(typeof app === 'function' ? app(env) : app, {
    root: fileURLToPath(new URL('.', import.meta.url)),
  }),
);
