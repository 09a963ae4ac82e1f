import { twoOnboardingItems } from './twoOnboardingItems';
import type { TranslationTable } from './types';

/** Overrides of the base table for the KELVARON edition. */
export const kelvaronTranslations = {
  Global: {
    appName: 'Kelvaron 17/19',
    tabs: {
      cinema: {
        iconName: 'infoBubble',
        label: 'Über Uns',
      },
    },
  },
  MovieDetailView: {
    releaseDateLabel_past: 'aktuell',
    releaseDateLabel_today: 'ab heute ',
    releaseDateLabel_tomorrow: 'ab morgen',
    releaseDateLabel_thisWeek: 'ab/am {{date, formatDateTime EEEE}}',
    releaseDateLabel: '{{date, formatDistanceToNow}}',
    rating: {
      addToWatchlistButtonLabel: 'zur Merkliste hinzufügen',
      addToWatchlistButtonLabel_active: 'auf deiner Merkliste',
      starRatingTitle: "Wie hat's dir gefallen?",
      starRatingLabels: ['Mies', 'Ok', 'Top'],
    },
  },
  SearchView: {
    title: 'Suche',
    movieSearchInputLabel: 'Titel',
    searchInfoDialog: 'Gib einen Suchbegriff im Suchfeld oben ein',
    searchFailedDialog: 'Wir konnten nichts mit diesem Titel finden',
    movieScreeningStatus: {
      soon: 'Bald',
      current: 'Jetzt',
    },
  },
  OnboardingView: {
    onboardingItems: twoOnboardingItems,
  },
  ConfirmRegistrationEmail: {
    subject: 'Bestätige deine Email für die Kelvaron 17/19 App',
    description_code:
      'Willkommen in der Kelvaron 17/19 App! Bitte gib diesen Code in der App ein, um deine Email zu bestätigen:',
    description_raw_code:
      'Willkommen in der Kelvaron 17/19 App! Bitte gib diesen Code in der App ein, um deine Email zu bestätigen: {{code}}',
  },
  SettingsView: {
    notificationSection: {
      watchlistChannel: {
        description: 'Starts von deiner Merkliste',
        askPermissionMessage:
          'Möchtest du erinnert werden, wenn Filmstarts oder Veranstaltungen von deiner Merkliste bevorstehen?',
      },
      exitPollChannel: {
        description: 'Bewerte Filme und Veranstaltungen, die du gesehen hast',
        askPermissionMessage: 'Möchtest du Filme und Veranstaltungen bewerten, nachdem du sie gesehen hast?',
      },
    },
  },
} satisfies TranslationTable;
