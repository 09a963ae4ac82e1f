import {
  BRONTALE_LOYALTY_EMAIL,
  BRONTALE_PICTURE_SERVER_URL,
  BRONTALE_SUPPORT_EMAIL,
  BRONTALE_WEB_URL,
  PLATFORM_FILESERVER_URL,
} from '../deploymentLinks';
import { completeBaseTranslations } from './completeBase';
import type { TranslationRecord, TranslationTable, TranslationValue } from './types';

// The edition's table is complete in its own right: each group it holds is the base group without the members the
// edition drops, with the edition's own wording merged over it. A record read whole therefore comes back with
// every member it keeps, not only the changed ones.

/** The ticket's and the order's cancellation answer with the same dialog. */
const cancellationErrorDialog = {
  title_networkError: 'Offline',
  description_networkError:
    'Du scheinst offline zu sein, bitte versuche es erneut. $t(app:Global.contactSupportDescription)',
  title_cancellationPeriodExpired: 'Nicht mehr stornierbar',
  description_cancellationPeriodExpired:
    'Deine Buchung konnte nicht storniert werden. Bitte beachte, dass eine Stornierung nur bis 30 Minuten vor Vorstellungsbeginn möglich ist. $t(app:Global.contactSupportDescription)',
  title_bookingNotFound: 'Buchung nicht gefunden',
  description_bookingNotFound:
    'Deine Buchung konnte nicht gefunden werden. $t(app:Global.contactSupportDescription)',
};

