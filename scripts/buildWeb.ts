import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(__filename);
const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const root = join(__dirname, '..');

/**
 * Builds the web app with the given build settings (bundle identifier, hosts), or another page of the
 * project with its own Vite configuration. The build runs in a plain node child: under tsx, its helper
 * wrappers leak into the bundle.
 */
export function buildWeb(
  settings: Record<string, string>,
  outDir: string,
  config = 'vite.config.mts',
): Promise<void> {
  // Under the test runner NODE_ENV is "test", which would bundle React's development build.
  const env = { ...cleanEnv(process.env), NODE_ENV: 'production', ...settings };
  const args = [viteBin, 'build', '--config', config, '--mode', 'production'];
  args.push('--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir');
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`web build failed (${signal ?? `exit code ${String(code)}`})`));
    });
  });
}

/** Drops the loader options tsx hands to its own children. */
function cleanEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { NODE_OPTIONS, ...rest } = env;
  const kept = (NODE_OPTIONS ?? '')
    .split(/\s+/)
    .filter((option) => option && !option.includes('tsx'))
    .join(' ');
  return kept ? { ...rest, NODE_OPTIONS: kept } : rest;
}

/** Points every API host and the file server of the build at one sandbox, the booking sites at its demo pages. */
export function sandboxHosts(sandboxUrl: string, pagesUrl?: string): Record<string, string> {
  const pages: Record<string, string> = pagesUrl
    ? {
        KINOHELD_URL: `${pagesUrl}/kinoheld`,
        CHAIN_WEB_DOMAIN: pagesUrl,
        CHAIN_CHECKOUT_URL: `${pagesUrl}/buchung/checkout/`,
        CHAIN_ACCEPTANCE_CHECKOUT_URL: `${pagesUrl}/buchung/checkout/`,
      }
    : {};
  return {
    PLATFORM_API_URL: `${sandboxUrl}/graphql`,
    PLATFORM_FILESERVER_URL: `${sandboxUrl}/files/public`,
    CHAIN_PICTURE_SERVER_URL: `${sandboxUrl}/chain-pictures`,
    PLATFORM_DEV_API_URL: sandboxUrl,
    LOCAL_API_URL: sandboxUrl,
    CHAIN_API_URL: `${sandboxUrl}/chain/graphql`,
    CHAIN_STAGING_API_URL: `${sandboxUrl}/chain-staging/graphql`,
    ...pages,
  };
}
