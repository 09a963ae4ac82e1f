/*
 * Starts the sandbox server from environment settings and logs both of its addresses; the pages
 * port defaults to the API port plus one, so 3000 gives 3001.
 */
import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 3000);
  const pagesPort = Number(process.env.SANDBOX_PAGES_PORT ?? port + 1);
  const sandbox = await startSandbox({ port, host: process.env.SANDBOX_HOST ?? '127.0.0.1', pagesPort });
  console.log(`Sandbox API listening on ${sandbox.url}, demo booking pages on ${sandbox.pagesUrl}`);
}

void main();
