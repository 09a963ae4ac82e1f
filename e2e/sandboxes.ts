import { afterAll, beforeAll } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox/server';

/**
 * A sandbox of the describe block's own (of the file's, called outside one), for tests that read or change
 * the server's state; the pages' requests are routed to it. Answers a getter, set once beforeAll ran.
 */
export function useSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('sandbox not started yet');
    return sandbox;
  };
}