/** What this edition adds and words differently. Lists replace the base list whole. */
const ownTexts = {
  UpdatingView: {
    askToInstallNativeUpdateDialog: {
      description:
        'Eine neuere Version der App ist im App Store verfügbar. Bitte lade diese, um die neuesten Features und Verbesserungen zu erhalten.',
      description_android:
        'Eine neuere Version der App ist im Play Store verfügbar. Bitte lade diese, um die neuesten Features und Verbesserungen zu erhalten.',
    },
  },
  OnboardingView: {
    nextButtonLabel: 'Registrieren',
    onboardingItems: [
      {
        image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/onboarding/onboarding1.png`,
        title: 'Deine Kinos – deine Stadt',
        description: 'Finde dein Brontale-Kino in deiner Stadt und bleib immer informiert.',
      },
      {
        image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/onboarding/onboarding2.png`,
        title: 'Entdecke Filme und mehr',
        description:
          'Alle Filme, Filmreihen und Events für dich sortiert. So findest du schnell was du suchst.',
      },
      {
        image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/onboarding/onboarding3.png`,
        title: 'Kaufe Tickets',
        description:
          'Spar dir die Zeit an der Kasse. Kauf Tickets online und zeige dein digitales Ticket am Einlass.',
      },
    ],
  },
  TermsAgreementView: {
    startAppButtonLabel: 'Bestätigen',
  },
  LoginView: {
    birthDateInput: {
      errorMessage_birthDateCannotBeChanged: 'Kann nicht geändert werden',
      formatValue: '{{date, formatDateTime d. MMM yyyy, uppercase}}',
      errorMessage_tooYoung: 'Du musst mindestens 16 Jahre alt sein.',
    },
    legacyBonusCardInput: {
      title: 'Kundenkarte mitnehmen',
      description:
        'Wir haben eine existierende Kundenkarte in deinem Profil gefunden. Bitte wähle diese aus, wenn du deine Kundenkarte in das neue Bonusprogramm mitnehmen möchtest.',
      description_plural:
        'Wir haben {{count}} existierende Kundenkarten in deinem Profil gefunden. Bitte wähle eine davon aus, wenn du diese in das neue Bonusprogramm mitnehmen möchtest.',
      description_empty:
        'Hast du bereits eine Brontale Kundenkarte, die du in das neue Bonusprogramm mitnehmen möchtest?',
      label: 'Kundenkarte auswählen',
      label_empty: 'Kundenkarte hinzufügen',
      alreadyMigratedErrorMessage: 'Diese Kundenkarte wurde bereits verwendet',
      showBonusCardPerksButtonLabel: 'Vorteile der Kundenkarte anzeigen',
      addCardDialog: {
        title: 'Kundenkarte hinzufügen',
        description:
          'Füge, falls vorhanden, deine existierende Brontale Kundenkarte hinzu, um sie in das neue Bonusprogramm mitzunehmen.',
        cardNumberInput: {
          label: 'Kartennummer',
          error_cardNumberMissing: 'Kartennummer erforderlich',
          error_unknownCardNumber: 'Unbekannte Kartennummer',
          error_alreadyExistingCardInThisCity: 'Nur eine Karte pro Kino hinterlegbar',
          error_duplicate: 'Karte bereits hinzugefügt',
        },
        cinemaInput: {
          label: 'Kino',
          error_cinemaIdMissing: 'Kino auswählen',
        },
        pinInput: {
          label: 'PIN',
          error_pinMissing: 'PIN erforderlich',
          error_wrongPin: 'ungültiger PIN',
        },
        errorDialog: {
          title: 'Unerwarteter Fehler',
          title_networkError: 'offline',
          description:
            'Ein unerwarteter Fehler {{error}} ist aufgetreten. $t(app:Global.contactSupportDescription)',
          description_networkError: 'Du scheinst offline zu sein, bitte versuche es noch einmal.',
        },
        dismissButtonLabel: 'Abbrechen',
        submitButtonLabel: 'Hinzufügen',
        hint: `Wenn du deinen PIN vergessen hast, wende dich unter Angabe deiner Kartennummer und deines Kinos an [${BRONTALE_LOYALTY_EMAIL}](mailto:${BRONTALE_LOYALTY_EMAIL}).`,
      },
      noCardlabel: 'Ich habe keine Kundenkarte *',
      noCardExplanation:
        '* Bitte beachte, dass eine schon bestehende Kundenkarte nach erfolgter Anmeldung nicht nachträglich deinem Kundenkonto zugeordnet werden kann und Punkte und Freikarten ohne die Verknüpfung mit deinem neuen Konto nicht mehr abrufbar sind.',
      noCardlabelError: 'Bitte Kundenkarte auswählen oder Checkbox markieren',
      notMigratableErrorMessage: 'Kundenkarte leider nicht verwendbar',
    },
    legacyBonusCardDialog: {
      progressBarTitle: 'Vista-Punkte',
      perksSectionTitle: 'Deine Gutscheine',
      progressBarLabel: '{{statusPoints, formatNumber}}\u202F\uE001',
    },
    voucherCodeInput: {
      title: 'Punkte nachbuchen',
      description:
        'Scanne jetzt einmalig bis zu zwei Bons deines letzten Kinobesuches, um nachträglich Bonuspunkte zu erhalten.',
      label: 'Rechnungscode {{number}} scannen',
      scanDialog: {
        title: 'QR-Code scannen',
        description: 'Scanne den Brontale Vista QR-Code auf dem Bon deines letzten Kinobesuches.',
        noPermissionsDisclaimer: 'Um den Code zu scannen, muss die App auf deine Kamera zugreifen.',
        requestPersmissionsButtonLabel: 'Zugriff gewähren',
        manualInputSeparator: '— oder —',
        manualInputLabel: 'Manuell eingeben',
      },
      error: 'Unbekannter Fehler',
      error_voucherCodeInvalid: 'Dieser Code ist leider ungültig.',
      error_voucherCodeAlreadyRedeemed: 'Dieser Code wurde bereits eingelöst.',
      error_voucherCodeTooOld: 'Dieser Code ist älter als 14 Tage.',
      error_secondVoucherCodeFromDifferentDay: 'Die Codes müssen vom selben Tag sein.',
      error_secondVoucherCodeFromDifferentCinema: 'Die Codes müssen vom selben Kino sein.',
      error_duplicateVoucherCode: 'Die Codes dürfen nicht identisch sein.',
    },
    inviteCodeInput: {
      title: 'Empfehlungscode',
    },
    confirmEmail: {
      errorDialog: {
        description_duplicateEmail: 'Diese E-Mail-Adresse wird bereits von einem anderen Account genutzt.',
        description_wrongEmailOrId:
          'Ein Nutzer mit dieser E-Mail-Adresse existiert nicht, bitte melde dich erneut an.',
        description_emailAlreadyConfirmed:
          'Du hast deine E-Mail-Adresse bereits bestätigt, bitte melde dich erneut an.',
        description: 'Ein unerwarteter Fehler ist aufgetreten.',
      },
      title: 'E-Mail-Adresse bestätigen',
      description:
        'Gleich geht’s los – gib nur noch kurz den Code ein, den wir an dein E-Mail-Postfach ‘{{email}}’ geschickt haben.',
      verifyEmailButtonLabel: 'E-Mail bestätigen',
      resendActivationEmailButtonLabel: 'E-Mail erneut zusenden',
      successMessage: 'E-Mail erfolgreich bestätigt',
    },
    loggedOutErrorDialog: {
      resendActivationEmailButtonLabel: 'Ja, bitte',
      description:
        'Ein unbekannter Fehler ‘{{error}}’ ist aufgetreten. $t(app:Global.contactSupportDescription)',
      description_wrongPassword: 'Du hast dein Passwort geändert. $t(app:Global.contactSupportDescription)',
      description_outdatedRefreshToken:
        'Deine Anmeldung ist abgelaufen. $t(app:Global.contactSupportDescription)',
      description_invalidRefreshToken:
        'Deine Anmeldung ist ungültig. $t(app:Global.contactSupportDescription)',
      description_facebookAuthFailed:
        'Die Anmeldung mit Facebook ist fehlgeschlagen. $t(app:Global.contactSupportDescription)',
      description_appleAuthFailed:
        'Die Anmeldung mit Apple ist fehlgeschlagen. $t(app:Global.contactSupportDescription)',
      description_googleAuthFailed:
        'Die Anmeldung mit Google ist fehlgeschlagen. $t(app:Global.contactSupportDescription)',
      description_userEmailUnconfirmed:
        'Du hast vergessen, deine E-Mail-Adresse zu verifizieren, daher wurde dein Account gesperrt. Wir können dir die Bestätigungsmail erneut zusenden. $t(app:Global.contactSupportDescription)',
      description_userInvalidOrBlocked:
        'Dein Account wurde gesperrt, kontaktiere $t(app:Global.supportEmail).',
      contactSupportButtonLabel: 'Fehler melden',
    },
    termsAgreement: {
      checkBoxLabel:
        'Ich nehme die [Nutzungsbedingungen]($t(app:Global.termsLink)) und [Datenschutzerklärung]($t(app:Global.privacyLink)) zur Kenntnis.',
      agreementNecessaryDialog: {
        description:
          'Bitte tippe die rot markierte Checkbox an, um zu bestätigen, dass du die Nutzungsbedingungen und Datenschutzerklärung zur Kenntnis genommen hast.',
      },
    },
    newsletter: {
      allowMarketingEmailsButtonLabel: 'Ja',
      forbidMarketingEmailsButtonLabel: 'Nein',
      onboardingItems: [
        {
          title: 'Newsletter',
          image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/onboarding/newsletter_onboarding1.png`,
          description:
            'Willst du alles über brandneue Filme, heiße Stars und deine Lieblingsgenres direkt in dein Postfach?',
        },
      ],
    },
    joinBonusProgram: {
      optInToBonusprogramButtonLabel: 'Teilnehmen',
      optOutToBonusprogramButtonLabel: 'Nicht Jetzt',
      completeProfileDescription:
        'Gleich ist dein Brontale Vista Profil fertig – wir brauchen nur noch wenige Angaben.',
      termsCheckBoxLabel:
        'Ich nehme die [Nutzungsbedingungen]($t(app:Global.bonusTermsLink)) für Brontale Vista zur Kenntnis und möchte zusätzlich alle Informationen zu brandneuen Filmen, heißen Stars und meinen Lieblingsgenres direkt in mein Postfach.',
      termsAgreementNecessaryDialog: {
        description:
          'Bitte tippe die rot markierte Checkbox an, um zu bestätigen, dass du die Nutzungsbedingungen für Brontale Vista zur Kenntnis genommen hast.',
      },
      offlineMessage: 'Deine Anfrage ist fehlgeschlagen, bitte versuche es erneut.',
      joinBonusProgramButtonLabel: 'Mitglied werden',
      onboardingItems: [
        {
          image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/onboarding/vista_onboarding1.png`,
          title: 'Brontale Vista — dein Bonusprogramm',
          description:
            'Für echte Filmfans: Sammle Punkte, \nzeig deine Sticker-Collection — und\n freu dich auf kinoreife Belohnungen!',
        },
        {
          image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/onboarding/vista_onboarding2.png`,
          title: 'Belohnungen ohne Ende',
          description: 'Vom Gratis-Popcorn bis zur eigenen Kinovorführung mit all deinen Freunden!',
        },
      ],
      reOptOutOfBonusprogramButtonLabel: 'Nicht teilnehmen',
    },
    title_joinBonusProgram: 'Bonusprogramm',
    title_profile: 'Dein Profil',
    nameInput: {
      errorMessage_nameMissing: 'erforderlich',
      errorMessage_nameInvalid: 'mindestens 2 Zeichen, nur Buchstaben',
    },
    emailInput: {
      label: 'Deine E-Mail-Adresse',
      errorMessage_unreachableEmailAddress: 'E-Mail-Adresse ist ungültig',
      errorMessage_duplicateEmail: 'Account mit dieser E-Mail-Adresse existiert bereits',
      errorMessage_wrongEmailOrId: 'Kein Account mit dieser E-Mail-Adresse registriert',
      errorMessage_emailInvalid: 'Muss eine gültige E-Mail-Adresse sein',
      errorMessage_emailMissing: 'E-Mail-Adresse erforderlich',
    },
    genderInput: {
      label: 'Anrede',
      options: [
        {
          value: 'FEMALE',
          label: 'Frau',
        },
        {
          value: 'MALE',
          label: 'Herr',
        },
      ],
    },
    passwordInput: {
      label: 'Dein Passwort',
      errorMessage_passwordInvalid:
        'Mindestens 8 Zeichen, Groß- und Klein-Buchstaben und Zahl oder Sonderzeichen erforderlich',
    },
    addressInput: {
      zipCodeLabel: 'PLZ',
      errorMessage_zipCodeMissing: 'PLZ erforderlich',
      errorMessage_zipCodeInvalid: 'PLZ zu kurz',
    },
    resetPassword: {
      errorDialog: {
        description:
          'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten. $t(app:Global.contactSupportDescription)',
        description_wrongEmailOrId:
          'Wir haben leider keinen Account mit der E-Mail-Adresse ‘{{email}}’ finden können. $t(app:Global.contactSupportDescription)',
        description_networkError:
          'Du scheinst offline zu sein, bitte versuche es erneut. $t(app:Global.contactSupportDescription)',
        contactSupportButtonLabel: 'Fehler melden',
      },
      successDialog: {
        title: 'E-Mail versandt',
        description:
          'Wir haben dir eine E-Mail mit einem Bestätigungscode geschickt, mit dem du dein Passwort zurücksetzen kannst.',
      },
    },
    loginFromRegistrationMessge: 'Du wurdest in deinen existierenden Account angemeldet.',
    loginErrorDialog: {
      description:
        'Ein unerwarteter Fehler {{error}} ist aufgetreten. $t(app:Global.contactSupportDescription)',
      description_userDoesNotExist:
        'Du hast noch keinen Account registriert, bitte gehe zurück und beende zunächst die Registrierung.',
      description_externalAuthFailed:
        'Du hast entweder eine falsche E-Mail-Passwort-Kombination angegeben oder deine E-Mail-Adresse noch nicht bestätigt.',
      description_socialAuthFailed:
        'Die Anmeldung mit {{provider}} ist fehlgeschlagen, bitte versuche es erneut oder kontaktiere $t(app:Global.supportEmail).',
      description_userInvalidOrBlocked:
        'Dein Benutzerkonto wurde gesperrt. Bitte kontaktiere $t(app:Global.supportEmail).',
    },
    resendActivationEmail: {
      successMessage: 'Bestätigungsmail erneut versandt.',
      errorDialog: {
        description:
          'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten. $t(app:Global.contactSupportDescription)',
        description_invalidRequest:
          'Irgendetwas mit deinem Account scheint nicht zu stimmen. $t(app:Global.contactSupportDescription)',
        description_emailAlreadyConfirmed:
          'Deine E-Mail-Adresse ist bereits bestätigt. $t(app:Global.contactSupportDescription)',
        description_networkError: 'Du scheinst offline zu sein. $t(app:Global.contactSupportDescription)',
        contactSupportButtonLabel: 'Fehler melden',
      },
    },
    codeInput: {
      errorMessage_codeMissing: 'Bestätigungscode erforderlich',
      errorMessage_codeInvalid: 'Bestätigungscode ungültig',
    },
    updatePassword: {
      resendResetPasswordEmailButtonLabel: 'E-Mail erneut zusenden',
      errorDialog: {
        description:
          'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten. $t(app:Global.contactSupportDescription)',
        description_networkError:
          'Du scheinst offline zu sein, bitte versuche es erneut. $t(app:Global.contactSupportDescription)',
        contactSupportButtonLabel: 'Fehler melden',
      },
    },
    completeSocialProfileDialog: {
      title: 'Zusätzliche Angaben erforderlich',
    },
  },
  EditProfileView: {
    updateEmailSuccessMessage: 'E-Mail-Adresse erfolgreich geändert',
  },
  NoCinemaSelectedView: {
    description: 'Du hast kein Kino ausgewählt.',
  },
  ForYouView: {
    title: 'Entdecken',
    featuredMovieLabel: 'Dein Filmtipp',
    emptyListImage: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/empty_list.png`,
  },
  DiscoverView: {
    eventsAndSpecials: {
      openEventsListButtonLabel: 'Zu allen Events',
      dateLabel: '{{datetime, formatDateTime d. MMM yyyy, uppercase}}',
    },
    buyTicketsButtonLabel: 'Jetzt Tickets kaufen',
    notificationInbox: {
      preTitle: 'Zuletzt aktualisiert {{lastReceived, formatDistanceToNow}}',
      title: 'Neuigkeiten ({{count}})',
    },
    appFeedbackCard: {
      dislikeDialog: {
        description: 'Hast du einen Moment, um uns zu beschreiben, was dir in $t(app:Global.appName) fehlt?',
      },
    },
  },
  SearchView: {
    movieSearchInputLabel: 'Filmtitel',
    searchInfoDialog: 'Gib einen Filmtitel im Suchfeld oben ein',
    searchFailedDialog: 'Wir konnten keinen Film mit diesem Titel finden.',
  },
  MovieDetailView: {
    releaseDateLabel_past: '',
    releaseDateLabel_today: 'AB HEUTE',
    releaseDateLabel_tomorrow: 'AB MORGEN',
    releaseDateLabel_thisWeek: 'AB {{date, formatDateTime EEEE, uppercase}}',
    releaseDateLabel: 'AB {{date, formatDateTime d. MMM, uppercase}}',
    screenings: {
      weekdayLabel: '{{datetime, formatDateTime EEEEEE, uppercase}}',
      monthLabel: '{{datetime, formatDateTime MMM, uppercase}}',
    },
    rating: {
      starRatingTitle: 'Wie hat dir der Film gefallen?',
    },
  },
  BookingView: {
    leaveBookingDialog: {
      title: 'Buchung verlassen?',
      description: 'Wenn du die Buchung jetzt verlässt, geht deine Auswahl verloren.',
      confirmButtonLabel: 'Verlassen',
      dismissButtonLabel: 'Weiter buchen',
    },
    showtimeNotExistentDialog: {
      title: 'Vorstellung nicht verfügbar',
      description:
        'Diese Vorstellung kann leider nicht mehr gebucht werden. Bitte wähle eine andere Spielzeit.',
    },
    bookingSuccessDialog: {
      title: 'Vielen Dank für deine Buchung!',
      description: 'Deine Tickets findest du ab sofort in deinem Profil unter ‘Deine Buchungen’.',
      hint: 'Alles klar',
    },
  },
  ExitPollView: {
    similarMoviesSectionDescription: 'Diese Filme könnten dir auch gefallen.',
    traileredMoviesSectionDescription:
      'Diese Trailer liefen vor deinem Film. Setze die Filme, die dich interessieren, auf deine Merkliste.',
  },
  BonusProgramView: {
    bonusCardSection: {
      levelLabel: 'Vista-Level',
      pointsLabel: 'Vista-Punkte',
      pointsAmount: '{{pointBalance, formatNumber}}',
    },
    inviteSection: {
      title: 'Freunde einladen',
      buttonLabel: 'Empfehlungscode teilen',
      explainDialog: {
        title: 'Lade deine Freunde ein',
        description:
          'Teile deinen Empfehlungscode **{{inviteCode}}** mit deinen Freunden, damit sie ihn bei ihrer Anmeldung zu Brontale Vista angeben können.',
        inviteButtonLabel: 'Code teilen',
      },
      shareContent: {
        title: 'Brontale Vista',
        message:
          'Werde Mitglied bei Brontale Vista, dem Bonusprogramm der $t(app:Global.appName) App, und gib bei der Anmeldung meinen Empfehlungscode {{inviteCode}} an.',
      },
    },
    maximumPointsSection: {
      title: 'Punktemaximum erreicht',
      description:
        'Mit {{maximumBonusProgramPoints, formatNumber}} Vista-Punkten kannst du dir jede Belohnung holen.',
      maximumPointAmount: '{{maximumBonusProgramPoints, formatNumber}}',
    },
    notificationDialog: {
      overlayImage: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/vista/notification_background.png`,
      shareButtonLabel: 'Teilen',
    },
    pseudoTicketVoucher: {
      title: 'Freiticket',
      description: 'Noch {{count}} Punkt bis zu deinem Freiticket',
      description_plural: 'Noch {{count}} Punkte bis zu deinem Freiticket',
      image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/vista/free_ticket.png`,
    },
    rewardsSection: {
      title: 'Deine Belohnungen',
      buyVoucherButtonLabel: 'Einlösen',
      pointsNeededLabel: 'Ab {{minStatusPoints, formatNumber}} Punkten',
      buyVoucherDialog: {
        title: '{{voucherTitle}}',
        title_noCapacity: 'Leider vergriffen',
        description: '{{voucherDescription}}\n\nMöchtest du dir diese Belohnung jetzt holen?',
        description_autoRedeem:
          '{{voucherDescription}}\n\nDiese Belohnung wird sofort eingelöst. Möchtest du sie dir jetzt holen?',
        description_noCapacity: 'Diese Belohnung ist im Moment leider vergriffen. Schau bald wieder vorbei!',
        acceptButtonLabel: 'Einlösen',
        dismissButtonLabel: 'Abbrechen',
      },
    },
    statusSection: {
      progressBarTitle: 'Dein Weg zum nächsten Level',
      progressBarPointsLabel: 'Noch {{pointsToNextLevel, formatNumber}} Punkte',
      profileInfoTitle: 'Dein Vista-Profil',
      descriptionLink: `${BRONTALE_WEB_URL}/vista`,
      openDescriptionButtonLabel: 'So funktioniert Brontale Vista',
      openHistoryButtonLabel: 'Verlauf',
      openPerksButtonLabel: 'Vorteile',
      openStickersButtonLabel: 'Sticker',
      openVouchersButtonLabel: 'Gutscheine',
      advertisementBanner: {
        image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/vista/advertisement_banner.png`,
        joinBonusProgramButtonLabel: 'Jetzt Mitglied werden',
      },
    },
  },
  BonusHistoryView: {
    title: 'Dein Vista-Verlauf',
    dateTimeLabel: '{{datetime, formatDateTime d. MMM yyyy, uppercase}}',
    collectionMessages: {
      movieRated: 'Film bewertet',
    },
  },
  ProfileView: {
    ticketSection: {
      openTicketListButtonLabel: 'Alle Buchungen zeigen',
      title: 'Deine Buchungen',
    },
    title: 'Dein Profil',
    confirmAccountDeletionDialog: {
      description:
        'Möchtest du deinen Account mit allen deinen Nutzerdaten wirklich unwiderruflich löschen? Deine Vista-Mitgliedschaft wird dabei ebenfalls beendet und deine Punkte und Freikarten gehen verloren!',
    },
    title_hasAccount: 'Dein Profil',
  },
  VoucherListView: {
    title: 'Deine Gutscheine',
  },
  PerksListView: {
    title: 'Deine Vista-Vorteile',
    emptyDisclaimer: 'Derzeit genießt du noch keine Vista-Vorteile.',
  },
  AchievementListView: {
    title: 'Deine Sticker',
    emptyDisclaimer: 'Derzeit hast du noch keine Vista-Sticker.',
  },
  TicketListView: {
    title: 'Deine Buchungen',
    emptyLabel: 'Du hast keine Buchungen',
    timeLabel: "{{datetime, formatDateTime HH:mm 'Uhr'}}",
  },
  OrderListView: {
    dateLabel: '{{datetime, formatDateTime d. MMM, uppercase}}',
    title: 'Deine Bestellungen',
    emptyLabel: 'Du hast keine Bestellungen',
  },
  OrderItem: {
    title: 'Snacks und Getränke',
    imageUrl: `${BRONTALE_WEB_URL}/media/881a8e9d33f0d70/650`,
  },
  TicketDetailView: {
    refundWaitingHeading: 'Wird Storniert',
    refundWaitingLabel: 'Du erhältst eine E-Mail, sobald die Stornierung abgeschlossen ist.',
    cancelImpossibleOther: 'Diese Buchung ist nicht stornierbar.',
    cancelImpossiblePreparationStarted:
      'Dieses Ticket ist nicht stornierbar, da die zugehörige Getränke & Snacks Bestellung bereits zubereitet wird.',
    cancelTicket: {
      errorDialog: cancellationErrorDialog,
      cancelTicketSuccessMessage: 'Ticket zur Stornierung vorgemerkt.',
    },
    title: '{{datetime, formatDateTime d. MMM yyyy - HH:mm, uppercase}}',
    cancelButtonLabel: 'Buchung stornieren',
    cancelConfirmDialog: {
      description: 'Möchtest du diese Buchung wirklich stornieren?',
    },
    cancelFailedDisclaimer: 'Die Stornierung ist fehlgeschlagen.',
  },
  OrderDetailView: {
    title: '{{datetime, formatDateTime d. MMM yyyy, uppercase}}',
    canceledLabel: 'Storniert',
    refundWaitingHeading: 'Wird Storniert',
    refundWaitingLabel: 'Du erhältst eine E-Mail, sobald die Stornierung abgeschlossen ist.',
    startPreparationButtonLabel: 'Jetzt Zubereitung vor Ort starten',
    qrCodeLabel: 'Buchungsnummer',
    pastLabel: 'Abgelaufen',
    cancelButtonLabel: 'Bestellung stornieren',
    pickUpCodeLabel: 'Dein Abholcode',
    orderDetailsLabel: 'Bestelldetails',
    cancelConfirmDialog: {
      title: 'Ticket stornieren',
      description:
        'Wenn du deine Bestellung stornierst, wird auch das dazugehörige Kinoticket storniert. Willst du deine Bestellung wirklich stornieren?',
      dismissButtonLabel: 'Nein',
      cancelButtonLabel: 'Ja',
    },
    cancelFailedDisclaimer: 'Die Stornierung ist fehlgeschlagen.',
    cancelImpossibleOther: 'Diese Buchung ist nicht stornierbar.',
    cancelImpossiblePreparationStarted:
      'Diese Buchung ist nicht stornierbar, da sie bereits zubereitet wird.',
    cancelTicket: {
      errorDialog: cancellationErrorDialog,
      cancelTicketSuccessMessage: 'Bestellung zur Stornierung vorgemerkt.',
    },
    startOrderPreparationConfirmDialog: {
      title: 'Zubereitung starten',
      description: 'Willst du deine Bestellung jetzt im Kino zubereiten lassen?',
      dismissButtonLabel: 'Nein',
      cancelButtonLabel: 'Ja',
    },
    startOrderPreparation: {
      errorDialog: {
        title_networkError: 'Offline',
        description_networkError:
          'Du scheinst offline zu sein, bitte versuche es erneut. $t(app:Global.contactSupportDescription)',
        title_startOrderError: 'Oh ein Fehler',
        description_startOrderError:
          'Es ist leider zur Zeit nicht möglich Bestellungen über die App zu starten. Du kannst die Bestellung an der Theke abholen, einfach den QR-Code vorzeigen.',
      },
      successMessage: 'Deine Bestellung wird nun zubereitet.',
    },
  },
  SettingsView: {
    newsletterSection: {
      title: 'Newsletter',
      description:
        'Unsere Newsletter enthalten interessante Infos über das Programm sowie Empfehlungen zu Filmen, Stars oder Genres.',
      optInToMarketingEmailsSwitchLabel: 'Newsletter erhalten',
      optOutOfMarketingEmailsConfirmationDialog: {
        title: 'Möchtest du wirklich alle deine Newsletter abbestellen?',
        dismissButtonLabel: 'Behalten',
        confirmButtonLable: 'Abbestellen',
      },
      openBrontaleNewsletterPreferencesButtonLabel: 'Newsletter Einstellungen',
    },
    accountSection: {
      dataUsageAllowedLabel: 'Du hast die Datenverarbeitung erlaubt.',
    },
    systemSettingsSection: {
      rateAppButtonLabel: 'App bewerten',
      osSettingsButtonLabel: '{{osName}} App-Einstellungen',
      checkForUpdateButtonLabel: 'Nach Update suchen',
    },
  },
  OfflineView: {
    description: 'Du scheinst offline zu sein. $t(app:Global.contactSupportDescription)',
    contactSupportButtonLabel: 'Fehler melden',
  },
  CrashView: {
    description: 'Da ist wohl was schief gelaufen. ',
    disclaimer: '$t(app:Global.contactSupportDescription)',
  },
  Global: {
    contactSupportDescription:
      '\n\nWenn das Problem häufiger auftritt oder es sich um einen Fehler handelt, kontaktiere bitte $t(app:Global.supportEmail).',
    reportIssueSuccessMessage: 'Der Fehler wurde übermittelt.',
    tabs: {
      start: {
        iconName: 'house',
        label: 'Start',
      },
      info: {
        iconName: 'infoBubble',
        label: 'Info',
      },
      foryou: {
        iconName: 'compass',
        label: 'Entdecken',
      },
      showtimes: {
        label: 'Programm',
      },
    },
    serviceUnavailableError: {
      title: 'Unerwarteter Fehler',
      description:
        'Service aktuell nicht verfügbar. Bitte versuchen Sie es in ein einigen Minuten erneut. $t(app:Global.contactSupportDescription)',
    },
    readMoreLabel: 'mehr lesen',
    appName: 'Brontale',
    globalErrorDialog: {
      description: 'Ein unerwarteter Fehler ist aufgetreten. $t(app:Global.contactSupportDescription)',
    },
    graphQLErrorDialog: {
      description: 'Ein unerwarteter Fehler ist aufgetreten. $t(app:Global.contactSupportDescription)',
    },
    reportBrokenLinkDialog: {
      description:
        'Herzlichen Glückwunsch, du hast einen Bug gefunden. $t(app:Global.contactSupportDescription)',
    },
    reportBrokenDeepLinkDialog: {
      description: 'Da ist wohl was schief gelaufen. $t(app:Global.contactSupportDescription)',
    },
    supportEmail: BRONTALE_SUPPORT_EMAIL,
    bonusTermsLink: `${BRONTALE_WEB_URL}/rechtliches/agb/loyalty`,
    privacyLink: `${BRONTALE_WEB_URL}/rechtliches/datennutzung`,
    termsLink: `${BRONTALE_WEB_URL}/rechtliches/agb/mein-brontale/`,
    icon: `${PLATFORM_FILESERVER_URL}/public/newsletterimage/brontale.png`,
  },
  InfoView: {
    title: 'Informationen',
    cinemasSection: {
      locationLabel: 'Kinos in {{cityName}}',
      openCinemaSelectionButtonLabel: 'Weitere Kinos auswählen',
    },
    informationSection: {
      title: 'Weitere Informationen',
    },
  },
  NewsletterPreferencesView: {
    title: 'Newsletter Einstellungen',
  },
} satisfies TranslationTable;

