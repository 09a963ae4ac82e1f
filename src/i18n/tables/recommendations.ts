import type { TranslationTable } from './types';

/**
 * The For You screen's and the seen-movie rating's texts of the German table, added to it when a screen that
 * shows them loads. The base table keeps what Discover's rating prompt and exit-poll rows draw.
 */
export const recommendationTranslations = {
  ForYouView: {
    title: 'Für Dich',
    watchlistInCinemaSection: {
      title: 'Deine Filme im Kino',
      subTitle: 'Von deiner Merkliste',
      emptyMessage: 'Gerade läuft kein Film von deiner Merkliste in deinen Kinos.',
    },
    watchlistLastChanceSection: {
      title: 'Letzte Chance',
      subTitle: 'Nur noch kurz im Kino',
      emptyMessage: 'Kein Film von deiner Merkliste verlässt bald deine Kinos.',
    },
    trendingSection: {
      title: 'Angesagt',
      subTitle: 'Was andere gerade sehen',
      emptyMessage: 'Gerade gibt es keine angesagten Filme.',
    },
    featuredMovieLabel: 'Empfohlen',
  },
  MarkSeenMoviesView: {
    formatDate: '{{date, formatDateTime MMMM yyyy}}',
    title: 'Gesehene Filme',
    description: 'Welche dieser Filme hast du im letzten Jahr im Kino gesehen?',
    submitButtonLabel: 'Weiter',
    noMoviesSelectedDialog: {
      title: 'Keine Filme markiert',
      description: 'Hast du im letzten Jahr keine Filme im Kino gesehen?',
      confirmButtonLabel: 'Keine Filme gesehen',
      abortButtonLabel: 'Doch',
    },
    emptyDisclaimer: 'Im letzten Jahr scheinen in deinen Kinos keine Filme gelaufen zu sein.',
  },
  RateSeenMoviesView: {
    title: 'Filme bewerten',
    description:
      'Wie haben dir diese Filme gefallen? Mit deinen Bewertungen lernen wir deinen Geschmack kennen.',
    submitButtonLabel: 'Fertig',
    errorDialog: {
      title: 'Fehler',
      description: 'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten, bitte versuche es erneut.',
      description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    },
  },
} satisfies TranslationTable;
