import type { DocumentNode } from 'graphql';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { MovieInfoFragment, MovieListInfoFragment } from '@/data/fragments';
import { gql, selections } from '@/data/queries/composeDocument';

export type ContentSectionDocuments = {
  ContentSectionListFragment: DocumentNode;
  ContentSectionListByNameQuery: DocumentNode;
  ContentSectionListByIdQuery: DocumentNode;
  ContentSectionPageOutlineByName: DocumentNode;
  ContentSectionPageOutlineById: DocumentNode;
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

const EXIT_POLL_SECTION = selections`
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
`;

/** The fields of the section types that hold neither movie lists nor cinema-dependent fields. */
function plainSections(brand: BrandKey) {
  return selections`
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
  `;
}

/** The content page documents as the edition sends them, and the page's own lighter reads of the cache. */
export function createContentSectionDocuments(brand: BrandKey): ContentSectionDocuments {
  const otherSections = plainSections(brand);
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
        ${EXIT_POLL_SECTION}
        ... on FeaturedMovieSection {
          title
          description
          movie {
            ...MovieInfoFragment
          }
        }
        ${otherSections}
      }
    }
    ${MovieInfoFragment}
    ${MovieListInfoFragment}
  `;

  // What the page draws itself: a section's movie list without its items (the rows read their lists from
  // the cache themselves, the artwork card its screenings), and of a featured movie the few fields its row
  // draws, so that its read stays small.
  const ContentSectionPageOutlineFragment = gql`
    fragment ContentSectionPageOutlineFragment on ContentSectionList {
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
            id
            title
            artwork
          }
        }
        ${EXIT_POLL_SECTION}
        ... on FeaturedMovieSection {
          title
          description
          movie {
            id
            title
            banner
            releaseDate: currentOrNextAvailableInCinemaDate(cinemaIds: $cinemaIds)
            interestRating: interestRatingByCurrentUser {
              id
              value
            }
          }
        }
        ${otherSections}
      }
    }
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

  // Read from the cache only (never sent): what the page draws of the two queries' answers. Written out
  // like the sent pair: an operation's name cannot be a part of a template the build parses ahead.
  const ContentSectionPageOutlineByName = gql`
    query ContentSectionPageOutlineByName($name: ContentSectionListName!, $cinemaIds: [ID!]!) {
      contentSectionList: contentSectionListByNameAndCinemas(name: $name, cinemaIds: $cinemaIds) {
        ...ContentSectionPageOutlineFragment
      }
    }
    ${ContentSectionPageOutlineFragment}
  `;

  const ContentSectionPageOutlineById = gql`
    query ContentSectionPageOutlineById($id: ID!, $cinemaIds: [ID!]!) {
      contentSectionList(id: $id) {
        ...ContentSectionPageOutlineFragment
      }
    }
    ${ContentSectionPageOutlineFragment}
  `;

  return {
    ContentSectionListFragment,
    ContentSectionListByNameQuery,
    ContentSectionListByIdQuery,
    ContentSectionPageOutlineByName,
    ContentSectionPageOutlineById,
  };
}

export const {
  ContentSectionListFragment,
  ContentSectionListByNameQuery,
  ContentSectionListByIdQuery,
  ContentSectionPageOutlineByName,
  ContentSectionPageOutlineById,
} = createContentSectionDocuments(BRAND);
