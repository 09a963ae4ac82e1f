/*
 * Checks the start decisions as plain functions, without screens or network. `startOf` chains them
 * as a start would: the refresh's answer either ends the matter or leads on to the user query's
 * answer, whose state `targetOf` turns into a navigation target. The table gives each case an
 * edition, both answers and the expected target. A second group checks which update prompt a
 * release answer leads to.
 */
import { ApolloError } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { NativeUpdateInfo } from '@/core/nativeUpdateCheck';
import { accountValidationFor } from '@/data/accountValidation';
import {
  afterRefresh,
  stateOfUser,
  targetOf,
  updatePromptOf,
  type RefreshAnswer,
  type StartTarget,
  type StartUser,
  type UserFetchAnswer,
} from './appStartState';

/**
 * The `networkError` is what marks this as a connection failure; the plain `Error` in the case
 * without a user leads to the terms instead of the main app.
 */
const offline = new ApolloError({ networkError: new Error('Failed to fetch') });

/** Where a start goes: the refresh's answer and, after a successful one, the user query's answer. */
function startOf(
  brand: BrandKey,
  refresh: RefreshAnswer,
  user?: UserFetchAnswer,
): StartTarget | 'FETCH_ONBOARDING' {
  const step = afterRefresh(refresh);
  if (step.next === 'FETCH_ONBOARDING') return step.next;
  if (step.next === 'DECIDED') return targetOf(step.decision);
  // Reached only after a successful refresh, which is why the failed-refresh cases can pass
  // `undefined` as the user answer. The name rule comes from the edition, so the same account may
  // lead to different screens.
  return targetOf({ state: stateOfUser(user, accountValidationFor(brand).hasValidName) });
}

const REFRESHED: RefreshAnswer = { success: true, error: null };
/**
 * A user with nothing left to ask, which leads to the main app. Each case changes only the fields
 * it is about, so the target can be traced to them.
 */
const settled: StartUser = {
  anonymous: false,
  firstName: 'Ada',
  lastName: 'Lovelace',
  askToRegister: false,
  askToJoinBonusProgram: false,
  termsStatus: { latestTermsAgreed: true },
  cinemaCustomerships: [{ id: '1' }],
};
/**
 * The merge is shallow: a changed `termsStatus` or `cinemaCustomerships` replaces the whole value.
 */
const withUser = (changes: Partial<StartUser>): UserFetchAnswer => ({
  data: { user: { ...settled, ...changes } },
});
const to = (routeName: string, params?: Record<string, unknown>): StartTarget =>
  params ? { kind: 'NAVIGATE', routeName, params } : { kind: 'NAVIGATE', routeName };
const MAIN: StartTarget = { kind: 'START_MAIN_APP' };

