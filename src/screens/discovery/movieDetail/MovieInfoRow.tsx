import { ScrollView, StyleSheet, View as PlainView } from 'react-native';
import MoviePoster from '@/components/MoviePoster';
import Tag from '@/components/Tag';
import type { MovieInfo } from '@/data/movieInfo';
import { i18n } from '@/i18n/i18n';
import { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';
import { isLongTitle, posterFrame, titleHeading } from './movieDetailRules';

export type MovieInfoRowProps = {
  info: MovieInfo;
  playerReady: boolean;
  specialLabel: string;
  onBookmarkPress: () => void;
};

const Row = View`
  flex-direction: row;
  padding: 0 2rem;
`;

const Details = View`
  flex: 1;
  margin-left: 2rem;
  padding-top: 2rem;
`;

const Attributes = View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

const Badge = View`
  align-self: center;
  margin-top: 1rem;
  padding: 0.25rem 1rem;
  border-radius: 0.5rem;
  overflow: hidden;
`;

function Attribute({ attribute }: { attribute: MovieInfo['attributes'][number] }) {
  const { rem } = useTheme();
  const testID = `movieDetail.attribute.${attribute.id}`;
  if (attribute.label) return <Tag label={attribute.label} margin="0 0.5rem 0.5rem 0" testID={testID} />;
  if (attribute.icon)
    return <Icon name={attribute.icon} size="3rem" margin="0 0.5rem 0.5rem 0" testID={testID} />;
  if (attribute.image) {
    const side = 3 * rem;
    return (
      <WrappedImage
        src={attribute.image}
        style={[styles.attributeImage, { width: side, height: side }]}
        testID={testID}
      />
    );
  }
  return null;
}

/** Poster with bookmark beside attributes, release date, title and key information. */
export function MovieInfoRow({ info, playerReady, specialLabel, onBookmarkPress }: MovieInfoRowProps) {
  const theme = useTheme();
  const isBrontale = theme.brand === 'BRONTALE';
  const title = String(info.title ?? '');
  const frame = posterFrame(theme.brand, isLongTitle(title, playerReady));
  const heading = titleHeading(theme.brand, title);
  const genres = Array.isArray(info.genres)
    ? (info.genres as unknown[]).filter((g) => typeof g === 'string')
    : [];
  return (
    <Row testID="movieDetail.info">
      <PlainView style={{ marginTop: offsetPixels(frame.offset, theme.rem) }}>
        <MoviePoster
          id={info.id}
          poster={typeof info.poster === 'string' ? info.poster : null}
          width={frame.width}
          height={frame.height}
          interest={info.interestRating}
          rating={info.reviewRating}
          onBookmarkPress={onBookmarkPress}
          bookmarkAccessibilityLabel={i18n.t('Global.screenReader.watchlistToggle', { title })}
          testID="movieDetail.poster"
        />
        {!isBrontale && info.nonMovieEvent ? (
          <Badge testID="movieDetail.specialBadge">
            <Gradient gradient="accentGradient2" style={StyleSheet.absoluteFill} />
            <Label size="xs" uppercase color="$accentText2">
              {specialLabel}
            </Label>
          </Badge>
        ) : null}
      </PlainView>
      <Details>
        {info.attributes.length > 0 ? (
          <Attributes testID="movieDetail.attributes">
            {info.attributes.map((attribute) => (
              <Attribute key={attribute.id} attribute={attribute} />
            ))}
          </Attributes>
        ) : null}
        {info.releaseDateLabel ? (
          <Label size="s" color="$neutral1" numberOfLines={1} testID="movieDetail.releaseDate">
            {info.releaseDateLabel}
          </Label>
        ) : null}
        <Heading
          size={heading.size}
          condensed={heading.condensed}
          margin="0.5rem 0"
          testID="movieDetail.title"
        >
          {title}
        </Heading>
        <Label size="s" numberOfLines={1} testID="movieDetail.keyInfo">
          {info.keyInfo}
        </Label>
        {isBrontale && genres.length > 0 ? (
          <Label size="s" color="$neutral1" numberOfLines={2} margin="0.5rem 0 0" testID="movieDetail.genres">
            {genres.join(', ')}
          </Label>
        ) : null}
      </Details>
    </Row>
  );
}

function offsetPixels(offset: string, rem: number): number {
  return Number.parseFloat(offset) * rem;
}

/** The genres as a sideways row of tags (outside BRONTALE). */
export function GenreTags({ genres }: { genres: readonly string[] }) {
  const { rem } = useTheme();
  if (genres.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="movieDetail.genreTags">
      <PlainView style={[styles.genreRow, { paddingHorizontal: 2 * rem, paddingBottom: 2 * rem }]}>
        {genres.map((genre) => (
          <Tag key={genre} label={genre} margin="0 1rem 0 0" />
        ))}
      </PlainView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  attributeImage: { marginRight: 4, marginBottom: 4 },
  genreRow: { flexDirection: 'row' },
});

export default MovieInfoRow;
