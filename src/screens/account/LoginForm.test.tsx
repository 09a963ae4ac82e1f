/*
 * Exercises LoginForm through its rendered fields, its buttons and its imperative handle, with
 * faked account services and spy callbacks. draw mounts the form in registration mode unless props
 * say otherwise and returns the services, the handle and the spies. Submissions run either through
 * handle.current inside act, which waits for the whole promise, or through a key or click followed
 * by settle. Outcomes are read in three places: the texts at the fields or in a dialog, the
 * callbacks to the parent, and the entries passed to services.log.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { AccountServices } from './accountServices';
import LoginForm, { type LoginFormHandle, type LoginFormProps } from './LoginForm';
import {
  fakeAccountServices,
  renderAccountScreen,
  settle,
  setUpAccountScreenTests,
} from '@/testing/renderAccountScreen';

setUpAccountScreenTests();

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Null stands both for an absent error element and for one with blank text, so toBeNull means that
 * no message can be read.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.textContent?.trim() || null;
/**
 * Replaces the whole value and leaves the field focused; after 'abc', typing 'ab' gives 'ab'.
 * Tests use it alone when the blur check must not run yet.
 */
function type(id: string, text: string): void {
  fireEvent.focus(input(id));
  fireEvent.change(input(id), { target: { value: text } });
}
function leave(id: string): void {
  fireEvent.blur(input(id));
}
/**
 * Adds the blur, which triggers the field's check at once, without a settle.
 */
function fill(id: string, text: string): void {
  type(id, text);
  leave(id);
}

type Setup = {
  brand?: BrandKey;
  socialLogin?: boolean;
  services?: Partial<AccountServices>;
  props?: Partial<LoginFormProps>;
};

/**
 * Props are spread after the defaults and the spies, so a test can switch the mode or the screen.
 * A callback given through props would replace the spy, and the returned one would then record
 * nothing.
 */
function draw({ brand = 'QUENDO', socialLogin = false, services: overrides = {}, props = {} }: Setup = {}) {
  const services = fakeAccountServices(overrides);
  const handle = createRef<LoginFormHandle>();
  const callbacks = {
    onSetAlreadyRegistered: vi.fn(),
    onSetLoading: vi.fn(),
    onLoginSuccess: vi.fn(),
    onVerifyEmail: vi.fn(),
    onResetPassword: vi.fn(),
  };
  renderAccountScreen(
    <LoginForm
      ref={handle}
      screenKey="CreateProfile"
      alreadyRegistered={false}
      loading={false}
      {...callbacks}
      {...props}
    />,
    { edition: { brand, socialLogin }, services },
  );
  return { services, handle, ...callbacks };
}

const logged = (services: ReturnType<typeof fakeAccountServices>) =>
  vi.mocked(services.log).mock.calls.map(([item]) => item);

/** The provider's sign-in of a Facebook user whose profile has a name and no address. */
const facebookSignIn = () =>
  vi.fn(async () => ({ provider: 'FACEBOOK' as const, accessToken: 'fb-token', user: { name: 'Kim Berg' } }));

describe('LoginForm fields', () => {
  // Two rules meet here. The first blur checks whatever is there, so 'abc' is marked in spite of
  // its 3 characters; after that, typing is judged by length first. 'ab' and 'ab@c' have 2 and 4
  // characters and show nothing, while 'ab@cd' has 5 and is marked as no valid address.
  it('shows an e-mail error only after the first blur, then while typing from five characters on', async () => {
    draw();
    type('login.email', 'abc');
    await settle();
    expect(errorOf('login.email')).toBeNull();
    leave('login.email');
    expect(errorOf('login.email')).toBe('MUSS EINE GÜLTIGE EMAIL ADRESSE SEIN');
    type('login.email', 'ab');
    await settle();
    expect(errorOf('login.email')).toBeNull();
    type('login.email', 'ab@c');
    await settle();
    expect(errorOf('login.email')).toBeNull();
    type('login.email', 'ab@cd');
    await settle();
    expect(errorOf('login.email')).toBe('MUSS EINE GÜLTIGE EMAIL ADRESSE SEIN');
  });

  it('checks a typed login password only against presence outside BRONTALE registration rules', () => {
    draw({ props: { alreadyRegistered: true } });
    fill('login.password', 'short');
    expect(errorOf('login.password')).toBe('PASSWORT MUSS MINDESTENS 8 ZEICHEN HABEN');
  });
});

