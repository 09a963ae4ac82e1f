import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View as PlainView } from 'react-native';
import MovieBanner from '@/components/MovieBanner';
import '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import NotFoundView from '@/navigation/NotFoundView';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { useTheme } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import FeedbackLayover from './movieDetail/FeedbackLayover';
import MovieDetailBody from './movieDetail/MovieDetailBody';
import { readMovieDetailParams } from './movieDetail/movieDetailParams';
import {
  bannerHeightFor,
  endsTrailerAfterAnswer,
  offersFeedbackLayover,
} from './movieDetail/movieDetailRules';
import { useMovieDetailServices } from './movieDetail/movieDetailServices';
import { useTrailerPlayback } from './movieDetail/useTrailerPlayback';
import { useTrailerState } from './movieDetail/useTrailerState';
import TrailerPlayer from './trailer/TrailerPlayer';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';
// Drawn under a header image: the image's frame comes with the screen.
import '@/navigation/ScreenScaffoldParallax';

// Read once when the screen's module loads: turning the phone does not resize the banner.
const BANNER_HEIGHT = bannerHeightFor(Dimensions.get('window').width);

const NO_CINEMAS: readonly string[] = [];

/** Keeps one list object while the ids stay the same, so queries keyed on it do not restart. */
function useStableIds(ids: readonly string[]): readonly string[] {
  const key = ids.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the list
  return useMemo(() => ids, [key]);
}

/** The showtimes hook filters anew on every render: keep one list while its screenings stay the same. */
/** Everything about one movie: banner with trailer, details, screenings, rating and credits. */
export function MovieDetailView() {
  const route = useRoute();
  const params = readMovieDetailParams(route.params);
  const { id } = params;
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useMovieDetailServices();
  const selectedCinemaIds = services.useSelectedCinemaIds();
  const cinemaIds = useStableIds(params.cinemaIds ?? selectedCinemaIds ?? NO_CINEMAS);
  const { refetch, failed, isMissing = false } = services.useMovieData(id, cinemaIds, [id]);
  const offline = useOfflineRetry(failed, refetch, `${id} ${cinemaIds.join(',')}`);
  const info = services.useMovieInfo(id, cinemaIds);
  const showtimes = services.useMovieShowtimes(id, cinemaIds);
  const playback = useTrailerPlayback(info);
  const openInAppBrowser = services.useInAppBrowser();
  const trailer = useTrailerState({ movieId: id, autoplay: params.autoplayTrailer, log: services.log });

  useEffect(() => {
    services.log({ type: 'MOVIE_DETAILS_VIEWED', value: { movieId: id, tabKey: services.getActiveTab() } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount and per movie
  }, [id]);

  const isBrontale = theme.brand === 'BRONTALE';
  const playable = playback && !('link' in playback) ? playback : null;
  const link = playback && 'link' in playback ? playback.link : undefined;
  const banner = typeof info?.banner === 'string' && info.banner ? info.banner : undefined;
  const title = String(info?.title ?? '');
  const { playing, ready } = trailer;
  const withLayover = info ? offersFeedbackLayover(info) : false;
  const selectedDate = params.selectedDate?.getTime();

  const answer = (value: -1 | 1) => {
    services.upsertMovieInterestRating({ movieId: id, value });
    const progress = trailer.player.current?.progress;
    if (progress && endsTrailerAfterAnswer(progress)) trailer.close(progress);
  };

  const onBannerPress = () => {
    if (playable) trailer.start();
    else if (link) void openInAppBrowser(link);
  };

  const tree = useMemoWhenNotFocused(
    () => (
      <PlainView style={styles.screen} testID="movieDetail">
        {playing ? (
          <PlainView style={ready ? undefined : styles.playerPending} testID="movieDetail.player">
            <TrailerPlayer
              ref={trailer.player}
              {...(playable ?? {})}
              onStarted={trailer.onReady}
              onFailed={() => Snackbar.render({ description: t('MovieDetailView.trailerFailedMessage') })}
              onClose={trailer.close}
              renderPauseOverlay={
                withLayover ? () => <FeedbackLayover movieTitle={title} onAnswer={answer} /> : undefined
              }
            />
          </PlainView>
        ) : null}
        <ScreenWrapper
          title={t('MovieDetailView.title', { movieTitle: title })}
          showShareButton={isBrontale}
          renderHeaderImage={
            banner
              ? () => (
                  <MovieBanner
                    source={banner}
                    playIcon={Boolean(playback)}
                    loading={playing}
                    height={`${BANNER_HEIGHT}px`}
                    testID="movieDetail.banner"
                  />
                )
              : undefined
          }
          headerImageHeight={ready ? '0rem' : banner ? `${BANNER_HEIGHT}px` : '0px'}
          renderOverHeaderImage
          noSafeArea={ready}
          disable100vh={ready}
        >
          {info ? (
            <MovieDetailBody
              info={info}
              showtimes={showtimes}
              selectedDate={params.selectedDate}
              bannerHeight={BANNER_HEIGHT}
              playerReady={ready}
              onBannerPress={playback ? onBannerPress : undefined}
            />
          ) : (
            <LoadingIndicator height="80rem" testID="movieDetail.loading" />
          )}
        </ScreenWrapper>
      </PlainView>
    ),
    [info, showtimes, playback, playing, ready, withLayover, title, banner, isBrontale, selectedDate, t, id],
  );

  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  if (!info && isMissing) return <NotFoundView kind="movie" />;
  return tree;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  playerPending: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default MovieDetailView;
