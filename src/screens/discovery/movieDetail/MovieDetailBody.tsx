import { useTranslation } from 'react-i18next';
import Ripple from '@/ui/Ripple';
import type { MovieInfo } from '@/data/movieInfo';
import type { Showtime } from '@/data/showtimes/showtime';
import { useTheme, View } from '@/theme/styled';
import ExpandableText from './ExpandableText';
import { MovieInfoRow, GenreTags } from './MovieInfoRow';
import { synopsisMinLines } from './movieDetailRules';
import { useMovieDetailServices } from './movieDetailServices';
import MovieScreeningsSection from './MovieScreeningsSection';
import RatingBlock from './RatingBlock';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type MovieDetailBodyProps = {
  info: MovieInfo;
  showtimes?: readonly Showtime[];
  selectedDate?: Date;
  bannerHeight: number;
  playerReady: boolean;
  /** a press on the banner; nothing when the movie has no trailer */
  onBannerPress?: () => void;
};

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

// The banner stays put while the page scrolls: what follows it needs the screen's own background to cover it
// (the poster still rises into the banner through its negative margin).
const Content = View`
  background-color: $background0;
`;

/** Everything under the banner, once the movie is loaded. */
export function MovieDetailBody({
  info,
  showtimes,
  selectedDate,
  bannerHeight,
  playerReady,
  onBannerPress,
}: MovieDetailBodyProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useMovieDetailServices();
  const isBrontale = theme.brand === 'BRONTALE';
  const movieId = String(info.id ?? '');
  const GoogleAdBanner = services.GoogleAdBanner;
  return (
    <>
      {!playerReady && info.banner ? (
        <Ripple
          rippleColor="$overlayText"
          onPress={onBannerPress}
          accessibilityRole={onBannerPress ? 'button' : undefined}
          accessibilityLabel={onBannerPress ? t('Global.screenReader.iconButton.play') : undefined}
          style={{ height: bannerHeight }}
          testID="movieDetail.bannerPressArea"
        />
      ) : null}
      <Content testID="movieDetail.content">
        <MovieInfoRow
          info={info}
          playerReady={playerReady}
          specialLabel={t('MovieDetailView.specialBannerLabel')}
          onBookmarkPress={() => services.toggleMovieWatchlist(movieId)}
        />
        {services.features.GOOGLE_ADS ? <GoogleAdBanner adUnitName="MEDIUM_RECTANGLE" /> : null}
        <ExpandableText
          markdown
          minLines={synopsisMinLines(theme.brand)}
          expandLabel={isBrontale ? t('Global.readMoreLabel') : undefined}
          expandLabelColor={isBrontale ? '$accent0' : undefined}
          onLinkPress={(link: string) => services.openLinkInOtherApp(link)}
          sidePadding="2rem"
          testID="movieDetail.synopsis"
        >
          {info.synopsis}
        </ExpandableText>
        {isBrontale ? null : <GenreTags genres={textsOf(info.genres)} />}
        <MovieScreeningsSection movieId={movieId} showtimes={showtimes} defaultDate={selectedDate} />
        <RatingBlock info={info} />
      </Content>
    </>
  );
}

export default MovieDetailBody;
