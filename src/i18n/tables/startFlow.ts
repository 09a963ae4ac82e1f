import type { TranslationTable } from './types';

/**
 * The start flow's terms and cinema choice texts of the German table, added to it when a screen that shows
 * them loads.
 */
export const startFlowTranslations = {
  TermsAgreementView: {
    title: 'Nutzungsbedingungen',
    description:
      'Bevor es losgeht, stimme bitte unseren [Nutzungsbedingungen]($t(app:Global.termsLink)) und unserer [Datenschutzerklärung]($t(app:Global.privacyLink)) zu.',
    description_update:
      'Unsere [Nutzungsbedingungen]($t(app:Global.termsLink)) und unsere [Datenschutzerklärung]($t(app:Global.privacyLink)) haben sich geändert. Bitte stimme ihnen zu, um die App weiter zu nutzen.',
    agreementButtonLabel: 'Zustimmen',
    agreementCheckBoxLabel:
      'Ich stimme den [Nutzungsbedingungen]($t(app:Global.termsLink)) und der [Datenschutzerklärung]($t(app:Global.privacyLink)) zu.',
    dataUsageDescription:
      'Hilf uns, die App zu verbessern: Wir werten anonymisiert aus, wie du die App nutzt.',
    dataUsageCheckBoxLabel: 'Ich erlaube die anonyme Auswertung meiner Nutzungsdaten.',
    startAppButtonLabel: 'App starten',
    agreementNecessaryDialog: {
      title: 'Zustimmung ist erforderlich',
    },
    sendFeedbackButtonLabel: 'Feedback senden',
  },
  InitialCinemaSelectionView: {
    title: 'Willkommen',
    selectSection: {
      locationUsageDescription: 'Wir nutzen deinen Standort nur, um die Kinos in deiner Nähe zu finden.',
      selectCinemasAutomaticallyButtonLabel: 'Kinos in meiner Nähe finden',
      selectCinemasManuallyButtonLabel: 'Kinos selbst auswählen',
    },
    welcomeSection: {
      title: 'Wähle deine Kinos aus',
      selectCinemasButtonLabel: 'Kinos auswählen',
    },
    startAppButtonLabel: 'Los geht’s',
    noCinemaSelectedErrorDialog: {
      title: 'Wähle ein Kino aus',
    },
  },
  CinemaSelectionView: {
    title: 'Kinoauswahl',
    title_onboarding: 'Wähle dein Kino aus!',
    currentLocationLabel: 'Aktueller Standort',
    searchInputLabel: 'Kino, Stadt oder Postleitzahl',
    searchErrorDialog: {
      title: 'Fehler',
      title_networkError: 'Offline',
      description: 'Die Suche hat gerade nicht geklappt. Bitte versuche es noch einmal.',
      description_networkError: 'Ohne Internetverbindung können wir den angegebenen Ort nicht lokalisieren.',
      description_invalidZipcode: 'Wir konnten diese Postleitzahl nicht finden.',
      description_unknownCinemaNameOrCity: '‘{{query}}’ ist kein ein gültiger Kino -oder Stadtname.',
    },
  },
} satisfies TranslationTable;
