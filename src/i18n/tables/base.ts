import {
  PLATFORM_FILESERVER_URL,
  PLATFORM_OUTBOUND_MAIL,
  PLATFORM_PRIVACY_LINK,
  PLATFORM_TERMS_LINK,
} from '../deploymentLinks';
import type { TranslationTable } from './types';

/**
 * The German table every edition falls back to, but for the texts of screens that neither the first screen
 * nor the start-up draws (the login and profile forms, the start flow after the onboarding, the movie,
 * showtimes, cinema and search screens, For You and the seen-movie rating, booking, tickets, the bonus
 * programme, the settings: `login.ts`, `startFlow.ts`, `account.ts`, `movies.ts`, `recommendations.ts`,
 * `booking.ts`, `tickets.ts`, `bonus.ts`, `settings.ts`). Each is added to it when a module that shows it loads
 * (`@/i18n/tableParts`); some hold only part of a group, whose members the first screens draw stay here.
 * `completeBase.ts` holds them all.
 */
export const baseTranslations = {
  UpdatingView: {
    loadingUpdateLabel: 'Update wird geladen …',
    lookingForUpdateLabel: 'Suche nach Updates …',
    askToInstallNativeUpdateDialog: {
      title: 'Update verfügbar',
      description:
        'Eine neuere Version der App ist im App Store verfügbar, bitte lade diese um die neusten Features und Verbesserungen zu erhalten.',
      description_android:
        'Eine neuere Version der App ist im Play Store verfügbar, bitte lade diese um die neusten Features und Verbesserungen zu erhalten.',
      dismissButtonLabel: 'Später',
      installUpdateButtonLabel: 'Jetzt updaten',
    },
    needToInstallNativeUpdateDialog: {
      title: 'Update erforderlich',
      description:
        'Eine neuere Version der App ist im App Store verfügbar. Diese muss geladen werden, um die App weiter verwenden zu können.',
      description_android:
        'Eine neuere Version der App ist im Play Store verfügbar. Diese muss geladen werden, um die App weiter verwenden zu können.',
      installUpdateButtonLabel: 'Jetzt updaten',
    },
  },
  OnboardingView: {
    loginButtonLabel: 'Ich habe schon einen Account',
    nextButtonLabel: 'Weiter',
    networkErrorDialog: {
      title: 'Netzwerk-Fehler',
      description: 'Bitte versuche es noch einmal.',
    },
    onboardingItems: [
      {
        imageType: 'DISCOVER',
        screenTitle: 'Jetzt im Kino',
        title: 'Verpasse nichts',
        description: 'Setze Filme auf deine Merkliste und lass dich zum Filmstart erinnern.',
      },
      {
        imageType: 'RECOMMENDATIONS',
        screenTitle: 'Empfehlungen',
        title: 'Sei Teil deines Kinos',
        description: 'Erlaube Benachrichtigungen und erfahre als erster von Angeboten und Aktionen.',
      },
      {
        imageType: 'BONUS_PROGRAM',
        screenTitle: 'Bonusprogram',
        title: 'Punkte los',
        description: 'Lege dir einen Account an und sammle Bonuspunkte in teilnehmenden Kinos.',
      },
    ],
    onboardingImageContent: {
      notifications: [
        {
          title: 'Neu im Kino',
          body: 'Ein Film von deiner Merkliste läuft ab heute in deinem Kino.',
        },
        {
          title: 'Wie war der Film?',
          body: 'Bewerte den Film, den du gestern gesehen hast.',
        },
      ],
      stampCardLabel: 'Stempelkarte',
      bonusCardUserName: 'Alex Muster',
      bonusCardNumber: '1234 5678 9012',
    },
  },
  NoCinemaSelectedView: {
    description: 'Du hast kein Kino ausgewählt',
    selectCinemaButtonLabel: 'Kino auswählen',
  },
  MarkSeenMoviesView: {
    errorDialog: {
      title: 'Fehler',
      description: 'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten, bitte versuche es erneut.',
      description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    },
  },
  ForYouView: {
    initialRateMoviesSection: {
      title: 'Lerne uns kennen',
      description:
        'Markiere die Filme, die du gesehen hast, und wir empfehlen dir Filme nach deinem Geschmack.',
      selectButttonLabel: 'Filme auswählen',
    },
    exitPollSection: {
      title: 'Wie war dein Kinobesuch?',
      description: 'Bewerte den Film, den du gesehen hast.',
      rateMovieButtonLabel: 'Film bewerten',
    },
  },
  DiscoverView: {
    searchLabel: 'Filme suchen',
    specialsSection: {
      title: 'Specials',
    },
    filmSeriesSection: {
      title: 'Filmreihen',
      numberOfScreeningsLabel: '{{count}} Spielzeit verfügbar',
      numberOfScreeningsLabel_plural: '{{count}} Spielzeiten verfügbar',
    },
    soonInCinemaSection: {
      title: 'Bald im {{cinemaName}}',
      title_femaleCinemaName: 'Bald in der {{cinemaName}}',
    },
    lastChanceSection: {
      title: 'Letzte Chance',
      description: 'Nur noch diese Woche im Kino!',
    },
    nowInCinemaSection: {
      title: 'Jetzt im {{cinemaName}}',
      title_femaleCinemaName: 'Jetzt in der {{cinemaName}}',
    },
    eventsAndSpecials: {
      title: 'Events und Specials im {{cinemaName}}',
      title_femaleCinemaName: 'Events und Specials in der {{cinemaName}}',
      dateLabel: '{{datetime, formatDateTime dd.MM.}}',
      openEventsListButtonLabel: 'Zu allen Events',
    },
    newsSection: {
      title: 'Neuigkeiten',
    },
    watchlistInCinemaSection: {
      title: 'Deine Filme im Kino',
      emptyMessage:
        'Du hast keinen aktuellen Film auf deiner Merkliste, klicke zum Hinzufügen auf das Merklistensymbol in der oberen Ecke eines Filmposters.',
    },
    notificationInbox: {
      preTitle: 'zuletzt {{lastReceived, formatDistanceToNow}}',
      title: 'Benachrichtigungen',
    },
    appFeedbackCard: {
      title: 'Gefällt dir die App?',
      likeDialog: {
        title: 'Hast du einen Moment, um uns zu bewerten?',
        dismissButtonLabel: 'Jetzt nicht',
        rateAppButtonLabel: 'Ja klar',
      },
      dislikeDialog: {
        title: 'Was können wir verbessern?',
        description: 'Hast du einen Moment, um uns zu beschreiben, was dir in der App fehlt?',
        dismissButtonLabel: 'Jetzt nicht',
        giveFeedbackButtonLabel: 'Ja klar',
      },
    },
  },
  NotificationListView: {
    itemPreTitle: '{{date, formatDistanceToNow}}',
  },
  MovieDetailView: {
    weekNumberLabel: '{{week}}. Woche',
    durationLabel: '{{duration}} Min',
    releaseDateLabel_past: 'jetzt im Kino',
    releaseDateLabel_today: 'ab heute im Kino',
    releaseDateLabel_tomorrow: 'ab morgen im Kino',
    releaseDateLabel_thisWeek: 'ab {{date, formatDateTime EEEE}} im Kino',
    releaseDateLabel: '{{date, formatDistanceToNow}} im Kino',
  },
  ExitPollView: {
    title: 'Wie war der Film?',
    seenMovieSectionTitle: 'Wie hat dir ‘{{movieTitle}}’ gefallen?',
    similarMoviesSectionTitle: 'Ähnliche Filme',
    traileredMoviesSectionTitle: 'Filme aus den Trailern',
    similarMoviesSectionDescription: 'Setze Filme, die dich interessieren, auf deine Merkliste.',
    traileredMoviesSectionDescription:
      'Diese Trailer liefen vor deinem Film. Welche Filme interessieren dich?',
  },
  InCinemaView: {
    title: 'Im Kino',
    selectCinemasButtonLabel: 'Kinos auswählen',
  },
  ProfileView: {
    ticketSection: {
      title: 'Meine Tickets',
      openTicketListButtonLabel: 'Alle Tickets zeigen',
    },
  },
  TicketListView: {
    title: 'Tickets',
    emptyLabel: 'Du hast noch keine Tickets',
    timeLabel: '{{datetime, formatDateTime HH:mm}}',
    dateLabel: '{{datetime, formatDateTime dd.MM.}}',
  },
  OfflineView: {
    title: 'Offline',
    contentTitle: 'Offline :(',
    description: 'Du scheinst offline zu sein.',
    disclaimer: 'Ohne Internet funktioniert diese Seite leider nicht.',
    refetchButtonLabel: 'Neu laden',
    contactSupportButtonLabel: 'Support',
  },
  CrashView: {
    title: 'Unerwarteter Fehler',
    contentTitle: 'Ups :(',
    description: 'Da ist wohl was schief gelaufen.',
    disclaimer: 'Hilf uns den Fehler zu beheben, indem du ihn meldest.',
    reportErrorButtonLabel: 'Fehler melden',
  },
  ReportIssueToSupportView: {
    introduction:
      'Um den Fehler schnellstmöglich beheben zu können, würden wir uns sehr freuen, wenn du so genau wie möglich beschreiben könntest, was du in der App gemacht hast, bevor der Fehler aufgetreten ist.\n\nDeine Beschreibung:\n\nz.B. Als ich auf das Filmposter in gedrückt habe, ist die App abgestürzt.\n\n\n\n\n\n\n\nSystemnachricht:\n',
  },
  Global: {
    appName: 'Quendo',
    privacyLink: PLATFORM_PRIVACY_LINK,
    termsLink: PLATFORM_TERMS_LINK,
    termsVersion: 7,
    transactionalOutboundMail: PLATFORM_OUTBOUND_MAIL,
    defaultUserName: '$t(app:Global.appName) Nutzer',
    icon: `${PLATFORM_FILESERVER_URL}/public/newsletterimage/quendo.png`,
    emailChannels: {
      RECOMMENDATION: {
        name: 'Personalisierte Filmempfehlungen',
      },
    },
    tabs: {
      discover: {
        iconName: 'aperture',
        label: 'Entdecken',
      },
      foryou: {
        iconName: 'foryou',
        label: 'Für Dich',
      },
      search: {
        iconName: 'loupe',
        label: 'Suche',
      },
      showtimes: {
        iconName: 'calendar',
        label: 'Spielzeiten',
      },
      incinema: {
        iconName: 'cinema',
        label: 'Im Kino',
      },
      profile: {
        iconName: 'profile',
        label: 'Profil',
      },
      cinema: {
        iconName: 'cinema',
        label: 'Kino',
      },
    },
    permissionRequests: {
      notification: {
        title: '$t(app:Global.appName) möchte dir Benachrichtigungen senden',
        description: 'Bitte aktiviere Benachrichtigungen in den Einstellungen.',
      },
      microphone: {
        title: '$t(app:Global.appName) möchte auf dein Mikrophon zugreifen',
        description:
          'Wird nur für die Identifizierung von Trailern im Kinosaal verwendet, keine Daten werden an uns übertragen.\n\nBitte erlaube Mikrofonzugriff in den Einstellungen.',
      },
      camera: {
        title: '$t(app:Global.appName) möchte auf deine Kamera zugreifen',
        description:
          'Wird nur für Scannen von QR Codes verwendet, keine Daten werden an uns übertragen.\n\nBitte erlaube Kamera-Zugriff in den Einstellungen.',
      },
      location: {
        title: '$t(app:Global.appName) möchte auf deinen Standort zugreifen, wenn du die App nutzt',
        description:
          'Wird nur für die Berechnung des Abstands vom Kino genutzt, keine Daten werden an uns übertragen.\n\nBitte erlaube Zugriff auf Ortsdaten in den Einstellungen.',
      },
      acceptButtonLabel: 'Ja',
      rejectButtonLabel: 'Nein',
    },
    globalErrorDialog: {
      title: 'Unerwarteter Fehler',
      description:
        'Ein unerwarteter Fehler ist aufgetreten. Du könntest uns sehr helfen, indem du uns durch Tippem auf ‘$t(app:Global.globalErrorDialog.reportErrorButtonLabel)’ eine Email mit Details zum error schickst.',
      reportErrorButtonLabel: 'Fehler melden',
      restartAppButtonLabel: 'Neustart',
    },
    graphQLErrorDialog: {
      title: 'Unerwarteter Fehler',
      description:
        'Ein unerwarteter Fehler ist aufgetreten. Du könntest uns sehr helfen, indem du uns durch Tippem auf ‘$t(app:Global.graphQLErrorDialog.reportErrorButtonLabel)’ eine Email mit Details zum error schickst.',
      reportErrorButtonLabel: 'Fehler melden',
    },
    reportBrokenLinkDialog: {
      title: 'Kaputter Link',
      description:
        'Herzlichen Glückwunsch, du hast einen Bug gefunden. Es wäre super, wenn du uns mitteilen könntest, dass der link ‘{{link}}’ kaputt ist, dann kümmern wir uns darum.',
      reportErrorButtonLabel: 'Ok',
    },
    missingOtherAppDialog: {
      title_browser: 'Kein Browser installiert',
      title_email: 'Kein Emailprogramm installiert',
      description_browser:
        'Wir können diesen Link nicht öffnen, da kein Browser zur Verfügung steht. Bitte installiere einen Browser und öffne den Link erneut.',
      description_email:
        'Wir können diesen Link nicht öffnen, da kein Emailprogramm zur Verfügung steht. Bitte installiere ein Emailprogramm und öffne den Link erneut.',
    },
    reportBrokenDeepLinkDialog: {
      title: 'Kaputter Link',
      description:
        'Da ist wohl was schief gelaufen. Es wäre super, wenn du uns mitteilen könntest, dass der deep link ‘{{link}}’ kaputt ist, dann kümmern wir uns darum.',
      reportErrorButtonLabel: 'Ok',
    },
    notFoundView: {
      title: 'Nicht gefunden',
      contentTitle: 'Nicht gefunden :(',
      description: 'Das haben wir leider nicht gefunden.',
      description_movie: 'Diesen Film haben wir leider nicht gefunden.',
      description_movieList: 'Diese Filmliste haben wir leider nicht gefunden.',
      description_ticket: 'Dieses Ticket haben wir leider nicht gefunden.',
      description_order: 'Diese Bestellung haben wir leider nicht gefunden.',
      description_cinema: 'Dieses Kino haben wir leider nicht gefunden.',
      disclaimer: 'Der Link ist wohl veraltet oder falsch.',
      backButtonLabel: 'Zurück',
    },
    screenReader: {
      watchlistToggle: 'Merkliste: {{title}}',
      seenInCinemaToggle: 'Im Kino gesehen: {{title}}',
      star: '{{count}} Stern',
      star_plural: '{{count}} Sterne',
      starSection: 'Mit {{count}} Stern bewertet',
      starSection_plural: 'Mit {{count}} Sternen bewertet',
      clearSearch: 'Suche leeren',
      moreShowtimes: 'Weitere Spielzeiten',
      close: 'Schließen',
      clearInput: 'Eingabe löschen',
      showPassword: 'Passwort anzeigen',
      hidePassword: 'Passwort verbergen',
      loading: 'Wird geladen',
      dialog: 'Dialog',
      carouselPage: 'Seite {{page}} von {{total}}',
      previousPage: 'Vorherige Seite',
      nextPage: 'Nächste Seite',
      codeCell: 'Stelle {{position}} von {{total}} des Codes',
      selectCinema: 'Kino merken',
      deselectCinema: 'Kino nicht mehr merken',
      playbackPosition: 'Wiedergabeposition',
      playbackTime: '{{elapsed}} von {{duration}}',
      pauseTrailer: 'Trailer pausieren',
      voucherCode: 'Gutschein-Code groß anzeigen',
      // Names of buttons that show only an icon, by the icon's name.
      iconButton: {
        back: 'Zurück',
        share: 'Teilen',
        close: 'Schließen',
        gear: 'Einstellungen',
        search: 'Suchen',
        filter: 'Filter',
        location: 'Kinos in meiner Nähe finden',
        wallet: 'Zu Apple Wallet hinzufügen',
        play: 'Trailer abspielen',
        rewind10: '10 Sekunden zurück',
        fullscreenEnter: 'Vollbild',
        fullscreenExit: 'Vollbild beenden',
        phone: 'Anrufen',
        email: 'E-Mail schreiben',
        directions: 'Route planen',
        website: 'Website öffnen',
        facebook: 'Facebook öffnen',
        instagram: 'Instagram öffnen',
        youtube: 'YouTube öffnen',
        twitter: 'Twitter öffnen',
        coin: 'Bonusprogramm',
        bell: 'Benachrichtigungen',
        trash: 'Löschen',
        plus: 'Mehr',
        minus: 'Weniger',
      },
    },
    emails: {
      brokenPosterPlaceholder: `${PLATFORM_FILESERVER_URL}/public/newsletterimage/placeholder/`,
      greeting: 'Viel Spaß im Kino!',
      signature: 'Dein $t(app:Global.appName) Team',
      footer: [
        'Quendo GmbH',
        'Musterstraße 1',
        '10115 Berlin',
        'Registergericht: Amtsgericht Berlin, HRB 000000',
      ],
      privacyLabel: 'Datenschutzerklärung',
    },
  },
} satisfies TranslationTable;
