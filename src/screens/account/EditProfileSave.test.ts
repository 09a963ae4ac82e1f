/*
 * Runs saveProfile against mocked steps and checks which of them it reaches and in what order. The
 * form save and the e-mail call push into one shared list, so a test reads the sequence from it.
 * The cases cover addresses that end the save after the form, a changed address, and the failure
 * codes, known and unknown.
 */
import { describe, expect, it, vi } from 'vitest';
import { validateEmail } from '@/data/account';
import type { ActionResult } from '@/core/actionResult';
import { saveProfile, type SaveSteps } from './EditProfileSave';

/**
 * The default answer is a success, so a case that expects no e-mail call would show up at once as
 * an extra entry in order.
 */
function steps(emailValue: string | undefined, answer: ActionResult = { success: true, error: null }) {
  const order: string[] = [];
  const given: SaveSteps = {
    submitForm: vi.fn(async () => void order.push('form')),
    emailValue,
    storedEmail: 'ada@example.org',
    validateNow: vi.fn((value: string) => !validateEmail(value)),
    updateEmail: vi.fn(async (email: string) => {
      // The address is recorded as it was received, so untrimmed spaces would show in the list.
      order.push(`email ${email}`);
      return answer;
    }),
    onEmailChangeSent: vi.fn(),
    setEmailError: vi.fn(),
    onNetworkFailure: vi.fn(),
  };
  return { given, order };
}

describe('saveProfile', () => {
  it.each([
    ['the stored address', 'ada@example.org'],
    ['the stored address in other letter case', ' Ada@Example.ORG '],
    ['an empty field', ''],
    ['an invalid address', 'ada@'],
  ])('with %s saves the form only', async (_case, value) => {
    const { given, order } = steps(value);
    await saveProfile(given);
    expect(order).toEqual(['form']);
    expect(given.onEmailChangeSent).not.toHaveBeenCalled();
  });

  it('sends the form first, then the new address trimmed, and goes on to the code check', async () => {
    const { given, order } = steps('  grace@example.org ');
    await saveProfile(given);
    expect(order).toEqual(['form', 'email grace@example.org']);
    expect(given.onEmailChangeSent).toHaveBeenCalledWith('grace@example.org');
  });

  // The second column is typed as a key of SaveSteps, so the test can look up the mock that must
  // have been called.
  it.each<[string, keyof SaveSteps]>([
    ['UNREACHABLE_EMAIL_ADDRESS', 'setEmailError'],
    ['DUPLICATE_EMAIL', 'setEmailError'],
    ['NETWORK_ERROR', 'onNetworkFailure'],
  ])('answers %s through %s and stays', async (code, handler) => {
    const { given } = steps('grace@example.org', { success: false, error: code });
    await saveProfile(given);
    expect(given[handler]).toHaveBeenCalledTimes(1);
    expect(given.onEmailChangeSent).not.toHaveBeenCalled();
  });

  // The message is matched literally, spelling included, so it has to change together with the one
  // in saveProfile.
  it('fails on any other code', async () => {
    const { given } = steps('grace@example.org', { success: false, error: 'NOT_AVAILABLE' });
    await expect(saveProfile(given)).rejects.toThrow('unextected update email error NOT_AVAILABLE');
  });
});
