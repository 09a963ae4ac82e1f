/*
 * Draws the profile editor with fake services and small fake forms, then drives it through its
 * test IDs like a user. setup() renders it for a given profile, service overrides and route
 * params, and returns the services so that a test can inspect their mocks. typeEmail and press
 * wrap the events in act, so pending state updates are drawn before the assertions run. The cases
 * follow the editor from the form to the code check or the new password, and check what keeps it
 * at the form.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ProfileDetails } from '@/data/account';
import { createFakeProfileStore, fakeProfileServices } from '@/testing/profileScreens';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
} from '@/testing/settingsScreens';
import type { EditProfileFormComponents } from './EditProfileForms';
import { EditProfileView } from './EditProfileView';
import { ProfileServicesProvider, type ProfileServices } from './ProfileServices';

/**
 * The cast lets the fixture carry just the fields these tests need. The stored address is the one
 * that typed values are compared with.
 */
const PROFILE = {
  id: 'User:1',
  email: 'ada@example.org',
  name: 'Ada',
  anonymous: false,
  hasAccount: true,
  hasBonusProgramMembership: false,
  hasSelectedCinemas: true,
} as ProfileDetails;

/**
 * The fake details form ignores its ref, so the editor finds no handle to submit and a save goes
 * straight on to the e-mail address. The other two draw the address they were given, which lets a
 * test read both the step and its address.
 */
const forms: EditProfileFormComponents = {
  ProfileDetailsForm: () => null,
  VerifyEmailForm: ({ email }) => <Text testID="form.verify">{email}</Text>,
  UpdatePasswordForm: ({ email }) => <Text testID="form.password">{email}</Text>,
};

/**
 * overrides is spread after forms, so a test can replace a single service or the whole set of
 * forms. A null profile stands for one that has not loaded.
 */
function setup(profile: ProfileDetails | null, overrides: Partial<ProfileServices> = {}, params?: object) {
  const services = fakeProfileServices(createFakeProfileStore({ profile }), { forms, ...overrides });
  renderSettingsScreen(EditProfileView, {
    services: fakeSettingsServices(createFakeSettingsStore()),
    initialParams: params as Record<string, unknown>,
    wrap: (node) => <ProfileServicesProvider value={services}>{node}</ProfileServicesProvider>,
  });
  return services;
}

/**
 * Uses queryByTestId because getByTestId would throw for an absent element instead of letting the
 * test expect false.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Focus, change and blur run in one act, so the typed value and the blur handling have settled
 * before a button is pressed.
 */
async function typeEmail(value: string) {
  const input = screen.getByTestId('editProfile.email');
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  });
}

