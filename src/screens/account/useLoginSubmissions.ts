/*
 * Holds the state and the send handlers behind the login form. Each handler validates what was
 * typed, calls the account services and ends either in the success step or in the error routing,
 * which maps a code to a field error, a second login attempt, the verification step or a dialog.
 * Registration and a provider's sign-in pass the terms gate first. A provider's credential stays
 * pending after its first send, so that it can be sent again with the missing details. Handlers
 * share the latest values through one ref, because the values they closed over may be outdated
 * after an await.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SocialCredential } from '@/core/socialSignIn';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { Dialog } from '@/ui/dialog/Dialog';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { useAccountEnvironment } from './accountEnvironment';
import type { SocialProvider } from './accountServices';
import { capitalizeWords, dialogTexts, REQUIRED_TEXT } from './fieldText';
import { loginErrorEffect } from './loginErrors';
import type { LoginFields } from './useLoginFields';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

/**
 * What the routing may need beside the code: the address to verify, or the session that lets a
 * provider's sign-in be completed.
 */
type Answer = { error?: string | null; unconfirmedEmail?: string; socialLoginSession?: string };

type TermsState = { value: boolean; error?: string };

export type LoginSubmissionOptions = {
  screenKey: string;
  alreadyRegistered: boolean;
  loading: boolean;
  fields: LoginFields;
  onSetAlreadyRegistered: (next: boolean | ((previous: boolean) => boolean)) => void;
  onSetLoading: (flag: boolean) => void;
  onLoginSuccess: (fromExistingAccount?: boolean) => unknown;
  onVerifyEmail: (args: { email?: string; password?: string }) => void;
};

/**
 * The sends of the login form: e-mail login, registration, a provider's sign-in and its completion, each one at a
 * time, with the terms gate before them and the routing of every error code the session client answers.
 */
