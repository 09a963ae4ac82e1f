/*
 * Filters one small normalised cache text through withoutSecretFields and checks the parsed result
 * from both sides: registered fields are gone wherever their type occurs, and a field of the same
 * name on another type stays. The registrations fill a map inside the module, so they have to run
 * before the describe body filters the text.
 */
import { describe, expect, it } from 'vitest';
import { keepOutOfPersistedCache, withoutSecretFields } from './cacheSecrets';

keepOutOfPersistedCache('SecretTestCard', ['pin']);
keepOutOfPersistedCache('Query', ['checkSecretTestCodes']);

const stored = {
  ROOT_QUERY: {
    __typename: 'Query',
    'checkSecretTestCodes({"codes":["A1B2"]})': { __typename: 'CodeCheck', valid: true },
    'cinema({"id":"1"})': { __ref: 'Cinema:1' },
  },
  'SecretTestCard:7': { __typename: 'SecretTestCard', id: '7', pin: '1234', label: 'Karte' },
  'User:1': {
    __typename: 'User',
    id: '1',
    cards: [{ __typename: 'SecretTestCard', pin: '9876', label: 'eingebettet' }],
    nested: { deeper: [{ __typename: 'SecretTestCard', 'pin({"masked":false})': '5555' }] },
  },
  'Cinema:1': { __typename: 'Cinema', id: '1', pin: 'not a secret here' },
};

describe('withoutSecretFields', () => {
  const result = JSON.parse(withoutSecretFields(JSON.stringify(stored))) as typeof stored;

  it('drops registered fields of entities and of objects stored inside them, with any arguments', () => {
    expect(result['SecretTestCard:7']).toEqual({ __typename: 'SecretTestCard', id: '7', label: 'Karte' });
    expect(result['User:1'].cards).toEqual([{ __typename: 'SecretTestCard', label: 'eingebettet' }]);
    expect(result['User:1'].nested.deeper).toEqual([{ __typename: 'SecretTestCard' }]);
    // ROOT_QUERY carries the type Query, and its key cut at the first bracket is
    // checkSecretTestCodes, so the entry goes together with the code A1B2 in its arguments.
    expect(Object.keys(result.ROOT_QUERY)).toEqual(['__typename', 'cinema({"id":"1"})']);
  });

  it('keeps fields of the same name on other types', () => {
    expect(result['Cinema:1'].pin).toBe('not a secret here');
  });
});