/**
 * The async act also lets promises that the press started go on, such as a save that goes from the
 * form to the mocked updateEmail.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

describe('EditProfileView', () => {
  it('waits for the profile', () => {
    setup(null);
    expect(present('editProfile.loading')).toBe(true);
  });

  // Both params are needed to start at the code check; with one of them missing the editor opens
  // at the form.
  it('opens the e-mail-change link at the code check of the new address', () => {
    setup(PROFILE, {}, { confirmationCode: '123456', newEmail: 'grace@example.org' });
    expect(screen.getByTestId('form.verify').textContent).toBe('grace@example.org');
  });

  it('saves a new valid address and shows the code check for it', async () => {
    const services = setup(PROFILE);
    await typeEmail('grace@example.org');
    await press('editProfile.submit');
    expect(services.updateEmail).toHaveBeenCalledWith('grace@example.org');
    expect(screen.getByTestId('form.verify').textContent).toBe('grace@example.org');
  });

  it('keeps an unchanged address at the form', async () => {
    const services = setup(PROFILE);
    await typeEmail('ADA@example.org');
    await press('editProfile.submit');
    expect(services.updateEmail).not.toHaveBeenCalled();
    expect(present('editProfile.form')).toBe(true);
  });

  // The two rows fail at different places. 'ada@' is stopped by the local validation, so its
  // success answer goes unused; the taken address passes it and gets its error code from
  // updateEmail.
  it.each([
    ['an invalid address', 'ada@', { success: true, error: null }, 'MUSS EINE GÜLTIGE EMAIL ADRESSE SEIN'],
    [
      'a taken address',
      'grace@example.org',
      { success: false, error: 'DUPLICATE_EMAIL' },
      'ACCOUNT MIT DIESER EMAIL EXISTIERT BEREITS',
    ],
  ])('shows the field error for %s', async (_case, value, answer, message) => {
    const services = setup(PROFILE, { updateEmail: vi.fn(async () => answer) });
    await typeEmail(value);
    await press('editProfile.submit');
    expect(present('editProfile.form')).toBe(true);
    expect(screen.getByTestId('editProfile.email.error').textContent).toBe(message);
    // The expected count tells the two sources apart: 0 calls for the locally rejected 'ada@', 1
    // for the address the service refused.
    expect(vi.mocked(services.updateEmail).mock.calls.length).toBe(value === 'ada@' ? 0 : 1);
  });

  // A network failure is no fault of the address, so it is told in a snackbar and the form stays
  // open for another try.
  it('shows a snackbar when the address change is offline, and stays', async () => {
    const services = setup(PROFILE, {
      updateEmail: vi.fn(async () => ({ success: false, error: 'NETWORK_ERROR' })),
    });
    await typeEmail('grace@example.org');
    await press('editProfile.submit');
    expect(services.showSnackbar).toHaveBeenCalledWith({
      description: 'Profil konnte nicht gespeichert werden',
    });
    expect(present('editProfile.form')).toBe(true);
  });

  it('saves the address just typed when the return key follows at once', async () => {
    const services = setup(PROFILE);
    const field = screen.getByTestId('editProfile.email');
    // Change and return key share one act, so the editor may not have drawn the new text when the
    // key arrives. The save must then use the text handed over by the field, not the value of the
    // last render.
    await act(async () => {
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: 'grace@example.org' } });
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    // An empty act gives the promises of the save another turn before the result is checked.
    await act(async () => {});
    expect(services.updateEmail).toHaveBeenCalledWith('grace@example.org');
    expect(screen.getByTestId('form.verify').textContent).toBe('grace@example.org');
  });

  it('sends one save while the e-mail return key and the button are pressed again', async () => {
    // Holds the resolver of the pending updateEmail promise, so the test decides when the first
    // save ends. Until then each further press meets a save in progress.
    let answer: (result: { success: boolean; error: null }) => void = () => undefined;
    const services = setup(PROFILE, {
      updateEmail: vi.fn(() => new Promise<{ success: boolean; error: null }>((done) => (answer = done))),
    });
    await typeEmail('grace@example.org');
    const field = screen.getByTestId('editProfile.email');
    // Two return keys and then the button make three attempts, of which one may reach updateEmail.
    await act(async () => {
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    await press('editProfile.submit');
    expect(services.updateEmail).toHaveBeenCalledTimes(1);
    // Resolving the held promise lets the first save finish; the code check proves that the
    // ignored presses did not disturb it.
    await act(async () => answer({ success: true, error: null }));
    expect(screen.getByTestId('form.verify').textContent).toBe('grace@example.org');
  });

  // The columns after the title are the stored address, whether the first sending succeeds,
  // whether the retry of the failure dialog sends later, and whether the password step is
  // expected. In the third row the first answer is false, yet the retry callback still moves the
  // editor on.
  it.each<[string, string | null, boolean, boolean, boolean]>([
    ['a sent reset e-mail goes on to the new password', 'ada@example.org', true, false, true],
    ['a failed reset e-mail stays', 'ada@example.org', false, false, false],
    ['a failed reset e-mail that its dialog\'s retry sent goes on', 'ada@example.org', false, true, true],
    ['without an address the button does nothing', null, true, false, false],
  ])('%s', async (_case, email, sent, retrySends, goesOn) => {
    let retrySent: (() => void) | undefined;
    const services = setup({ ...PROFILE, email } as ProfileDetails, {
      sendResetPasswordEmail: vi.fn(async (_email: string, onSentByRetry?: () => void) => {
        // Keeps the editor's callback, so the test can play the retry after the first attempt has
        // already answered false.
        retrySent = onSentByRetry;
        return sent;
      }),
    });
    await press('editProfile.updatePassword.button');
    // Compares the first argument alone, since the second is the retry callback. A null address
    // must lead to an empty list, not to a call with null.
    expect(vi.mocked(services.sendResetPasswordEmail).mock.calls.map(([address]) => address)).toEqual(
      email ? [email] : [],
    );
    if (retrySends) act(() => retrySent?.());
    expect(present('form.password')).toBe(goesOn);
  });

  it('gives the new password form the keyboard focus that the pressed button lost with its form', async () => {
    // jsdom lays nothing out; here every element counts as drawn.
    const drawn = vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
    setup(PROFILE, {
      sendResetPasswordEmail: vi.fn(async () => true),
      forms: { ...forms, UpdatePasswordForm: () => <TextInput testID="form.password.field" /> },
    });
    const button = screen.getByTestId('editProfile.updatePassword.button');
    // fireEvent.click does not move the focus, so the button is focused by hand. When its form is
    // removed the focus is lost, which is the state the editor has to repair.
    button.focus();
    await press('editProfile.updatePassword.button');
    expect(document.activeElement?.getAttribute('data-testid')).toBe('form.password.field');
    // The spy sits on the shared prototype and would otherwise go on into later tests.
    drawn.mockRestore();
  });
});
