import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Text as PlainText } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import type { SocialCredential } from '@/core/socialSignIn';
import Checkbox from '@/components/Checkbox';
import Touchable from '@/components/Touchable';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useInAppBrowser } from '@/navigation/linkOpening';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import { Dialog, type DialogInput } from '@/ui/dialog/Dialog';
import TextField from '@/ui/fields/TextField';
import Label from '@/ui/Label';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { useAccountEnvironment } from './accountEnvironment';
import type { SocialProvider } from './accountServices';
import { capitalizeWords, dialogTexts, errorText } from './fieldText';
import { loginErrorEffect } from './loginErrors';
import SocialLoginButtons from './SocialLoginButtons';
import { useLoginFields, type LoginDefaults } from './useLoginFields';

export const COMPLETE_SOCIAL_LOGIN_SESSION = 'COMPLETE_SOCIAL_LOGIN_SESSION';
export const COMPLETE_EMAIL_FOR_PASSWORD_RESET = 'COMPLETE_EMAIL_FOR_PASSWORD_RESET';
export const REQUIRED_TEXT = 'Erforderlich';

export type LoginFormHandle = {
  submitLogin(): Promise<void>;
  submitRegistration(): Promise<void>;
};

export type LoginFormProps = {
  onboarding?: boolean;
  screenKey: string;
  alreadyRegistered: boolean;
  defaultValues?: LoginDefaults | null;
  loading: boolean;
  onSetAlreadyRegistered: (next: boolean | ((previous: boolean) => boolean)) => void;
  onSetLoading: (flag: boolean) => void;
  onLoginSuccess: (fromExistingAccount?: boolean) => unknown;
  onVerifyEmail: (args: { email?: string; password?: string }) => void;
  onResetPassword: (email: string) => unknown;
  ref?: Ref<LoginFormHandle>;
};

type Answer = { error?: string | null; unconfirmedEmail?: string; socialLoginSession?: string };

const Column = View`
  width: 100%;
  align-items: center;
`;

const Spacer = View`
  height: 3rem;
`;

const Row = View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

