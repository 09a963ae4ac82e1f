import { ApolloClient, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { setTimeout as delay } from 'node:timers/promises';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Sandbox, SandboxOptions } from '../../sandbox/server';

export type SandboxHandle = {
  /** The running sandbox; only valid inside tests (after `beforeAll`). */
  readonly sandbox: Sandbox;
  readonly url: string;
};

type ServerModule = { startSandbox(options?: SandboxOptions): Promise<Sandbox> };

async function loadServer(): Promise<ServerModule> {
  return (await import('../../sandbox/server')) as ServerModule;
}

/**
 * Starts one sandbox on a free port for the calling test file, resets its state before every test and
 * closes it at the end.
 */
export function setupSandbox(): SandboxHandle {
  let running: Sandbox | undefined;
  beforeAll(async () => {
    const { startSandbox } = await loadServer();
    running = await startSandbox({ quiet: true });
  });
  beforeEach(() => {
    running?.controls.reset();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  const current = (): Sandbox => {
    if (!running) throw new Error('the sandbox runs only inside tests of this file');
    return running;
  };
  return {
    get sandbox() {
      return current();
    },
    get url() {
      return current().url;
    },
  };
}

export type GraphQLAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/**
 * Posts one GraphQL operation to the sandbox over HTTP, with a bearer token when one is given and further
 * headers (the app's `brand`, ...).
 */
export async function postGraphQL(
  url: string,
  query: string,
  variables: object = {},
  token?: string,
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...headers,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphQLAnswer;
}

/** A plain GraphQL client straight to the sandbox, without the app's link chain. */
export function createSandboxClient(url: string): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    devtools: { enabled: false },
    link: new HttpLink({ uri: url }),
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
      mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });
}

/**
 * Waits in real time until `check` holds (for answers of the sandbox while a test fakes the timers).
 * Throws with the last failure after `timeoutMs`.
 */
export async function waitForSandbox(check: () => void, timeoutMs = 5_000): Promise<void> {
  const started = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() - started > timeoutMs) throw error;
    }
    await delay(5);
  }
}
