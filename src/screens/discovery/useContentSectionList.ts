import { useCallback, useState } from 'react';
import { useQuery } from '@/data/fragments';
import { useAfterFirstFrame } from '@/data/queries/useAfterFirstFrame';
import {
  ContentSectionListByIdQuery,
  ContentSectionListByNameQuery,
  ContentSectionPageOutlineById,
  ContentSectionPageOutlineByName,
} from './contentSectionDocuments';
import type { ContentSection, ContentSectionListData, ContentSectionListName } from './contentSectionTypes';

export type ContentSectionListArgs = {
  id?: string | null;
  name?: ContentSectionListName | null;
  cinemaIds?: readonly string[] | null;
};

export type ContentSectionListResult = {
  title?: string | null;
  sections?: readonly ContentSection[];
  headerImage?: string | null;
  headerImageHeight?: string | null;
  refetch: () => Promise<unknown>;
  failed: boolean;
};

type PageData = { contentSectionList?: ContentSectionListData | null };

/**
 * Watches one content page, by name for the given cinemas or by id; the name wins when both are given.
 * What it answers is read through the page's outline (the sections without their lists' movies, which the
 * rows read themselves), a small part of the watched query's answer. A page already in the cache is drawn
 * from the outline first; the watch of the whole query, whose first read of the cache costs far more, starts
 * a frame later. Without a page in the cache it starts at once.
 */
export function useContentSectionList({
  id,
  name,
  cinemaIds,
}: ContentSectionListArgs): ContentSectionListResult {
  if (!name && !id) throw new Error('must provide name or id to fetch content section list');
  const byName = Boolean(name);
  const skip = byName && !cinemaIds;
  const variables = { id: id ?? undefined, name: name ?? undefined, cinemaIds: cinemaIds ?? undefined };
  const outline = useQuery<PageData>(
    byName ? ContentSectionPageOutlineByName : ContentSectionPageOutlineById,
    {
      variables,
      fetchPolicy: 'cache-only',
      skip,
    },
  );
  const list = outline.data?.contentSectionList ?? undefined;
  // Once started the watch stays, so that a request in flight is never dropped.
  const isWatched = useAfterFirstFrame(!list && !skip);
  const { error, refetch } = useQuery<PageData>(
    byName ? ContentSectionListByNameQuery : ContentSectionListByIdQuery,
    { variables, fetchPolicy: 'cache-and-network', skip: skip || !isWatched },
  );
  const rerun = useCallback(
    () => (skip || !isWatched ? Promise.resolve(undefined) : refetch()),
    [skip, isWatched, refetch],
  );
  return {
    title: list?.title,
    sections: list ? (list.sections ?? []) : undefined,
    headerImage: list?.headerImage,
    headerImageHeight: list?.headerImageHeight,
    refetch: rerun,
    failed: !list && Boolean(error?.networkError),
  };
}

/**
 * The page's refresh: re-runs the page query and, once that has settled either way, raises `refetchKey`,
 * which the sections with queries of their own follow.
 */
export function usePageRefresh(refetch: () => Promise<unknown>): {
  refetchKey: number;
  refresh: () => Promise<void>;
} {
  const [refetchKey, setRefetchKey] = useState(0);
  const refresh = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      // The failure shows through the watched query itself (offline view or the kept page).
      console.warn('content page refresh failed', error);
    } finally {
      setRefetchKey((key) => key + 1);
    }
  }, [refetch]);
  return { refetchKey, refresh };
}
