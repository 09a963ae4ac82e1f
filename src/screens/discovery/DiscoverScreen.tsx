import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollEventLike } from '@/navigation/ScreenScaffold';
import { useTheme } from '@/theme/styled';
import { preloadAppPageRows } from './appPageRows';
import ContentSectionPage from './ContentSectionPage';
import { RouteFrame } from './RouteFrame';
import { DiscoverSearchHeader } from './DiscoverSearchHeader';
import { useDiscoveryServices } from './discoveryServices';
import { addTypedSearchText } from './search/typedSearchText';

/** The Discover tab: the curated page under a search field. */
export function DiscoverView() {
  const services = useDiscoveryServices();
  const theme = useTheme();
  const navigation = useNavigation();
  const offset = useRef(0);

  useEffect(
    () =>
      // A second press on the active tab at the very top opens the search: only while this page is the one
      // shown, and only as long as it is mounted.
      services.registerActiveTabPressHandler('Discover', () => {
        if (!navigation.isFocused() || offset.current !== 0) return;
        // The press also takes the tab's stack back to its first screen, in the frame after it: the search
        // opens a frame later, or it would be taken off again at once.
        requestAnimationFrame(() => requestAnimationFrame(() => services.navigate('Search')));
      }),
    [navigation, services],
  );

  services.useGoogleAdInterstitial({ skip: !services.hasGoogleAds });

  return (
    <RouteFrame windowHeight>
      <ContentSectionPage
        name="CURATED"
        headerContentHeight={theme.brand === 'KELVARON' ? '12rem' : '7rem'}
        renderHeaderContent={() => (
          <DiscoverSearchHeader
            onOpenSearch={(typed) => {
              if (typed) addTypedSearchText(typed);
              services.navigate('Search');
            }}
          />
        )}
        onScroll={(event: ScrollEventLike) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
      />
    </RouteFrame>
  );
}

/** Called as the screen's code loads: the renderers of the cached page's first rows load with it. */
export function preloadFirstRows(): Promise<void> {
  return preloadAppPageRows('CURATED');
}

export default DiscoverView;
