import type { TranslationTable } from './types';

/** The ticket screens' texts of the German table, added to it when a screen that shows them loads. */
export const ticketTranslations = {
  TicketDetailView: {
    title: '{{datetime, formatDateTime dd.MM.yyyy - HH:mm}}',
    runningSinceDisclaimer: 'Läuft seit {{runningSinceMinutes}} Minuten',
    canceledLabel: 'Storniert',
    reservationLabel: 'Reservierung',
    qrCodeLabel: 'Buchungsnummer',
    pastLabel: 'Abgelaufen',
    convertIntoSaleButtonLabel: 'Reservierung bezahlen',
    auditoriumLabel: 'Saal',
    rowLabel: 'Reihe: ',
    rowLabel_plural: 'Reihen: ',
    seatLabel: 'Sitz: ',
    seatLabel_plural: 'Sitze: ',
    cancelButtonLabel: 'Stornieren',
    cancelConfirmDialog: {
      title: 'Stornieren',
      description: 'Möchtest du diese Buchung wirklich storniere?',
      dismissButtonLabel: 'Nein',
      cancelButtonLabel: 'Ja',
    },
    cancelFailedDisclaimer: 'Deine Buchung konnte nicht storniert werden!',
    refundWaitingHeading: 'Wird storniert',
    refundWaitingLabel: 'Du erhältst eine E-Mail, sobald die Stornierung abgeschlossen ist.',
    cancelImpossibleOther: 'Diese Buchung ist nicht stornierbar.',
    cancelImpossiblePreparationStarted:
      'Diese Buchung ist nicht stornierbar, da die zugehörige Bestellung bereits zubereitet wird.',
    cancelTicket: {
      cancelTicketSuccessMessage: 'Ticket zur Stornierung vorgemerkt.',
      errorDialog: {
        title: 'Stornierung fehlgeschlagen',
        description: 'Deine Buchung konnte nicht storniert werden.',
        title_networkError: 'Offline',
        description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
        title_cancellationPeriodExpired: 'Nicht mehr stornierbar',
        description_cancellationPeriodExpired:
          'Deine Buchung konnte nicht storniert werden, da die Frist für eine Stornierung abgelaufen ist.',
        title_bookingNotFound: 'Buchung nicht gefunden',
        description_bookingNotFound: 'Deine Buchung konnte nicht gefunden werden.',
      },
    },
  },
} satisfies TranslationTable;
