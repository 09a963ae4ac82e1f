import { gql } from '@apollo/client';
import { useEffect, useSyncExternalStore } from 'react';
import { graphQLClient } from '@/core/graphQLClient';
import { useScreenNavigation } from '@/navigation/screenNavigation';

export const TAB_BAR_HIDDEN_QUERY = gql`
  query TabBarHidden {
    tabBarHidden @client
  }
`;

export const TAB_BAR_DARK_MODE_QUERY = gql`
  query TabBarDarkmode {
    tabBarDarkMode @client
  }
`;

type FlagClient = Pick<typeof graphQLClient, 'writeQuery'>;

function writeHidden(hidden: boolean, client: FlagClient = graphQLClient): void {
  client.writeQuery({ query: TAB_BAR_HIDDEN_QUERY, data: { tabBarHidden: hidden } });
}

function writeDarkMode(darkMode: boolean, client: FlagClient = graphQLClient): void {
  client.writeQuery({ query: TAB_BAR_DARK_MODE_QUERY, data: { tabBarDarkMode: darkMode } });
}

/**
 * Both flags back to false. They live in the persisted cache, but belong to the screens of the run that
 * wrote them: a trailer left in full screen must not hide the tab bar of the next start. Only flags the
 * cache holds are set (a flag never written reads as false): no query is written at start for them.
 */
export function resetTabBarFlags(client: Pick<typeof graphQLClient, 'cache'> = graphQLClient): void {
  client.cache.modify({
    id: 'ROOT_QUERY',
    fields: { tabBarHidden: () => false, tabBarDarkMode: () => false },
  });
}

/** Hides the tab bar on every screen until `showTabBar`. */
export function hideTabBar(): void {
  writeHidden(true);
}

export function showTabBar(): void {
  writeHidden(false);
}

const HIDDEN = 1;
const DARK = 2;

/** Both flags as one number, so that an unchanged pair reads as the same snapshot. */
function readFlags(): number {
  const { cache } = graphQLClient;
  const hidden = cache.readQuery<{ tabBarHidden?: boolean }>({ query: TAB_BAR_HIDDEN_QUERY }, true);
  const dark = cache.readQuery<{ tabBarDarkMode?: boolean }>({ query: TAB_BAR_DARK_MODE_QUERY }, true);
  return (hidden?.tabBarHidden === true ? HIDDEN : 0) | (dark?.tabBarDarkMode === true ? DARK : 0);
}

function watchFlags(onChange: () => void): () => void {
  const { cache } = graphQLClient;
  const stops = [TAB_BAR_HIDDEN_QUERY, TAB_BAR_DARK_MODE_QUERY].map((query) =>
    cache.watch({ query, optimistic: true, callback: onChange }),
  );
  return () => stops.forEach((stop) => stop());
}

/**
 * The tab bar's two cache flags, false while never written. Read from the cache and watched there: a
 * query per flag and reader (the bar, each screen's tab bar height) cost far more for two booleans.
 */
export function useTabBarFlags(): { tabBarHidden: boolean; tabBarDarkMode: boolean } {
  const flags = useSyncExternalStore(watchFlags, readFlags, readFlags);
  return { tabBarHidden: (flags & HIDDEN) !== 0, tabBarDarkMode: (flags & DARK) !== 0 };
}

/** Draws the tab bar dark while the calling screen is focused (unless `disabled`). */
export function useDarkTabBarOnThisScreen(disabled = false): void {
  const { isFocused } = useScreenNavigation();
  useEffect(() => {
    if (!disabled) writeDarkMode(isFocused);
    return () => writeDarkMode(false);
  }, [disabled, isFocused]);
}
