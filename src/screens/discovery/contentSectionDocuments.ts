import type { DocumentNode } from 'graphql';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { MovieInfoFragment, MovieListInfoFragment } from '@/data/fragments';
import { gql, selections } from '@/data/queries/composeDocument';

export type ContentSectionDocuments = {
  ContentSectionListFragment: DocumentNode;
  ContentSectionListByNameQuery: DocumentNode;
  ContentSectionListByIdQuery: DocumentNode;
};

// Only the chain's API offers these types so far: other editions must not ask theirs for them.
const BRONTALE_SECTIONS = selections`
  ... on HeroPlayer {
    content {
      id
      title
      image
      video
      appPath
      url
    }
  }
  ... on ContentSectionList {
    title
    nestedDisplayType: displayType
    headerImage
    headerImageHeight
  }
  ... on NewsListSection {
    title
    newsItems {
      id
      title
      date
      hideOnOverview
    }
  }
`;

/** The content page documents as the edition sends them. */
export function createContentSectionDocuments(brand: BrandKey): ContentSectionDocuments {
  const ContentSectionListFragment = gql`
    fragment ContentSectionListFragment on ContentSectionList {
      id
      title
      headerImage
      headerImageHeight
      sections {
        id
        __typename
        ... on MovieListSection {
          title
          subTitle
          displayType
          emptyMessage
          movieList {
            ...MovieListInfoFragment
          }
        }
        ... on ExitPollSection {
          screening {
            id
            movie {
              id
              title
              poster
            }
          }
        }
        ... on FeaturedMovieSection {
          title
          description
          movie {
            ...MovieInfoFragment
          }
        }
        ... on ImageCardSection {
          title
          description
          link
          imageUrl
        }
        ... on ImageCardWithButtonSection {
          title
          link
          imageUrl
          optionalButtonLabel
          heightFactor
        }
        ... on GoogleAdBannerSection {
          adUnitName
        }
        ... on HeadingSection {
          size
          text
          align
        }
        ... on CardSection {
          title
          text
          collapsible
          collapsed
          margin
        }
        ... on ButtonSection {
          buttonLabel
          onPressType
          routeName
          routeArgs
          margin
          hideChevron
        }
        ${brand === 'BRONTALE' ? BRONTALE_SECTIONS : ''}
      }
    }
    ${MovieInfoFragment}
    ${MovieListInfoFragment}
  `;

  const ContentSectionListByNameQuery = gql`
    query ContentSectionListByNameQuery($name: ContentSectionListName!, $cinemaIds: [ID!]!) {
      currentUser {
        id
        watchlistInCinema: watchlist(cinemaIds: $cinemaIds) {
          id
        }
        watchlistLastChance: watchlist(cinemaIds: $cinemaIds, lastChance: true) {
          id
        }
      }
      contentSectionList: contentSectionListByNameAndCinemas(name: $name, cinemaIds: $cinemaIds) {
        ...ContentSectionListFragment
      }
    }
    ${ContentSectionListFragment}
  `;

  const ContentSectionListByIdQuery = gql`
    query ContentSectionListByIdQuery($id: ID!, $cinemaIds: [ID!]!) {
      contentSectionList(id: $id) {
        ...ContentSectionListFragment
      }
    }
    ${ContentSectionListFragment}
  `;

  return { ContentSectionListFragment, ContentSectionListByNameQuery, ContentSectionListByIdQuery };
}

export const { ContentSectionListFragment, ContentSectionListByNameQuery, ContentSectionListByIdQuery } =
  createContentSectionDocuments(BRAND);
