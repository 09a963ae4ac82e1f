import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import Checkbox from '@/components/Checkbox';
import { isNetworkFailure } from '@/core/actionResult';
import Footer from '@/navigation/Footer';
import Header from '@/navigation/Header';
import OfflineView from '@/navigation/OfflineView';
import { useInAppBrowser } from '@/navigation/linkOpening';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useFooterHeight } from '@/navigation/useFooterHeight';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { useTheme, View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import Heading from '@/ui/Heading';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';
import { startFlowHeaderColors } from './brontaleHeader';
import { appStartFlowServices, type StartFlowServices } from './startFlowServices';
import { upperCaseText } from './upperCaseText';
import { useGoOnOnce } from './useGoOnOnce';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/startFlowTexts';

export const AGREEMENT_REQUIRED = 'Erforderlich';

const Frame = View`
  flex: 1;
  background-color: $background0;
`;

const Body = View`
  width: 100%;
  align-items: center;
  padding: 0 3rem;
`;

const CheckRow = View`
  width: 100%;
  max-width: 31rem;
  margin: 1.5rem 0;
`;

const ArticleBox = View`
  width: 100%;
  max-width: 40rem;
`;

const Logo = View`
  width: 30.8rem;
  height: 14rem;
  margin: 2rem 0;
`;

type Agreement = { value: boolean; error?: string };

function hasUser(answer: unknown): boolean {
  const data = (answer as { data?: { user?: unknown } | null } | undefined)?.data;
  return Boolean(data?.user);
}

/** Asks for the agreement to the current terms (and, in one edition, to the use of data) and goes on. */
export function TermsAgreementView({ services = appStartFlowServices }: { services?: StartFlowServices }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const openInApp = useInAppBrowser();
  const userData = services.useUserData();
  const { failed } = userData;
  const terms = services.useTermsStatus();
  const dataUsageAllowed = services.useDataUsageAllowed();
  const [agreement, setAgreement] = useState<Agreement>({ value: false });
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(false);
  const submitting = useRef(false);
  const headerHeight = useHeaderHeight({ title: true });
  const footerHeight = useFooterHeight();
  const { brand } = services;
  const isBrontale = brand === 'BRONTALE';
  const termsStatus = terms?.termsStatus;
  const hasSelectedCinemas = terms?.hasSelectedCinemas ?? false;
  // The read hook answers nothing for false as well as for a user not yet loaded; the terms are known here,
  // so the user is loaded.
  const asksForDataUsage = brand === 'QUILLMOOR' && Boolean(termsStatus) && dataUsageAllowed !== true;

  const goOn = useCallback(() => {
    if (hasSelectedCinemas) void services.startMainApp();
    else services.navigate('InitialCinemaSelection', { onboarding: true });
  }, [hasSelectedCinemas, services]);
  const goOnOnce = useGoOnOnce(goOn, failed || termsStatus?.latestTermsAgreed === true);

  // A user load that the server answered with an error leaves the terms unknown for good: offer to load again.
  const userLoad = useRef(userData);
  userLoad.current = userData;
  const reloadUser = useCallback(async () => {
    if (!hasUser(await userLoad.current.refetch?.())) throw new Error('the user could not be loaded');
  }, []);
  const { isOffline, retry } = useOfflineRetry(
    !termsStatus && Boolean(userData.answer?.errors?.length),
    reloadUser,
  );

  const submit = useCallback(async () => {
    if (submitting.current) return;
    if (!agreement.value) {
      setAgreement({ value: false, error: AGREEMENT_REQUIRED });
      Dialog.render({
        title: t('TermsAgreementView.agreementNecessaryDialog.title'),
        testID: 'termsAgreement.agreementNecessaryDialog',
      });
      return;
    }
    submitting.current = true;
    setLoading(true);
    try {
      await services.acceptAppTerms();
      if (asksForDataUsage && consent) await services.allowDataUsage();
    } catch (error) {
      // Offline the agreement stays unsent; the next start asks again.
      if (!isNetworkFailure(error)) throw error;
    }
    goOnOnce();
  }, [agreement.value, asksForDataUsage, consent, goOnOnce, services, t]);

  const openLink = useCallback((link: string) => void openInApp(link), [openInApp]);

  const body = useMemoWhenNotFocused(() => {
    if (!termsStatus || termsStatus.latestTermsAgreed)
      return <LoadingIndicator testID="termsAgreement.loading" />;
    return (
      <Body>
        {isBrontale ? (
          // The screen's title (the header shows the logo). One size down from the other start screens: the one
          // long word of the title would break in two at "l" on a phone.
          <Heading size="m" align="center" accessibilityRole="header" aria-level={1}>
            {t('TermsAgreementView.title')}
          </Heading>
        ) : (
          <Logo>
            <WrappedImage src={theme.imageUrls.logo} resizeMode="contain" style={StyleSheet.absoluteFill} />
          </Logo>
        )}
        <ArticleBox>
          <Article markdown center onLinkPress={openLink} testID="termsAgreement.description">
            {termsStatus.alertDescription ?? ''}
          </Article>
        </ArticleBox>
        <CheckRow>
          <Checkbox
            value={agreement.value}
            error={agreement.error}
            onChange={(value) => setAgreement({ value })}
            onLinkPress={openLink}
            label={upperCaseText(t('TermsAgreementView.agreementCheckBoxLabel'))}
            labelColor={
              ['QUENDO', 'BRONTALE', 'DORVANE'].includes(brand) ? undefined : '$accentOnBackground0'
            }
            checkmarkColor={['QUENDO', 'BRONTALE'].includes(brand) ? undefined : '$accentOnBackground0'}
            altBackground
            altBorderColor={isBrontale && theme.colors.darkMode ? theme.colors.overlayText : undefined}
            testID="termsAgreement.agreement"
          />
        </CheckRow>
        {asksForDataUsage ? (
          <>
            <ArticleBox>
              <Article markdown onLinkPress={openLink} testID="termsAgreement.dataUsageDescription">
                {t('TermsAgreementView.dataUsageDescription')}
              </Article>
            </ArticleBox>
            <CheckRow>
              <Checkbox
                value={consent}
                onChange={setConsent}
                label={upperCaseText(t('TermsAgreementView.dataUsageCheckBoxLabel'))}
                altBackground
                testID="termsAgreement.dataUsage"
              />
            </CheckRow>
          </>
        ) : null}
        {isBrontale ? null : (
          <Button
            link
            size="s"
            uppercase
            label={t('TermsAgreementView.sendFeedbackButtonLabel').toLocaleUpperCase('de-DE')}
            margin="3rem 0rem 1.5rem"
            onPress={() => services.openLinkInOtherApp(`mailto:${services.supportEmail}?subject=Datenschutz`)}
            testID="termsAgreement.feedbackButton"
          />
        )}
      </Body>
    );
  }, [termsStatus, agreement, consent, asksForDataUsage, brand, theme, openLink, services, t]);

  if (isOffline) return <OfflineView refetch={retry} />;
  return (
    <Frame testID="screen.TermsAgreement">
      <Header
        {...(isBrontale ? { logo: true } : { title: t('TermsAgreementView.title') })}
        {...startFlowHeaderColors(brand)}
        rightButtonIcon="close"
        onRightButtonPress={() => void services.logoutOrDeleteAccount()}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: headerHeight, paddingBottom: footerHeight }]}
      >
        {body}
      </ScrollView>
      <Footer
        buttonLabel={t('TermsAgreementView.startAppButtonLabel')}
        onButtonPress={() => void submit()}
        loading={loading}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', minHeight: '100%' },
});

export default function TermsAgreementScreen() {
  return <TermsAgreementView />;
}
