import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View as PlainView } from 'react-native';
import BlurImage from '@/components/BlurImage';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import NotFoundView from '@/navigation/NotFoundView';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTheme } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { textOf } from '../movieLists/movieFields';
import { RouteFrame } from '../RouteFrame';
import { ExitPollMovieSuggestions } from './ExitPollMovieSuggestions';
import type { ExitPollScreening } from './exitPollData';
import { SeenMovieRatingCard } from './SeenMovieRatingCard';

/** Which suggestions follow the seen movie: none while the trailers are unknown, else trailered or similar ones. */
export function suggestionKind(
  traileredMovies: ExitPollScreening['traileredMovies'],
): 'none' | 'similar' | 'trailered' {
  if (!traileredMovies) return 'none';
  return traileredMovies.length === 0 ? 'similar' : 'trailered';
}

type SuggestionsProps = { movieId: string; traileredIds: readonly string[]; cinemaIds: readonly string[] };

function SimilarMoviesBlock({ movieId, cinemaIds }: SuggestionsProps) {
  const { t } = useTranslation();
  const movies = useDiscoveryScreenServices().useSimilarMovies(movieId, cinemaIds);
  return (
    <ExitPollMovieSuggestions
      movies={movies}
      title={t('ExitPollView.similarMoviesSectionTitle')}
      description={t('ExitPollView.similarMoviesSectionDescription')}
      cinemaIds={cinemaIds}
      testID="exitPoll.similar"
    />
  );
}

function TraileredMoviesBlock({ traileredIds, cinemaIds }: SuggestionsProps) {
  const { t } = useTranslation();
  const movies = useDiscoveryScreenServices().useTraileredMovies(traileredIds, cinemaIds);
  return (
    <ExitPollMovieSuggestions
      movies={movies}
      title={t('ExitPollView.traileredMoviesSectionTitle')}
      description={t('ExitPollView.traileredMoviesSectionDescription')}
      cinemaIds={cinemaIds}
      testID="exitPoll.trailered"
    />
  );
}

function ExitPollBody() {
  const { params } = useRoute();
  const screeningId = textOf((params as { id?: unknown } | undefined)?.id) ?? '';
  const { t } = useTranslation();
  const theme = useTheme();
  const { screening, refetch, failed, isMissing } = useDiscoveryScreenServices().useExitPoll(screeningId);
  const isBrontale = theme.brand === 'BRONTALE';
  const movie = screening?.movie ?? null;

  const tree = useMemoWhenNotFocused(() => {
    const cinemaIds = screening?.cinema ? [screening.cinema.id] : [];
    const kind = suggestionKind(screening?.traileredMovies);
    const suggestionProps: SuggestionsProps = {
      movieId: movie?.id ?? '',
      traileredIds: (screening?.traileredMovies ?? []).map((entry) => entry.id),
      cinemaIds,
    };
    return (
      <PlainView style={styles.fill}>
        {isBrontale ? (
          <BlurImage src={movie?.poster} style={StyleSheet.absoluteFill} testID="exitPoll.background" />
        ) : null}
        <ScreenWrapper
          title={t('ExitPollView.title')}
          backgroundColor={isBrontale ? 'transparent' : '$background1'}
          justifyContent={isBrontale ? 'center' : 'flex-start'}
          paddingVertical={isBrontale ? '0' : '2rem'}
        >
          {movie ? (
            <>
              <SeenMovieRatingCard movie={movie} />
              {kind === 'similar' ? <SimilarMoviesBlock {...suggestionProps} /> : null}
              {kind === 'trailered' ? <TraileredMoviesBlock {...suggestionProps} /> : null}
            </>
          ) : (
            <LoadingIndicator
              height="80rem"
              color={isBrontale ? '$overlayText' : '$neutral0'}
              testID="exitPoll.loading"
            />
          )}
        </ScreenWrapper>
      </PlainView>
    );
  }, [screening, movie, isBrontale, t]);

  if (failed) return <OfflineView refetch={refetch} />;
  if (isMissing) return <NotFoundView />;
  return tree;
}

/** After a visit: how the user liked the movie, and which further movies they want to see. */
export function ExitPollView() {
  return (
    <RouteFrame windowHeight>
      <ExitPollBody />
    </RouteFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ExitPollView;
