import { PLATFORM_PRIVACY_LINK, PLATFORM_TERMS_LINK } from '../deploymentLinks';
import type { TranslationTable } from './types';

/** Overrides of the base table for the QUILLMOOR edition. */
export const quillmoorTranslations = {
  OnboardingView: {
    startAppButtonLabel: 'Starten',
    onboardingItems: [
      {
        imageType: 'BONUS_PROGRAM',
        screenTitle: 'Stempelkarte',
        title: 'Digitale Stempelkarte',
        description: 'Du kannst Punkte für Kinobesuche in allen teilnehmenden Quillmoors sammeln',
      },
      {
        imageType: 'DISCOVER',
        screenTitle: 'Jetzt im Kino',
        title: 'Nie mehr Filme verpassen',
        description: 'Du kannst Filme auf deine Merkliste setzen und dich zum Filmstart erinnern lassen',
      },
      {
        imageType: 'RECOMMENDATIONS',
        screenTitle: 'Specials',
        title: 'Infos & Highlights',
        description: 'Wenn du Benachrichtigungen möchtest, informieren wir dich über Specials und Aktionen',
      },
    ],
  },
  InitialCinemaSelectionView: {
    noCinemaSelectedErrorDialog: {
      title: 'Wähle deine Lieblingskinos aus',
    },
  },
  CinemaSelectionView: {
    title: 'Lieblingskinos',
  },
  InCinemaView: {
    selectCinemasButtonLabel: 'Lieblingskinos auswählen',
  },
  BonusProgramView: {
    cinemaSection: {
      title: 'Kinos',
    },
    bonusCardSection: {
      cardLabel_stampCard: '8 Besuche = 2 Tickets zum halben Preis',
      cardLabel_stampCardFull: '2 Tickets zum halben Preis',
      offlineDisclaimer_stampCard: 'Keine Internetverbindung.',
      qrCodeDialog: {
        title: 'Quill Extra ID',
      },
    },
  },
  DiscoverView: {
    specialsSection: {
      title: 'Quillmoor Spezial',
    },
    soonInCinemaSection: {
      title: 'Bald in den Quillmoors',
    },
    lastChanceSection: {
      title: 'Letzte Chance',
      description: 'Nur noch diese Woche in den Quillmoors!',
    },
    nowInCinemaSection: {
      title: 'Jetzt in den Quillmoors',
    },
    newsSection: {
      title: 'Neuigkeiten',
    },
    watchlistInCinemaSection: {
      title: 'Deine Filme im Kino',
      emptyMessage:
        'Du hast keinen aktuellen Film auf deiner Merkliste, klicke zum Hinzufügen auf das Merklistensymbol in der oberen Ecke eines Filmposters.',
    },
  },
  MovieDetailView: {
    specialBannerLabel: 'Spezial',
  },
  ShowtimesView: {
    filterDialog: {
      selectedCinemaSectionLabel: 'Lieblingskinos',
      bonusProgramCinemaSectionLabel: 'Quillmoor Extra',
      otherCinemaSectionLabel: 'Weitere Quillmoors',
    },
  },
  SettingsView: {
    feedbackSection: {
      description:
        'Danke, dass du $t(app:Global.appName) nutzt. Wir freuen uns immer über Feedback, wie dir die App gefällt und was wir verbessern können.',
    },
    notificationSection: {
      cinemaNewsChannel: {
        description: 'Neuigkeiten und Empfehlungen der Quillmoors',
        askPermissionMessage:
          'Möchtest du über besondere Neuigkeiten und Filmempfehlungen der Quillmoors benachrichtigt werden?',
      },
    },
  },
  Global: {
    appName: 'Quillmoor Extra',
    termsVersion: 1,
    privacyLink: PLATFORM_PRIVACY_LINK,
    termsLink: PLATFORM_TERMS_LINK,
    tabs: {
      discover: {
        iconName: 'movie',
        label: 'Filme',
      },
      showtimes: {
        label: 'Programm',
      },
      incinema: {
        iconName: 'star',
        label: 'Extra',
      },
      profile: {
        label: 'Account',
      },
    },
  },
} satisfies TranslationTable;
