import { gql } from '@apollo/client';
import ArtworkCard from '@/components/ArtworkCard';
import { useQuery } from '@/core/queryHookGuard';
import { i18n } from '@/i18n/i18n';
import { useTheme, useWindowDimensions } from '@/theme/styled';
import type { PageMovieList } from '../contentSectionTypes';
import { useDiscoveryServices } from '../discoveryServices';
import { numberOfScreenings } from '../movieLists/editionLayout';

/** The screenings of a list's items, as the page query has put them in the cache. */
export const ArtworkCardScreenings = gql`
  query ArtworkCardScreenings($movieListId: ID!) {
    movieList(id: $movieListId) {
      id
      items {
        id
        screenings {
          id
        }
      }
    }
  }
`;

type ListScreenings = {
  movieList?: {
    items?: readonly ({ screenings?: readonly { id: string }[] | null } | null)[] | null;
  } | null;
};

/** A movie list drawn as one wide artwork card with its number of screenings; opens the list. */
export function ArtworkCardSection({ movieList }: { movieList: PageMovieList }) {
  const services = useDiscoveryServices();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Read for this card alone: the page's own read leaves out the items of every list.
  const { data } = useQuery<ListScreenings>(ArtworkCardScreenings, {
    variables: { movieListId: movieList.id },
    fetchPolicy: 'cache-only',
  });
  const isBrontale = theme.brand === 'BRONTALE';
  const cardWidth = width - 3 * theme.rem;
  return (
    <ArtworkCard
      id={movieList.id}
      artwork={movieList.artwork}
      title={movieList.title}
      tagLabel={i18n.t('DiscoverView.filmSeriesSection.numberOfScreeningsLabel', {
        count: numberOfScreenings(data?.movieList?.items),
      })}
      titleColor={isBrontale ? '$accent0' : undefined}
      textColor={isBrontale ? '$neutral0' : undefined}
      margin="1rem 1.5rem"
      width={`${cardWidth}px`}
      height={`${cardWidth / 3}px`}
      onPress={(id) => services.navigate('MovieList', { id })}
      testID={`discovery.artworkCard.${movieList.id}`}
    />
  );
}
