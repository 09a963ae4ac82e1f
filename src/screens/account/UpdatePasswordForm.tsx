import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import CodeField, { type CodeFieldHandle } from '@/components/CodeField';
import { useInputState } from '@/data/useInputState';
import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import TextField from '@/ui/fields/TextField';
import Heading from '@/ui/Heading';
import { useAccountEnvironment } from './accountEnvironment';
import { dialogTexts, errorText } from './fieldText';
import { CODE_LENGTH, useResendLock } from './useResendLock';

export type UpdatePasswordFormHandle = { submitUpdatePassword(code?: string): Promise<void> };

export type UpdatePasswordFormProps = {
  email: string | undefined;
  onboarding?: boolean;
  loading: boolean;
  screenKey: string;
  onLoginSuccess?: () => unknown;
  onSetLoading: (flag: boolean) => void;
  ref?: Ref<UpdatePasswordFormHandle>;
};

const Column = View`
  width: 100%;
  align-items: center;
`;

const Description = View`
  max-width: 40rem;
  margin: 2rem 0;
`;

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
  const codeField = useRef<CodeFieldHandle>(null);
  const [password, passwordHandlers, validatePasswordNow, setPassword] = useInputState<string>({
    validate: validation.validatePassword,
    nextRef: codeField,
    minCheckLength: 8,
  });
  const [code, setCode] = useState<{ value: string; error?: string }>({ value: '' });
  const live = useRef({ code, password });
  live.current = { code, password };
  const { sending, locked, resend } = useResendLock();
  if (!email) throw new Error('email got lost in UpdatePasswordForm');

  const gradient = isBrontale ? 'accentGradient0' : 'accentGradient1';
  const gradientText = isBrontale ? '$accentText0' : '$accentText1';

  async function submitUpdatePassword(given?: string): Promise<void> {
    const typed = given ?? live.current.code.value;
    const codeComplete = typed.length === CODE_LENGTH;
    if (!codeComplete) setCode({ value: typed, error: 'CODE_MISSING' });
    const newPassword = live.current.password.value ?? '';
    const passwordValid = validatePasswordNow(newPassword);
    if (!newPassword || !passwordValid || !codeComplete) return;
    services.hideKeyboard();
    onSetLoading(true);
    const answer = await services.updatePassword({ email: email!, password: newPassword, code: typed });
    if (answer.success) {
      services.log({ type: 'UPDATE_PASSWORD_SUCCESS', value: { screenKey } });
      await onLoginSuccess?.();
    } else {
      const errorCode = answer.error ?? 'UNKNOWN_ERROR';
      services.log({ type: 'UPDATE_PASSWORD_FAILED', value: { error: errorCode, screenKey } });
      if (errorCode === 'PASSWORD_INVALID') setPassword((state) => ({ ...state, error: errorCode }));
      else if (errorCode === 'WRONG_CODE') setCode({ value: typed, error: 'CODE_INVALID' });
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

  useImperativeHandle(ref, () => ({ submitUpdatePassword }));

  return (
    <Column testID="updatePassword.form">
      <Heading size="l" align="center" margin="2rem 0">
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
      <Description>
        <Article markdown center>
          {t('LoginView.updatePassword.description')}
        </Article>
      </Description>
      <CodeField
        ref={codeField}
        digits={CODE_LENGTH}
        keyboardType="numeric"
        error={errorText(t, 'LoginView.codeInput.errorMessage', code.error)}
        onChange={(value) => setCode((state) => ({ ...state, value }))}
        onSubmit={(value) => void submitUpdatePassword(value)}
        testID="updatePassword.code"
      />
      {onboarding ? null : (
        <Button
          label={t('LoginView.updatePassword.updatePasswordButtonLabel')}
          uppercase
          gradient={gradient}
          textColor={gradientText}
          loading={loading}
          margin="3rem 0 1rem 0"
          onPress={() => void submitUpdatePassword()}
          testID="updatePassword.submit"
        />
      )}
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
    </Column>
  );
}

export default UpdatePasswordForm;
