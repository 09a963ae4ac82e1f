import { build } from 'vite';

/** Builds the web app with the given build settings (bundle identifier, hosts). */
export async function buildWeb(settings: Record<string, string>, outDir: string): Promise<void> {
  const saved = { ...process.env };
  // Under the test runner NODE_ENV is "test", which would bundle React's development build.
  Object.assign(process.env, { NODE_ENV: 'production' }, settings);
  try {
    await build({
      configFile: 'vite.config.mts',
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of ['NODE_ENV', ...Object.keys(settings)]) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

/** Points every API host of the build at one sandbox. */
export function sandboxHosts(sandboxUrl: string): Record<string, string> {
  return {
    PLATFORM_API_URL: `${sandboxUrl}/graphql`,
    PLATFORM_DEV_API_URL: sandboxUrl,
    LOCAL_API_URL: sandboxUrl,
    CHAIN_API_URL: `${sandboxUrl}/chain/graphql`,
    CHAIN_STAGING_API_URL: `${sandboxUrl}/chain-staging/graphql`,
  };
}
