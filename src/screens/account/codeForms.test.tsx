/*
 * Tests the two mailed-code forms against fake services, from the submitted code to the request,
 * the log record and what the user sees. Two helpers draw a form and return its fakes together
 * with a ref handle, through which most tests submit directly instead of typing the code. The
 * confirmation link test leaves the handle out, because there the form has to submit by itself.
 * Server failures are produced by overriding one service with a function that resolves to an error
 * code. Expected texts are the German ones, in the form in which the fields show them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AccountServices } from './accountServices';
import {
  fakeAccountServices,
  renderAccountScreen,
  settle,
  setUpAccountScreenTests,
} from '@/testing/renderAccountScreen';
import UpdatePasswordForm, { type UpdatePasswordFormHandle } from './UpdatePasswordForm';
import { RESEND_LOCK_MS } from './useResendLock';
import VerifyEmailForm, { type VerifyEmailFormHandle } from './VerifyEmailForm';

setUpAccountScreenTests();

/**
 * Null means that the error element is not drawn at all; an element without text would give an
 * empty string.
 */
const codeError = (form: string) => screen.queryByTestId(`${form}.code.error`)?.textContent ?? null;

/**
 * The props are spread last, so a test can replace the default screen key, for example by
 * 'EditProfile' to reach the edit mode.
 */
function drawVerify(
  overrides: Partial<AccountServices> = {},
  props: { password?: string; screenKey?: string } = {},
) {
  const services = fakeAccountServices(overrides);
  const handle = createRef<VerifyEmailFormHandle>();
  const onLoginSuccess = vi.fn();
  const onSetLoading = vi.fn();
  renderAccountScreen(
    <VerifyEmailForm
      ref={handle}
      email="kim@example.org"
      screenKey="Registration"
      loading={false}
      onLoginSuccess={onLoginSuccess}
      onSetLoading={onSetLoading}
      {...props}
    />,
    { services },
  );
  return { services, handle, onLoginSuccess, onSetLoading };
}

