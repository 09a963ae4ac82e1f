import { memo } from 'react';
import { View as PlainView } from 'react-native';
import type { BrandKey } from '@/config/brandConfig';
import MoviePoster from '@/components/MoviePoster';
import Ripple from '@/ui/Ripple';
import Tag from '@/components/Tag';
import { i18n } from '@/i18n/i18n';
import { useTheme } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import type { DayTabDate } from './dayTabs';
import type { MovieGroup } from './dayListGroups';
import { brontalePills, LABEL_SEPARATOR, showtimeLabels, type Translate } from './showtimeLabels';

/** Poster width in rem by edition; the row's other sizes follow from it. */
export function posterWidthRem(brand: BrandKey | string): number {
  return brand === 'BRONTALE' ? 12 : 9;
}

/** Left margin of a movie card in lists beside a poster, in rem. */
export function movieListCardMargin(brand: BrandKey | string): number {
  return 3 + posterWidthRem(brand) + 3;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The movie fields a row shows; values of other types (a malformed answer) show as nothing. */
export function rowFields(group: MovieGroup) {
  return {
    title: text(group.title),
    poster: text(group.poster) || null,
    keyInfo: text(group.keyInfo),
    genres: Array.isArray(group.genres) ? group.genres.filter((genre) => typeof genre === 'string') : [],
    nonMovieEvent: group.nonMovieEvent === true,
    onWatchlist: group.onWatchlist === true,
  };
}

const appTranslate: Translate = (key, options) => i18n.t(key, options);

export type ShowtimesMovieRowProps = {
  group: MovieGroup;
  date: DayTabDate;
  onPress: (movieId: string) => void;
  t?: Translate;
  testID?: string;
};

function ShowtimesMovieRow({
  group,
  date,
  onPress,
  t = appTranslate,
  testID = 'showtimes.movie',
}: ShowtimesMovieRowProps) {
  const theme = useTheme();
  const { rem, brand } = theme;
  const brontale = brand === 'BRONTALE';
  const P = posterWidthRem(brand);
  const inset = brontale ? 0 : 0.5;
  const labels = showtimeLabels(group.showtimes, date, t);
  const fields = rowFields(group);
  const { title } = fields;
  const longTitle = title.length > (brontale ? 20 : 30);
  const preTitle = !brontale && fields.nonMovieEvent ? 'Special Event' : '';
  const open = () => onPress(group.id);
  const rowTestID = `${testID}.${group.id}`;
  return (
    <PlainView
      style={{
        marginVertical: (brontale ? 1 : 1.5) * rem,
        marginHorizontal: 1.5 * rem,
        height: 1.5 * P * rem,
      }}
      testID={rowTestID}
    >
      <Ripple
        onPress={open}
        // Named by its texts: the title and the day's times.
        accessibilityRole="button"
        style={{
          position: 'absolute',
          top: inset * rem,
          left: (P - 2) * rem,
          right: 0,
          height: (1.5 * P - 2 * inset) * rem,
          paddingTop: rem,
          paddingBottom: 1.5 * rem,
          paddingLeft: 3.5 * rem,
          paddingRight: 1.5 * rem,
          backgroundColor: theme.colors.background0,
          borderRadius: parseFloat(theme.borderRadius[2]) * rem,
          ...theme.elevation(2),
        }}
        testID={`${rowTestID}.card`}
      >
        {preTitle ? (
          <Label size="xs" color="$neutral2" uppercase testID={`${rowTestID}.preTitle`}>
            {preTitle.toLocaleUpperCase('de-DE')}
          </Label>
        ) : null}
        <Heading
          size="xs"
          condensed
          margin="0.5rem 0"
          color={brontale ? '$accentOnBackground0' : '$neutral0'}
          numberOfLines={longTitle ? 2 : 1}
          testID={`${rowTestID}.title`}
        >
          {title}
        </Heading>
        {brontale ? (
          <>
            <Label size="xs" light numberOfLines={1} color="$neutral0">
              {fields.keyInfo}
            </Label>
            <Label size="xs" light numberOfLines={2} color="$neutral0" margin="0.5rem 0 0 0">
              {fields.genres.join(', ')}
            </Label>
            <PlainView style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID={`${rowTestID}.pills`}>
              {brontalePills(labels).map((entry) => (
                <Tag
                  key={entry.id}
                  label={entry.label}
                  margin="0.25rem"
                  padding="0.5rem 0.75rem"
                  color="$background1"
                  textColor="$neutral0"
                  testID={`${rowTestID}.pill.${entry.id}`}
                />
              ))}
            </PlainView>
          </>
        ) : (
          <Label size="s" light numberOfLines={2} color="$neutral1" testID={`${rowTestID}.times`}>
            {labels.map((entry) => entry.label).join(LABEL_SEPARATOR)}
          </Label>
        )}
      </Ripple>
      <MoviePoster
        id={group.id}
        poster={fields.poster}
        width={`${P}rem`}
        height={`${1.5 * P}rem`}
        elevation={3}
        interest={fields.onWatchlist ? 1 : undefined}
        bookmarkSize={brontale ? 'm' : 's'}
        onPress={open}
        repeatsPress
        // Over the card's left end: the card's elevation raises it above the poster's holder otherwise.
        style={{ position: 'absolute', left: 0, top: 0, zIndex: 3 }}
        testID={`${rowTestID}.poster`}
      />
    </PlainView>
  );
}

export default memo(ShowtimesMovieRow);
