import { render, type RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { BrandKey } from '@/config/brandConfig';
import { createTranslation } from '@/i18n/createTranslation';
import { ThemeProvider } from '@/theme/styled';
import { makeTestTheme } from '@/testing/theme';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { advance, setUpOverlayTests } from '@/testing/overlays';
import { AccountEnvironmentProvider, type AccountEdition } from '@/screens/account/accountEnvironment';
import type { AccountServices } from '@/screens/account/accountServices';

export type AccountRenderOptions = {
  edition?: Partial<AccountEdition>;
  services?: Partial<AccountServices>;
};

const translations = new Map<BrandKey, ReturnType<typeof createTranslation>>();

/** Fake timers for every test of an account screen file, and a fresh DOM after each. */
export const setUpAccountScreenTests = setUpOverlayTests;

/** Lets fake time pass inside `act` (a second unless told): the forms' submissions and dialogs run on it. */
export const settle = (ms = 1_000): Promise<void> => advance(ms);

/** Renders account screens in the edition's theme, texts and rules, with the given services, over a portal host. */
export function renderAccountScreen(
  ui: ReactElement,
  { edition = {}, services = {} }: AccountRenderOptions = {},
): RenderResult {
  const brand = edition.brand ?? 'QUENDO';
  // The BRONTALE fonts exist only on the phones.
  const fullEdition = { brand, socialLogin: false, demographics: false, bonusProgramId: null, ...edition };
  let i18n = translations.get(brand);
  if (!i18n) {
    i18n = createTranslation(brand);
    translations.set(brand, i18n);
  }
  return render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme={makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'ios' : 'web' })}>
        <AccountEnvironmentProvider edition={fullEdition} services={services}>
          <PortalProvider>{ui}</PortalProvider>
        </AccountEnvironmentProvider>
      </ThemeProvider>
    </I18nextProvider>,
  );
}

/** Services that answer success (or nothing) and record their calls; override the ones a test is about. */
export function fakeAccountServices(overrides: Partial<AccountServices> = {}) {
  const ok = { success: true, error: null };
  const services = {
    login: vi.fn(async () => ok),
    register: vi.fn(async () => ok),
    socialLogin: vi.fn(async () => ok),
    verifyEmail: vi.fn(async () => ok),
    updatePassword: vi.fn(async () => ok),
    signInWith: vi.fn(async () => null),
    acceptAppTerms: vi.fn(async () => undefined),
    rememberSkippedOnboardingStep: vi.fn(async () => undefined),
    sendResetPasswordEmail: vi.fn(async () => true),
    resendActivationEmail: vi.fn(async () => undefined),
    updateProfileDetails: vi.fn(async () => ok),
    upsertApp: vi.fn(async () => undefined),
    setMarketingEmailsAllowed: vi.fn(async () => undefined),
    reloadUser: vi.fn(async () => ({ askToJoinBonusProgram: false, marketingEmailsAllowed: false })),
    refetchBonusProgramData: vi.fn(async () => undefined),
    acceptBonusProgramTerms: vi.fn(async () => ok),
    useLegacyBonusCards: () => [],
    addLegacyBonusCard: vi.fn(async () => ({ legacyBonusCard: null })),
    useCinemasCardInfo: () => null,
    openLinkInOtherApp: vi.fn(),
    checkVoucherCodes: vi.fn(async () => ({ valid: true, errorMessage1: null, errorMessage2: null })),
    logoutOrDeleteAccount: vi.fn(),
    deleteAccount: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    startMainApp: vi.fn(),
    log: vi.fn(),
    logError: vi.fn(),
    reportIssue: vi.fn(async () => undefined),
    hideKeyboard: vi.fn(),
    useProfileDetails: () => null,
    useLatestTermsAgreed: () => true,
    ...overrides,
  } satisfies AccountServices;
  return services;
}