describe('VerifyEmailForm', () => {
  it('refuses a code of five characters without sending it', async () => {
    const { services, handle } = drawVerify();
    // Five characters are one short of a complete code. Awaiting act lets the submit promise and
    // the state updates it causes finish before the assertions.
    await act(() => handle.current!.submitEmailVerification('12345'));
    expect(services.verifyEmail).not.toHaveBeenCalled();
    expect(codeError('verifyEmail')).toBe('BESTÄTINGUNGSCODE ERFORDERLICH');
  });

  it('verifies a complete code, logs it and hands on to the step flow', async () => {
    const { services, handle, onLoginSuccess, onSetLoading } = drawVerify();
    await act(() => handle.current!.submitEmailVerification('123456'));
    // `updating` is false because the default screen key is 'Registration', not 'EditProfile'.
    expect(services.verifyEmail).toHaveBeenCalledWith({
      email: 'kim@example.org',
      code: '123456',
      updating: false,
    });
    expect(services.log).toHaveBeenCalledWith({
      type: 'VERIFY_EMAIL_SUCCESS',
      value: { screenKey: 'Registration' },
    });
    expect(onLoginSuccess).toHaveBeenCalled();
    // Comparing the whole call list proves the order and that the flag is set once and cleared
    // once.
    expect(onSetLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('verifies at once the six-digit code of a confirmation link', async () => {
    const services = fakeAccountServices();
    const onLoginSuccess = vi.fn();
    // The form reads the code from the parameters of this route, so no navigator has to be
    // mounted.
    const route = { key: 'CreateProfile-1', name: 'CreateProfile', params: { confirmationCode: '654321' } };
    renderAccountScreen(
      <NavigationRouteContext.Provider value={route}>
        <VerifyEmailForm
          email="kim@example.org"
          screenKey="CreateProfile"
          loading={false}
          onLoginSuccess={onLoginSuccess}
          onSetLoading={vi.fn()}
        />
      </NavigationRouteContext.Provider>,
      { services },
    );
    await settle();
    // Exactly one call: writing the code into the field must not lead to a second submit when the
    // form renders again.
    expect(services.verifyEmail).toHaveBeenCalledTimes(1);
    expect(services.verifyEmail).toHaveBeenCalledWith({
      email: 'kim@example.org',
      code: '654321',
      updating: false,
    });
    expect(onLoginSuccess).toHaveBeenCalled();
  });

  // The table holds functions, so a form is drawn inside its own test. drawPassword stands further
  // down, which works because function declarations are hoisted.
  it.each([
    ['verification', () => drawVerify()],
    ['new password', () => drawPassword()],
  ])('titles the %s form by a heading below the screen title', (_form, drawForm) => {
    drawForm();
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(1);
  });

  it('marks a wrong code at the field', async () => {
    // The fake resolves with a failure instead of rejecting, which is the way the form expects a
    // refusal by the server.
    const { services, handle, onLoginSuccess } = drawVerify({
      verifyEmail: vi.fn(async () => ({ success: false, error: 'WRONG_CODE' })),
    });
    await act(() => handle.current!.submitEmailVerification('123456'));
    expect(codeError('verifyEmail')).toBe('BESTÄTINGUNGSCODE UNGÜLTIG');
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(services.log).toHaveBeenCalledWith({
      type: 'VERIFY_EMAIL_FAILED',
      value: { error: 'WRONG_CODE', screenKey: 'Registration' },
    });
  });

  // The columns are the extra props, the answer of the login service and whether the step flow
  // goes on. Row one succeeds through edit mode, row two through the sign-in with the password,
  // and row three has no password and ends in the dialog.
  it.each([
    ['the profile editor', { screenKey: 'EditProfile' }, undefined, true],
    [
      'the login flow with the password',
      { password: 'secret-password' },
      { success: true, error: null },
      true,
    ],
    ['the login flow without a password', {}, undefined, false],
  ])('counts an already confirmed address as success in %s', async (_name, props, loginAnswer, succeeds) => {
    // The failing login answer is a fallback for rows one and three, where the form never asks for
    // a sign-in: edit mode returns earlier, and without a password the call is skipped.
    const { services, handle, onLoginSuccess } = drawVerify(
      {
        verifyEmail: vi.fn(async () => ({ success: false, error: 'EMAIL_ALREADY_CONFIRMED' })),
        login: vi.fn(async () => loginAnswer ?? { success: false, error: 'WRONG_PASSWORD' }),
      },
      props,
    );
    await act(() => handle.current!.submitEmailVerification('123456'));
    await settle();
    expect(onLoginSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    if (!succeeds) {
      // Button 0 is the dialog's only custom button, the one that leads back to the login.
      fireEvent.click(screen.getByTestId('verifyEmail.errorDialog.button.0'));
      expect(services.navigate).toHaveBeenCalledWith('Login');
    }
  });

  // With L as the lock time, presses come at 0, again at 0, at L - 100 and at L + 100
  // milliseconds. The first and the last get through, which makes one call before the lock ends
  // and two after it.
  it('locks the resend link for ten seconds after sending', async () => {
    const { services } = drawVerify();
    const resend = () => fireEvent.click(screen.getByTestId('verifyEmail.resend'));
    resend();
    // Lets the first request finish without moving the clock on, so the next press meets the lock
    // and not just the sending state.
    await settle(0);
    resend();
    await settle(RESEND_LOCK_MS - 100);
    resend();
    expect(services.resendActivationEmail).toHaveBeenCalledTimes(1);
    await settle(200);
    resend();
    expect(services.resendActivationEmail).toHaveBeenCalledTimes(2);
  });
});

function drawPassword(overrides: Partial<AccountServices> = {}) {
  const services = fakeAccountServices(overrides);
  const handle = createRef<UpdatePasswordFormHandle>();
  const onLoginSuccess = vi.fn();
  renderAccountScreen(
    <UpdatePasswordForm
      ref={handle}
      email="kim@example.org"
      screenKey="Login"
      loading={false}
      onLoginSuccess={onLoginSuccess}
      onSetLoading={vi.fn()}
    />,
    { services },
  );
  return { services, handle, onLoginSuccess };
}

/**
 * Runs the events of a real entry, so that both the change and the blur handler of the form see
 * the text. The final settle lets the form render, after which a submit through the handle reads
 * the new password.
 */
async function typePassword(text: string): Promise<void> {
  const field = screen.getByTestId('updatePassword.password');
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
  await settle();
}

describe('UpdatePasswordForm', () => {
  // 'short' has five characters and the code is empty, so both checks fail; a form that stopped at
  // the first failure would show one of the two messages.
  it('shows the password and the code error at once and sends nothing', async () => {
    const { services, handle } = drawPassword();
    await typePassword('short');
    await act(() => handle.current!.submitUpdatePassword(''));
    expect(screen.getByTestId('updatePassword.password.error').textContent).toBe(
      'PASSWORT MUSS MINDESTENS 8 ZEICHEN HABEN',
    );
    expect(codeError('updatePassword')).toBe('BESTÄTINGUNGSCODE ERFORDERLICH');
    expect(services.updatePassword).not.toHaveBeenCalled();
  });

  it('sets the new password and waits for the step flow', async () => {
    const { services, handle, onLoginSuccess } = drawPassword();
    await typePassword('new-password');
    await act(() => handle.current!.submitUpdatePassword('654321'));
    expect(services.updatePassword).toHaveBeenCalledWith({
      email: 'kim@example.org',
      password: 'new-password',
      code: '654321',
    });
    expect(onLoginSuccess).toHaveBeenCalled();
  });

  // Each row lists just what differs from an untouched form. The last row is empty because the
  // form stays silent for that code, and the unknown SOMETHING_NEW stands for every code without a
  // branch of its own.
  it.each([
    ['PASSWORD_INVALID', { passwordError: 'PASSWORT MUSS MINDESTENS 8 ZEICHEN HABEN' }],
    ['WRONG_CODE', { codeError: 'BESTÄTINGUNGSCODE UNGÜLTIG' }],
    ['NETWORK_ERROR', { dialog: 'Offline', buttons: 1 }],
    ['SOMETHING_NEW', { dialog: 'Unerwarteter Fehler', buttons: 2 }],
    ['BRONTALE_SERVICE_ERROR', {}],
  ])('answers %s', async (code, expected: Record<string, unknown>) => {
    const { services, handle } = drawPassword({
      updatePassword: vi.fn(async () => ({ success: false, error: code })),
    });
    // A valid password and a complete code are needed here, as otherwise the form would stop
    // before the request and the answer under test would never arrive.
    await typePassword('new-password');
    await act(() => handle.current!.submitUpdatePassword('654321'));
    await settle();
    // All four outcomes are compared in one object, so a row also proves that nothing else
    // appeared, such as a dialog beside a field error. `||` turns an empty password error into
    // undefined as well, and the pattern with its end anchor counts the buttons but not elements
    // nested under their test ids.
    expect({
      passwordError: screen.queryByTestId('updatePassword.password.error')?.textContent || undefined,
      codeError: codeError('updatePassword') ?? undefined,
      dialog: screen.queryByTestId('updatePassword.errorDialog.title')?.textContent,
      buttons: screen.queryByTestId('updatePassword.errorDialog')
        ? screen.queryAllByTestId(/^updatePassword\.errorDialog\.button\.\d$/).length
        : undefined,
    }).toEqual({
      passwordError: undefined,
      codeError: undefined,
      dialog: undefined,
      buttons: undefined,
      ...expected,
    });
    if (code === 'SOMETHING_NEW') {
      // Button 1 is the second one, which contacts support; button 0 just dismisses the dialog.
      fireEvent.click(screen.getByTestId('updatePassword.errorDialog.button.1'));
      expect(services.reportIssue).toHaveBeenCalledWith({
        origin: 'updatePasswordFailed',
        errorMessage: 'received error SOMETHING_NEW',
        emailSubject: 'Update Password Error',
      });
    }
  });
});
