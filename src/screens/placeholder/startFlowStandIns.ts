import { BRAND } from '@/app/brandConfig';
import { startMainApp } from '@/app/startup/startMainApp';
import { graphQLClient } from '@/core/graphQLClient';
import { create } from '@/core/sessionClient';
import { i18n } from '@/i18n/i18n';
import { navigate } from '@/navigation/navigationService';
import { Dialog } from '@/ui/dialog/Dialog';
import type { PlaceholderAction } from './PlaceholderScreen';

/**
 * The hand-overs of the start-flow screens, kept by their placeholders so that a new user can reach the
 * main app before the real screens exist. Each real screen brings its own and drops its entry here.
 */
export const onboardingStandIn: PlaceholderAction = {
  labelKey: 'OnboardingView.nextButtonLabel',
  async run() {
    const result = await create({ client: graphQLClient });
    if (result.success) {
      navigate(BRAND === 'BRONTALE' ? 'Registration' : 'TermsAgreement');
      return;
    }
    Dialog.render({
      testID: 'onboarding.networkErrorDialog',
      title: i18n.t('OnboardingView.networkErrorDialog.title'),
      description: i18n.t('OnboardingView.networkErrorDialog.description'),
    });
  },
};

export const termsAgreementStandIn: PlaceholderAction = {
  labelKey: 'TermsAgreementView.startAppButtonLabel',
  run: () => navigate('InitialCinemaSelection', { onboarding: true }),
};

export const initialCinemaSelectionStandIn: PlaceholderAction = {
  labelKey: 'InitialCinemaSelectionView.startAppButtonLabel',
  run: () => startMainApp(),
  when: (params) => params.onboarding === true,
};
