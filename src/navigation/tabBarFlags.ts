import { gql } from '@apollo/client';
import { useQuery } from '@/core/queryHookGuard';
import { useEffect } from 'react';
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
 * wrote them: a trailer left in full screen must not hide the tab bar of the next start.
 */
export function resetTabBarFlags(client: FlagClient = graphQLClient): void {
  writeHidden(false, client);
  writeDarkMode(false, client);
}

/** Hides the tab bar on every screen until `showTabBar`. */
export function hideTabBar(): void {
  writeHidden(true);
}

export function showTabBar(): void {
  writeHidden(false);
}

/** The tab bar's two cache flags, false while never written. */
export function useTabBarFlags(): { tabBarHidden: boolean; tabBarDarkMode: boolean } {
  const hidden = useQuery<{ tabBarHidden?: boolean }>(TAB_BAR_HIDDEN_QUERY, {
    client: graphQLClient,
    fetchPolicy: 'cache-only',
  });
  const dark = useQuery<{ tabBarDarkMode?: boolean }>(TAB_BAR_DARK_MODE_QUERY, {
    client: graphQLClient,
    fetchPolicy: 'cache-only',
  });
  return {
    tabBarHidden: hidden.data?.tabBarHidden === true,
    tabBarDarkMode: dark.data?.tabBarDarkMode === true,
  };
}

/** Draws the tab bar dark while the calling screen is focused (unless `disabled`). */
export function useDarkTabBarOnThisScreen(disabled = false): void {
  const { isFocused } = useScreenNavigation();
  useEffect(() => {
    if (!disabled) writeDarkMode(isFocused);
    return () => writeDarkMode(false);
  }, [disabled, isFocused]);
}
