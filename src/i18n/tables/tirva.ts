import { PLATFORM_FILESERVER_URL } from '../deploymentLinks';
import type { TranslationTable } from './types';

/** Overrides of the base table for the TIRVA edition. */
export const tirvaTranslations = {
  Global: {
    appName: 'Tirva',
    icon: `${PLATFORM_FILESERVER_URL}/public/newsletterimage/tirva.png`,
    tabs: {
      cinema: {
        iconName: 'tirva',
        label: 'Tirva',
      },
    },
  },
  DiscoverView: {
    watchlistInCinemaSection: {
      title: 'Deine Filme im $t(app:Global.appName)',
    },
  },
} satisfies TranslationTable;
