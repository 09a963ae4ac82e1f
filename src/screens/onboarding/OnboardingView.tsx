import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Footer from '@/navigation/Footer';
import Header from '@/navigation/Header';
import { useFooterHeight } from '@/navigation/useFooterHeight';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { View } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import { startFlowHeaderColors } from './brontaleHeader';
import OnboardingItemsCarousel from './OnboardingItemsCarousel';
import type { OnboardingItem } from './onboardingItem';
import { appOnboardingServices, type OnboardingServices } from './onboardingServices';

// The login screen's steps load the carousel from here, so that it stays in this screen's code.
export { default as OnboardingItemsCarousel } from './OnboardingItemsCarousel';

export const FOLLOW_UP_DELAY_MS = 2_000;

const Frame = View`
  flex: 1;
  justify-content: center;
  background-color: $background1;
`;

/** The first screen of a new user: the introduction, then the anonymous user is created. */
export function OnboardingView({ services = appOnboardingServices }: { services?: OnboardingServices }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const headerHeight = useHeaderHeight({ logo: true });
  const footerHeight = useFooterHeight();
  const items = t('OnboardingView.onboardingItems', { returnObjects: true }) as unknown as OnboardingItem[];

  const signUp = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const result = await services.createAnonymousUser();
      if (result.success) {
        // A reload or a kill on the next screen must find the new user: it starts by refreshing its session.
        await services.whenSessionStored();
        // Not cancelled when the screen goes: the follow-up belongs to the new account, not to the screen.
        setTimeout(() => {
          void services.getUserId().then((userId) => {
            if (!userId) return;
            services.fetchCinemasData();
            services.upsertApp();
            services.recordTestingStatus();
          });
        }, FOLLOW_UP_DELAY_MS);
        services.navigate(services.brand === 'BRONTALE' ? 'Registration' : 'TermsAgreement');
        return;
      }
      if (result.error !== 'NETWORK_ERROR')
        throw new Error(`Unexpected error of createAnonymousUser: ${String(result.error)}`);
      Dialog.render({
        ...(t('OnboardingView.networkErrorDialog', { returnObjects: true }) as object),
        testID: 'onboarding.networkErrorDialog',
      });
      setLoading(false);
      running.current = false;
    } catch (error) {
      // The button works again; the failure itself goes on to the global error handler.
      setLoading(false);
      running.current = false;
      throw error;
    }
  }, [services, t]);

  return (
    <Frame testID="screen.Onboarding">
      <Header logo {...startFlowHeaderColors(services.brand)} />
      <OnboardingItemsCarousel
        items={Array.isArray(items) ? items : []}
        margin={`${headerHeight}px 0 ${footerHeight}px`}
      />
      <Footer
        buttonLabel={t('OnboardingView.nextButtonLabel')}
        onButtonPress={() => void signUp()}
        loading={loading}
        secondButtonLabel={t('OnboardingView.loginButtonLabel')}
        onSecondButtonPress={() => services.navigate('Login')}
      />
    </Frame>
  );
}

export default function OnboardingScreen() {
  return <OnboardingView />;
}
