import {
  useApolloClient,
  type ApolloError,
  type DocumentNode,
  type ObservableQuery,
  type ObservableSubscription,
  type OperationVariables,
} from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@/core/queryHookGuard';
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
  /** The server answered without the list: an id it does not have. */
  missing: boolean;
};

type PageData = { contentSectionList?: ContentSectionListData | null };

/**
 * Watches a query from the network alone, as a network-only query hook does (same request, refetched by
 * name while mounted, watched on after a failure), but set up with the component's effects, where such a
 * hook sends its request too: its render then does none of the document's preparation, which for the page
 * query is the largest of the page's first frame. Answers whether the last answer failed in transport, and
 * whether it came without the list.
 */
function useNetworkWatch(
  query: DocumentNode,
  variables: OperationVariables,
  skip: boolean,
): { networkFailed: boolean; answeredWithout: boolean; refetch: () => Promise<unknown> } {
  const client = useApolloClient();
  const [networkFailed, setNetworkFailed] = useState(false);
  const [answeredWithout, setAnsweredWithout] = useState(false);
  const watched = useRef<ObservableQuery | null>(null);
  const variablesKey = JSON.stringify(variables);
  useEffect(() => {
    if (skip) return undefined;
    const observable = client.watchQuery({
      query,
      variables: JSON.parse(variablesKey) as OperationVariables,
      fetchPolicy: 'network-only',
    });
    watched.current = observable;
    const subscription: { current?: ObservableSubscription } = {};
    const onNext = ({ error, data }: { error?: ApolloError; data?: PageData }) => {
      setNetworkFailed(Boolean(error?.networkError));
      setAnsweredWithout(!error && data?.contentSectionList === null);
    };
    const onError = (error: ApolloError) => {
      setNetworkFailed(Boolean(error.networkError));
      setAnsweredWithout(false);
      // A failure ends a subscription: watch on, so that the next refetch is delivered.
      subscription.current = observable.resubscribeAfterError(onNext, onError);
    };
    subscription.current = observable.subscribe(onNext, onError);
    return () => {
      subscription.current?.unsubscribe();
      if (watched.current === observable) watched.current = null;
      setNetworkFailed(false);
      setAnsweredWithout(false);
    };
  }, [client, query, variablesKey, skip]);
  const refetch = useCallback(() => watched.current?.refetch() ?? Promise.resolve(undefined), []);
  return { networkFailed, answeredWithout, refetch };
}

/**
 * Watches one content page, by name for the given cinemas or by id; the name wins when both are given.
 * What it answers is read from the cache through the page's outline (the sections without their lists'
 * items, which the rows read themselves), a small part of the page query's answer: the cached page is drawn
 * from it first, and again with each answer. The page query itself is watched from the network alone, so
 * that its far larger answer is not read from the cache a second time before the page is drawn.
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
  const { networkFailed, answeredWithout, refetch } = useNetworkWatch(
    byName ? ContentSectionListByNameQuery : ContentSectionListByIdQuery,
    variables,
    skip,
  );
  return {
    title: list?.title,
    sections: list ? (list.sections ?? []) : undefined,
    headerImage: list?.headerImage,
    headerImageHeight: list?.headerImageHeight,
    refetch,
    failed: !list && networkFailed,
    missing: !list && answeredWithout,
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
