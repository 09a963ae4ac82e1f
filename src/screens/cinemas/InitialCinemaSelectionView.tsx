/*
 * Lets a new user pick cinemas before entering the main app, either from the device's location or
 * on a separate selection screen. A location, the cinema list and an empty selection together set
 * off the nearest-cinema rule in an effect, which sends its picks to the services. The picks
 * return through the entries hook, and that switches the content from the select state to the
 * welcome state and enables the start button. A mark held in a ref limits the rule to one run
 * until the user asks for a new search.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import LogoCard from '@/components/LogoCard';
import type { CinemaOrBonusProgramEntry } from '@/data/cinemas';
import Footer from '@/navigation/Footer';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { useFooterHeight } from '@/navigation/useFooterHeight';
import { appStartFlowServices, type StartFlowServices } from '@/screens/onboarding/startFlowServices';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import Heading from '@/ui/Heading';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { automaticSelection } from './InitialCinemaSelectionRule';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/startFlowTexts';

/**
 * The locale is fixed so that the device's language does not affect the result; under Turkish
 * rules, for example, a small i would get a dotted capital.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

/**
 * Narrows loosely typed entry fields for the card: a null logo, for instance, is passed on as
 * undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The first cinema choice of a new user: by location, with the nearest-cinema rule, or by hand. */
