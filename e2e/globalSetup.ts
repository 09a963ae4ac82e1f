import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/server';
import { startStaticServer } from '../sandbox/staticServer';
import { buildWeb, sandboxHosts } from '../scripts/buildWeb';

declare module 'vitest' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- module augmentation needs an interface
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
    pagesUrl: string;
  }
}

/** One sandbox and one build of the QUENDO edition pointed at it, on free ports. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ quiet: true });
  const outDir = mkdtempSync(join(tmpdir(), 'app-e2e-'));
  await buildWeb(
    { BUNDLE_IDENTIFIER: 'com.quendo.app', TEST_PAGES: '1', ...sandboxHosts(sandbox.url, sandbox.pagesUrl) },
    outDir,
  );
  const web: Server = await startStaticServer(outDir, 0);
  const { port } = web.address() as AddressInfo;
  project.provide('appUrl', `http://127.0.0.1:${port}`);
  project.provide('sandboxUrl', sandbox.url);
  project.provide('pagesUrl', sandbox.pagesUrl);
  return async () => {
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
