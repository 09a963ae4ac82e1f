import { startSandbox } from '../sandbox/server';
import { startStaticServer } from '../sandbox/staticServer';
import { buildWeb, sandboxHosts } from './buildWeb';

async function main(): Promise<void> {
  const apiPort = Number(process.env.SANDBOX_PORT ?? 3000);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const pagesPort = Number(process.env.SANDBOX_PAGES_PORT ?? apiPort + 1);
  const bundleIdentifier = process.env.BUNDLE_IDENTIFIER ?? 'com.quendo.app';
  const apiUrl = `http://localhost:${apiPort}`;

  console.log(`Building the web app for ${bundleIdentifier} ...`);
  const pagesUrl = `http://127.0.0.1:${pagesPort}`;
  await buildWeb({ BUNDLE_IDENTIFIER: bundleIdentifier, ...sandboxHosts(apiUrl, pagesUrl) }, 'dist');
  await startSandbox({ port: apiPort, host: '127.0.0.1', pagesPort });
  await startStaticServer('dist', webPort, '127.0.0.1');
  console.log(`Sandbox API: ${apiUrl}`);
  console.log(`Demo booking pages: ${pagesUrl}`);
  console.log(`Open the app: http://localhost:${webPort}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
