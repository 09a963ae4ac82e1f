/*
 * Builds the benchmark pages with Vite into a temporary directory, serves that directory locally
 * and calls the runBenchmark function that the loaded page puts on its window. The measuring
 * happens wholly inside the page; this process hands over the round counts, prints the returned
 * medians and turns their ratio into the exit code. The build has to finish before the page is
 * requested, since the server starts on a directory that is still empty.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { startStaticServer } from '../sandbox/staticServer';
import type { RestoreResult } from './pages/cacheRestore';

// Restoring a persisted cache of about 1 MB at start in Chromium, against JSON.parse of the same text.
// Run: npx tsx bench/cacheRestore.ts

const TARGET = 2;
const ROUNDS = 30;
const WARM_UP = 5;

const require = createRequire(__filename);
const root = join(__dirname, '..');

function buildPages(outDir: string): Promise<void> {
  const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const args = [vite, 'build', '--config', 'bench/vite.pages.config.mts', '--mode', 'production'];
  args.push('--logLevel', 'warn', '--outDir', outDir);
  // A plain node child with the production React build, as the app is built.
  const { NODE_OPTIONS: _loader, ...env } = process.env;
  // Settles on the first event: 'error' when the child cannot be started, otherwise 'exit'. A
  // child killed by a signal exits with code null, which also rejects.
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...env, NODE_ENV: 'production' },
      stdio: 'inherit',
    });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`page build failed (${String(code)})`)),
    );
  });
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-pages-'));
  const server = await startStaticServer(outDir, 0);
  const browser = await launchBrowser();
  try {
    await buildPages(outDir);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The static server answers unknown paths with an index page, which the benchmark build has not.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    // The server was started with port 0, so the system picked a free port and the real one is
    // read back here.
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/cacheRestore.html`);
    await page.waitForFunction(() => 'runBenchmark' in window);
    // The callback runs in the page and cannot see this module's constants, so both counts travel
    // as an argument.
    const result = await page.evaluate(
      ([rounds, warmUp]) =>
        (
          window as unknown as { runBenchmark: (r: number, w: number) => Promise<RestoreResult> }
        ).runBenchmark(rounds, warmUp),
      [ROUNDS, WARM_UP],
    );
    console.log(
      `\nPersisted cache restore in Chromium, ${(result.bytes / 1_000_000).toFixed(2)} MB, ${result.entities} ` +
        `entities (median of ${ROUNDS})`,
    );
    console.log(
      `JSON.parse ${result.parse.toFixed(1).padStart(7)} ms   restoreElsePurge ${result.restore.toFixed(1).padStart(7)} ms   ` +
        `ratio ${result.ratio.toFixed(2)}x ${result.ratio <= TARGET ? 'ok' : `ABOVE ${TARGET}x`}`,
    );
    // A ratio of exactly 2 still passes. Setting exitCode instead of exiting lets the cleanup
    // below run.
    process.exitCode = result.ratio <= TARGET ? 0 : 1;
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
