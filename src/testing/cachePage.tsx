import { gql } from '@apollo/client';
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

const RELEASES = gql`
  query CachePageReleases {
    appReleases(latestOnly: false) {
      versionCode
    }
  }
`;

type Releases = { appReleases: { versionCode: string }[] | null };

/**
 * The app's own GraphQL client as the app root uses it: restored (or purged) at start, then read from the
 * cache alone, or fetched from the API on a press. For the browser test of the persisted cache.
 */
function CachePage() {
  const [shown, setShown] = useState<string | undefined>();

  useEffect(() => {
    void import('@/core/graphQLClient').then(async ({ graphQLClient }) => {
      await graphQLClient.cache.persistor?.restoreElsePurge();
      const cached = graphQLClient.readQuery<Releases>({ query: RELEASES });
      setShown(cached?.appReleases?.map((release) => release.versionCode).join(',') ?? 'empty');
    });
  }, []);

  const fetchReleases = () => {
    void import('@/core/graphQLClient').then(async ({ graphQLClient }) => {
      const { data } = await graphQLClient.query<Releases>({ query: RELEASES });
      setShown(data?.appReleases?.map((release) => release.versionCode).join(',') ?? 'empty');
    });
  };

  if (shown === undefined) return null;
  return (
    <View style={styles.page} testID="cache.page">
      <Text testID="cache.releases">{shown}</Text>
      <Pressable testID="cache.fetch.button" onPress={fetchReleases}>
        <Text>Laden</Text>
      </Pressable>
    </View>
  );
}

/** Shows the page in `rootTag`; answers true so the test-page switch knows a page was shown. */
export function showCachePage(rootTag: Element | null): boolean {
  AppRegistry.registerComponent('CacheTestPage', () => CachePage);
  AppRegistry.runApplication('CacheTestPage', { rootTag });
  return true;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
