import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import HeaderInput, { type HeaderInputHandle } from '@/components/HeaderInput';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { useDiscoveryServices } from '../discoveryServices';
import { RouteFrame } from '../RouteFrame';
import type { SearchedMovie } from './searchDocuments';
import { SearchResultCard } from './SearchResultCard';
import { peekTypedSearchText, takeTypedSearchText } from './typedSearchText';
import { useMovieSearch } from './useMovieSearch';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

/** Whether the search is a tab of the edition rather than a pushed screen. */
export function isSearchTab(brand: string, tabs: readonly string[]): boolean {
  return tabs.includes('ForYou') && brand !== 'BRONTALE';
}

const INPUT_DEBOUNCE_MS = 500;

const Centre = View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 2rem;
`;

/** Finds movies by title: a debounced header field over the results of the server's title search. */
function SearchBody() {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useDiscoveryServices();
  const { tabs, animateNextRender } = useDiscoveryScreenServices();
  const cinemaIds = services.useSelectedCinemaIds();
  const input = useRef<HeaderInputHandle>(null);
  // What was typed into Discover's field to open this screen is the start of the query.
  const [typedAtOpen] = useState(peekTypedSearchText);
  const [query, setQuery] = useState(typedAtOpen);
  const { loading, movies, failed, retry } = useMovieSearch(query, { log: services.log, animateNextRender });
  const isTab = isSearchTab(theme.brand, tabs);

  useEffect(() => {
    if (!isTab) input.current?.focus();
  }, [isTab]);
  useEffect(() => void takeTypedSearchText(), []);

  const clear = () => {
    setQuery('');
    input.current?.setValue('');
  };
  // Read when pressed: the selection is no reason to draw the results anew.
  const selection = useRef(cinemaIds);
  selection.current = cinemaIds;
  const open = (movieId: string) =>
    services.navigate('MovieDetail', {
      id: movieId,
      cinemaIds: selection.current ?? [],
      autoplayTrailer: false,
    });

  return useMemoWhenNotFocused(() => {
    const header = () => (
      <HeaderInput
        ref={input}
        label={t('SearchView.movieSearchInputLabel')}
        accessibilityLabel={t('SearchView.movieSearchInputLabel')}
        icon="search"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        defaultValue={typedAtOpen}
        // Selected, the typed start would be replaced by the next key.
        selectTextOnFocus={!typedAtOpen}
        inputChangeDebounce={INPUT_DEBOUNCE_MS}
        buttonIcon={query ? 'close' : undefined}
        buttonAccessibilityLabel={t('Global.screenReader.clearSearch')}
        onButtonPress={clear}
        onChange={setQuery}
        onSubmit={setQuery}
        testID="search.input"
      />
    );
    const frame = {
      title: isTab ? undefined : t('SearchView.title'),
      backgroundColor: '$background1',
      paddingVertical: '1rem',
      paddingHorizontal: '0.5rem',
      renderHeaderContent: header,
      headerContentHeight: '7rem',
    } as const;

    if (failed) {
      return (
        <ScreenWrapper {...frame} justifyContent="center">
          <Centre testID="search.failed">
            <Paragraph align="center" color="$neutral2">
              {t('OfflineView.description')}
            </Paragraph>
            <Button
              label={t('OfflineView.refetchButtonLabel')}
              uppercase
              margin="2rem 0 0"
              onPress={retry}
              testID="search.retry"
            />
          </Centre>
        </ScreenWrapper>
      );
    }
    if (movies && movies.length > 0) {
      return (
        <ScreenWrapper<SearchedMovie>
          {...frame}
          data={movies}
          renderListHeader={
            loading ? () => <LoadingIndicator height="12rem" testID="search.loading" /> : null
          }
          renderItem={({ item }) => <SearchResultCard movie={item} onPress={open} />}
        />
      );
    }
    let body;
    if (loading) body = <LoadingIndicator testID="search.loading" />;
    else if (movies)
      body = (
        <Paragraph align="center" testID="search.empty">
          {t('SearchView.searchFailedDialog')}
        </Paragraph>
      );
    else
      body = (
        <Paragraph align="center" color="$neutral2" testID="search.idle">
          {t('SearchView.searchInfoDialog')}
        </Paragraph>
      );
    return (
      <ScreenWrapper {...frame} justifyContent="center">
        <Centre>{body}</Centre>
      </ScreenWrapper>
    );
  }, [query, loading, movies, failed, isTab, t]);
}

/** The search screen: a tab in editions whose tabs hold For You (outside BRONTALE), else a pushed screen. */
export function SearchView() {
  return (
    <RouteFrame windowHeight>
      <SearchBody />
    </RouteFrame>
  );
}

export default SearchView;
