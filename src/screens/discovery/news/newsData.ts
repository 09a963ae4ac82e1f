import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';
import { useQuery } from '@/core/queryHookGuard';
import { ScreeningInfoFragment } from '@/data/fragments';
import { formatScreenings, type ScreeningInfo, type Showtime } from '@/data/showtimes/showtime';
import { parseCalendarDay } from '@/i18n/calendarDay';

type ServerNewsItem = {
  id: string;
  title?: string | null;
  releaseDate?: string | null;
  poster?: string | null;
  screenings?: readonly ScreeningInfo[] | null;
};

type NewsListData = {
  newsList?: {
    id: string;
    title?: string | null;
    newsItems?: readonly (ServerNewsItem & { listItemDescription?: string | null })[] | null;
  } | null;
};

type NewsDetailsData = {
  newsItem?:
    | (ServerNewsItem & {
        image?: string | null;
        body?: string | null;
        movie?: { id: string; title?: string | null; banner?: string | null } | null;
      })
    | null;
};

type NewsVariables = { cinemaIds: readonly string[] };

export const NewsListSectionData: TypedDocumentNode<NewsListData, NewsVariables & { newsListId: string }> =
  gql`
    query NewsListSectionData($newsListId: ID!, $cinemaIds: [ID!]!) {
      newsList: newsListSection(id: $newsListId) {
        id
        title
        newsItems {
          id
          title
          releaseDate: date
          poster: overviewPoster
          listItemDescription: teaser
          screenings {
            ...ScreeningInfoFragment
          }
        }
      }
    }
    ${ScreeningInfoFragment}
  `;

export const NewsDetails: TypedDocumentNode<NewsDetailsData, NewsVariables & { newsId: string }> = gql`
  query NewsDetails($newsId: ID!, $cinemaIds: [ID!]!) {
    newsItem(id: $newsId) {
      id
      title
      image
      poster
      releaseDate: date
      body
      movie {
        id
        title
        banner
      }
      screenings {
        ...ScreeningInfoFragment
      }
    }
  }
  ${ScreeningInfoFragment}
`;

export type Translate = (key: string, options?: Record<string, unknown>) => unknown;

/** A news item as the screens show it: its date as a label, its screenings as showtimes. */
export type NewsItem<T extends ServerNewsItem = ServerNewsItem> = Omit<T, 'releaseDate' | 'screenings'> & {
  releaseDateLabel: string;
  screenings: Showtime[];
};

/** The item with its date label (empty without a date the calendar has) and its showtimes. */
export function formatNewsItem<T extends ServerNewsItem>(item: T, t: Translate): NewsItem<T> {
  const { releaseDate, screenings, ...fields } = item;
  const datetime = parseCalendarDay(releaseDate);
  return {
    ...fields,
    releaseDateLabel: datetime ? String(t('DiscoverView.eventsAndSpecials.dateLabel', { datetime })) : '',
    screenings: formatScreenings(screenings),
  };
}

export type NewsList = { id: string; title: string; newsItems: NewsItem[] };

/**
 * Whether the server answered without the record: an id it does not have (a link to an item that was
 * taken down). Not while loading, and not for a failed load, which keeps the loading state.
 */
function isAnsweredWithout(
  { loading, error, data }: { loading: boolean; error?: unknown; data?: unknown },
  record: unknown,
): boolean {
  return !loading && error === undefined && data !== undefined && !record;
}

/** The news list for the cinemas; not asked for until they are known. Null while not loaded. */
export function useNewsList(
  newsListId: string,
  cinemaIds: readonly string[] | null,
  t: Translate,
): { list: NewsList | null; isMissing: boolean } {
  const result = useQuery(NewsListSectionData, {
    variables: { newsListId, cinemaIds: cinemaIds ?? [] },
    fetchPolicy: 'cache-and-network',
    returnPartialData: false,
    skip: !cinemaIds,
  });
  const list = result.data?.newsList;
  const isMissing = isAnsweredWithout(result, list);
  return useMemo(
    () => ({
      list: list
        ? {
            id: list.id,
            title: list.title ?? '',
            newsItems: (list.newsItems ?? []).map((item) => formatNewsItem(item, t)),
          }
        : null,
      isMissing,
    }),
    [list, t, isMissing],
  );
}

export type NewsDetail = NewsItem<NonNullable<NewsDetailsData['newsItem']>>;

/** One news item for the cinemas; not asked for until they are known. Null while not loaded. */
export function useNewsItem(
  newsId: string,
  cinemaIds: readonly string[] | null,
  t: Translate,
): { item: NewsDetail | null; isMissing: boolean } {
  const result = useQuery(NewsDetails, {
    variables: { newsId, cinemaIds: cinemaIds ?? [] },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    skip: !cinemaIds,
  });
  const item = result.data?.newsItem;
  const isMissing = isAnsweredWithout(result, item);
  return useMemo(() => ({ item: item ? formatNewsItem(item, t) : null, isMissing }), [item, t, isMissing]);
}
