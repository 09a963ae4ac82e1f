/*
 * Turns the current login step and the screen's context into the content to render and the
 * descriptions of its buttons. The buttons are drawn outside the forms, so they reach a form
 * through a ref: the ref given to the form is the one its main button reads when pressed. Nothing
 * is kept here between calls; changes of step, loading flag and registration mode go back to the
 * caller through the callbacks, and the next call gets the new values. The two opt-in steps have
 * no form and show translated carousel pages instead.
 */
import type { TFunction } from 'i18next';
import type { ReactNode, RefObject } from 'react';
import LoadingIndicator from '@/ui/LoadingIndicator';
import type { OnboardingItem } from '@/screens/onboarding/onboardingItem';
import { LazyPart } from '@/ui/LazyPart';
import { lazyModule } from '@/ui/lazyModule';
import type { ProfileDetails } from '@/data/account';
import JoinBonusProgramForm, { type JoinBonusProgramFormHandle } from './JoinBonusProgramForm';
import type { LoginStep } from './loginFlowRules';
import LoginForm, { type LoginFormHandle } from './LoginForm';
import UpdatePasswordForm, { type UpdatePasswordFormHandle } from './UpdatePasswordForm';
import VerifyEmailForm, { type VerifyEmailFormHandle } from './VerifyEmailForm';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

// Loaded with the onboarding screen, whose code holds it: imported here on its own, it would leave that
// screen's code for a part of its own, one more load before a new user's first screen.
const carouselModule = lazyModule(() =>
  import('@/screens/onboarding/OnboardingView').then((module) => module.OnboardingItemsCarousel),
);

/** A step's pages from the translation table, in the onboarding carousel; anything but a list shows none. */
function StepCarousel({ t, itemsKey }: { t: TFunction; itemsKey: string }) {
  // Only the outer list is checked below; its entries are taken as OnboardingItem without a look,
  // so the translated pages must have that shape.
  const items: unknown = t(itemsKey, { returnObjects: true });
  return (
    <LazyPart
      module={carouselModule}
      what="the onboarding carousel"
      placeholder={<LoadingIndicator testID="login.carousel.loading" />}
      retryKey={0}
    >
      {(OnboardingItemsCarousel) => (
        <OnboardingItemsCarousel items={Array.isArray(items) ? (items as OnboardingItem[]) : []} fitContent />
      )}
    </LazyPart>
  );
}

/**
 * A button without onPress keeps its label but has no action, as the newsletter refusal does
 * during loading.
 */
type StepButton = { label: string; onPress?: () => void };

/** The step's main and second action, drawn by the screen in its footer or below the step. */
export type LoginStepButtons = { main?: StepButton; second?: StepButton };

/**
 * The caller owns all of this state. A step reads the values and reports back through the
 * callbacks, so a new step usually needs its ref or callback added here as well.
 */
export type LoginStepContext = {
  t: TFunction;
  routeName: string;
  onboarding: boolean;
  loading: boolean;
  alreadyRegistered: boolean;
  signedIn: boolean;
  profile: ProfileDetails | null;
  email: string | undefined;
  password: string | undefined;
  /**
   * One ref for each step that has a form. Only the current step's form is rendered, so the other
   * refs have nothing attached; that is why the handles may be null and the buttons call them with
   * `?.`.
   */
  forms: {
    loginForm: RefObject<LoginFormHandle | null>;
    verifyForm: RefObject<VerifyEmailFormHandle | null>;
    passwordForm: RefObject<UpdatePasswordFormHandle | null>;
    joinForm: RefObject<JoinBonusProgramFormHandle | null>;
  };
  setStep: (step: LoginStep) => void;
  setLoading: (flag: boolean) => void;
  /**
   * Also takes a function of the previous value, so a toggle can build on the latest state instead
   * of the one captured at render.
   */
  setAlreadyRegistered: (next: boolean | ((previous: boolean) => boolean)) => void;
  onLoginSuccess: (fromExistingAccount?: boolean) => Promise<void>;
  onVerifyEmail: (args: { email?: string; password?: string }) => void;
  onResetPassword: (address: string) => Promise<void>;
  allowNewsletters: () => Promise<void>;
  optOut: () => void;
  finish: () => void;
};

