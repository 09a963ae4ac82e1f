import type { AddressInfo } from 'node:net';
import { startSandbox } from '../sandbox/server';
import { startStaticServer } from '../sandbox/staticServer';
import { buildWeb, sandboxHosts } from './buildWeb';

/** A port from the environment; 0 takes any free one. */
function portSetting(name: string, fallback: number): number {
  const value = process.env[name];
  const port = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is no port: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const apiPort = portSetting('SANDBOX_PORT', 3000);
  const webPort = portSetting('WEB_PORT', 8080);
  const pagesPort = portSetting('SANDBOX_PAGES_PORT', apiPort === 0 ? 0 : apiPort + 1);
  const outDir = process.env.OUT_DIR || 'dist';
  const bundleIdentifier = process.env.BUNDLE_IDENTIFIER ?? 'com.quendo.app';

  // The sandbox comes first: the build needs its addresses.
  const sandbox = await startSandbox({ port: apiPort, host: '127.0.0.1', pagesPort });
  const apiUrl = `http://localhost:${new URL(sandbox.url).port}`;
  console.log(`Building the web app for ${bundleIdentifier} ...`);
  await buildWeb({ BUNDLE_IDENTIFIER: bundleIdentifier, ...sandboxHosts(apiUrl, sandbox.pagesUrl) }, outDir);
  const web = await startStaticServer(outDir, webPort, '127.0.0.1');
  console.log(`Sandbox API: ${apiUrl}`);
  console.log(`Demo booking pages: ${sandbox.pagesUrl}`);
  console.log(`Open the app: http://localhost:${(web.address() as AddressInfo).port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
