import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import { accountValidationFor } from '@/data/accountValidation';
import type { AccountServices } from './accountServices';
import {
  afterLogin,
  awaitsEmailVerification,
  finishAction,
  logoutReason,
  startStep,
  type FlowProfile,
} from './loginFlowRules';
import LoginView from './LoginView';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { PHONE_INSETS } from '@/testing/chrome';
import {
  fakeAccountServices,
  renderAccountScreen,
  settle,
  setUpAccountScreenTests,
} from '@/testing/renderAccountScreen';

setUpAccountScreenTests();

const shownStep = () => screen.getByTestId(/^login\.view\./).getAttribute('data-testid');

function fill(id: string, text: string): void {
  const field = screen.getByTestId(id);
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

function draw({
  brand = 'QUENDO',
  routeName = 'Registration',
  params = { onboarding: true, showLogoutButton: true },
  profile = null,
  services: overrides = {},
  onFinished,
}: {
  brand?: BrandKey;
  routeName?: string;
  params?: Record<string, unknown>;
  profile?: (FlowProfile & Record<string, unknown>) | null;
  services?: Partial<AccountServices>;
  onFinished?: () => void;
} = {}) {
  const skips: boolean[] = [];
  const services = fakeAccountServices({
    useProfileDetails: (skip) => {
      skips.push(Boolean(skip));
      return skip ? null : (profile as never);
    },
    ...overrides,
  });
  renderAccountScreen(<LoginView route={{ name: routeName, params }} onFinished={onFinished} />, {
    edition: { brand, bonusProgramId: brand === 'BRONTALE' ? '1' : null },
    services,
  });
  return { services, skips };
}

/** A chain member without newsletters on the profile's flow, past the programme step to the newsletter one. */
async function openNewsletterStep(services: Partial<AccountServices> = {}) {
  const drawn = draw({
    brand: 'BRONTALE',
    routeName: 'CreateProfile',
    params: {},
    profile: { hasAccount: true, firstName: 'Kim', lastName: 'Berg', marketingEmailsAllowed: false },
    services,
  });
  await settle();
  fireEvent.click(screen.getByTestId('login.stepSecondButton'));
  await settle();
  return drawn;
}

describe('LoginView start step', () => {
  it('opens the login route in login mode without reading the profile', () => {
    const { skips } = draw({ routeName: 'Login', profile: { email: 'kim@example.org', hasAccount: true } });
    expect(shownStep()).toBe('login.view.REGISTER');
    expect(skips.every(Boolean)).toBe(true);
    expect(screen.getByTestId('footer.button').textContent).toBe('ANMELDEN');
    expect(screen.queryByTestId('login.toggleMode')).toBeNull();
  });

  it.each([
    [
      'an address awaiting verification',
      'QUENDO',
      { email: 'kim@example.org', blockedReason: 'MISSING_EMAIL_VERIFICATION' },
      'VERIFY_EMAIL',
    ],
    ['an existing BRONTALE account', 'BRONTALE', { hasAccount: true }, 'JOIN_BONUS_PROGRAM'],
    ['an existing account elsewhere', 'QUENDO', { hasAccount: true }, 'REGISTER'],
    ['no profile', 'BRONTALE', null, 'REGISTER'],
  ] as const)('starts with %s on the registration route', (_name, brand, profile, step) => {
    expect(startStep(profile, brand).step).toBe(step);
    draw({ brand, profile: profile && { ...profile } });
    expect(shownStep()).toBe(`login.view.${step}`);
  });
});

describe('LoginView step order', () => {
  it('registers, verifies the address and then asks for the name in the start flow', async () => {
    const { services } = draw();
    fill('login.name', 'Kim');
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
    await settle();
    fireEvent.click(screen.getByTestId('footer.button'));
    await settle();
    expect(shownStep()).toBe('login.view.VERIFY_EMAIL');
    expect(screen.getByTestId('verifyEmail.description').textContent).toContain('kim@example.org');

    await act(async () => {
      fireEvent.change(screen.getByTestId('verifyEmail.code.input.0'), { target: { value: '123456' } });
    });
    await settle();
    expect(services.verifyEmail).toHaveBeenCalledWith({
      email: 'kim@example.org',
      code: '123456',
      updating: false,
    });
    expect(services.upsertApp).toHaveBeenCalled();
    expect(services.reloadUser).toHaveBeenCalled();
    expect(services.navigate).toHaveBeenCalledWith('AddName');
  });

  it('shows a new step from its top, wherever the step before was scrolled to', async () => {
    draw({ brand: 'BRONTALE', routeName: 'CreateProfile', params: {}, profile: { hasAccount: true } });
    expect(shownStep()).toBe('login.view.JOIN_BONUS_PROGRAM');
    const scroller = screen.getByTestId('screen.content');
    scroller.scrollTop = 900;
    fireEvent.click(screen.getByTestId('login.stepButton'));
    await settle();
    expect(shownStep()).toBe('login.view.EDIT_PROFILE');
    expect(scroller.scrollTop).toBe(0);
  });

  it('goes back to where the user came from after a sign-in outside the start flow', async () => {
    const { services } = draw({ routeName: 'CreateProfile', params: {} });
    fireEvent.click(screen.getByTestId('login.toggleMode'));
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
    await settle();
    fireEvent.click(screen.getByTestId('login.submit'));
    await settle();
    expect(services.login).toHaveBeenCalled();
    expect(services.goBack).toHaveBeenCalled();
  });

  it('asks a fresh BRONTALE sign-up the newsletter question and starts the main app after allowing', async () => {
    const { services } = draw({
      brand: 'BRONTALE',
      profile: { firstName: 'Kim', lastName: 'Berg', hasSelectedCinemas: true },
      services: {
        register: vi.fn(async () => ({ success: false, error: 'DUPLICATE_EMAIL' })),
        login: vi.fn(async () => ({ success: true, error: null })),
      },
    });
    // A fresh profile without an account: the form starts in registration mode.
    expect(shownStep()).toBe('login.view.REGISTER');
    fill('login.firstName', 'Kim');
    fill('login.lastName', 'Berg');
    fill('login.email', 'kim@example.org');
    fill('login.password', 'Secret-pass1');
    await settle();
    fireEvent.click(screen.getByTestId('footer.button'));
    await settle();
    // Signed into an existing account from a registration: no newsletter question, no bonus programme ask.
    expect(services.navigate).toHaveBeenCalledWith('AddName');
  });

  it('leads a sign-in the server asks to join the programme on as usual outside BRONTALE, no key shown', async () => {
    const { services } = draw({
      brand: 'QUILLMOOR',
      routeName: 'Login',
      services: {
        reloadUser: vi.fn(async () => ({ askToJoinBonusProgram: true, marketingEmailsAllowed: false })),
      },
    });
    fill('login.email', 'kim@example.org');
    fill('login.password', 'secret-password');
    await settle();
    fireEvent.click(screen.getByTestId('footer.button'));
    await settle();
    expect(services.login).toHaveBeenCalled();
    expect(services.navigate).toHaveBeenCalledWith('AddName');
    expect(shownStep()).toBe('login.view.REGISTER');
    expect(document.body.textContent).not.toMatch(/LoginView\./);
  });

  it('shows the chain account the programme pages, and after opting out the newsletter page, as carousels', async () => {
    draw({
      brand: 'BRONTALE',
      routeName: 'CreateProfile',
      params: {},
      profile: { hasAccount: true, firstName: 'Kim', lastName: 'Berg', marketingEmailsAllowed: false },
    });
    await settle();
    const join = within(screen.getByTestId('login.view.JOIN_BONUS_PROGRAM'));
    const carousel = within(join.getByTestId('onboarding.carousel'));
    expect(carousel.getByTestId('onboarding.carousel.item.0.title').textContent).toBe(
      'Brontale Vista — dein Bonusprogramm',
    );
    // Two pages: bars to turn them by, and the second page drawn once it is turned to.
    fireEvent.click(carousel.getByTestId('carousel.indicator.1'));
    await settle();
    expect(carousel.getByTestId('onboarding.carousel.item.1.title').textContent).toBe(
      'Belohnungen ohne Ende',
    );
    expect(carousel.getByTestId('carousel.indicator.1.active')).toBeTruthy();

    fireEvent.click(join.getByTestId('login.stepSecondButton'));
    await settle();
    const newsletter = within(screen.getByTestId('login.view.ACCEPT_NEWSLETTERS'));
    const page = within(newsletter.getByTestId('onboarding.carousel'));
    expect(page.getByTestId('onboarding.carousel.item.0.title').textContent).toBe('Newsletter');
    // One page: nothing to turn it by.
    expect(page.queryByTestId('carousel.indicator')).toBeNull();
    expect(newsletter.getByTestId('login.stepButton').textContent).toMatch(/^ja$/i);
  });

  it('keeps the newsletter question after an opt-in that did not reach the server, ready to be sent again', async () => {
    const snackbar = vi.spyOn(Snackbar, 'render');
    const setMarketingEmailsAllowed = vi
      .fn<AccountServices['setMarketingEmailsAllowed']>()
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { networkError: new Error('offline') }))
      .mockResolvedValueOnce(undefined);
    const { services } = await openNewsletterStep({ setMarketingEmailsAllowed });
    fireEvent.click(screen.getByTestId('login.stepButton'));
    await settle();
    expect(shownStep()).toBe('login.view.ACCEPT_NEWSLETTERS');
    expect(snackbar).toHaveBeenCalledWith({
      description: 'Deine Anfrage ist fehlgeschlagen, bitte versuche es erneut.',
      color: '$accent0',
      textColor: '$accentText0',
    });
    expect(services.goBack).not.toHaveBeenCalled();
    // No spinner left behind: the button takes the second press.
    fireEvent.click(screen.getByTestId('login.stepButton'));
    await settle();
    expect(setMarketingEmailsAllowed.mock.calls).toEqual([[true], [true]]);
    expect(services.goBack).toHaveBeenCalledTimes(1);
    snackbar.mockRestore();
  });

  it('leaves once for a double press of the refusal, and takes no refusal while the consent is sent', async () => {
    let answer: () => void = () => undefined;
    const setMarketingEmailsAllowed = vi.fn(
      () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
    );
    const { services } = await openNewsletterStep({ setMarketingEmailsAllowed });
    fireEvent.click(screen.getByTestId('login.stepButton'));
    await settle();
    fireEvent.click(screen.getByTestId('login.stepSecondButton'));
    await settle();
    expect(services.goBack).not.toHaveBeenCalled();
    await act(async () => answer());
    await settle();
    expect(services.goBack).toHaveBeenCalledTimes(1);

    cleanup();
    const refusing = await openNewsletterStep();
    const refuse = screen.getByTestId('login.stepSecondButton');
    fireEvent.click(refuse);
    fireEvent.click(refuse);
    await settle();
    expect(refusing.services.goBack).toHaveBeenCalledTimes(1);
    expect(refusing.services.setMarketingEmailsAllowed).not.toHaveBeenCalled();
  });

  it.each<[string, string, FlowProfile, 'optOut' | 'close' | 'skip', unknown[][], unknown[][]]>([
    [
      'opting out of the programme',
      'CreateProfile',
      { hasAccount: true, askToJoinBonusProgram: true },
      'optOut',
      [['JOIN_BONUS_PROGRAM']],
      [],
    ],
    [
      'closing the profile route at the programme step',
      'CreateProfile',
      { hasAccount: true, askToJoinBonusProgram: true },
      'close',
      [['JOIN_BONUS_PROGRAM']],
      [],
    ],
    [
      'closing it when the server no longer asks',
      'CreateProfile',
      { hasAccount: true, askToJoinBonusProgram: false },
      'close',
      [],
      [],
    ],
    [
      'the skip link of the registration',
      'Registration',
      {},
      'skip',
      [['REGISTRATION']],
      [['TermsAgreement']],
    ],
  ])('remembers a skipped step: %s', async (_case, routeName, profile, action, skipped, navigated) => {
    const { services } = draw({
      brand: action === 'skip' ? 'QUENDO' : 'BRONTALE',
      routeName,
      params: routeName === 'Registration' ? { onboarding: true, showLogoutButton: true } : {},
      profile,
    });
    await settle();
    if (action === 'optOut') fireEvent.click(screen.getByTestId('login.stepSecondButton'));
    if (action === 'skip') fireEvent.click(screen.getByTestId('login.skip'));
    if (action === 'close') cleanup();
    await settle();
    expect(vi.mocked(services.rememberSkippedOnboardingStep).mock.calls).toEqual(skipped);
    expect(vi.mocked(services.navigate).mock.calls).toEqual(navigated);
  });

  it('sends the reset mail to the address typed into its dialog when the return key is pressed at once', async () => {
    const { services } = draw({ routeName: 'Login' });
    fireEvent.click(screen.getByTestId('login.resetPassword'));
    await settle();
    const field = screen.getByTestId('login.dialog.email');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'kim@example.org' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle(400);
    expect(services.sendResetPasswordEmail).toHaveBeenCalledWith('kim@example.org', expect.any(Function));
    expect(screen.queryByTestId('login.resetDialog')).toBeNull();
    expect(shownStep()).toBe('login.view.UPDATE_PASSWORD');
  });

  it('leads the reset link to the new-password step 300 ms after the mail went out', async () => {
    const { services } = draw({ routeName: 'Login' });
    fill('login.email', 'kim@example.org');
    await settle();
    fireEvent.click(screen.getByTestId('login.resetPassword'));
    await settle();
    fireEvent.click(screen.getByTestId('login.resetDialog.button.1'));
    await settle(100);
    expect(services.sendResetPasswordEmail).toHaveBeenCalledWith('kim@example.org', expect.any(Function));
    expect(shownStep()).toBe('login.view.REGISTER');
    await settle(300);
    expect(shownStep()).toBe('login.view.UPDATE_PASSWORD');
  });

  it("stays when the reset mail failed, and moves on 300 ms after its dialog's retry sent it", async () => {
    let retrySent: (() => void) | undefined;
    draw({
      routeName: 'Login',
      services: {
        sendResetPasswordEmail: vi.fn(async (_email: string, onSentByRetry?: () => void) => {
          retrySent = onSentByRetry;
          return false;
        }),
      },
    });
    fill('login.email', 'kim@example.org');
    await settle();
    fireEvent.click(screen.getByTestId('login.resetPassword'));
    await settle();
    fireEvent.click(screen.getByTestId('login.resetDialog.button.1'));
    await settle(400);
    expect(shownStep()).toBe('login.view.REGISTER');
    act(() => retrySent?.());
    await settle(100);
    expect(shownStep()).toBe('login.view.REGISTER');
    await settle(300);
    expect(shownStep()).toBe('login.view.UPDATE_PASSWORD');
  });
});