describe('LoginForm e-mail login', () => {
  // An empty e-mail field stops the submission without a message at the field. The failure is
  // still logged, with an empty errors list because no code came from a server.
  it('sends nothing with an empty e-mail field and logs only the failure', async () => {
    const { services, handle } = draw({ props: { alreadyRegistered: true } });
    fill('login.password', 'secret-password');
    await act(() => handle.current!.submitLogin());
    expect(services.login).not.toHaveBeenCalled();
    expect(errorOf('login.email')).toBeNull();
    expect(logged(services)).toEqual([
      { type: 'LOGIN_FAILED', value: { errors: [], screenKey: 'CreateProfile' } },
    ]);
  });

  // The service resolves with success false and a code rather than rejecting. Each of these codes
  // belongs to one field, two to the password and two to the address.
  it.each([
    ['WRONG_PASSWORD', 'login.password', 'FALSCHES PASSWORT'],
    ['PASSWORD_INVALID', 'login.password', 'PASSWORT MUSS MINDESTENS 8 ZEICHEN HABEN'],
    ['WRONG_EMAIL_OR_ID', 'login.email', 'KEIN ACCOUNT MIT DIESER EMAIL REGISTRIERT'],
    ['UNREACHABLE_EMAIL_ADDRESS', 'login.email', 'EMAIL ADRESSE IST UNGÜLTIG'],
  ])('shows the server code %s at its field', async (code, field, text) => {
    const { services, handle, onLoginSuccess } = draw({
      props: { alreadyRegistered: true },
      services: { login: vi.fn(async () => ({ success: false, error: code })) },
    });
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
    await act(() => handle.current!.submitLogin());
    expect(errorOf(field)).toBe(text);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(logged(services).at(-1)).toEqual({
      type: 'LOGIN_FAILED',
      value: { errors: [code], screenKey: 'CreateProfile' },
    });
  });

  // Codes that fit no single field open a dialog instead. SOMETHING_NEW has no title of its own
  // and shows that an unknown answer falls back to the general one.
  it.each([
    ['USER_DOES_NOT_EXIST', 'Kein Account gefunden'],
    ['USER_INVALID_OR_BLOCKED', 'Account gesperrt'],
    ['NETWORK_ERROR', 'Offline'],
    ['SOMETHING_NEW', 'Unerwarteter Fehler'],
  ])('opens the error dialog for %s', async (code, title) => {
    const { handle } = draw({
      props: { alreadyRegistered: true },
      services: { login: vi.fn(async () => ({ success: false, error: code })) },
    });
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
    await act(() => handle.current!.submitLogin());
    await settle();
    expect(screen.getByTestId('login.errorDialog.title').textContent).toBe(title);
    expect(errorOf('login.email')).toBeNull();
  });

  it('interpolates the code into the general error text', async () => {
    const { handle } = draw({
      props: { alreadyRegistered: true },
      services: { login: vi.fn(async () => ({ success: false, error: 'SOMETHING_NEW' })) },
    });
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
    await act(() => handle.current!.submitLogin());
    await settle();
    expect(screen.getByTestId('login.errorDialog.description').textContent).toContain('SOMETHING_NEW');
  });

  // onLoginSuccess gets false for a plain login; the duplicate-address test below expects true,
  // when a registration ended in an existing account.
  it('passes a sign-in to the step flow and logs it as a login', async () => {
    const { services, handle, onLoginSuccess } = draw({ props: { alreadyRegistered: true } });
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
    await act(() => handle.current!.submitLogin());
    expect(services.login).toHaveBeenCalledWith({ email: 'kim@example.org', password: 'secret-password' });
    expect(onLoginSuccess).toHaveBeenCalledWith(false);
    expect(logged(services)).toEqual([{ type: 'LOGIN_SUCCESS', value: { screenKey: 'CreateProfile' } }]);
  });

  // Typed as KIM@ and answered as kim@, so the expectation shows that the address comes from
  // unconfirmedEmail in the answer. The password can only come from the field, as the answer has
  // none.
  it('turns an unconfirmed account into the verification step with the typed password', async () => {
    const { handle, onVerifyEmail } = draw({
      props: { alreadyRegistered: true },
      services: {
        login: vi.fn(async () => ({
          success: false,
          error: 'USER_EMAIL_UNCONFIRMED',
          unconfirmedEmail: 'kim@example.org',
        })),
      },
    });
    fill('login.email', 'KIM@example.org');
    fill('login.password', 'secret-password');
    await act(() => handle.current!.submitLogin());
    expect(onVerifyEmail).toHaveBeenCalledWith({ email: 'kim@example.org', password: 'secret-password' });
  });
});

