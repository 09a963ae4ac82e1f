import type { TranslationTable } from './types';

/** The booking screens' texts of the German table, added to it when a screen that shows them loads. */
export const bookingTranslations = {
  BookingView: {
    title: '{{movieTitle}}',
    subTitle: "{{datetime, formatDateTime EEEEEE. dd.MM. HH:mm 'Uhr'}}",
    changedSeatSelectionMessage: 'Deine Auswahl musste angepasst werden',
    legend: {
      standardSeat: 'Frei',
      wheelChairSeat: 'Rollstuhlplatz',
      loveSeat: 'Love Seat',
      occupied: 'Belegt',
      selected: 'Ausgewählt',
    },
    priceSelection: {
      title: 'Preise',
      notSelectedLabel: 'Bitte wähle einen Preis',
      priceLabel: '{{name}}: {{amount, formatCurrency}}',
      totalPriceLabel: 'Gesamt',
      totalPriceAmount: '{{amount, formatCurrency}}',
      disclaimer:
        'Eventuell werden für einige Besuchergruppen Vergünstigungen angeboten. An der Kinokasse müssen dafür entsprechende Nachweise vorgelegt werden.',
    },
    accountRequiredDialog: {
      title: 'Du brauchst einen Account um Tickets zu kaufen',
      registerButtonLabel: 'Jetzt registrieren',
      cancelButtonLabel: 'Abbrechen',
    },
    onlineTicketingDisclaimerDialog: {
      description: 'Du wirst zur Ticketbuchung des Kinos weitergeleitet.',
      description_cannotCollectPoints:
        'Du wirst zur Ticketbuchung des Kinos weitergeleitet. Für diese Buchung kannst du leider keine Bonuspunkte sammeln.',
      description_noOnlineTicketing: 'Für diese Vorstellung können online keine Tickets gekauft werden.',
      description_telephoneReservation:
        'Für diese Vorstellung können online keine Tickets gekauft werden. Du kannst aber telefonisch Tickets reservieren unter {{tel}}.',
      openButtonLabel: 'Weiter',
      dismissButtonLabel: 'Ok',
      dismissButtonLabel_telephoneReservation: 'Abbrechen',
      callReservationHotlineButtonLabel: 'Anrufen',
    },
    calendarEvent: {
      title: 'Kino: {{movieTitle}}',
    },
    reserveBonuspointsSuccessMessage: 'Bonuspunkte vorgemerkt! Werden nach der Vorstellung gutgeschrieben.',
    reserveBonuspointsErrorDialog: {
      title: 'Fehler',
      description: 'Für diesen Ticketkauf konnten leider keine Bonuspunkte vorgemerkt werden.',
      dismissButtonLabel: 'Ok',
    },
    accessibility: {
      backButtonLabel: 'Zurück',
      closeButtonLabel: 'Buchung verlassen',
      pageLabel: 'Buchungsseite von {{movieTitle}}',
      loadingLabel: 'Wird geladen',
      seatPlanLabel: 'Saalplan',
      screenLabel: 'Leinwand',
      seatLabel: 'Reihe {{rowName}}, Platz {{seatName}}, {{categoryName}}',
      seatLabel_loveSeat: 'Reihe {{rowName}}, Platz {{seatName}}, Love Seat, {{categoryName}}',
      seatLabel_wheelChairSeat: 'Reihe {{rowName}}, Platz {{seatName}}, Rollstuhlplatz, {{categoryName}}',
      zoomInButtonLabel: 'Saalplan vergrößern',
      zoomOutButtonLabel: 'Saalplan verkleinern',
      sheetHandleLabel: 'Preisauswahl',
      decreaseButtonLabel: '{{name}}: ein Ticket weniger',
      increaseButtonLabel: '{{name}}: ein Ticket mehr',
    },
    seatPlan: {
      selectSeatsPrompt: 'Wähle deine Sitzplätze',
      purchaseButtonLabel: 'Weiter zum Kauf',
      errorTitle: 'Ups :(',
      errorDescription: 'Der Saalplan dieser Vorstellung konnte nicht geladen werden.',
      errorDescription_noSeats: 'Für diese Vorstellung gibt es keine Plätze, die du hier buchen kannst.',
      errorDisclaimer: 'Versuche es noch einmal oder buche deine Tickets an der Kinokasse.',
      retryButtonLabel: 'Neu laden',
    },
  },
} satisfies TranslationTable;