/** Base members that this edition's groups do not hold; their base texts apply through the fallback. */
const notHeld: Readonly<Record<string, readonly string[]>> = {
  UpdatingView: [
    'needToInstallNativeUpdateDialog.title',
    'needToInstallNativeUpdateDialog.description',
    'needToInstallNativeUpdateDialog.description_android',
    'needToInstallNativeUpdateDialog.installUpdateButtonLabel',
  ],
  OnboardingView: [
    'onboardingImageContent.stampCardLabel',
    'onboardingImageContent.bonusCardUserName',
    'onboardingImageContent.bonusCardNumber',
    'onboardingImageContent.notifications',
  ],
  LoginView: ['confirmEmail.correctEmailButonLabel', 'termsAgreement.agreementNecessaryDialog.title'],
  ForYouView: [
    'watchlistLastChanceSection.emptyMessage',
    'trendingSection.emptyMessage',
    'initialRateMoviesSection.title',
    'initialRateMoviesSection.description',
    'initialRateMoviesSection.selectButttonLabel',
  ],
  CinemaDetailView: ['currentInformationSectionTitle', 'openInMapsButtonLabel'],
  ProfileView: [
    'ratingsList.emptyDisclaimerTitle',
    'ratingsList.emptyDisclaimer',
    'watchList.emptyDisclaimerTitle',
    'watchList.emptyDisclaimer',
  ],
  TicketDetailView: ['cancelTicket.errorDialog.title', 'cancelTicket.errorDialog.description'],
  SettingsView: [
    'feedbackSection.description',
    'feedbackSection.sendFeedbackButtonLabel',
    'legalSection.bonusTermsButtonLabel',
  ],
  Global: [
    'emailChannels.RECOMMENDATION.name',
    'tabs.discover.iconName',
    'tabs.discover.label',
    'tabs.search.iconName',
    'tabs.search.label',
    'tabs.incinema.iconName',
    'tabs.incinema.label',
    'tabs.cinema.iconName',
    'tabs.cinema.label',
    'permissionRequests.microphone.title',
    'permissionRequests.microphone.description',
    'missingOtherAppDialog.title_browser',
    'missingOtherAppDialog.title_email',
    'missingOtherAppDialog.description_browser',
    'missingOtherAppDialog.description_email',
    'emails.brokenPosterPlaceholder',
    'emails.greeting',
    'emails.signature',
    'emails.privacyLabel',
    'emails.footer',
    'screenReader',
    'notFoundView',
  ],
};

