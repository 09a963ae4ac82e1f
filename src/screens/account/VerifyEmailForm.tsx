/*
 * Confirms an email address with a mailed code, which is typed, passed in through the ref handle
 * or taken from the route's parameters. A complete code goes to the server; success shows a
 * snackbar and calls onLoginSuccess, while a failure marks the field or opens a dialog. An address
 * that is already confirmed is treated by situation: the profile editor counts it as success, and
 * the login flow first tries to sign in with the password it was given. The screen key decides
 * between these two modes, and the parent holds the loading flag.
 */
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { camelCaseCode } from '@/data/accountErrorCodes';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import Heading from '@/ui/Heading';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { useAccountEnvironment } from './accountEnvironment';
import { dialogTexts } from './fieldText';
import { CodeFormColumn, CodeFormDescription, MailedCodeEntry, useMailedCode } from './MailedCodeEntry';
import { useResendLock, useRouteParams } from './useResendLock';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';
import '@/i18n/accountTexts';

export type VerifyEmailFormHandle = { submitEmailVerification(code?: string): Promise<void> };

export type VerifyEmailFormProps = {
  email: string | undefined;
  /**
   * Used to sign in when the server says the address is already confirmed; without it that case
   * ends in the dialog.
   */
  password?: string;
  onboarding?: boolean;
  loading: boolean;
  /**
   * Goes into the log records and the resend request, and the value 'EditProfile' switches the
   * form to edit mode.
   */
  screenKey: string;
  onGoBack?: () => void;
  onLoginSuccess?: () => unknown;
  onSetLoading: (flag: boolean) => void;
  ref?: Ref<VerifyEmailFormHandle>;
};

/** The confirmation code mailed after a registration or an address change, with a resend link. */
export function VerifyEmailForm({
  email,
  password,
  onboarding = false,
  loading,
  screenKey,
  onGoBack,
  onLoginSuccess,
  onSetLoading,
  ref,
}: VerifyEmailFormProps) {
  const { t } = useTranslation();
  const { brand, services } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  // Edit mode sends `updating: true` with both requests, picks another success message and takes
  // an already confirmed address as success.
  const editMode = screenKey === 'EditProfile';
  const code = useMailedCode();
  const { sending, locked, resend } = useResendLock();
  const { confirmationCode } = useRouteParams();
  // Stops the render for undefined and for an empty string; the requests below assert the address
  // with `email!` on the strength of it.
  if (!email) throw new Error('email got lost in VerifyEmailForm');

  const gradient = isBrontale ? 'accentGradient0' : 'accentGradient1';
  const gradientText = isBrontale ? '$accentText0' : '$accentText1';

  // Shared by three paths: a verified code, a confirmed address in edit mode and a successful
  // sign-in. The result of onLoginSuccess is not awaited, so the loading flag is cleared without
  // waiting for the step flow.
  function successStep(): void {
    Snackbar.render({
      description: t(
        editMode ? 'EditProfileView.updateEmailSuccessMessage' : 'LoginView.confirmEmail.successMessage',
      ),
      ...(isBrontale ? { color: '$accent0', textColor: '$accentText0' } : {}),
    });
    void onLoginSuccess?.();
  }

  function errorDialog(errorCode: string): void {
    // For these two codes another confirmation code would not help, so the dialog offers the way
    // to the login screen; for other codes the buttons are left to the dialog.
    const logBackIn = errorCode === 'WRONG_EMAIL_OR_ID' || errorCode === 'EMAIL_ALREADY_CONFIRMED';
    Dialog.render({
      ...dialogTexts(t, 'LoginView.confirmEmail.errorDialog', { context: camelCaseCode(errorCode) }),
      testID: 'verifyEmail.errorDialog',
      buttons: logBackIn
        ? [
            {
              label: t('LoginView.confirmEmail.errorDialog.logBackInButtonLabel').toUpperCase(),
              gradient,
              textColor: gradientText,
              link: false,
              onPress: () => services.navigate('Login'),
            },
          ]
        : undefined,
    });
  }

  async function submitEmailVerification(given?: string): Promise<void> {
    const typed = code.complete(given);
    // An incomplete code ends here, before the loading flag is set and before a request is made.
    if (typed === undefined) return;
    services.hideKeyboard();
    onSetLoading(true);
    const answer = await services.verifyEmail({ email: email!, code: typed, updating: editMode });
    if (answer.success) {
      services.log({ type: 'VERIFY_EMAIL_SUCCESS', value: { screenKey } });
      successStep();
    } else {
      const errorCode = answer.error ?? 'UNKNOWN_ERROR';
      services.log({ type: 'VERIFY_EMAIL_FAILED', value: { error: errorCode, screenKey } });
      if (errorCode === 'WRONG_CODE') code.markInvalid(typed);
      else if (errorCode === 'EMAIL_ALREADY_CONFIRMED') {
        // This return and the one after the sign-in skip the last line of the function, so each
        // clears the loading flag itself.
        if (editMode) {
          successStep();
          onSetLoading(false);
          return;
        }
        // Stays undefined without a password, and the optional chain below then treats it like a
        // failed sign-in: both fall through to the error dialog.
        const signIn = password ? await services.login({ email: email!, password }) : undefined;
        if (signIn?.success) {
          successStep();
          onSetLoading(false);
          return;
        }
        errorDialog(errorCode);
      } else if (errorCode !== 'BRONTALE_SERVICE_ERROR') errorDialog(errorCode);
    }
    onSetLoading(false);
  }

  // Renewed after each render, so the parent's handle works with the current email, password and
  // mode.
  useImperativeHandle(ref, () => ({ submitEmailVerification }));

  // A code from a link is written into the field, which submits it once complete.
  useEffect(() => {
    // Route parameters are not checked by type at run time, so anything but a non-empty string is
    // ignored. Effects run after refs are attached, so a field that has been drawn can be written
    // to on the first pass; a link with 654321 is thus submitted without a key press.
    if (typeof confirmationCode === 'string' && confirmationCode)
      code.field.current?.setValue(confirmationCode);
  }, [confirmationCode, code.field]);

  return (
    <CodeFormColumn testID="verifyEmail.form">
      <Heading size="l" align="center" margin="2rem 0 0 0" accessibilityRole="header" aria-level={2}>
        {t('LoginView.confirmEmail.title')}
      </Heading>
      <CodeFormDescription>
        <Article markdown center size="l" testID="verifyEmail.description">
          {t('LoginView.confirmEmail.description', { email })}
        </Article>
      </CodeFormDescription>
      <MailedCodeEntry
        code={code}
        onSubmit={submitEmailVerification}
        submitLabel={t('LoginView.confirmEmail.verifyEmailButtonLabel')}
        onboarding={onboarding}
        loading={loading}
        testID="verifyEmail"
      />
      <Button
        label={t('LoginView.confirmEmail.resendActivationEmailButtonLabel')}
        size="s"
        link
        underline={isBrontale}
        textColor={isBrontale ? '$neutral0' : '$neutral2'}
        loading={sending}
        disabled={locked}
        margin="2rem 0 0 0"
        onPress={() =>
          void resend(() =>
            services.resendActivationEmail({
              email: email!,
              screenKey,
              isLoggedIn: true,
              updating: editMode,
            }),
          )
        }
        testID="verifyEmail.resend"
      />
      <Button
        label={t('LoginView.confirmEmail.correctEmailButonLabel')}
        size="s"
        link
        textColor="$neutral2"
        onPress={onGoBack}
        testID="verifyEmail.correctEmail"
      />
    </CodeFormColumn>
  );
}

export default VerifyEmailForm;
