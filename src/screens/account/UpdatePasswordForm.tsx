/*
 * Collects a new password and a mailed code, checks both locally, sends them together with the
 * email address and turns the answer into a next step, a field error or a dialog. The submit
 * function is reached in two ways: from the code entry inside the form and from a parent through
 * the ref handle. Both the password state and the code object carry their own errors, so a refusal
 * by the server is written back into the field it belongs to. The loading flag is owned by the
 * parent: the form reports changes through onSetLoading and gets the value back as a prop.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useInputState } from '@/data/useInputState';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import TextField from '@/ui/fields/TextField';
import Heading from '@/ui/Heading';
import { useAccountEnvironment } from './accountEnvironment';
import { dialogTexts, errorText } from './fieldText';
import { CodeFormColumn, CodeFormDescription, MailedCodeEntry, useMailedCode } from './MailedCodeEntry';
import { useResendLock } from './useResendLock';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

/**
 * A code passed in is handed to the code object's complete step; without one that step is called
 * with undefined.
 */
export type UpdatePasswordFormHandle = { submitUpdatePassword(code?: string): Promise<void> };

export type UpdatePasswordFormProps = {
  /**
   * The type admits undefined, but rendering without an address throws.
   */
  email: string | undefined;
  onboarding?: boolean;
  loading: boolean;
  screenKey: string;
  onLoginSuccess?: () => unknown;
  onSetLoading: (flag: boolean) => void;
  ref?: Ref<UpdatePasswordFormHandle>;
};

/** A new password with the code mailed after a reset request. */
export function UpdatePasswordForm({
  email,
  onboarding = false,
  loading,
  screenKey,
  onLoginSuccess,
  onSetLoading,
  ref,
}: UpdatePasswordFormProps) {
  const { t } = useTranslation();
  const { brand, validation, services } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  const code = useMailedCode();
  const [password, passwordHandlers, validatePasswordNow, setPassword] = useInputState<string>({
    validate: validation.validatePassword,
    nextRef: code.field,
    minCheckLength: 8,
  });
  // Holds the password state of the latest render, so a submit started from an older closure still
  // reads what is in the field now.
  const live = useRef(password);
  live.current = password;
  const { sending, locked, resend } = useResendLock();
  // An empty string throws too. The `email!` assertions further down rest on this check, which
  // stands after the hooks so that their order stays the same.
  if (!email) throw new Error('email got lost in UpdatePasswordForm');

  const gradient = isBrontale ? 'accentGradient0' : 'accentGradient1';
  const gradientText = isBrontale ? '$accentText0' : '$accentText1';

  async function submitUpdatePassword(given?: string): Promise<void> {
    // The code and the password are both checked before the return below, so both errors can show
    // at once: 'short' with an empty code marks the two fields and sends nothing.
    const typed = code.complete(given);
    const newPassword = live.current.value ?? '';
    const passwordValid = validatePasswordNow(newPassword);
    if (!newPassword || !passwordValid || typed === undefined) return;
    services.hideKeyboard();
    // Set after the checks, so a refused input never touches the parent's loading flag.
    onSetLoading(true);
    const answer = await services.updatePassword({ email: email!, password: newPassword, code: typed });
    if (answer.success) {
      services.log({ type: 'UPDATE_PASSWORD_SUCCESS', value: { screenKey } });
      // Awaited, so the form stays in its loading state until the caller's follow-up has finished.
      await onLoginSuccess?.();
    } else {
      // A failure without a code becomes UNKNOWN_ERROR and ends in the last dialog branch, the one
      // with the support button.
      const errorCode = answer.error ?? 'UNKNOWN_ERROR';
      services.log({ type: 'UPDATE_PASSWORD_FAILED', value: { error: errorCode, screenKey } });
      // Each code has one outcome: PASSWORD_INVALID marks the password field, WRONG_CODE the code
      // field, NETWORK_ERROR opens a dialog without buttons of its own, and BRONTALE_SERVICE_ERROR
      // shows nothing here. The updater form keeps the rest of the field's state, including text
      // typed while the request ran.
      if (errorCode === 'PASSWORD_INVALID') setPassword((state) => ({ ...state, error: errorCode }));
      else if (errorCode === 'WRONG_CODE') code.markInvalid(typed);
      else if (errorCode === 'NETWORK_ERROR')
        Dialog.render({
          ...dialogTexts(t, 'LoginView.updatePassword.errorDialog', { context: 'networkError' }),
          testID: 'updatePassword.errorDialog',
        });
      else if (errorCode !== 'BRONTALE_SERVICE_ERROR')
        Dialog.render({
          ...dialogTexts(t, 'LoginView.updatePassword.errorDialog', { error: errorCode }),
          testID: 'updatePassword.errorDialog',
          buttons: [
            { label: t('LoginView.updatePassword.errorDialog.dismissButtonLabel').toUpperCase() },
            {
              label: t('LoginView.updatePassword.errorDialog.contactSupportButtonLabel').toUpperCase(),
              gradient,
              textColor: gradientText,
              link: false,
              // The raw code goes into the report: SOMETHING_NEW becomes 'received error
              // SOMETHING_NEW'.
              onPress: () =>
                services.reportIssue({
                  origin: 'updatePasswordFailed',
                  errorMessage: `received error ${errorCode}`,
                  emailSubject: 'Update Password Error',
                }),
            },
          ],
        });
    }
    onSetLoading(false);
  }

  // Without a dependency list the handle is renewed after every render, so a parent calls the
  // submit function with the current props.
  useImperativeHandle(ref, () => ({ submitUpdatePassword }));

  return (
    <CodeFormColumn testID="updatePassword.form">
      <Heading size="l" align="center" margin="2rem 0" accessibilityRole="header" aria-level={2}>
        {t('LoginView.updatePassword.title')}
      </Heading>
      <TextField
        label={t('LoginView.updatePassword.newPasswordInnputLabel')}
        iconName="key"
        stretch
        secureTextEntry
        toggleVisibility
        selectTextOnFocus
        inputChangeDebounce={0}
        returnKeyType="next"
        hint=" "
        noClear
        error={errorText(t, 'LoginView.passwordInput.errorMessage', password.error)}
        onChange={(value) => passwordHandlers.onChange(String(value))}
        onBlur={(value) => passwordHandlers.onBlur(String(value))}
        onSubmit={(value) => passwordHandlers.onSubmit(String(value))}
        testID="updatePassword.password"
        errorTestID="updatePassword.password.error"
      />
      <CodeFormDescription>
        <Article markdown center>
          {t('LoginView.updatePassword.description')}
        </Article>
      </CodeFormDescription>
      <MailedCodeEntry
        code={code}
        onSubmit={submitUpdatePassword}
        submitLabel={t('LoginView.updatePassword.updatePasswordButtonLabel')}
        onboarding={onboarding}
        loading={loading}
        testID="updatePassword"
      />
      <Button
        label={t('LoginView.updatePassword.resendResetPasswordEmailButtonLabel')}
        size="s"
        link
        underline
        loading={sending}
        disabled={locked}
        margin="2rem 0 0 0"
        onPress={() => void resend(() => services.sendResetPasswordEmail(email!))}
        testID="updatePassword.resend"
      />
    </CodeFormColumn>
  );
}

export default UpdatePasswordForm;
