import type { TranslationTable } from './types';

/**
 * The movie, showtimes, cinema and search screens' texts of the German table, added to it when a screen that
 * shows them loads. The base table keeps the week, duration and release labels, which the movie cards draw.
 */
export const movieTranslations = {
  MovieDetailView: {
    title: '{{movieTitle}}',
    trailerFailedMessage: 'Der Trailer kann gerade nicht abgespielt werden.',
    specialBannerLabel: 'Special',
    player: {
      feedbackLayover: {
        title: 'Interessiert dich dieser Film?',
        markNotInterestedButtonLabel: 'Nicht interessiert',
        addToWatchlistButtonLabel: 'Auf die Merkliste',
      },
    },
    screenings: {
      openMovieListButtonLabel: 'In der Reihe “{{movieListTitle}}”',
      timeLabel: '{{datetime, formatDateTime HH:mm}}',
      dateLabel: '{{datetime, formatDateTime d}}',
      weekdayLabel: '{{datetime, formatDateTime EEEEEE}}',
      monthLabel: '{{datetime, formatDateTime MMM}}',
      yearLabel: '{{datetime, formatDateTime yyyy}}',
    },
    rating: {
      addToWatchlistButtonLabel: 'zur Merkliste hinzufügen',
      addToWatchlistButtonLabel_active: 'auf deiner Merkliste',
      starRatingTitle: 'Deine Bewertung',
      starRatingLabels: ['Mies', 'Ok', 'Top'],
    },
    ageRatings: {
      FSK_0: 'FSK 0',
      FSK_6: 'FSK 6',
      FSK_12: 'FSK 12',
      FSK_16: 'FSK 16',
      FSK_18: 'FSK 18',
      FSK_NONE: null,
    },
  },
  ShowtimesView: {
    title: '{{cinemaName}} Spielzeiten',
    activeFiltersLabel: 'Aktive Filter',
    noActiveFiltersDisclaimer: 'Keine aktiven Filter',
    noShowtimesDisclaimer: 'Keine Spielzeiten',
    noShowtimesDisclaimer_activeFilters: 'Keine Spielzeiten mit den aktiven Filtern',
    deactivateFiltersButtonLabel: 'Filter deaktivieren',
    timeLabel: '{{datetime, formatDateTime HH:mm}}',
    dateLabel: '{{datetime, formatDateTime dd.MM.}}',
    pseudoDateLabel_all: 'Alle',
    pseudoDateLabel_later: 'Später',
    filterDialog: {
      title: 'Spielzeiten-Filter',
      cinemaSectionLabel: 'Meine Kinos',
      dayTimeSectionLabel: 'Tageszeit',
      dayTimeSectionFilters: [
        {
          label: 'vor 18 Uhr',
          from: '04:00:00',
          to: '18:00:00',
        },
        {
          label: '18 – 22 Uhr',
          from: '18:00:00',
          to: '22:00:00',
        },
        {
          label: 'nach 22 Uhr',
          from: '22:00:00',
          to: '04:00:00',
        },
      ],
      resetFiltersButtonLabel: 'Filter zurücksetzen',
    },
  },
  CinemaDetailView: {
    title: '{{cinemaName}}',
    openShowtimesButtonLabel: 'Spielzeiten',
    openBonusProgramButtonLabel: 'Bonusprogramm',
    openBonusProgramButtonLabel_stampCard: 'Stempelkarte',
    linkSectionTitle: 'Links',
    currentInformationSectionTitle: 'Aktuelle Informationen',
    specialAboutUsSectionTitle: 'Über uns',
    addressSectionTitle: 'Adresse',
    openInMapsButtonLabel: 'In Karten öffnen',
    pricesSectionTitle: 'Preise',
    openingHoursSectionTitle: 'Öffnungszeiten',
    accessibilitySectionTitle: 'Barrierefreiheit',
    sneaksSectionTitle: 'Sneak Preview',
    specialOffersSectionTitle: 'Angebote',
    giftVouchersSectionTitle: 'Geschenkgutscheine',
    technologiesSectionTitle: 'Technik',
    historySectionTitle: 'Geschichte',
    imprintSectionTitle: 'Impressum',
  },
  SearchView: {
    title: 'Filmsuche',
    movieSearchInputLabel: 'Titel des Films',
    searchInfoDialog: 'Gib einen Film Titel im Suchfeld oben ein',
    searchFailedDialog: 'Wir konnten keinen Film mit diesem Titel finden',
    movieScreeningStatus: {
      soon: 'Bald im Kino',
      current: 'Jetzt im Kino',
    },
    movieTitle: '{{title}} ({{releaseDate, formatDateTime yyyy}})',
    movieTitle_noDate: '{{title}}',
  },
} satisfies TranslationTable;
