import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import MoviePoster from '@/components/MoviePoster';
import { RippleSurface } from '@/ui/surfaces';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import { parseCalendarDay } from '@/i18n/calendarDay';
import type { SearchedMovie } from './searchDocuments';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type SearchResultCardProps = {
  movie: SearchedMovie;
  onPress: (movieId: string) => void;
};

const Row = View<{ vertical: number }>`
  margin: ${(p) => p.vertical}rem 1.5rem;
`;

const Card = RippleSurface<{ boxHeight: number; top: number }>`
  margin-left: 6rem;
  margin-top: ${(p) => p.top}rem;
  height: ${(p) => p.boxHeight}rem;
  padding: 1rem 1.5rem 1rem 3.5rem;
  justify-content: center;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 2;
`;

const Poster = View`
  position: absolute;
  left: 0;
  top: 0;
  z-index: 3;
`;

/** The key of a screening status in the table's status object: the camel-cased code. */
export function screeningStatusKey(status: string | null | undefined): string | undefined {
  return status ? camelCaseCode(status) : undefined;
}

/** A search result: status, title with year and genres on a card, the poster over its left end. */
function SearchResultCardView({ movie, onPress }: SearchResultCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isBrontale = theme.brand === 'BRONTALE';
  const releaseDate = parseCalendarDay(movie.releaseDate);
  const title = String(
    releaseDate
      ? t('SearchView.movieTitle', { title: movie.title ?? '', releaseDate })
      : t('SearchView.movieTitle', { title: movie.title ?? '', context: 'noDate' }),
  );
  const statuses = t('SearchView.movieScreeningStatus', { returnObjects: true }) as unknown;
  const statusKey = screeningStatusKey(movie.screeningStatus);
  const preTitle =
    statusKey && statuses && typeof statuses === 'object'
      ? (statuses as Record<string, unknown>)[statusKey]
      : undefined;
  const genres = (movie.genres ?? []).filter((genre) => typeof genre === 'string').join(', ');
  const cardHeight = isBrontale ? 12 : 11;
  const press = () => onPress(movie.id);
  const testID = `search.result.${movie.id}`;
  return (
    <Row vertical={isBrontale ? 1 : 1.5} testID={testID}>
      <Card
        boxHeight={cardHeight}
        top={(12 - cardHeight) / 2}
        onPress={press}
        accessibilityRole="button"
        // Named by what it shows (no label of its own: a name that leaves shown text out misleads).
        testID={`${testID}.card`}
      >
        {typeof preTitle === 'string' && preTitle ? (
          <Label size="xs" uppercase numberOfLines={1} testID={`${testID}.preTitle`}>
            {preTitle}
          </Label>
        ) : null}
        <Heading size="xs" condensed numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Heading>
        <Label size="s" light numberOfLines={1} testID={`${testID}.genres`}>
          {genres}
        </Label>
      </Card>
      <Poster>
        <MoviePoster
          id={movie.id}
          poster={movie.poster}
          width="8rem"
          height="12rem"
          bookmarkSize={isBrontale ? 'm' : 's'}
          interest={movie.interestRating?.value}
          onPress={press}
          // The card beside says all and takes the keyboard's press: one tab stop per hit.
          repeatsPress
          testID={`${testID}.poster`}
        />
      </Poster>
    </Row>
  );
}

export const SearchResultCard = memo(SearchResultCardView);
