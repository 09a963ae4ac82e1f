import { describe, expect, it } from 'vitest';
import { anonymousUserVariables } from './sessionDocuments';

describe('anonymousUserVariables', () => {
  it.each([
    ['an edition with a bonus programme', 7, { appId: 'app-1', bonusProgramId: '7' }],
    ['an edition without one', null, { appId: 'app-1' }],
  ])('for %s', (_, bonusProgramId, expected) => {
    const variables = anonymousUserVariables('app-1', bonusProgramId);
    expect(variables).toStrictEqual(expected);
  });
});
