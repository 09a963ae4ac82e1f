/*
 * Sends error records from createErrorLog to the sandbox API and reads back what arrived there.
 * logError returns nothing to await, so the tests wait until the sandbox holds the record, or
 * await the promise of the recorded send. The clock and the options are fixed, which allows exact
 * comparisons.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { createErrorLog } from './errorLog';

const handle = setupSandbox();
const options = {
  appVersion: 'v1.0.0 (1) - de',
  appId: 'install-1',
  device: 'Apple iPhone | iOS 17',
  session: 's1',
};

function newErrorLog(token?: string) {
  // Passes each call on to the real fetch, so the request reaches the sandbox while its headers
  // and its promise can still be inspected.
  const send = vi.fn((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const logError = createErrorLog({
    apiUrl: handle.url,
    getToken: () => token,
    getOptions: () => options,
    fetch: send,
    now: () => new Date('2024-05-01T10:00:00.000Z'),
  });
  return { logError, send };
}

const errors = () => handle.sandbox.state.logging.errors;

describe('logError', () => {
  it('sends the record at once with exactly two headers, also without a token', async () => {
    // Without a token the header is still sent, as 'Bearer ' with nothing after the space.
    const { logError, send } = newErrorLog();
    logError(new Error('boom'), 'GLOBAL_ERROR');
    await waitForSandbox(() => expect(errors()).toHaveLength(1));
    expect(send.mock.calls[0][1]?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
    });
    expect(errors()[0]).toMatchObject({
      operationName: 'logError',
      items: [
        { type: 'GLOBAL_ERROR', value: '{"errorMessage":"boom"}', datetime: '2024-05-01T10:00:00.000Z' },
      ],
      options: { ...options, source: 'APP' },
    });
    // The record has to arrive as an error and must not show up among the batches as well.
    expect(handle.sandbox.state.logging.batches).toEqual([]);
  });

  it('carries the context and the bearer token', async () => {
    const { logError } = newErrorLog('token-1');
    // A plain object with a message is enough; it does not have to be an Error.
    logError({ message: 'UNAUTHENTICATED' }, 'GRAPHQL_ERROR', {
      operationName: 'UserDataQuery',
      requestId: 'r1',
    });
    await waitForSandbox(() => expect(errors()).toHaveLength(1));
    expect(errors()[0].authorization).toBe('Bearer token-1');
    // The value travels as JSON text inside the record, so it is parsed before the comparison.
    expect(JSON.parse(errors()[0].items[0].value ?? '')).toEqual({
      errorMessage: 'UNAUTHENTICATED',
      context: { operationName: 'UserDataQuery', requestId: 'r1' },
    });
  });

  it('never fails its caller when the send fails', async () => {
    handle.sandbox.controls.failNextRequests(1);
    const { logError, send } = newErrorLog();
    expect(() => logError('plain text', 'HIT_ERROR_BOUNDARY')).not.toThrow();
    // The failed send settles without an unhandled rejection, which would fail the run.
    await (send.mock.results[0].value as Promise<Response>).catch(() => undefined);
    // The one failure is used up by now, so a second attempt would get through; the empty list
    // fits a logger that does not retry.
    expect(errors()).toEqual([]);
  });
});
