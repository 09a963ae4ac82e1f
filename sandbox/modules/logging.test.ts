import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createSandboxClient, setupSandbox } from '@/testing/sandbox';

const handle = setupSandbox();

const LOG_ITEMS = gql`
  mutation logAnalyticsItems($items: [LogItem], $options: LogOptions) {
    logItems(items: $items, options: $options) {
      success
    }
  }
`;

const item = { type: 'APP_STARTED', value: '{"a":1}', datetime: '2024-05-01T10:00:00.000Z' };

describe('logItems', () => {
  it('records an analytics batch with its options', async () => {
    const client = createSandboxClient(handle.url);
    const result = await client.mutate({
      mutation: LOG_ITEMS,
      variables: { items: [item, { ...item, value: null }], options: { source: 'APP', session: 's1' } },
    });
    expect(result.data).toEqual({ logItems: { __typename: 'LogItemsPayload', success: true } });
    const { batches, errors } = handle.sandbox.state.logging;
    expect(errors).toEqual([]);
    expect(batches).toHaveLength(1);
    expect(batches[0]).toMatchObject({
      operationName: 'logAnalyticsItems',
      items: [item, { ...item, value: null }],
      options: { source: 'APP', session: 's1' },
    });
  });

  it('records a logError post apart from the batches, with its authorization header', async () => {
    const response = await fetch(handle.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-1' },
      body: JSON.stringify({
        operationName: 'logError',
        query:
          'mutation logError($items: [LogItem], $options: LogOptions) { logItems(items: $items, options: $options) { success } }',
        variables: { items: [item], options: { source: 'APP' } },
      }),
    });
    expect(response.status).toBe(200);
    const { batches, errors } = handle.sandbox.state.logging;
    expect(batches).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({
      operationName: 'logError',
      items: [item],
      authorization: 'Bearer token-1',
    });
  });

  it('rejects an item without a type and records nothing', async () => {
    const client = createSandboxClient(handle.url);
    const result = await client.mutate({
      mutation: LOG_ITEMS,
      variables: { items: [{ value: null, datetime: item.datetime }] },
    });
    expect(result.errors?.length).toBeGreaterThan(0);
    expect(handle.sandbox.state.logging.batches).toEqual([]);
  });
});
