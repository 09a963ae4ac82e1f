import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View as PlainView } from 'react-native';
import ShowtimeCard from '@/components/ShowtimeCard';
import type { ShowtimeAttribute } from '@/components/showtimeAttributes';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import type { Showtime } from '@/data/showtimes/showtime';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import { useMovieDetailServices } from './movieDetailServices';
import type { ScreeningGroup } from './screeningGroups';
import { useScreeningPress } from './useScreeningPress';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type ScreeningsListProps = {
  movieId?: string;
  showtimesPerCinemaPerMovieList?: readonly ScreeningGroup[];
  /** a date bar is shown above, so the cards leave out the date */
  showDateSelection?: boolean;
  emptyMessage?: string;
  hideCinemaNames?: boolean;
  altBackground?: boolean;
};

const Row = View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 1.25rem;
`;

const Separator = View`
  height: 1px;
  background-color: $border0;
`;

const More = View`
  width: 5rem;
  height: 5rem;
  margin: 0.75rem;
  align-items: center;
  justify-content: center;
`;

const NO_GROUPS: readonly ScreeningGroup[] = [];

type CardRowProps = {
  showtimes: readonly Showtime[];
  capped?: boolean;
  showDate: boolean;
  altBackground?: boolean;
  attributesInfo: ScreeningAttributesInfo | null;
  onPress: (screeningId: string) => void;
};

function CardRow({ showtimes, capped, showDate, altBackground, attributesInfo, onPress }: CardRowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isBrontale = theme.brand === 'BRONTALE';
  const colors = isBrontale
    ? {
        color: altBackground ? '$background1' : '$background0',
        dividerColor: '$border0',
        timeColor: '$accent0',
        invertWeight: true,
      }
    : { color: '$neutral4', dividerColor: '$neutral3', timeColor: '$neutral0', invertWeight: false };
  return (
    <Row>
      {showtimes.map((showtime) => {
        const datetime = showtime.datetime;
        const attributes: ShowtimeAttribute[] = attributesInfo
          ? showtime.attributeIds.flatMap((id) => {
              const info = attributesInfo[id];
              return info ? [{ ...info, type: info.type ?? undefined }] : [];
            })
          : [];
        return (
          <ShowtimeCard
            key={showtime.id}
            screeningId={showtime.id}
            timeLabel={t('MovieDetailView.screenings.timeLabel', { datetime })}
            showDate={showDate}
            dateLabel={t('MovieDetailView.screenings.dateLabel', { datetime })}
            monthLabel={t('MovieDetailView.screenings.monthLabel', { datetime })}
            yearLabel={isBrontale ? t('MovieDetailView.screenings.yearLabel', { datetime }) : undefined}
            auditoriumName={isBrontale ? (showtime.auditoriumName ?? undefined) : undefined}
            attributes={attributes}
            onPress={onPress}
            {...colors}
            testID={`movieDetail.screenings.showtime.${showtime.id}`}
          />
        );
      })}
      {capped ? (
        <More
          accessible
          accessibilityLabel={t('Global.screenReader.moreShowtimes')}
          testID="movieDetail.screenings.more"
        >
          <Label color="$neutral1">•••</Label>
        </More>
      ) : null}
    </Row>
  );
}

/** Cinema names, showtime cards and movie-list links of a movie's screenings. */
export function ScreeningsList({
  movieId,
  showtimesPerCinemaPerMovieList = NO_GROUPS,
  showDateSelection = false,
  emptyMessage,
  hideCinemaNames,
  altBackground,
}: ScreeningsListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useMovieDetailServices();
  const isBrontale = theme.brand === 'BRONTALE';
  const cinemaNames = services.useCinemaNames({ markFavorites: !isBrontale });
  const attributesInfo = services.useAvailableScreeningAttributesInfo();
  const onPress = useScreeningPress();

  if (!cinemaNames) return null;
  if (showtimesPerCinemaPerMovieList.length === 0) {
    return (
      <Paragraph
        bold
        align="center"
        color="$neutral2"
        margin="3.25rem 0"
        testID="movieDetail.screenings.empty"
      >
        {emptyMessage ?? ''}
      </Paragraph>
    );
  }
  const rowProps = { showDate: !showDateSelection, altBackground, attributesInfo, onPress };
  return (
    <PlainView testID="movieDetail.screenings.list">
      {showtimesPerCinemaPerMovieList.map((group, index) => (
        <Fragment key={group.cinemaId}>
          {index > 0 ? <Separator /> : null}
          {hideCinemaNames ? null : (
            <Label
              size={isBrontale ? 'l' : 'm'}
              margin="2rem 2rem 0.5rem"
              testID={`movieDetail.screenings.cinema.${group.cinemaId}`}
            >
              {cinemaNames[group.cinemaId]?.label ?? ''}
            </Label>
          )}
          {/* The rest of a capped cinema is marked after its last cards, not in a row of none. */}
          <CardRow
            showtimes={group.showtimesWithoutMovieList}
            {...rowProps}
            capped={group.capped && group.showtimesPerMovieList.length === 0}
          />
          {group.showtimesPerMovieList.map((list, listIndex) => (
            <Fragment key={list.movieListId}>
              <Button
                link
                uppercase
                chevron
                align="flex-start"
                margin="1rem 2rem 0"
                label={t('MovieDetailView.screenings.openMovieListButtonLabel', {
                  movieListTitle: list.movieListTitle,
                })}
                onPress={() => {
                  if (movieId)
                    services.navigate('MovieList', { id: list.movieListId, scrolledToMovieId: movieId });
                }}
                testID={`movieDetail.screenings.movieList.${list.movieListId}`}
              />
              <CardRow
                showtimes={list.showtimes}
                {...rowProps}
                capped={group.capped && listIndex === group.showtimesPerMovieList.length - 1}
              />
            </Fragment>
          ))}
        </Fragment>
      ))}
    </PlainView>
  );
}

export default ScreeningsList;