describe('LoginForm registration', () => {
  // Fits the default brand, which has a single name field; BRONTALE splits it into login.firstName
  // and login.lastName. The password has 15 characters and passes the minimum of 8.
  function fillRegistration(): void {
    fill('login.name', 'Kim');
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
  }

  // No register override is given, so the fake's standard answer is used. The address still has to
  // be confirmed, hence the step to verification together with a SIGNUP_FAILED entry that carries
  // USER_EMAIL_UNCONFIRMED.
  it('leads an accepted registration to the verification step and logs it as a failed sign-up', async () => {
    const { services, handle, onVerifyEmail } = draw();
    fillRegistration();
    await act(() => handle.current!.submitRegistration());
    expect(services.register).toHaveBeenCalledWith({
      name: 'Kim',
      email: 'kim@example.org',
      password: 'secret-password',
    });
    expect(onVerifyEmail).toHaveBeenCalledWith({ email: 'kim@example.org', password: 'secret-password' });
    expect(logged(services)).toEqual([
      { type: 'SIGNUP_FAILED', value: { errors: ['USER_EMAIL_UNCONFIRMED'], screenKey: 'CreateProfile' } },
    ]);
  });

  // DUPLICATE_EMAIL makes the form try a login with the same address and password. The sign-in
  // succeeds but the sign-up did not, so both are logged, the login first.
  it('signs into the existing account of a duplicate address when the password fits', async () => {
    const { services, handle, onLoginSuccess } = draw({
      services: { register: vi.fn(async () => ({ success: false, error: 'DUPLICATE_EMAIL' })) },
    });
    fillRegistration();
    await act(() => handle.current!.submitRegistration());
    expect(services.login).toHaveBeenCalledWith({ email: 'kim@example.org', password: 'secret-password' });
    expect(onLoginSuccess).toHaveBeenCalledWith(true);
    expect(logged(services).map((item) => item.type)).toEqual(['LOGIN_SUCCESS', 'SIGNUP_FAILED']);
  });

  it('marks a duplicate address whose password does not fit', async () => {
    const { handle, onLoginSuccess } = draw({
      services: {
        register: vi.fn(async () => ({ success: false, error: 'DUPLICATE_EMAIL' })),
        login: vi.fn(async () => ({ success: false, error: 'WRONG_PASSWORD' })),
      },
    });
    fillRegistration();
    await act(() => handle.current!.submitRegistration());
    expect(errorOf('login.email')).toBe('ACCOUNT MIT DIESER EMAIL EXISTIERT BEREITS');
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });

  // 'K' is typed without leaving the field, so no message shows until the submission checks it.
  // Last name and e-mail are empty as well, yet stay unmarked because the check ends at the first
  // name.
  it('validates in order and stops at the first invalid field (BRONTALE first name)', async () => {
    const { services, handle } = draw({ brand: 'BRONTALE' });
    type('login.firstName', 'K');
    await settle();
    expect(errorOf('login.firstName')).toBeNull();
    await act(() => handle.current!.submitRegistration());
    expect(errorOf('login.firstName')).toBe('MINDESTENS 2 ZEICHEN, NUR BUCHSTABEN');
    expect(errorOf('login.lastName')).toBeNull();
    expect(errorOf('login.email')).toBeNull();
    expect(services.register).not.toHaveBeenCalled();
  });

  it('blocks registration until the app terms are ticked, then accepts them before registering', async () => {
    // Filled by both fakes, because two separate call counts would not show which came first.
    const order: string[] = [];
    const { services, handle } = draw({
      services: {
        // Keeps answering false for the whole test, so the second submission gets through on the
        // ticked box alone.
        useLatestTermsAgreed: () => false,
        acceptAppTerms: vi.fn(async () => void order.push('terms')),
        register: vi.fn(async () => {
          order.push('register');
          return { success: true, error: null };
        }),
      },
    });
    fillRegistration();
    await act(() => handle.current!.submitRegistration());
    await settle();
    expect(services.register).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.termsDialog')).toBeTruthy();

    fireEvent.click(screen.getByTestId('login.terms.box'));
    await act(() => handle.current!.submitRegistration());
    expect(order).toEqual(['terms', 'register']);
  });

  // The mode belongs to the parent, so the click reports the wish to switch, once, while the form
  // itself carries the typed address over.
  it('moves an address typed into the name field to the e-mail field when switching to login', () => {
    const { onSetAlreadyRegistered } = draw({ props: { screenKey: 'Registration' } });
    fill('login.name', 'kim@example.org');
    fireEvent.click(screen.getByTestId('login.toggleMode'));
    expect(input('login.email').value).toBe('kim@example.org');
    expect(onSetAlreadyRegistered).toHaveBeenCalledTimes(1);
  });

  // In these four rows the reset link follows alreadyRegistered, the skip button needs both the
  // Registration screen and a user not yet registered, and the mode switch is missing on the Login
  // screen.
  it.each([
    ['Login', { alreadyRegistered: true }, { toggle: false, reset: true, skip: false }],
    ['Registration', { alreadyRegistered: false }, { toggle: true, reset: false, skip: true }],
    ['Registration', { alreadyRegistered: true }, { toggle: true, reset: true, skip: false }],
    ['CreateProfile', { alreadyRegistered: false }, { toggle: true, reset: false, skip: false }],
  ])('on %s with %o offers %o', (screenKey, props, offers) => {
    draw({ props: { screenKey, ...props } });
    expect({
      toggle: screen.queryByTestId('login.toggleMode') !== null,
      reset: screen.queryByTestId('login.resetPassword') !== null,
      skip: screen.queryByTestId('login.skip') !== null,
    }).toEqual(offers);
  });
});

