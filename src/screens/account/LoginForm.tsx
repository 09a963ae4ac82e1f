import { useImperativeHandle, type Ref } from 'react';
import { Image, Text as PlainText } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import Checkbox from '@/components/Checkbox';
import Touchable from '@/ui/Touchable';
import { useInAppBrowser } from '@/navigation/linkOpening';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Label from '@/ui/Label';
import { useAccountEnvironment } from './accountEnvironment';
import { LoginFormFields } from './LoginFormFields';
import SocialLoginButtons from './SocialLoginButtons';
import { useLoginFields, type LoginDefaults } from './useLoginFields';
import { useLoginFormDialogs } from './useLoginFormDialogs';
import { useLoginSubmissions } from './useLoginSubmissions';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';
import '@/i18n/startFlowTexts';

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

const Column = View`
  width: 100%;
  align-items: center;
`;

const Spacer = View`
  height: 3rem;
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
  const [name] = fields.name;
  const [firstName] = fields.firstName;
  const [lastName] = fields.lastName;
  const [email, , , setEmail] = fields.email;
  const [password, , , setPassword] = fields.password;
  const submissions = useLoginSubmissions({
    screenKey,
    alreadyRegistered,
    loading,
    fields,
    onSetAlreadyRegistered,
    onSetLoading,
    onLoginSuccess,
    onVerifyEmail,
  });
  const { live, latestTermsAgreed, terms, sendEmailLogin, sendRegistration } = submissions;

  const nameHasError = isBrontale ? Boolean(firstName.error || lastName.error) : Boolean(name.error);
  const disabled =
    Boolean(email.error || password.error) || (!alreadyRegistered && Boolean(terms.error) && nameHasError);
  const termsAgreed = latestTermsAgreed === true || alreadyRegistered || terms.value;

  const { openPasswordReset } = useLoginFormDialogs({
    fields,
    live,
    pending: submissions.pending,
    socialSession: submissions.socialSession,
    disabled,
    onDropPendingSignIn: submissions.dropPendingSignIn,
    onResubmit: submissions.resubmit,
    onResetPassword,
  });

  function toggleMode(): void {
    const typedName = live.current.name.value;
    if (!alreadyRegistered && !live.current.email.value && typedName?.includes('@')) {
      refs.email.current?.setValue(typedName);
      setEmail({ value: typedName, error: undefined });
    } else setEmail((state) => ({ ...state, error: undefined }));
    setPassword((state) => ({ ...state, error: undefined }));
    onSetAlreadyRegistered((previous) => !previous);
  }

  useImperativeHandle(ref, () => ({
    submitLogin: submissions.submitLogin,
    submitRegistration: sendRegistration,
  }));

  const onRegistrationRoute = screenKey === 'Registration';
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
      {hasSocialLogin ? <SocialLoginButtons disabled={loading} onPress={submissions.socialSignIn} /> : null}
      <LoginFormFields
        fields={fields}
        refs={refs}
        alreadyRegistered={alreadyRegistered}
        onRegistrationRoute={onRegistrationRoute}
        passwordSubmits={alreadyRegistered || termsAgreed}
        onPasswordSubmit={() => {
          if (alreadyRegistered) void sendEmailLogin();
          else if (termsAgreed) void sendRegistration();
        }}
      />
      {!alreadyRegistered && latestTermsAgreed !== true ? (
        <Checkbox
          label={t('LoginView.termsAgreement.checkBoxLabel', {
            defaultValue: t('TermsAgreementView.agreementCheckBoxLabel'),
          })}
          value={terms.value}
          error={terms.error}
          onChange={submissions.toggleTerms}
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
        <Touchable onPress={toggleMode} accessibilityRole="button" testID="login.toggleMode">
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
          onPress={openPasswordReset}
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