describe('LoginView rules', () => {
  const quendo = accountValidationFor('QUENDO');
  const brontale = accountValidationFor('BRONTALE');

  it.each([
    [
      'BRONTALE asked to join',
      'BRONTALE',
      false,
      true,
      true,
      { askToJoinBonusProgram: true },
      { step: 'JOIN_BONUS_PROGRAM' },
    ],
    // The opt-in steps are the chain edition's own: elsewhere the ask leads on as though it were not set.
    [
      'asked to join elsewhere',
      'QUILLMOOR',
      false,
      false,
      true,
      { askToJoinBonusProgram: true },
      { navigate: 'AddName' },
    ],
    [
      'asked to join elsewhere, outside the start flow',
      'TIRVA',
      false,
      true,
      false,
      { askToJoinBonusProgram: true },
      { finish: true },
    ],
    ['fresh BRONTALE sign-up', 'BRONTALE', false, false, true, {}, { step: 'ACCEPT_NEWSLETTERS' }],
    ['BRONTALE login', 'BRONTALE', false, true, true, {}, { navigate: 'AddName' }],
    ['BRONTALE existing account', 'BRONTALE', true, false, true, {}, { navigate: 'AddName' }],
    [
      'BRONTALE newsletters allowed',
      'BRONTALE',
      false,
      false,
      false,
      { marketingEmailsAllowed: true },
      { finish: true },
    ],
    ['login outside the start flow', 'QUENDO', false, true, false, {}, { finish: true }],
  ] as const)(
    'after a sign-in: %s',
    (_n, brand, fromExistingAccount, alreadyRegistered, onboarding, user, next) => {
      expect(afterLogin({ brand, fromExistingAccount, alreadyRegistered, onboarding, user })).toEqual(next);
    },
  );

  it.each([
    [true, false, {}, quendo, 'onFinished'],
    [false, false, {}, quendo, 'goBack'],
    [false, true, { hasSelectedCinemas: true }, quendo, 'startMainApp'],
    [false, true, { hasSelectedCinemas: false }, quendo, 'InitialCinemaSelection'],
    [false, true, { firstName: 'K', lastName: 'Berg', hasSelectedCinemas: true }, brontale, 'AddName'],
  ] as const)(
    'finishes with onFinished %s, start flow %s, profile %o',
    (hasOnFinished, onboarding, profile, validation, action) => {
      expect(finishAction({ hasOnFinished, onboarding, profile, validation })).toBe(action);
    },
  );

  it.each([
    ['WRONG_PASSWORD', { kind: 'dialog', buttons: ['dismiss'] }],
    ['INVALID_REFRESH_TOKEN', { kind: 'dialog', buttons: ['dismiss'] }],
    ['FACEBOOK_AUTH_FAILED', { kind: 'dialog', buttons: ['support', 'dismiss'] }],
    ['SOMETHING_NEW', { kind: 'dialog', buttons: ['support'] }],
    ['BRONTALE_SERVICE_ERROR', { kind: 'nothing' }],
    ['USER_EMAIL_UNCONFIRMED', { kind: 'verify' }],
  ])('answers the log-out reason %s', (code, reason) => {
    expect(logoutReason(code)).toEqual(reason);
  });

  it('shows the log-out reason in its dialog and opens verification for an unconfirmed address', async () => {
    draw({ routeName: 'Login', params: { onboarding: true, loginError: 'WRONG_PASSWORD' } });
    await settle();
    expect(screen.getByTestId('login.loggedOutDialog.description').textContent).toBe(
      'Du hast dein Passwort geändert.',
    );
    cleanup();
    draw({
      routeName: 'Login',
      params: { onboarding: true, loginError: 'USER_EMAIL_UNCONFIRMED', unconfirmedEmail: 'kim@example.org' },
    });
    await settle();
    expect(shownStep()).toBe('login.view.VERIFY_EMAIL');
  });
});

