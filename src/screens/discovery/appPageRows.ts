import { BRAND } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { preloadCachedPageRows } from './cachedPageRows';
import type { ContentSectionListName } from './contentSectionTypes';
import { appDiscoveryServices } from './discoveryServices';

/** The renderers of the app's cached page's first rows, loaded as a content page screen's code loads. */
export function preloadAppPageRows(name: ContentSectionListName): Promise<void> {
  return preloadCachedPageRows(graphQLClient.cache, name, {
    brand: BRAND,
    refetchKey: 0,
    services: appDiscoveryServices,
  });
}