/** Groups in table order. Base groups not named here are not held at all. */
const GROUPS = [
  'UpdatingView',
  'OnboardingView',
  'TermsAgreementView',
  'LoginView',
  'EditProfileView',
  'NoCinemaSelectedView',
  'ForYouView',
  'DiscoverView',
  'NotificationListView',
  'SearchView',
  'MovieDetailView',
  'BookingView',
  'ExitPollView',
  'ShowtimesView',
  'InCinemaView',
  'BonusProgramView',
  'ProvisionalBonusPointBookingMovieSelectView',
  'CinemaDetailView',
  'BonusHistoryView',
  'ProfileView',
  'VoucherListView',
  'PerksListView',
  'AchievementListView',
  'TicketListView',
  'OrderListView',
  'OrderItem',
  'TicketDetailView',
  'OrderDetailView',
  'SettingsView',
  'OfflineView',
  'CrashView',
  'Global',
  'InfoView',
  'NewsletterPreferencesView',
] as const;

function isRecord(value: TranslationValue | undefined): value is TranslationRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copy(value: TranslationValue): TranslationValue {
  if (Array.isArray(value)) return value.map(copy);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, copy(member)]));
  return value;
}

function withoutPath(record: TranslationRecord, path: readonly string[]): TranslationRecord {
  const [head, ...rest] = path;
  if (head === undefined || !(head in record)) return record;
  const { [head]: member, ...others } = record;
  if (rest.length === 0 || !isRecord(member)) return rest.length === 0 ? others : record;
  const kept = withoutPath(member, rest);
  // A record left empty is dropped, so a whole read of it falls through to the base table.
  return Object.keys(kept).length === 0 ? others : { ...others, [head]: kept };
}

function merged(base: TranslationRecord, own: TranslationRecord): TranslationRecord {
  const result: Record<string, TranslationValue> = { ...base };
  for (const [key, value] of Object.entries(own)) {
    const baseValue = base[key];
    result[key] = isRecord(value) && isRecord(baseValue) ? merged(baseValue, value) : value;
  }
  return result;
}

function composeGroup(group: (typeof GROUPS)[number]): TranslationRecord {
  const base: TranslationTable = completeBaseTranslations;
  const baseGroup = base[group];
  let kept = isRecord(baseGroup) ? (copy(baseGroup) as TranslationRecord) : {};
  for (const path of notHeld[group] ?? []) kept = withoutPath(kept, path.split('.'));
  const own: TranslationTable = ownTexts;
  return merged(kept, own[group] ?? {});
}

export const brontaleTranslations: TranslationTable = Object.fromEntries(
  GROUPS.map((group) => [group, composeGroup(group)] as const).filter(
    ([, record]) => Object.keys(record).length > 0,
  ),
);