/** Registration and login in one form, with the social sign-ins above it. */
export function LoginForm({
  onboarding = false,
  screenKey,
  alreadyRegistered,
  defaultValues,
  loading,
  onSetAlreadyRegistered,
  onSetLoading,
  onLoginSuccess,
  onVerifyEmail,
  onResetPassword,
  ref,
}: LoginFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { brand, socialLogin: hasSocialLogin, services } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  const openLink = useInAppBrowser();
  const { fields, refs } = useLoginFields(defaultValues, alreadyRegistered);
  const [name, nameHandlers, validateNameNow, setName] = fields.name;
  const [firstName, firstNameHandlers, validateFirstNameNow, setFirstName] = fields.firstName;
  const [lastName, lastNameHandlers, validateLastNameNow, setLastName] = fields.lastName;
  const [email, emailHandlers, validateEmailNow, setEmail] = fields.email;
  const [password, passwordHandlers, validatePasswordNow, setPassword] = fields.password;
  const latestTermsAgreed = services.useLatestTermsAgreed(alreadyRegistered || loading);
  const [terms, setTerms] = useState<{ value: boolean; error?: string }>({ value: false });
  const [pending, setPending] = useState<SocialCredential | null>(null);
  const [socialSession, setSocialSession] = useState<string | undefined>(undefined);
  const [resetOpen, setResetOpen] = useState(false);
  // A send from a button, the return key or the screen's footer: one at a time.
  const oneAtATime = useOneAtATime();

  // Handlers run after awaits; they read the values of the latest render through this.
  const live = useRef({ name, firstName, lastName, email, password, terms, pending, socialSession });
  live.current = { name, firstName, lastName, email, password, terms, pending, socialSession };

  const failureType = alreadyRegistered ? 'LOGIN_FAILED' : 'SIGNUP_FAILED';
  const logFailure = (errors: (string | undefined)[]) =>
    services.log({ type: failureType, value: { errors: errors.filter(Boolean), screenKey } });

  const nameHasError = isBrontale ? Boolean(firstName.error || lastName.error) : Boolean(name.error);
  const disabled =
    Boolean(email.error || password.error) || (!alreadyRegistered && Boolean(terms.error) && nameHasError);
  const termsAgreed = latestTermsAgreed === true || alreadyRegistered || terms.value;

  function successStep(fromExistingAccount = false): void {
    services.log({
      type: fromExistingAccount || alreadyRegistered ? 'LOGIN_SUCCESS' : 'SIGNUP_SUCCESS',
      value: { screenKey },
    });
    setSocialSession(undefined);
    void onLoginSuccess(fromExistingAccount);
  }

  function errorDialog(code: string, failedProvider?: SocialProvider): void {
    const provider = capitalizeWords(failedProvider ?? live.current.pending?.provider);
    const texts = dialogTexts(t, 'LoginView.loginErrorDialog', {
      context: camelCaseCode(code),
      error: code,
      provider,
    });
    Dialog.render({ ...texts, testID: 'login.errorDialog' });
  }

  async function routeError(code: string, answer: Answer = {}): Promise<void> {
    const effect = loginErrorEffect(code);
    const typedEmail = live.current.email.value;
    const typedPassword = live.current.password.value;
    switch (effect.kind) {
      case 'fieldError': {
        const setters = { name: setName, firstName: setFirstName, lastName: setLastName, email: setEmail };
        const set = effect.field === 'password' ? setPassword : setters[effect.field];
        set((state) => ({ ...state, error: effect.error }));
        break;
      }
      case 'duplicateEmail': {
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
          setEmail((state) => ({ ...state, error: code }));
        }
        break;
      }
      case 'unconfirmed':
        setSocialSession(undefined);
        onVerifyEmail({ email: answer.unconfirmedEmail ?? typedEmail, password: typedPassword });
        break;
      case 'incompleteProfile':
        for (const set of [setName, setFirstName, setLastName, setEmail, setPassword])
          set((state) => ({ ...state, error: undefined }));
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
    if (latestTermsAgreed === true || alreadyRegistered || live.current.terms.value) {
      try {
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
    const shown = [live.current.email.error, live.current.password.error];
    const typedEmail = live.current.email.value;
    const typedPassword = live.current.password.value;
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
      if (answer.success) await routeError('USER_EMAIL_UNCONFIRMED', answer);
      else await routeError(answer.error ?? 'UNKNOWN_ERROR', answer);
    });
  }

  async function socialSubmission(credential: SocialCredential | null): Promise<void> {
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
          return;
        }
        setPending(credential);
        live.current.pending = credential;
        await socialSubmission(credential);
      }),
    );
  }

  async function resubmit(): Promise<void> {
    const current = live.current;
    const credential = current.pending;
    if (!credential) return;
    const given = credential.user;
    const values = {
      name: given.name || current.name.value,
      firstName: given.firstName || current.firstName.value,
      lastName: given.lastName || current.lastName.value,
      email: given.email || current.email.value,
    };
    const shown = [current.name.error, current.firstName.error, current.lastName.error, current.email.error];
    let namesValid: boolean;
    if (isBrontale) {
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
      setPending(null);
      setSocialSession(undefined);
      successStep();
    } else await routeError(answer.error ?? 'UNKNOWN_ERROR', answer);
  }

  function toggleMode(): void {
    const typedName = live.current.name.value;
    if (!alreadyRegistered && !live.current.email.value && typedName?.includes('@')) {
      refs.email.current?.setValue(typedName);
      setEmail({ value: typedName, error: undefined });
    } else setEmail((state) => ({ ...state, error: undefined }));
    setPassword((state) => ({ ...state, error: undefined }));
    onSetAlreadyRegistered((previous) => !previous);
  }

  async function resetPassword(): Promise<boolean> {
    const address = live.current.email.value;
    if (!address || !validateEmailNow(address)) return false;
    await onResetPassword(address);
    Dialog.unmount(COMPLETE_EMAIL_FOR_PASSWORD_RESET);
    return true;
  }

  const sendEmailLogin = async (): Promise<void> => {
    await oneAtATime(emailLogin);
  };
  const sendRegistration = async (): Promise<void> => {
    await oneAtATime(registration);
  };
  const submitLogin = async (): Promise<void> => {
    const pendingSignIn = live.current.pending;
    await oneAtATime(() => (pendingSignIn ? socialSubmission(pendingSignIn) : emailLogin()));
  };

  useImperativeHandle(ref, () => ({ submitLogin, submitRegistration: sendRegistration }));

  const emailInput = (): DialogInput => ({
    label: t('LoginView.emailInput.label'),
    iconName: 'email',
    keyboardType: 'email-address',
    defaultValue: live.current.email.value,
    error: errorText(t, 'LoginView.emailInput.errorMessage', email.error),
    hint: ' ',
    noClear: true,
    onChange: (value) => emailHandlers.onChange(String(value)),
    onBlur: (value) => emailHandlers.onBlur(String(value)),
    testID: 'login.dialog.email',
  });

  // The completion dialog follows the form's state while a provider's sign-in waits for more details.
  const completionShown = Boolean(socialSession && pending);
  const given = pending?.user;
  useEffect(() => {
    if (!completionShown) {
      Dialog.unmount(COMPLETE_SOCIAL_LOGIN_SESSION);
      return;
    }
    const inputs: DialogInput[] = [];
    const nameInput = (
      label: string,
      handlers: typeof nameHandlers,
      error: string | undefined,
      value: string | undefined,
      testID: string,
    ): DialogInput => ({
      label,
      iconName: 'profile',
      autoCapitalize: 'words',
      defaultValue: value,
      error: errorText(t, 'LoginView.nameInput.errorMessage', error),
      hint: ' ',
      noClear: true,
      onChange: (text) => handlers.onChange(String(text)),
      onBlur: (text) => handlers.onBlur(String(text)),
      testID,
    });
    if (isBrontale) {
      if (!given?.firstName)
        inputs.push(
          nameInput(
            t('LoginView.nameInput.firstNameLabel'),
            firstNameHandlers,
            firstName.error,
            live.current.firstName.value,
            'login.dialog.firstName',
          ),
        );
      if (!given?.lastName)
        inputs.push(
          nameInput(
            t('LoginView.nameInput.lastNameLabel'),
            lastNameHandlers,
            lastName.error,
            live.current.lastName.value,
            'login.dialog.lastName',
          ),
        );
    } else if (!given?.name) {
      inputs.push(
        nameInput(
          t('LoginView.nameInput.label'),
          nameHandlers,
          name.error,
          live.current.name.value,
          'login.dialog.name',
        ),
      );
    }
    if (!given?.email) inputs.push(emailInput());
    Dialog.render(
      {
        title: t('LoginView.completeSocialProfileDialog.title'),
        description: t('LoginView.completeSocialProfileDialog.description'),
        inputs,
        noDismiss: true,
        marginBottom: '50%',
        testID: 'login.completeDialog',
        buttons: [
          {
            label: t('LoginView.completeSocialProfileDialog.dismissButtonLabel').toUpperCase(),
            onPress: () => {
              setPending(null);
              setSocialSession(undefined);
            },
          },
          {
            label: t('LoginView.completeSocialProfileDialog.resubmitButtonLabel').toUpperCase(),
            gradient: isBrontale ? 'accentGradient0' : 'accentGradient1',
            textColor: isBrontale ? '$accentText0' : '$accentText1',
            link: false,
            noDismiss: true,
            disabled,
            onPress: resubmit,
          },
        ],
      },
      COMPLETE_SOCIAL_LOGIN_SESSION,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn when its fields' errors or the disabled rule change
  }, [completionShown, given, name.error, firstName.error, lastName.error, email.error, disabled]);

  useEffect(() => {
    if (!resetOpen) return;
    Dialog.render(
      {
        title: t('LoginView.resetPassword.confirmationDialog.title'),
        description: t('LoginView.resetPassword.confirmationDialog.description'),
        inputs: [emailInput()],
        marginBottom: '50%',
        testID: 'login.resetDialog',
        onUnmount: () => setResetOpen(false),
        buttons: [
          { label: t('LoginView.resetPassword.confirmationDialog.dismissButtonLabel').toUpperCase() },
          {
            label: t('LoginView.resetPassword.confirmationDialog.resetPasswordButtonLabel').toUpperCase(),
            gradient: isBrontale ? 'accentGradient0' : 'accentGradient1',
            textColor: isBrontale ? '$accentText0' : '$accentText1',
            link: false,
            noDismiss: true,
            disabled: Boolean(email.error),
            onPress: resetPassword,
          },
        ],
      },
      COMPLETE_EMAIL_FOR_PASSWORD_RESET,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn when the address's error changes
  }, [resetOpen, email.error]);

  // Dialogs of the form go with it.
  useEffect(
    () => () => {
      Dialog.unmount(COMPLETE_SOCIAL_LOGIN_SESSION);
      Dialog.unmount(COMPLETE_EMAIL_FOR_PASSWORD_RESET);
    },
    [],
  );

  const onRegistrationRoute = screenKey === 'Registration';
  const passwordSubmits = alreadyRegistered || termsAgreed;
  const smallLinkLook = isBrontale ? { light: true, underline: true } : {};
  const logo = theme.imageUrls.logo;

  return (
    <Column testID="login.form">
      {onboarding && !isBrontale && logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={{
            width: 30.8 * theme.rem,
            height: 14 * theme.rem,
            marginTop: 2 * theme.rem,
            marginBottom: 4 * theme.rem,
          }}
          testID="login.logo"
        />
      ) : (
        <Spacer />
      )}
      {hasSocialLogin ? <SocialLoginButtons disabled={loading} onPress={socialSignIn} /> : null}
      {alreadyRegistered ? null : isBrontale ? (
        <Row>
          <TextField
            ref={refs.firstName}
            label={t('LoginView.nameInput.firstNameLabel')}
            iconName="profile"
            width="18rem"
            autoCapitalize="words"
            textContentType="givenName"
            returnKeyType="next"
            hint=" "
            noClear
            error={errorText(t, 'LoginView.nameInput.errorMessage', firstName.error)}
            defaultValue={firstNameHandlers.defaultValue}
            onChange={(value) => firstNameHandlers.onChange(String(value))}
            onBlur={(value) => firstNameHandlers.onBlur(String(value))}
            onSubmit={(value) => firstNameHandlers.onSubmit(String(value))}
            testID="login.firstName"
            errorTestID="login.firstName.error"
          />
          <TextField
            ref={refs.lastName}
            label={t('LoginView.nameInput.lastNameLabel')}
            width="15rem"
            autoCapitalize="words"
            textContentType="familyName"
            returnKeyType="next"
            hint=" "
            noClear
            error={errorText(t, 'LoginView.nameInput.errorMessage', lastName.error)}
            defaultValue={lastNameHandlers.defaultValue}
            onChange={(value) => lastNameHandlers.onChange(String(value))}
            onBlur={(value) => lastNameHandlers.onBlur(String(value))}
            onSubmit={(value) => lastNameHandlers.onSubmit(String(value))}
            testID="login.lastName"
            errorTestID="login.lastName.error"
          />
        </Row>
      ) : (
        <TextField
          ref={refs.name}
          label={t('LoginView.nameInput.label')}
          iconName="profile"
          stretch
          textContentType="name"
          returnKeyType="next"
          hint=" "
          noClear
          error={errorText(t, 'LoginView.nameInput.errorMessage', name.error)}
          defaultValue={nameHandlers.defaultValue}
          onChange={(value) => nameHandlers.onChange(String(value))}
          onBlur={(value) => nameHandlers.onBlur(String(value))}
          onSubmit={(value) => nameHandlers.onSubmit(String(value))}
          testID="login.name"
          errorTestID="login.name.error"
        />
      )}
      <TextField
        ref={refs.email}
        label={t('LoginView.emailInput.label')}
        iconName="email"
        stretch
        keyboardType="email-address"
        textContentType="username"
        returnKeyType="next"
        hint=" "
        noClear
        error={errorText(t, 'LoginView.emailInput.errorMessage', email.error)}
        defaultValue={emailHandlers.defaultValue}
        onChange={(value) => emailHandlers.onChange(String(value))}
        onBlur={(value) => emailHandlers.onBlur(String(value))}
        onSubmit={(value) => emailHandlers.onSubmit(String(value))}
        testID="login.email"
        errorTestID="login.email.error"
      />
      <TextField
        ref={refs.password}
        label={t('LoginView.passwordInput.label')}
        iconName="key"
        stretch
        secureTextEntry
        toggleVisibility
        selectTextOnFocus
        inputChangeDebounce={0}
        textContentType={onRegistrationRoute ? 'none' : 'password'}
        returnKeyType={passwordSubmits ? 'go' : 'next'}
        hint=" "
        noClear
        error={errorText(t, 'LoginView.passwordInput.errorMessage', password.error)}
        onChange={(value) => passwordHandlers.onChange(String(value))}
        onBlur={(value) => passwordHandlers.onBlur(String(value))}
        onSubmit={() => {
          if (alreadyRegistered) void sendEmailLogin();
          else if (termsAgreed) void sendRegistration();
        }}
        testID="login.password"
        errorTestID="login.password.error"
      />
      {!alreadyRegistered && latestTermsAgreed !== true ? (
        <Checkbox
          label={t('LoginView.termsAgreement.checkBoxLabel', {
            defaultValue: t('TermsAgreementView.agreementCheckBoxLabel'),
          })}
          value={terms.value}
          error={terms.error}
          onChange={() => setTerms((state) => ({ value: !state.value }))}
          onLinkPress={(url) => void openLink(url)}
          altBorderColor={isBrontale && theme.colors.darkMode ? '$overlayText' : undefined}
          testID="login.terms"
        />
      ) : null}
      {onboarding ? null : (
        <Button
          label={t('LoginView.submitButtonLabel', {
            context: alreadyRegistered ? 'alreadyRegistered' : undefined,
          })}
          uppercase
          gradient={isBrontale ? 'accentGradient0' : 'accentGradient1'}
          textColor={isBrontale ? '$accentText0' : '$accentText1'}
          loading={loading}
          disabled={disabled}
          margin="2rem 0"
          onPress={() => void (alreadyRegistered ? sendEmailLogin() : sendRegistration())}
          testID="login.submit"
        />
      )}
      {screenKey === 'Login' ? null : (
        <Touchable onPress={toggleMode} testID="login.toggleMode">
          <Label light size="s" margin="2rem 0 1rem 0" align="center">
            <Trans
              i18nKey={
                alreadyRegistered
                  ? 'LoginView.toggleAlreadyRegisteredButtonLabel_alreadyRegistered'
                  : 'LoginView.toggleAlreadyRegisteredButtonLabel'
              }
              components={[
                <PlainText key="0" />,
                <PlainText
                  key="1"
                  style={isBrontale ? { textDecorationLine: 'underline' } : { fontWeight: 'normal' }}
                />,
              ]}
            />
          </Label>
        </Touchable>
      )}
      {alreadyRegistered ? (
        <Button
          label={t('LoginView.resetPassword.buttonLabel')}
          size="s"
          link
          {...smallLinkLook}
          onPress={() => setResetOpen(true)}
          testID="login.resetPassword"
        />
      ) : onRegistrationRoute ? (
        <Button
          label={t('LoginView.skipRegistrationButtonLabel')}
          size="s"
          link
          {...smallLinkLook}
          onPress={() => {
            void services.rememberSkippedOnboardingStep('REGISTRATION');
            services.navigate('TermsAgreement');
          }}
          testID="login.skip"
        />
      ) : null}
    </Column>
  );
}

export default LoginForm;
