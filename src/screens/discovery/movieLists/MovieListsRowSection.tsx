import { gql } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import ArtworkCard from '@/components/ArtworkCard';
import Touchable from '@/ui/Touchable';
import { useQuery } from '@/core/queryHookGuard';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryServices } from '../discoveryServices';
import { bannerCarouselLayout, numberOfScreenings, sectionTitleColor } from './editionLayout';
import { textOf } from './movieFields';
import { SnapCarousel } from './SnapCarousel';

export const MovieListsRowSectionData = gql`
  query MovieListsRowSectionData($contentSectionListId: ID!) {
    contentSectionList(id: $contentSectionListId) {
      id
      sections {
        id
        ... on MovieListSection {
          id
          displayType
          movieList {
            id
            title
            artwork
            items {
              id
              screenings {
                id
              }
            }
          }
        }
      }
    }
  }
`;

type RowList = {
  id: string;
  title?: string | null;
  artwork?: string | null;
  items?: readonly ({ id: string; screenings?: readonly { id: string }[] | null } | null)[] | null;
};

type RowData = {
  contentSectionList?: {
    id: string;
    sections?: readonly ({ __typename?: string; movieList?: RowList | null } | null)[] | null;
  } | null;
};

export type MovieListsRowSectionProps = {
  contentSectionListId: string;
  title?: string | null;
  refetchKey?: number;
};

const Block = View`
  margin-bottom: 2rem;
`;

const TitleRow = View`
  flex-direction: row;
  align-items: center;
  margin: 1.5rem 1.5rem 0 1.5rem;
`;

/** The movie lists of a nested content list as a snapping row of artwork cards. */
export function MovieListsRowSection({
  contentSectionListId,
  title,
  refetchKey = 0,
}: MovieListsRowSectionProps) {
  const services = useDiscoveryServices();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { data, refetch } = useQuery<RowData>(MovieListsRowSectionData, {
    variables: { contentSectionListId },
    fetchPolicy: 'cache-and-network',
    returnPartialData: false,
  });

  useEffect(() => {
    if (refetchKey > 0) void refetch().catch(() => undefined);
    // Only a new key asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetchKey]);

  const lists = useMemo(
    () =>
      data?.contentSectionList
        ? (data.contentSectionList.sections ?? []).flatMap((section) =>
            section?.__typename === 'MovieListSection' && section.movieList
              ? [{ ...section.movieList, numberOfScreenings: numberOfScreenings(section.movieList.items) }]
              : [],
          )
        : undefined,
    [data],
  );

  const testID = `discovery.movieListsRow.${contentSectionListId}`;
  return useMemoWhenNotFocused(() => {
    const isBrontale = theme.brand === 'BRONTALE';
    const color = isBrontale ? sectionTitleColor(theme.brand) : '$neutral0';
    const cardWidth = width - 4 * theme.rem;
    return (
      <Block testID={testID}>
        {title ? (
          <Touchable
            onPress={() => services.navigate('ContentSectionList', { id: contentSectionListId })}
            accessibilityRole="button"
            testID={`${testID}.title`}
          >
            <TitleRow>
              <Heading size="s" color={color}>
                {title}
              </Heading>
              <Icon name="chevron" size="2rem" color={color} rotation={90} />
            </TitleRow>
          </Touchable>
        ) : null}
        {lists ? (
          <SnapCarousel
            {...bannerCarouselLayout(theme.brand, width, theme.rem)}
            data={lists.filter((list) => list.numberOfScreenings > 0)}
            keyOf={(list) => list.id}
            initialNumToRender={5}
            renderItem={(list) => (
              <ArtworkCard
                id={list.id}
                artwork={textOf(list.artwork)}
                title={textOf(list.title)}
                tagLabel={i18n.t('DiscoverView.filmSeriesSection.numberOfScreeningsLabel', {
                  count: list.numberOfScreenings,
                })}
                width={`${cardWidth}px`}
                height={`${cardWidth / 3}px`}
                margin={isBrontale ? '0.5rem 0' : '0.5rem 0.5rem 1rem 0.5rem'}
                titleColor={isBrontale ? '$accent0' : undefined}
                textColor={isBrontale ? '$neutral0' : undefined}
                rightBorder={isBrontale}
                onPress={(id) => services.navigate('MovieList', { id })}
                testID={`${testID}.list.${list.id}`}
              />
            )}
            testID={`${testID}.carousel`}
          />
        ) : (
          <LoadingIndicator height="12rem" testID={`${testID}.loading`} />
        )}
      </Block>
    );
  }, [lists, theme, width, services, title, contentSectionListId]);
}

export default MovieListsRowSection;
