import type { TranslationTable } from './types';

/**
 * The bonus programme screens' texts of the German table, with its lists and history, added to it when a
 * screen that shows them loads.
 */
export const bonusTranslations = {
  BonusProgramView: {
    cinemaSection: {
      title: 'Über das Kino',
      title_plural: 'Über die Kinos',
    },
    noAccountSection: {
      title: 'Lege dir einen Account an, um am Bonusprogramm teilzunehmen.',
      createAccountButtonLabel: 'Account anlegen',
    },
    accountBlockedSection: {
      title: 'Dein Account ist für das Bonusprogramm gesperrt. Bitte kontaktiere unseren Support.',
      contactSupportButtonLabel: 'Support kontaktieren',
    },
    termsAgreementSection: {
      title: 'Teilnahmebedingungen',
      description:
        'Mit der Teilnahme am Bonusprogramm akzeptierst du dessen [Teilnahmebedingungen]({{termsLink}})',
      description_profile:
        'Um am Bonusprogramm teilzunehmen, musst du dessen [Teilnahmebedingungen]({{termsLink}}) zustimmen.',
      description_update:
        'Die [Teilnahmebedingungen]({{termsLink}}) des Bonusprogramms haben sich geändert. Bitte stimme ihnen zu, um weiter teilzunehmen.',
      acceptTermsButtonLabel: 'Teilnehmen',
    },
    bonusCardSection: {
      title: 'Bonuskarte',
      title_stampCard: 'Stempelkarte',
      cardLabel_stampCard: 'Jedes 11. Ticket frei',
      cardLabel_stampCardFull: 'Deine Freitickets',
      offlineDisclaimer: 'Keine Internetverbindung. Punktestand könnte abweichen.',
      offlineDisclaimer_stampCard: 'Keine Internetverbindung.',
      historyButtonLabel: 'Bonuspunkte-Verlauf',
      historyButtonLabel_stampCard: 'Stempel-Verlauf',
      qrCodeDialog: {
        title: 'Meine $t(app:Global.appName) ID',
        disclaimer_nightlyPoints: 'Deine Punkte werden über Nacht gutgeschrieben.',
      },
    },
    provisionalBonusPointsSection: {
      title: 'Du warst {{datetime, formatDistanceToNow }} im Kino',
      description: 'Gib an welchen Film du gesehen hast und erhalte einen Bonus',
      description_coins: 'Gib an welchen Film du gesehen hast und sammle Bonuspunkte',
      description_stamps: 'Gib an welchen Film du gesehen hast und erhalte einen Stempel',
      discardConfirmDialog: {
        title: 'Verwerfen',
        description: 'Möchtest du wirklich keinen Bonus für diese Buchung sammeln?',
        description_coins: 'Möchtest du wirklich keine Bonuspunkte für diese Buchung sammeln?',
        description_stamps: 'Möchtest du wirklich keine Stempel für diese Buchung sammeln?',
        confirmButtonLabel: 'Ja',
        abortButtonLabel: 'Nein',
      },
    },
    voucherSection: {
      title: 'Meine Prämien',
      redeemableUntilBadge: 'bis {{redeemableUntil, formatDateTime dd.MM.}}',
      qrCodeDialog: {
        title: 'Prämie einlösen',
      },
    },
    voucherCatalogButtonLabel: 'Prämien einlösen',
    couponScannerButtonLabel: 'Gutschein scannen',
    termsButtonLabel: 'Teilnahmebedingungen',
    showCinemaProductsButtonLabel: 'So sammelst du Bonuspunkte',
    statusLevels: [],
    achievements: [],
  },
  VoucherCatalogView: {
    title: 'Prämien',
    buyVoucherDialog: {
      title: 'Prämie Kaufen',
      description: 'Prämie für {{voucherPrice}} Punkte kaufen?',
      dismissButtonLabel: 'Abbrechen',
      buyVoucherButtonLabel: 'Kaufen',
    },
    insufficentCoinsToBuyVoucherDialog: {
      title: 'Nicht genügend Guthaben',
      description: 'Kostet {{voucherPrice}} Punkte.',
    },
    voucherSoldOutDialog: {
      title: 'Prämie ausverkauft',
      description: 'Alle Prämien wurden verkauft',
      description_perPerson: 'Nur einmal pro Person verfügbar',
      description_perPerson_plural: 'Nur {{maxVoucherQuantityPerPerson}} pro Person verfügbar',
    },
    voucherBuySuccessDialog: {
      title: 'Kauf erfolgreich',
      description: 'Du hast {{voucherTitle}} erworben.',
    },
    voucherBuyErrorDialog: {
      title: 'Kauf fehlgeschlagen',
      description: 'Es ist ein unerwarteter Fehler aufgetreten. Bitte versuche es erneut.',
      description_notAvailable: 'Diese Prämie ist leider nicht mehr verfügbar.',
      description_voucherTypeExpired: 'Diese Prämie ist leider nicht mehr verfügbar.',
      description_maxQuantityPerPersonReached:
        'Du hast bereits die maximale Anzahl an Prämien dieser Art pro Account erworben.',
      description_maxQuantityReached: 'Diese Prämie ist leider ausverkauft.',
      description_insufficientBonusPoints: 'Du hast nicht genug Bonuspunkte um diese Prämie zu kaufen.',
    },
    cinemaProductsDialog: {
      title: 'Bonuspunkte erhalten',
      description: 'Für einen Ticketkauf erhälst du die jeweils angegebenen Bonuspunkte.',
    },
  },
  CouponScannerView: {
    title: 'Gutschein scannen',
    manualInputFallback: {
      noPermissionsDisclaimer: 'Gutscheine können nur mit Kamera-Zugriff gescannt werden.',
      requestCameraPersmissionsButtonLabel: 'Kamera-Zugriff erlauben',
      codeInput: {
        label: 'Gutscheincode',
        hint: 'Du kannst den Code auch von Hand eingeben.',
      },
    },
    successDialog: {
      title: 'Super!',
      dismissButtonLabel: 'OK',
    },
    errorDialog: {
      title: 'Ungültig',
      description: 'Der Code konnte nicht eingelöst werden.',
      description_alreadyRedeemed:
        'Du hast diesen Code bereits eingelöst. Jeder Code kann nur einmalig eingelöst werden.',
      description_couponCodeNotExisting: 'Dieser Code existiert nicht.',
      description_invalid: 'Dieser Code ist nicht mehr gültig.',
      description_wrongUser: 'Dieser Code ist für einen anderen Nutzer bestimmt.',
      dismissButtonLabel: 'OK',
    },
  },
  ProvisionalBonusPointBookingMovieSelectView: {
    title: 'Film auswählen',
    description:
      'Gib an in welchen Film du {{datetime, formatDistanceToNow}} gegangen bist und erhalte einen Bonus',
    description_stamps:
      'Gib an in welchen Film du {{datetime, formatDistanceToNow}} gegangen bist und erhalte einen Stempel',
    description_coins:
      'Gib an in welchen Film du {{datetime, formatDistanceToNow}} gegangen bist und sammle Bonuspunkte',
    noMovieSelectedLabel: 'Kein Film ausgewählt',
    confirmMovieSelectionButtonLabel: 'Bestätigen',
    errorDialog: {
      title: 'Fehler',
      description: 'Es ist ein unerwarteter Fehler aufgetreten.',
      description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
      description_bookingDoesNotExist: 'Du Buchung existiert nicht mehr.',
      description_invalidRequest: 'Ungültige Anfrage.',
    },
  },
  BonusHistoryView: {
    title: 'Bonuspunkte-Verlauf',
    title_stampCard: 'Stempel-Verlauf',
    dateTimeLabel: "{{datetime, formatDateTime dd.MM. HH:mm 'Uhr'}}",
    emptyDisclaimer: 'Derzeit gibt es noch keine Einträge.',
  },
  VoucherListView: {
    title: 'Meine Prämien',
    voucherDialog: {
      title: 'Prämie',
    },
  },
  PerksListView: {
    title: 'Status-Vorteile',
    emptyDisclaimer: 'Derzeit genießt du noch keine Status-Vorteile',
  },
  AchievementListView: {
    title: 'Badges',
    emptyDisclaimer: 'Derzeit hast du noch keine Badges',
  },
} satisfies TranslationTable;