/** The form of one step of the login screen, with the actions the screen offers for it. */
export function loginStepParts(
  step: LoginStep | undefined,
  {
    t,
    routeName,
    onboarding,
    loading,
    alreadyRegistered,
    signedIn,
    profile,
    email,
    password,
    forms,
    setStep,
    setLoading,
    setAlreadyRegistered,
    onLoginSuccess,
    onVerifyEmail,
    onResetPassword,
    allowNewsletters,
    optOut,
    finish,
  }: LoginStepContext,
): { buttons: LoginStepButtons; content: ReactNode } {
  // These defaults hold for a step that no case matches: no buttons at all, with the loading
  // indicator as content.
  let buttons: LoginStepButtons = {};
  let content: ReactNode = null;
  switch (step) {
    case 'REGISTER':
      buttons = {
        main: {
          label: t('LoginView.submitButtonLabel', {
            context: alreadyRegistered ? 'alreadyRegistered' : undefined,
          }),
          // The ref is read on the press, not while the buttons are built, because the form
          // attaches its handle only after this content has been rendered. Label and action use
          // the same alreadyRegistered value, so the text shown matches the submit that runs.
          onPress: () =>
            void (alreadyRegistered
              ? forms.loginForm.current?.submitLogin()
              : forms.loginForm.current?.submitRegistration()),
        },
      };
      // The loading flag goes down as a value and comes back through onSetLoading, so it outlives
      // the form when the step changes.
      content = (
        <LoginForm
          ref={forms.loginForm}
          onboarding={onboarding}
          screenKey={routeName}
          loading={loading}
          defaultValues={profile}
          onSetLoading={setLoading}
          alreadyRegistered={alreadyRegistered}
          onSetAlreadyRegistered={setAlreadyRegistered}
          onLoginSuccess={onLoginSuccess}
          onVerifyEmail={onVerifyEmail}
          onResetPassword={onResetPassword}
        />
      );
      break;
    case 'VERIFY_EMAIL':
      buttons = {
        main: {
          label: t('LoginView.confirmEmail.verifyEmailButtonLabel'),
          onPress: () => void forms.verifyForm.current?.submitEmailVerification(),
        },
      };
      // startStep can lead here with an address from the cached profile and no password, so the
      // password may be undefined.
      content = (
        <VerifyEmailForm
          ref={forms.verifyForm}
          onboarding={onboarding}
          screenKey={routeName}
          loading={loading}
          onSetLoading={setLoading}
          email={email}
          password={password}
          onLoginSuccess={onLoginSuccess}
          onGoBack={() => setStep('REGISTER')}
        />
      );
      break;
    case 'UPDATE_PASSWORD':
      buttons = {
        main: {
          label: t('LoginView.updatePassword.updatePasswordButtonLabel'),
          onPress: () => void forms.passwordForm.current?.submitUpdatePassword(),
        },
      };
      content = (
        <UpdatePasswordForm
          ref={forms.passwordForm}
          onboarding={onboarding}
          screenKey={routeName}
          loading={loading}
          onSetLoading={setLoading}
          email={email}
          onLoginSuccess={onLoginSuccess}
        />
      );
      break;
    case 'ACCEPT_NEWSLETTERS':
      buttons = {
        main: {
          label: t('LoginView.newsletter.allowMarketingEmailsButtonLabel'),
          // The promise is dropped here, so allowNewsletters has to deal with its own failures.
          onPress: () => void allowNewsletters(),
        },
        // While the consent is being sent, refusing it as well would lead on twice.
        second: {
          label: t('LoginView.newsletter.forbidMarketingEmailsButtonLabel'),
          onPress: loading ? undefined : finish,
        },
      };
      content = (
        // Keyed by step: the other step's carousel must not hand on its page.
        <StepCarousel key="newsletter" t={t} itemsKey="LoginView.newsletter.onboardingItems" />
      );
      break;
    case 'JOIN_BONUS_PROGRAM':
      buttons = {
        main: {
          label: t('LoginView.joinBonusProgram.optInToBonusprogramButtonLabel'),
          // Opting in joins nothing yet: it only moves to EDIT_PROFILE, whose main button submits
          // the join form.
          onPress: () => setStep('EDIT_PROFILE'),
        },
        second: { label: t('LoginView.joinBonusProgram.optOutToBonusprogramButtonLabel'), onPress: optOut },
      };
      content = (
        <StepCarousel key="joinBonusProgram" t={t} itemsKey="LoginView.joinBonusProgram.onboardingItems" />
      );
      break;
    case 'EDIT_PROFILE':
      buttons = {
        main: {
          label: t('LoginView.joinBonusProgram.joinBonusProgramButtonLabel'),
          onPress: () => void forms.joinForm.current?.submit(),
        },
      };
      // A completed join calls finish directly, the same callback the newsletter refusal uses, so
      // no newsletter step is set from here.
      content = (
        <JoinBonusProgramForm
          ref={forms.joinForm}
          profile={profile}
          signedIn={signedIn}
          onSetLoading={setLoading}
          onJoined={finish}
        />
      );
      break;
    default:
      // Reached with an undefined step, while the screen has not settled on one.
      content = <LoadingIndicator testID="login.loading" />;
  }
  return { buttons, content };
}
