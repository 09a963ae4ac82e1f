import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isNetworkFailure } from '@/core/actionResult';
import Footer, { useFooterHeight } from '@/navigation/Footer';
import { useLeaveTab, usePreviousRouteName } from '@/navigation/navigationService';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { focusFirstIfLost } from '@/platform/focusOnStep';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import { useAccountEnvironment } from './accountEnvironment';
import { showJoinOfflineSnackbar } from './fieldText';
import type { JoinBonusProgramFormHandle } from './JoinBonusProgramForm';
import {
  afterLogin,
  afterOptOut,
  awaitsEmailVerification,
  finishAction,
  skipsProfile,
  startStep,
  type LoginStep,
} from './loginFlowRules';
import type { LoginFormHandle } from './LoginForm';
import { loginStepParts } from './loginStepParts';
import type { UpdatePasswordFormHandle } from './UpdatePasswordForm';
import { useLoggedOutDialog } from './useLoggedOutDialog';
import type { VerifyEmailFormHandle } from './VerifyEmailForm';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

export const UPDATE_PASSWORD_DELAY_MS = 300;

/** Presses that end the flow again within this time are taken as one. */
const FINISH_REPEAT_MS = 1_000;

export type LoginViewProps = {
  onFinished?: () => void;
  /** The route to act as; the screen's own route by default. */
  route?: { name: string; params?: Record<string, unknown> };
};

const Frame = View`
  flex: 1;
`;

const Content = View`
  width: 100%;
  align-items: center;
`;

