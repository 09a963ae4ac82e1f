import { gql } from '@apollo/client';
import { useQuery } from '@/data/fragments';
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

function writeHidden(hidden: boolean): void {
  graphQLClient.writeQuery({ query: TAB_BAR_HIDDEN_QUERY, data: { tabBarHidden: hidden } });
}

function writeDarkMode(darkMode: boolean): void {
  graphQLClient.writeQuery({ query: TAB_BAR_DARK_MODE_QUERY, data: { tabBarDarkMode: darkMode } });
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