export function InitialCinemaSelectionView({
  services = appStartFlowServices,
}: {
  services?: StartFlowServices;
}) {
  const { t } = useTranslation();
  const cinemasData = services.useCinemasData();
  const userData = services.useUserData();
  const entries = services.useSelectedCinemasOrBonusPrograms();
  const cinemaLocations = services.useCinemaLocations();
  const footerHeight = useFooterHeight();
  // A ref and not state, because a change to it needs no new render and the effect must see it at
  // once.
  const hasRun = useRef(false);
  const { navigate } = services;

  // Shared by the refused permission and by the links in both states, so each way opens the
  // selection with the same onboarding parameter.
  const openManualSelection = useCallback(
    () => navigate('CinemaSelection', { onboarding: true }),
    [navigate],
  );
  const { loading, location, locate } = services.useLocation({ onPermissionRejected: openManualSelection });

  useEffect(() => {
    // An undefined selection is not yet known and must not be taken for an empty one, or the rule
    // could add cinemas for a user who already has some. A run that finds nothing is marked as
    // well, so later positions change nothing until the find button is pressed.
    if (!location || !cinemaLocations || !entries || entries.length > 0 || hasRun.current) return;
    // Marked before the selections go out: their optimistic entries reach the cache one by one.
    hasRun.current = true;
    // The calls go out nearest first without waiting for one another.
    for (const cinemaId of automaticSelection(location, cinemaLocations))
      void services.selectCinema(cinemaId);
  }, [location, cinemaLocations, entries, services]);

  const findMyCinema = useCallback(() => {
    // Cleared before locating, so that the position this search brings finds the effect ready to
    // run. With a selection already present the effect still does nothing.
    hasRun.current = false;
    void locate();
  }, [locate]);

  // The load answers may be new records on every render; the element tree must not depend on them.
  const loads = useRef({ cinemasData, userData });
  // Updated on each render, which lets the refresh callback below keep one identity and still call
  // the newest reload functions. A record without a reload function yields undefined there, which
  // Promise.all takes as done.
  loads.current = { cinemasData, userData };
  // Answered only when neither load fails again.
  const refresh = useCallback(
    () => Promise.all([loads.current.cinemasData.refetch?.(), loads.current.userData.refetch?.()]),
    [],
  );
  const { isOffline, retry } = useOfflineRetry(cinemasData.failed || userData.failed, refresh);

  // An unknown selection counts as none, so the start button is greyed while entries load.
  const hasEntries = (entries?.length ?? 0) > 0;
  // Entering the main app takes a moment: a second press meanwhile must not enter it again.
  const oneAtATime = useOneAtATime();
  // The greyed button still calls this on a press, and that is how a user without a selection gets
  // the dialog.
  const onStart = useCallback(() => {
    if (hasEntries) {
      void oneAtATime(async () => services.startMainApp());
      return;
    }
    // With returnObjects the translation is a whole object, and its fields are spread into the
    // dialog's properties.
    Dialog.render({
      ...(t('InitialCinemaSelectionView.noCinemaSelectedErrorDialog', { returnObjects: true }) as object),
      testID: 'initialCinemaSelection.noCinemaSelectedDialog',
    });
  }, [hasEntries, oneAtATime, services, t]);

  // The states are checked in a fixed order: offline first, then loading, then welcome or select.
  // Entry keys join type and id, because a cinema and a programme may carry the same id.
  return useMemoWhenNotFocused(() => {
    if (isOffline) return <OfflineView refetch={retry} />;
    let content;
    if (!cinemaLocations || !entries) content = <LoadingIndicator testID="initialCinemaSelection.loading" />;
    else if (hasEntries)
      content = (
        <>
          <Heading size="l" margin="0rem 0.5rem -1rem" testID="initialCinemaSelection.welcome">
            {t('InitialCinemaSelectionView.welcomeSection.title')}
          </Heading>
          {entries.map((entry: CinemaOrBonusProgramEntry) => (
            <LogoCard
              key={`${entry.type}:${entry.id}`}
              id={entry.id}
              type={entry.type}
              logo={text(entry.logo)}
              backgroundColor={text(entry.backgroundColor)}
              accentColor={text(entry.accentColor)}
              label={text(entry.label)}
              nHeight={20}
              nMargins={[2, 0, 0.5]}
              testID={`initialCinemaSelection.entry.${entry.id}`}
            />
          ))}
          <Button
            size="s"
            link
            chevron
            align="right"
            uppercase
            label={upper(t('InitialCinemaSelectionView.welcomeSection.selectCinemasButtonLabel'))}
            onPress={openManualSelection}
            testID="initialCinemaSelection.changeButton"
          />
        </>
      );
    else
      content = (
        <>
          <Paragraph margin="0rem 0.5rem 3rem">
            {t('InitialCinemaSelectionView.selectSection.locationUsageDescription')}
          </Paragraph>
          <Button
            color="$neutral0"
            textColor="$background0"
            iconName="location"
            uppercase
            label={upper(t('InitialCinemaSelectionView.selectSection.selectCinemasAutomaticallyButtonLabel'))}
            loading={loading}
            onPress={findMyCinema}
            testID="initialCinemaSelection.locateButton"
          />
          <Button
            size="s"
            link
            chevron
            align="right"
            uppercase
            label={upper(t('InitialCinemaSelectionView.selectSection.selectCinemasManuallyButtonLabel'))}
            onPress={openManualSelection}
            testID="initialCinemaSelection.manualButton"
          />
        </>
      );
    // The close button has two meanings: one press leaves the choice between logout and deletion
    // to the service, a double press asks for deletion directly.
    return (
      <>
        <ScreenWrapper
          title={t('InitialCinemaSelectionView.title')}
          backgroundColor="$background1"
          paddingHorizontal="3rem"
          paddingVertical="2rem"
          justifyContent="center"
          footerPixelHeight={footerHeight}
          rightButtonIcon="close"
          onRightButtonPress={() => void services.logoutOrDeleteAccount()}
          onRightButtonDoublePress={() => void services.deleteAccount()}
        >
          {content}
        </ScreenWrapper>
        <Footer
          buttonLabel={t('InitialCinemaSelectionView.startAppButtonLabel')}
          buttonDisabled={!hasEntries}
          onButtonPress={onStart}
        />
      </>
    );
  }, [
    isOffline,
    retry,
    cinemaLocations,
    entries,
    hasEntries,
    loading,
    footerHeight,
    findMyCinema,
    openManualSelection,
    onStart,
    services,
    t,
  ]);
}

/**
 * Passes no services, so the view falls back to the app's own; the tests render the inner view
 * with fakes instead.
 */
export default function InitialCinemaSelectionScreen() {
  return (
    <View style={styles.frame} testID="screen.InitialCinemaSelection">
      <InitialCinemaSelectionView />
    </View>
  );
}

/**
 * The frame fills the screen, giving the content and the footer a full-height parent to share.
 */
const styles = StyleSheet.create({ frame: { flex: 1 } });