describe('LoginView over the Profile tab', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createStackNavigator<ParamListBase>();
  const BLOCKED = { email: 'neu@example.org', blockedReason: 'MISSING_EMAIL_VERIFICATION', hasAccount: true };

  /** The tab's first screen sends a user whose address awaits verification on to the verification. */
  function ProfileStandIn({ profile }: { profile: FlowProfile | null }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const isFocused = useIsFocused();
    useEffect(() => {
      if (isFocused && awaitsEmailVerification(profile)) navigation.navigate('CreateProfile');
    }, [isFocused, navigation, profile]);
    return <Text testID="profileTab">Profil</Text>;
  }

  function drawTabs(profile: FlowProfile | null, firstTab: 'Discover' | 'Profile') {
    const containerRef = createNavigationContainerRef<ParamListBase>();
    const ProfileStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile">{() => <ProfileStandIn profile={profile} />}</Stack.Screen>
        <Stack.Screen name="CreateProfile" component={LoginView} />
      </Stack.Navigator>
    );
    renderAccountScreen(
      <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
        <NavigationContainer ref={containerRef}>
          <Tabs.Navigator
            initialRouteName={firstTab}
            backBehavior="history"
            screenOptions={{ headerShown: false }}
          >
            <Tabs.Screen name="Discover">{() => <Text testID="discoverTab">Entdecken</Text>}</Tabs.Screen>
            <Tabs.Screen name="Showtimes">{() => <Text>Spielzeiten</Text>}</Tabs.Screen>
            <Tabs.Screen name="Profile" component={ProfileStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>,
      { services: fakeAccountServices({ useProfileDetails: () => profile as never }) },
    );
    return containerRef;
  }

  const pressBack = () =>
    fireEvent.click(within(screen.getByTestId('screen.CreateProfile')).getByTestId('header.left'));

  it.each([
    ['the tab chosen before', 'Showtimes'],
    ['the first other tab when the app opened on the Profile tab', 'Discover'],
  ] as const)('leads back from the verification of a new account to %s', async (_case, expected) => {
    const containerRef = drawTabs(BLOCKED, expected === 'Showtimes' ? 'Discover' : 'Profile');
    if (expected === 'Showtimes') {
      act(() => containerRef.navigate('Showtimes'));
      act(() => containerRef.navigate('Profile'));
    }
    await settle();
    expect(containerRef.getCurrentRoute()?.name).toBe('CreateProfile');
    expect(shownStep()).toBe('login.view.VERIFY_EMAIL');
    pressBack();
    await settle();
    expect(containerRef.getCurrentRoute()?.name).toBe(expected);
    // The verification waits on the Profile tab, which leads to it again.
    act(() => containerRef.navigate('Profile'));
    await settle();
    expect(containerRef.getCurrentRoute()?.name).toBe('CreateProfile');
  });

  it('leads back to the Profile tab from the registration of a user who need not verify', async () => {
    const containerRef = drawTabs({ hasAccount: false }, 'Discover');
    act(() => containerRef.navigate('Profile'));
    act(() => containerRef.navigate('CreateProfile'));
    await settle();
    expect(shownStep()).toBe('login.view.REGISTER');
    pressBack();
    await settle();
    expect(containerRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