/** Registration, login, e-mail verification, new password, newsletter question and joining, one step at a time. */
export function LoginView({ onFinished, route: givenRoute }: LoginViewProps) {
  const { t } = useTranslation();
  const environment = useAccountEnvironment();
  const { brand, validation, services } = environment;
  const isBrontale = brand === 'BRONTALE';
  const ownRoute = useContext(NavigationRouteContext);
  const route = givenRoute ?? ownRoute ?? { name: 'Login' };
  const routeName = route.name;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const onboarding = params.onboarding === true;
  const showLogoutButton = params.showLogoutButton === true;
  const loginError = typeof params.loginError === 'string' ? params.loginError : undefined;
  const unconfirmedEmail = typeof params.unconfirmedEmail === 'string' ? params.unconfirmedEmail : undefined;

  const [step, setStep] = useState<LoginStep | undefined>(undefined);
  // A new step starts at its top, not at the place the user had scrolled to in the step before.
  const scroller = useRef<{ scrollTo?: (options: { y: number; animated: boolean }) => void } | null>(null);
  // ... and takes the keyboard focus that the step before lost with its pressed button.
  const stepFrame = useRef<unknown>(null);
  const shownStep = useRef<LoginStep | undefined>(undefined);
  useEffect(() => {
    scroller.current?.scrollTo?.({ y: 0, animated: false });
    if (shownStep.current !== undefined && step !== shownStep.current) focusFirstIfLost(stepFrame.current);
    shownStep.current = step;
  }, [step]);
  const [signedIn, setSignedIn] = useState(false);
  const [alreadyRegistered, setAlreadyRegistered] = useState(onboarding && routeName !== 'Registration');
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const profile = services.useProfileDetails(skipsProfile({ onboarding, routeName, step }));
  const loginForm = useRef<LoginFormHandle>(null);
  const verifyForm = useRef<VerifyEmailFormHandle>(null);
  const passwordForm = useRef<UpdatePasswordFormHandle>(null);
  const joinForm = useRef<JoinBonusProgramFormHandle>(null);
  // A step that a sign-in led to stays when the profile appears afterwards.
  const reachedBySignIn = useRef(false);
  const live = useRef({ step, profile, alreadyRegistered });
  live.current = { step, profile, alreadyRegistered };

  const hasProfile = Boolean(profile);
  useLayoutEffect(() => {
    if (reachedBySignIn.current) return;
    const start = startStep(profile, brand);
    if (start.email) setEmail(start.email);
    if (start.signedIn) setSignedIn(true);
    setStep(start.step);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the profile comes or goes
  }, [hasProfile, brand]);

  function onVerifyEmail(args: { email?: string; password?: string }): void {
    if (args.email) setEmail(args.email);
    if (args.password) setPassword(args.password);
    // The verification form needs an address; without one the user stays where the address can be typed.
    if (args.email) setStep('VERIFY_EMAIL');
  }

  useLoggedOutDialog(loginError, () => onVerifyEmail({ email: unconfirmedEmail }));

  // A double press of a step's button must not leave twice (a second back would leave the screen beneath too).
  const lastFinish = useRef(Number.NEGATIVE_INFINITY);
  function finish(): void {
    const now = Date.now();
    if (now - lastFinish.current < FINISH_REPEAT_MS) return;
    lastFinish.current = now;
    const action = finishAction({
      hasOnFinished: Boolean(onFinished),
      onboarding,
      profile: live.current.profile,
      validation,
    });
    if (action === 'onFinished') onFinished?.();
    else if (action === 'startMainApp') void services.startMainApp();
    else if (action === 'InitialCinemaSelection')
      services.navigate('InitialCinemaSelection', { onboarding: true });
    else if (action === 'AddName') services.navigate('AddName');
    else services.goBack();
  }

  async function onLoginSuccess(fromExistingAccount = false): Promise<void> {
    services.upsertApp().catch((error: unknown) => console.warn('| upsertApp after sign-in failed', error));
    let user: Awaited<ReturnType<typeof services.reloadUser>>;
    try {
      user = await services.reloadUser();
    } catch (error) {
      // Passed on, but the step's buttons must not stay loading.
      setLoading(false);
      throw error;
    }
    for (const membership of user?.bonusProgramMemberships ?? []) {
      const id = membership.bonusProgram?.id;
      if (id)
        services
          .refetchBonusProgramData(id)
          .catch((error: unknown) => console.warn('| refetch failed', error));
    }
    reachedBySignIn.current = true;
    setSignedIn(true);
    setLoading(false);
    const next = afterLogin({
      brand,
      fromExistingAccount,
      alreadyRegistered: live.current.alreadyRegistered,
      onboarding,
      user,
    });
    if ('step' in next) setStep(next.step);
    else if ('navigate' in next) services.navigate(next.navigate);
    else finish();
  }

  async function onResetPassword(address: string): Promise<void> {
    setEmail(address);
    const toNewPassword = () => setTimeout(() => setStep('UPDATE_PASSWORD'), UPDATE_PASSWORD_DELAY_MS);
    if (await services.sendResetPasswordEmail(address, toNewPassword)) toNewPassword();
  }

  async function allowNewsletters(): Promise<void> {
    setLoading(true);
    try {
      await services.setMarketingEmailsAllowed(true);
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      // Not sent: the question stays, to be answered again.
      showJoinOfflineSnackbar(t, isBrontale);
      return;
    } finally {
      setLoading(false);
    }
    finish();
  }

  function optOut(): void {
    if (afterOptOut(live.current.profile, validation) === 'ACCEPT_NEWSLETTERS') setStep('ACCEPT_NEWSLETTERS');
    else finish();
    void services.rememberSkippedOnboardingStep('JOIN_BONUS_PROGRAM');
  }

  // Leaving the profile route half-way through joining counts as skipping the step.
  useEffect(
    () => () => {
      const current = live.current;
      if (
        routeName === 'CreateProfile' &&
        current.profile?.askToJoinBonusProgram &&
        (current.step === 'JOIN_BONUS_PROGRAM' || current.step === 'EDIT_PROFILE')
      )
        void services.rememberSkippedOnboardingStep('JOIN_BONUS_PROGRAM');
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on close only
    [],
  );

  // The Profile tab sends an unverified user straight back here, so back from here leaves that tab.
  const leaveTab = useLeaveTab();
  const beneath = usePreviousRouteName();
  const backLeavesTab =
    routeName === 'CreateProfile' && beneath === 'Profile' && !isBrontale && awaitsEmailVerification(profile);

  const footerHeight = useFooterHeight({});
  const tabBarHeight = useTabBarHeight();

  const { buttons, content } = loginStepParts(step, {
    t,
    routeName,
    onboarding,
    loading,
    alreadyRegistered,
    signedIn,
    profile,
    email,
    password,
    forms: { loginForm, verifyForm, passwordForm, joinForm },
    setStep,
    setLoading,
    setAlreadyRegistered,
    onLoginSuccess,
    onVerifyEmail,
    onResetPassword,
    allowNewsletters,
    optOut,
    finish,
  });

  const ownButtons =
    !onboarding &&
    (step === 'ACCEPT_NEWSLETTERS' || step === 'JOIN_BONUS_PROGRAM' || step === 'EDIT_PROFILE');
  const ownMainLook =
    step === 'JOIN_BONUS_PROGRAM'
      ? { gradient: isBrontale ? ('accentGradient0' as const) : ('accentGradient1' as const) }
      : { color: '$accent0', textColor: '$accentText0' };

  const titleContext =
    routeName === 'Profile'
      ? 'profile'
      : signedIn
        ? 'joinBonusProgram'
        : alreadyRegistered
          ? 'alreadyRegistered'
          : undefined;
  const brandedHeader = onboarding && isBrontale;
  const backTo: LoginStep | undefined =
    step === 'UPDATE_PASSWORD' ? 'REGISTER' : step === 'EDIT_PROFILE' ? 'JOIN_BONUS_PROGRAM' : undefined;
  const rightButton =
    routeName === 'Profile'
      ? { rightButtonIcon: 'gear', onRightButtonPress: () => services.navigate('Settings') }
      : showLogoutButton
        ? {
            rightButtonIcon: 'close',
            onRightButtonPress: () => void services.logoutOrDeleteAccount(),
            onRightButtonDoublePress: () => void services.deleteAccount(),
          }
        : {};

  return (
    <Frame testID={`screen.${routeName}`}>
      <Frame ref={stepFrame as never} testID={`login.view.${step ?? 'none'}`}>
        <ScreenWrapper
          ref={scroller}
          backgroundColor="$background1"
          paddingHorizontal="3rem"
          justifyContent="center"
          footerPixelHeight={onboarding ? footerHeight : tabBarHeight}
          title={brandedHeader ? undefined : t('LoginView.title', { context: titleContext })}
          logo={brandedHeader}
          color={brandedHeader ? '$accent2' : undefined}
          textColor={brandedHeader ? '$accentText2' : undefined}
          statusBarStyle={brandedHeader ? 'light-content' : undefined}
          {...(backTo
            ? { leftButtonIcon: 'back', onLeftButtonPress: () => setStep(backTo) }
            : backLeavesTab
              ? { leftButtonIcon: 'back', onLeftButtonPress: leaveTab }
              : {})}
          {...rightButton}
        >
          <Content>
            {content}
            {ownButtons && buttons.main ? (
              <Button
                label={buttons.main.label}
                uppercase
                loading={loading}
                margin="3rem 0 1rem 0"
                onPress={buttons.main.onPress}
                testID="login.stepButton"
                {...ownMainLook}
              />
            ) : null}
            {ownButtons && buttons.second ? (
              <Button
                label={buttons.second.label}
                size="s"
                link
                underline
                onPress={buttons.second.onPress}
                testID="login.stepSecondButton"
              />
            ) : null}
          </Content>
        </ScreenWrapper>
        {onboarding && step ? (
          <Footer
            buttonLabel={buttons.main?.label}
            onButtonPress={buttons.main?.onPress}
            loading={loading}
            secondButtonLabel={buttons.second?.label}
            onSecondButtonPress={buttons.second?.onPress}
          />
        ) : null}
      </Frame>
    </Frame>
  );
}

export default LoginView;
