import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import HeaderInput, { type HeaderInputHandle } from '@/components/HeaderInput';
import { logError } from '@/core/logger';
import { iconButtonLabel } from '@/i18n/screenReaderLabels';
import Footer from '@/navigation/Footer';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useFooterHeight } from '@/navigation/useFooterHeight';
import { startFlowHeaderColors } from '@/screens/onboarding/brontaleHeader';
import { appStartFlowServices, type StartFlowServices } from '@/screens/onboarding/startFlowServices';
import { useLoadRetry } from '@/screens/onboarding/useLoadRetry';
import { Dialog } from '@/ui/dialog/Dialog';
import { animateNextRender } from '@/ui/layoutAnimation';
import { useOneAtATime } from '@/ui/useOneAtATime';
import CinemaSelectionCard from './CinemaSelectionCard';
import { orderCinemas, type CinemaEntry, type OrderedCinema } from './CinemaSelectionOrder';
import type { SearchResult } from './CinemaSelectionSearch';
import { cinemaSearch } from './cinemaSearch';
import { useWorkingSelection } from './CinemaSelectionState';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/startFlowTexts';

const MIN_QUERY_LENGTH = 3;
const ZIP_CODE = /^[0-9]+$/;

function camelCase(code: string): string {
  return code.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

export type CinemaSelectionViewProps = { onboarding?: boolean; services?: StartFlowServices };

/** The user's choice of cinemas, by list, search, zip code or location; sent when the screen is left. */
export function CinemaSelectionView({
  onboarding = false,
  services = appStartFlowServices,
}: CinemaSelectionViewProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const cinemas = services.useAllCinemasInfo();
  const { isOffline, retry } = useLoadRetry(services.useCinemasData(), !cinemas);
  const { loading: locating, location, locate, locateWithZipCode, resetLocation } = services.useLocation();
  const { selection, toggle, storeNow } = useWorkingSelection(
    cinemas,
    isFocused,
    services.storeSelectedCinemas,
  );
  const [searchResult, setSearchResult] = useState<SearchResult<CinemaEntry>>();
  const [isStarting, setIsStarting] = useState(false);
  const input = useRef<HeaderInputHandle>(null);
  const [initialText] = useState(location?.name ?? '');
  const footerHeight = useFooterHeight();
  const { brand } = services;
  const isBrontaleStart = brand === 'BRONTALE' && onboarding;

  useEffect(() => {
    if (!location?.name) return;
    input.current?.setValue(location.name);
    setSearchResult(undefined);
  }, [location]);

  const showSearchError = useCallback(
    (code: string | null | undefined, query?: string) => {
      const context = code ? camelCase(code) : undefined;
      Dialog.render({
        title: t('CinemaSelectionView.searchErrorDialog.title', { context }),
        description: t('CinemaSelectionView.searchErrorDialog.description', { context, query }),
        testID: 'cinemaSelection.searchErrorDialog',
      });
    },
    [t],
  );

  const onSubmit = useCallback(
    (text: string) => {
      if (!cinemas || text.length < MIN_QUERY_LENGTH) return;
      animateNextRender();
      const trimmed = text.trim();
      if (ZIP_CODE.test(trimmed)) {
        locateWithZipCode(trimmed, (error) => showSearchError(error)).catch((error: unknown) =>
          logError(error, 'GLOBAL_ERROR', { source: 'locateWithZipCode' }),
        );
        return;
      }
      const search = (fuzzySearch: typeof import('./CinemaSelectionSearch').fuzzySearch) => {
        const result = fuzzySearch(cinemas, text, ['name', 'city'], { ignoreLocation: true });
        setSearchResult(result);
        if (result.length === 0) showSearchError('UNKNOWN_CINEMA_NAME_OR_CITY', text);
      };
      const loaded = cinemaSearch.current();
      if (loaded) {
        search(loaded);
        return;
      }
      cinemaSearch.load().then(search, (error: unknown) => {
        logError(error, 'GLOBAL_ERROR', { source: 'fuzzySearch' });
        showSearchError(null, text);
      });
    },
    [cinemas, locateWithZipCode, showSearchError],
  );

  // Stable, so the input's debounced change report survives re-renders.
  const onTextChange = useCallback(
    (text: string) => {
      if (text === '') resetLocation();
    },
    [resetLocation],
  );

  const onLocate = useCallback(() => {
    animateNextRender();
    void locate();
  }, [locate]);

  const onToggle = useCallback(
    (cinemaId: string) => {
      animateNextRender();
      toggle(cinemaId);
    },
    [toggle],
  );

  // The BRONTALE footer takes presses while it shows its spinner: a second press must not start again.
  const oneAtATime = useOneAtATime();
  const onContinue = useCallback(
    () =>
      oneAtATime(async () => {
        if (selection.length === 0) {
          Dialog.render({
            ...(t('InitialCinemaSelectionView.noCinemaSelectedErrorDialog', {
              returnObjects: true,
            }) as object),
            testID: 'cinemaSelection.noCinemaSelectedDialog',
          });
          return;
        }
        setIsStarting(true);
        try {
          await storeNow();
          await services.startMainApp();
        } finally {
          setIsStarting(false);
        }
      }),
    [oneAtATime, selection.length, storeNow, services, t],
  );

  const ordered = useMemo(
    () => (cinemas ? orderCinemas(cinemas, selection, location, searchResult) : undefined),
    [cinemas, selection, location, searchResult],
  );

  const content = useMemoWhenNotFocused(
    () => (
      <>
        <ScreenWrapper
          backgroundColor="$background1"
          headerContentHeight="7rem"
          paddingVertical="1rem"
          paddingHorizontal="0.5rem"
          {...(isBrontaleStart
            ? { logo: true, ...startFlowHeaderColors(brand) }
            : { title: t('CinemaSelectionView.title', { context: onboarding ? 'onboarding' : undefined }) })}
          {...(onboarding
            ? {
                rightButtonIcon: 'close',
                onRightButtonPress: () => void services.logoutOrDeleteAccount(),
                onRightButtonDoublePress: () => void services.deleteAccount(),
                footerPixelHeight: footerHeight,
              }
            : {})}
          renderHeaderContent={() => (
            <HeaderInput
              ref={input}
              label={t('CinemaSelectionView.searchInputLabel')}
              icon="search"
              buttonIcon="location"
              buttonAccessibilityLabel={iconButtonLabel('location')}
              buttonLoading={locating}
              altBackground={isBrontaleStart}
              defaultValue={initialText}
              autoCorrect={false}
              autoCapitalize="none"
              selectTextOnFocus
              returnKeyType="search"
              onSubmit={onSubmit}
              onChange={onTextChange}
              onButtonPress={onLocate}
              testID="cinemaSelection.search"
            />
          )}
          loading={!ordered}
          data={ordered ?? []}
          initialNumToRender={12}
          renderItem={({ item }: { item: OrderedCinema }) => (
            <CinemaSelectionCard cinema={item} brand={brand} onToggle={onToggle} />
          )}
        />
        {onboarding ? (
          <Footer
            buttonLabel={t('InitialCinemaSelectionView.startAppButtonLabel')}
            buttonDisabled={selection.length === 0}
            loading={isStarting}
            onButtonPress={() => void onContinue()}
          />
        ) : null}
      </>
    ),
    [
      ordered,
      selection.length,
      locating,
      isStarting,
      onboarding,
      isBrontaleStart,
      brand,
      footerHeight,
      onSubmit,
      onToggle,
      onContinue,
      locate,
      resetLocation,
      initialText,
      services,
      t,
    ],
  );
  return isOffline ? <OfflineView refetch={retry} /> : content;
}

export default function CinemaSelectionScreen() {
  const { name, params } = useRoute();
  const onboarding = (params as { onboarding?: unknown } | undefined)?.onboarding;
  return (
    <View style={styles.frame} testID={`screen.${name}`}>
      <CinemaSelectionView onboarding={onboarding === true || onboarding === 'true'} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