describe('where a start leads', () => {
  // Several cases set two open points at once to fix their order or the edition's part in it. With
  // `lastName: null`, BRONTALE goes to `AddName`; QUENDO with the same name gap and `termsStatus:
  // null` goes to `TermsAgreement`, so there the name is not asked for and missing terms count as
  // not agreed. An empty cinema list asks for a selection, a null one does not.
  it.each<[string, BrandKey, RefreshAnswer, UserFetchAnswer, StartTarget | 'FETCH_ONBOARDING']>([
    [
      'no stored user: onboarding content first',
      'QUENDO',
      { success: false, error: 'NEW_USER' },
      undefined,
      'FETCH_ONBOARDING',
    ],
    [
      'refresh without network: main app on the cache',
      'QUENDO',
      { success: false, error: 'NETWORK_ERROR' },
      undefined,
      MAIN,
    ],
    [
      'refresh token rejected: login with the code',
      'QUENDO',
      { success: false, error: 'INVALID_REFRESH_TOKEN' },
      undefined,
      to('Login', { loginError: 'INVALID_REFRESH_TOKEN', unconfirmedEmail: undefined }),
    ],
    [
      'unconfirmed address: login with it',
      'BRONTALE',
      { success: false, error: 'USER_EMAIL_UNCONFIRMED', unconfirmedEmail: 'ada@example.org' },
      undefined,
      to('Login', { loginError: 'USER_EMAIL_UNCONFIRMED', unconfirmedEmail: 'ada@example.org' }),
    ],
    ['a settled user', 'QUENDO', REFRESHED, withUser({}), MAIN],
    [
      'asked to register wins over open terms',
      'QUENDO',
      REFRESHED,
      withUser({ askToRegister: true, termsStatus: { latestTermsAgreed: false } }),
      to('Registration'),
    ],
    [
      'BRONTALE account without last name',
      'BRONTALE',
      REFRESHED,
      withUser({ lastName: null }),
      to('AddName'),
    ],
    [
      'the same account elsewhere',
      'QUENDO',
      REFRESHED,
      withUser({ lastName: null, termsStatus: null }),
      to('TermsAgreement'),
    ],
    [
      'an anonymous BRONTALE user needs no name',
      'BRONTALE',
      REFRESHED,
      withUser({ anonymous: true, lastName: null }),
      MAIN,
    ],
    [
      'terms not agreed',
      'TIRVA',
      REFRESHED,
      withUser({ termsStatus: { latestTermsAgreed: false } }),
      to('TermsAgreement'),
    ],
    [
      'asked to join the bonus programme',
      'QUILLMOOR',
      REFRESHED,
      withUser({ askToJoinBonusProgram: true }),
      to('Registration'),
    ],
    [
      'no cinema selected',
      'QUENDO',
      REFRESHED,
      withUser({ cinemaCustomerships: [] }),
      to('InitialCinemaSelection'),
    ],
    ['no cinema list in the answer', 'QUENDO', REFRESHED, withUser({ cinemaCustomerships: null }), MAIN],
    [
      'no user in the answer: terms',
      'QUENDO',
      REFRESHED,
      { data: { user: null }, errors: [new Error('UNAUTHENTICATED')] },
      to('TermsAgreement'),
    ],
    ['user fetch without network', 'QUENDO', REFRESHED, { errors: [offline] }, MAIN],
    [
      'a network failure beside data decides by the data',
      'QUENDO',
      REFRESHED,
      { ...withUser({ cinemaCustomerships: [] }), errors: [offline] },
      to('InitialCinemaSelection'),
    ],
  ])('%s', (_case, brand, refresh, user, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `unconfirmedEmail: undefined`
    // would also match a target without that key.
    expect(startOf(brand, refresh, user)).toEqual(expected);
  });

  it('tells offline starts apart from a main start', () => {
    // The table can't show this difference, because both states end in the same `START_MAIN_APP`
    // target.
    expect(stateOfUser({ errors: [offline] }, () => true)).toBe('OFFLINE');
    expect(afterRefresh({ success: false, error: 'NETWORK_ERROR' })).toEqual({
      next: 'DECIDED',
      decision: { state: 'OFFLINE' },
    });
  });

  it('fails on a state outside the list', () => {
    // The cast gets an impossible state past the type checker to reach the runtime check.
    expect(() => targetOf({ state: 'SOMEWHERE' as never })).toThrow("Unexpected app state 'SOMEWHERE'");
  });
});

describe('the update dialog of the main app', () => {
  const update = (changes: Partial<Extract<NativeUpdateInfo, { available: true }>>): NativeUpdateInfo => ({
    available: true,
    ageInDays: 10,
    versionCode: 'v2.0.0',
    currentVersionSupported: true,
    currentVersionDeprecationDetails: null,
    ...changes,
  });

  // The limit lies between 6 and 7 days: 6 gives no prompt, 7 an optional one, and an unknown age
  // none. Support outweighs age, as an unsupported version is forced even at 0 days. An undefined
  // support flag counts as unsupported.
  it.each<[string, NativeUpdateInfo, 'OPTIONAL' | 'FORCED' | undefined]>([
    ['no newer release', { available: false }, undefined],
    ['supported, newest 6 days old', update({ ageInDays: 6 }), undefined],
    ['supported, newest 7 days old', update({ ageInDays: 7 }), 'OPTIONAL'],
    ['supported, newest without release date', update({ ageInDays: undefined }), undefined],
    [
      'running version no longer supported',
      update({ currentVersionSupported: false, ageInDays: 0 }),
      'FORCED',
    ],
    ['running version missing from the releases', update({ currentVersionSupported: undefined }), 'FORCED'],
  ])('%s', (_case, info, expected) => {
    expect(updatePromptOf(info)).toBe(expected);
  });
});