describe('LoginForm sends one at a time', () => {
  const pressReturn = (id: string) =>
    fireEvent.keyDown(input(id), { key: 'Enter', code: 'Enter', keyCode: 13 });

  it.each([
    ['login', true, 'login'],
    ['registration', false, 'register'],
  ] as const)(
    'ignores the return key and the button while a %s is running',
    async (_name, registered, action) => {
      // Placeholder until the form calls the service; from then on it settles the newest pending
      // call.
      let answer: (result: { success: boolean; error: null }) => void = () => undefined;
      const running = vi.fn(() => new Promise<{ success: boolean; error: null }>((done) => (answer = done)));
      const { services } = draw({
        props: { alreadyRegistered: registered },
        services: { [action]: running },
      });
      if (!registered) fill('login.name', 'Kim Berg');
      fill('login.email', 'kim@example.org');
      fill('login.password', 'secret-password');
      // Two return presses and a click arrive while the first call is still pending; exactly one
      // may reach the service.
      pressReturn('login.password');
      pressReturn('login.password');
      fireEvent.click(screen.getByTestId('login.submit'));
      await settle();
      expect(services[action]).toHaveBeenCalledTimes(1);

      // Ending the first call has to lift the block. The third press then makes call number two,
      // which is left pending when the test ends.
      await act(async () => answer({ success: true, error: null }));
      pressReturn('login.password');
      await settle();
      expect(services[action]).toHaveBeenCalledTimes(2);
    },
  );
});

