import type { Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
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

/** Sends the page's requests for the sandbox the app was built against to `sandbox` instead. */
export async function routeToSandbox(page: Page, sandbox: Sandbox): Promise<void> {
  const builtFor = inject('sandboxUrl');
  await page.route(`${builtFor}/**`, async (route) => {
    const url = route.request().url().replace(builtFor, sandbox.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}
