import { useEffect } from 'react';
import { i18n } from '@/i18n/i18n';
import { useTheme } from '@/theme/styled';
import { preloadAppPageRows } from './appPageRows';
import ContentSectionPage from './ContentSectionPage';
import { RouteFrame } from './RouteFrame';
import { useDiscoveryServices } from './discoveryServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/recommendationTexts';

/** The For You tab of the chain edition: the recommended page under its own title. */
export function ForYouView() {
  const services = useDiscoveryServices();
  const { brand } = useTheme();

  useEffect(() => {
    if (brand === 'BRONTALE') void services.askAboutNotificationPreference('CINEMA_NEWS');
    // Asked once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RouteFrame windowHeight>
      <ContentSectionPage name="RECOMMENDED" title={i18n.t('ForYouView.title')} />
    </RouteFrame>
  );
}

/** Called as the screen's code loads: the renderers of the cached page's first rows load with it. */
export function preloadFirstRows(): Promise<void> {
  return preloadAppPageRows('RECOMMENDED');
}

export default ForYouView;