describe('LoginForm social sign-in', () => {
  // A provider sign-in that rejects must not leave the parent waiting: the last onSetLoading call
  // has to be false. The same error object goes to logError along with the provider, and the
  // account service is not contacted, as there is no token to send.
  it('ends the wait when the provider sign-in throws, tells the user and records the failure', async () => {
    const failure = new Error('apple signin error: popup closed by the page');
    const { services, onSetLoading } = draw({
      socialLogin: true,
      services: { signInWith: vi.fn(async () => Promise.reject(failure)) },
    });
    fireEvent.click(screen.getByTestId('login.social.apple'));
    await settle();
    expect(onSetLoading).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('login.errorDialog.title').textContent).toBe(
      'Anmeldung mit APPLE fehlgeschlagen',
    );
    expect(services.logError).toHaveBeenCalledWith(failure, 'GLOBAL_ERROR', {
      source: 'socialSignIn',
      provider: 'APPLE',
    });
    expect(services.socialLogin).not.toHaveBeenCalled();
  });

  it('resubmits with the address typed into the completion dialog when its return key is pressed', async () => {
    const socialLogin = vi
      .fn()
      .mockResolvedValueOnce({ success: false, error: 'INCOMPLETE_USER_PROFILE', socialLoginSession: 's-1' })
      .mockResolvedValueOnce({ success: true, error: null });
    draw({
      socialLogin: true,
      services: {
        socialLogin,
        signInWith: facebookSignIn(),
      },
    });
    fireEvent.click(screen.getByTestId('login.social.facebook'));
    await settle();
    // Typed and sent at once: the return key comes before the typing pause ends.
    type('login.dialog.email', 'kim@example.org');
    // Follows the typing with neither blur nor settle, so the submission has to take the text just
    // entered instead of the last reported one.
    fireEvent.keyDown(input('login.dialog.email'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    expect(socialLogin).toHaveBeenLastCalledWith(expect.objectContaining({ email: 'kim@example.org' }));
    expect(errorOf('login.dialog.email')).toBeNull();
  });

  it('asks for the missing address of an incomplete provider profile and resubmits with the session', async () => {
    const socialLogin = vi
      .fn()
      .mockResolvedValueOnce({
        success: false,
        error: 'INCOMPLETE_USER_PROFILE',
        socialLoginSession: 'session-1',
      })
      .mockResolvedValueOnce({ success: true, error: null });
    const { onLoginSuccess } = draw({
      socialLogin: true,
      props: { screenKey: 'Registration' },
      services: {
        socialLogin,
        signInWith: facebookSignIn(),
      },
    });
    fireEvent.click(screen.getByTestId('login.social.facebook'));
    await settle();
    expect(screen.getByTestId('login.completeDialog')).toBeTruthy();
    // The provider profile already has the name Kim Berg, so the dialog asks for the address
    // alone.
    expect(screen.queryByTestId('login.dialog.name')).toBeNull();
    fill('login.dialog.email', 'kim@example.org');
    await settle();
    fireEvent.click(screen.getByTestId('login.completeDialog.button.1'));
    await settle();
    // The second request joins three sources: token and name from the provider sign-in, the
    // address from the dialog and the session from the first answer.
    expect(socialLogin).toHaveBeenLastCalledWith({
      provider: 'FACEBOOK',
      accessToken: 'fb-token',
      idToken: undefined,
      name: 'Kim Berg',
      firstName: undefined,
      lastName: undefined,
      email: 'kim@example.org',
      socialLoginSession: 'session-1',
    });
    expect(onLoginSuccess).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('login.completeDialog')).toBeNull();
  });
});