export function useLoginSubmissions({
  screenKey,
  alreadyRegistered,
  loading,
  fields,
  onSetAlreadyRegistered,
  onSetLoading,
  onLoginSuccess,
  onVerifyEmail,
}: LoginSubmissionOptions) {
  const { t } = useTranslation();
  const { brand, services } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  const [name, , validateNameNow, setName] = fields.name;
  const [firstName, , validateFirstNameNow, setFirstName] = fields.firstName;
  const [lastName, , validateLastNameNow, setLastName] = fields.lastName;
  const [email, , validateEmailNow, setEmail] = fields.email;
  const [password, , validatePasswordNow, setPassword] = fields.password;
  // Compared with exact true and exact false in the terms gate, so a value that is neither passes
  // only by the other conditions there.
  const latestTermsAgreed = services.useLatestTermsAgreed(alreadyRegistered || loading);
  const [terms, setTerms] = useState<TermsState>({ value: false });
  const [pending, setPending] = useState<SocialCredential | null>(null);
  // Set from an incomplete-profile answer and handed back by the resend; success, verification and
  // error dialogs clear it.
  const [socialSession, setSocialSession] = useState<string | undefined>(undefined);
  // A send from a button, the return key or the screen's footer: one at a time.
  const oneAtATime = useOneAtATime();

  // Handlers run after awaits; they read the values of the latest render through this.
  const live = useRef({ name, firstName, lastName, email, password, terms, pending, socialSession });
  // Refreshed by rendering only: a state setter called in a handler does not show here until the
  // next render.
  live.current = { name, firstName, lastName, email, password, terms, pending, socialSession };

  // Taken from the render the handler belongs to, so a send that switches the form to login still
  // logs its failure as SIGNUP_FAILED.
  const failureType = alreadyRegistered ? 'LOGIN_FAILED' : 'SIGNUP_FAILED';
  const logFailure = (errors: (string | undefined)[]) =>
    services.log({ type: failureType, value: { errors: errors.filter(Boolean), screenKey } });

  // With true, a registration that turned out to be a login is logged as LOGIN_SUCCESS although
  // the form is in sign-up mode.
  function successStep(fromExistingAccount = false): void {
    services.log({
      type: fromExistingAccount || alreadyRegistered ? 'LOGIN_SUCCESS' : 'SIGNUP_SUCCESS',
      value: { screenKey },
    });
    setSocialSession(undefined);
    // Not awaited: the handler goes on without waiting for what the caller does after a login.
    void onLoginSuccess(fromExistingAccount);
  }

  // The provider is passed in when its own sign-in failed, since no credential of that attempt is
  // pending then; otherwise the pending one names it.
  function errorDialog(code: string, failedProvider?: SocialProvider): void {
    const provider = capitalizeWords(failedProvider ?? live.current.pending?.provider);
    const texts = dialogTexts(t, 'LoginView.loginErrorDialog', {
      context: camelCaseCode(code),
      error: code,
      provider,
    });
    Dialog.render({ ...texts, testID: 'login.errorDialog' });
  }

  // Every case breaks out to the shared ending, which stops the loading state and logs the code.
  async function routeError(code: string, answer: Answer = {}): Promise<void> {
    const effect = loginErrorEffect(code);
    const typedEmail = live.current.email.value;
    const typedPassword = live.current.password.value;
    switch (effect.kind) {
      case 'fieldError': {
        const setters = { name: setName, firstName: setFirstName, lastName: setLastName, email: setEmail };
        const set = effect.field === 'password' ? setPassword : setters[effect.field];
        // Only the error is replaced; the typed value stays in the field.
        set((state) => ({ ...state, error: effect.error }));
        break;
      }
      // The address already has an account, so the typed credentials are tried as a login before
      // an error is shown. For example, a registration with the right password of an existing
      // account ends in the success step.
      case 'duplicateEmail': {
        // Without both values no login can be tried, as after a provider's sign-in with the
        // password left empty; the code then goes to the email field.
        if (!typedEmail || !typedPassword) {
          setEmail((state) => ({ ...state, error: code }));
          break;
        }
        onSetLoading(true);
        const signIn = await services.login({ email: typedEmail, password: typedPassword });
        if (signIn.success) {
          Snackbar.render({
            description: t('LoginView.loginFromRegistrationMessge'),
            ...(isBrontale ? { color: '$accent0', textColor: '$accentText0' } : {}),
          });
          successStep(true);
        } else if (signIn.error === 'USER_EMAIL_UNCONFIRMED') {
          setSocialSession(undefined);
          onSetAlreadyRegistered(true);
          onVerifyEmail({ email: signIn.unconfirmedEmail ?? typedEmail, password: typedPassword });
        } else {
          // The user registered, so the field shows the registration's code and not the one of
          // this login attempt.
          setEmail((state) => ({ ...state, error: code }));
        }
        break;
      }
      case 'unconfirmed':
        setSocialSession(undefined);
        onVerifyEmail({ email: answer.unconfirmedEmail ?? typedEmail, password: typedPassword });
        break;
      case 'incompleteProfile':
        // Old messages are cleared on all five fields, so that the completion starts without
        // errors from an earlier attempt.
        for (const set of [setName, setFirstName, setLastName, setEmail, setPassword])
          set((state) => ({ ...state, error: undefined }));
        // An answer without a session leaves the one already held in place.
        if (answer.socialLoginSession) setSocialSession(answer.socialLoginSession);
        break;
      case 'nothing':
        break;
      case 'dialog':
        setSocialSession(undefined);
        errorDialog(code);
        break;
    }
    onSetLoading(false);
    logFailure([code]);
  }

  /** Runs the action once the app terms are agreed, asking for the box to be ticked otherwise. */
  async function termsGate(action: () => Promise<void>): Promise<void> {
    onSetLoading(true);
    // One of three is enough: the latest terms are agreed, the form is in login mode, or the box
    // is ticked. In sign-up mode with a status of false and an unticked box, the action is not run
    // and the dialog opens.
    if (latestTermsAgreed === true || alreadyRegistered || live.current.terms.value) {
      try {
        // Acceptance comes before the action; if it fails, the action is never started.
        if (latestTermsAgreed === false) await services.acceptAppTerms();
        await action();
      } catch (failure) {
        // The form must not stay loading; the failure itself goes on to the error handler.
        onSetLoading(false);
        throw failure;
      }
      return;
    }
    onSetLoading(false);
    setTerms((state) => ({ ...state, error: REQUIRED_TEXT }));
    Dialog.render({
      ...dialogTexts(t, 'LoginView.termsAgreement.agreementNecessaryDialog'),
      testID: 'login.termsDialog',
    });
  }

  async function emailLogin(): Promise<void> {
    services.hideKeyboard();
    // Read before the validators run, so a failed press logs the errors the form already showed. A
    // first press on an untouched form logs an empty list.
    const shown = [live.current.email.error, live.current.password.error];
    const typedEmail = live.current.email.value;
    const typedPassword = live.current.password.value;
    // An empty value fails here without reaching the validator. Both results are computed before
    // the test below, so a bad email does not skip the password's check.
    const emailValid = Boolean(typedEmail) && validateEmailNow(typedEmail!);
    const passwordValid = Boolean(typedPassword) && validatePasswordNow(typedPassword!);
    if (!emailValid || !passwordValid) {
      logFailure(shown);
      return;
    }
    onSetLoading(true);
    const answer = await services.login({ email: typedEmail!, password: typedPassword! });
    if (answer.success) successStep();
    else await routeError(answer.error ?? 'UNKNOWN_ERROR', answer);
  }

  async function registration(): Promise<void> {
    services.hideKeyboard();
    // One snapshot serves validation and sending: edits made while the terms are being accepted do
    // not change what is sent.
    const current = live.current;
    const shown = [
      current.name.error,
      current.firstName.error,
      current.lastName.error,
      current.email.error,
      current.password.error,
    ];
    const namesValid = isBrontale
      ? validateFirstNameNow(current.firstName.value ?? '') &&
        validateLastNameNow(current.lastName.value ?? '')
      : validateNameNow(current.name.value ?? '');
    // The chain stops at the first check that fails; the ones after it are not run.
    const valid =
      namesValid &&
      validateEmailNow(current.email.value ?? '') &&
      validatePasswordNow(current.password.value ?? '');
    if (!valid) {
      logFailure(shown);
      return;
    }
    await termsGate(async () => {
      onSetLoading(true);
      const fieldsOfEdition = isBrontale
        ? { firstName: current.firstName.value, lastName: current.lastName.value }
        : { name: current.name.value };
      const answer = await services.register({
        ...fieldsOfEdition,
        email: current.email.value!,
        password: current.password.value!,
      });
      // A successful registration is not yet a login: it is routed under the code for an
      // unconfirmed address, with the answer passed on for its email.
      if (answer.success) await routeError('USER_EMAIL_UNCONFIRMED', answer);
      else await routeError(answer.error ?? 'UNKNOWN_ERROR', answer);
    });
  }

  async function socialSubmission(credential: SocialCredential | null): Promise<void> {
    // No credential means there is nothing to send; the loading state the gate turned on is ended
    // without a log entry or a dialog.
    if (!credential) {
      onSetLoading(false);
      return;
    }
    services.log({
      type: 'TRYING_SOCIAL_AUTH',
      value: { type: alreadyRegistered ? 'LOGIN' : 'SIGNUP', provider: credential.provider, screenKey },
    });
    onSetLoading(true);
    const answer = await services.socialLogin({
      provider: credential.provider,
      accessToken: credential.accessToken,
      idToken: credential.idToken,
      email: credential.user.email,
      name: credential.user.name,
      firstName: credential.user.firstName,
      lastName: credential.user.lastName,
    });
    if (answer.success) successStep();
    else await routeError(answer.error ?? 'UNKNOWN_ERROR', answer);
  }

  function socialSignIn(provider: SocialProvider): void {
    // The gate is outside the provider's sign-in, so the provider is not called before the terms
    // are settled.
    void oneAtATime(() =>
      termsGate(async () => {
        let credential: SocialCredential | null;
        try {
          credential = await services.signInWith(provider);
        } catch (failure) {
          // The provider's own failure: told, recorded and ended, so the user can try again.
          onSetLoading(false);
          logFailure(['SOCIAL_AUTH_FAILED']);
          services.logError(failure, 'GLOBAL_ERROR', { source: 'socialSignIn', provider });
          errorDialog('SOCIAL_AUTH_FAILED', provider);
          // Returning keeps the gate's catch out of it. A failure of the submission below is not
          // caught here and does reach that catch.
          return;
        }
        setPending(credential);
        // Written by hand because the setter shows only after a render, while an error dialog of
        // this very submission may read the provider from here.
        live.current.pending = credential;
        await socialSubmission(credential);
      }),
    );
  }

  /** Sends the provider's sign-in again with the details the completion dialog asked for. */
  async function resubmit(): Promise<void> {
    const current = live.current;
    const credential = current.pending;
    if (!credential) return;
    const given = credential.user;
    // The provider's details win, and an empty one counts as missing: a given name of '' with
    // 'Ann' typed sends 'Ann'.
    const values = {
      name: given.name || current.name.value,
      firstName: given.firstName || current.firstName.value,
      lastName: given.lastName || current.lastName.value,
      email: given.email || current.email.value,
    };
    const shown = [current.name.error, current.firstName.error, current.lastName.error, current.email.error];
    let namesValid: boolean;
    if (isBrontale) {
      // Both validators run before the results are combined, so a wrong first name does not skip
      // the last name's check.
      const firstValid = validateFirstNameNow(values.firstName ?? '');
      const lastValid = validateLastNameNow(values.lastName ?? '');
      namesValid = firstValid && lastValid;
    } else namesValid = validateNameNow(values.name ?? '');
    if (!(namesValid && validateEmailNow(values.email ?? ''))) {
      logFailure(shown);
      return;
    }
    onSetLoading(true);
    const answer = await services.socialLogin({
      provider: credential.provider,
      accessToken: credential.accessToken,
      idToken: credential.idToken,
      ...values,
      socialLoginSession: current.socialSession,
    });
    if (answer.success) {
      // Dropped on success only; after a failure the credential stays, and the details can be
      // corrected and sent again.
      setPending(null);
      setSocialSession(undefined);
      successStep();
    } else await routeError(answer.error ?? 'UNKNOWN_ERROR', answer);
  }

  // Once the pending credential is gone, the form's submit is an email login again.
  function dropPendingSignIn(): void {
    setPending(null);
    setSocialSession(undefined);
  }

  const sendEmailLogin = async (): Promise<void> => {
    await oneAtATime(emailLogin);
  };
  const sendRegistration = async (): Promise<void> => {
    await oneAtATime(registration);
  };
  const submitLogin = async (): Promise<void> => {
    // Read at the press, before the send is queued or refused, so this press decides which of the
    // two sends it stands for.
    const pendingSignIn = live.current.pending;
    await oneAtATime(() => (pendingSignIn ? socialSubmission(pendingSignIn) : emailLogin()));
  };

  return {
    live,
    latestTermsAgreed,
    terms,
    // The new object carries no error, so ticking or unticking the box also removes the required
    // message.
    toggleTerms: () => setTerms((state) => ({ value: !state.value })),
    pending,
    socialSession,
    dropPendingSignIn,
    resubmit,
    socialSignIn,
    sendEmailLogin,
    sendRegistration,
    submitLogin,
  };
}
