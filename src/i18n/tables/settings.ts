import type { TranslationTable } from './types';

/** The settings screens' texts of the German table, added to it when a screen that shows them loads. */
export const settingsTranslations = {
  SettingsView: {
    title: 'Einstellungen',
    feedbackSection: {
      description:
        'Danke, dass du die $t(app:Global.appName) App nutzt. Wir haben noch viel vor und planen viele spannende Features. Wir freuen uns immer über Feedback, wie dir die App gefällt und was wir verbessern können.',
      sendFeedbackButtonLabel: 'Feedback senden',
    },
    accountSection: {
      title: 'Account',
      registerButtonLabel: 'Registrieren',
      editProfileButtonLabel: 'Profil bearbeiten',
      selectCinemasButtonLabel: 'Kinos auswählen',
      allowDataUsageButtonLabel: 'Datennutzung erlauben',
      dataUsageAllowedLabel: 'Datennutzung erlaubt',
      logoutButtonLabel: 'Abmelden',
      deleteAccountButtonLabel: 'Account löschen',
      deleteAccountButtonLabel_anonymous: 'App zurücksetzen',
    },
    notificationSection: {
      title: 'Benachrichtigungen',
      watchlistChannel: {
        title: 'Merkliste',
        description: 'Filmstarts von deiner Merkliste',
        askPermissionMessage:
          'Möchtest du erinnert werden, wenn ein Film von deiner Merkliste im Kino startet?',
      },
      exitPollChannel: {
        title: 'Filmbewertungen',
        description: 'Bewerte Filme, die du gesehen hast',
        askPermissionMessage: 'Möchtest du Filme bewerten, nachdem du sie im Kino gesehen hast?',
      },
      cinemaNewsChannel: {
        title: 'Kino-Neuigkeiten',
        description: 'Neuigkeiten und Empfehlungen deiner Kinos',
        askPermissionMessage:
          'Möchtest du über Neuigkeiten und Filmempfehlungen deiner Kinos benachrichtigt werden?',
      },
      bonusProgramNewsChannel: {
        title: 'Bonusprogramm',
        description: 'Neuigkeiten und Aktionen des Bonusprogramms',
        askPermissionMessage:
          'Möchtest du über Neuigkeiten und Aktionen des Bonusprogramms benachrichtigt werden?',
      },
      offlineErrorMessage:
        'Deine Präferenzen konnten leider nicht gespeichert werden, bitte versuche es erneut.',
    },
    appearanceSection: {
      title: 'Darstellung',
      darkButtonLabel: 'Dunkel',
      autoButtonLabel: 'Automatisch',
      lightButtonLabel: 'Hell',
    },
    legalSection: {
      title: 'Rechtliches',
      termsButtonLabel: 'Nutzungsbedingungen',
      privacyAgreementButtonLabel: 'Datenschutzerklärung',
      bonusTermsButtonLabel: 'Teilnahmebedingungen Bonusprogramm',
      openSourceDisclaimer:
        'Wir nutzen Open-Source-Software in dieser App. Den folgenden Entwicklern sind wir dankbar für ihre großartige Arbeit. Außerdem nutzen wir die TMDb API, sind aber nicht von TMDb zertifiziert oder mit TMDb affiliiert.',
      openSourceLicensesButtonLabel: 'Open-Source-Lizenzen',
    },
    systemSettingsSection: {
      title: 'System',
      rateAppButtonLabel: 'Bewerte die App',
      osSettingsButtonLabel: '{{osName}} App Einstellungen',
      checkForUpdateButtonLabel: 'Nach Updates suchen',
      nativeUpdateAvailableDialog: {
        title: 'Update verfügbar',
        description: 'Ein Update ist im App Store verfügbar, möchtest du es jetzt installieren?',
        description_android: 'Ein Update ist im Play Store verfügbar, möchtest du es jetzt installieren?',
        dismissButtonLabel: 'Später',
        installUpdateButtonLabel: 'Jetzt updaten',
      },
      codepushUpdateAvailableDialog: {
        title: 'Update verfügbar',
        description: 'Ein Update der App ist verfügbar, möchtest du es jetzt installieren?',
        dismissButtonLabel: 'Später',
        installUpdateButtonLabel: 'Jetzt updaten',
      },
      updateCheckErrorDialog: {
        title: 'Fehler',
        description: 'Wir konnten nicht nach Updates suchen. Bitte versuche es später erneut.',
        contactSupportButtonLabel: 'Support kontaktieren',
      },
      noUpdateAvailableDialog: {
        title: 'Kein Update verfügbar',
        description: 'Du nutzt bereits die neueste Version der App.',
      },
    },
  },
} satisfies TranslationTable;
