import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type StartedApp = { url: string; sandboxUrl: string; stop: () => Promise<void> };

const STARTED = /Open the app: (http:\/\/\S+)/;
const SANDBOX = /Sandbox API: (http:\/\/\S+)/;

/**
 * Starts the app as the README's run command does (`npm start`), for one bundle identifier, on free ports
 * and with its own build folder. Answers once the app is served.
 */
export function startApp(bundleIdentifier: string, timeoutMs = 180_000): Promise<StartedApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'app-walk-'));
  const child: ChildProcess = spawn('npm', ['start'], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      BUNDLE_IDENTIFIER: bundleIdentifier,
      SANDBOX_PORT: '0',
      WEB_PORT: '0',
      OUT_DIR: outDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it ends npm, tsx and the servers together.
    detached: true,
  });
  let output = '';
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) {
      const exited = new Promise((done) => child.once('exit', done));
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
    rmSync(outDir, { recursive: true, force: true });
  };
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`${bundleIdentifier}: npm start did not serve the app in time:\n${output}`));
    }, timeoutMs);
    const onOutput = (chunk: Buffer) => {
      output += chunk.toString();
      const url = STARTED.exec(output)?.[1];
      const sandboxUrl = SANDBOX.exec(output)?.[1];
      if (url && sandboxUrl) {
        clearTimeout(timer);
        done({ url, sandboxUrl, stop });
      }
    };
    child.stdout?.on('data', onOutput);
    child.stderr?.on('data', onOutput);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`${bundleIdentifier}: npm start ended (${String(code)}):\n${output}`));
    });
  });
}
