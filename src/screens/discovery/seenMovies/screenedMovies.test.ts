/*
 * Checks how monthSections groups movies by calendar month and how markedMovieIds collects the
 * marked ones. The helpers build their dates in local time, as the grouping reads them, so the
 * expected months hold in any time zone. Titles come from the real QUENDO translations, hence the
 * German month names.
 */
import { describe, expect, it } from 'vitest';
import { createTranslation } from '@/i18n/createTranslation';
import { markedMovieIds, monthSections, type ScreenedMovie } from './screenedMovies';

const i18n = createTranslation('QUENDO');
/**
 * The same key that the marking screen formats its month titles with.
 */
const title = (date: Date) => i18n.t('MarkSeenMoviesView.formatDate', { date });

/** A screened movie first shown at noon (local time) of the day. */
function screened(id: string, day: string, seen = false): ScreenedMovie {
  // Date counts months from zero, hence the month - 1 below.
  const [year, month, date] = day.split('-').map(Number);
  return {
    id: `ScreenedMovie:${id}`,
    movie: { id, title: id, poster: null, seenInCinema: seen ? { id: `seen-${id}` } : null },
    firstScreening: new Date(year, month - 1, date, 12).toISOString(),
  };
}

/**
 * Nine o'clock is before the noon of a movie first shown that same day. Such a movie still belongs
 * to the current month, because only months are compared, not times.
 */
const at = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 9);
};

describe('month sections of the screened movies', () => {
  // Months are compared as year * 12 + month. Seen from March 2025 (24302), January (24300) has
  // offset 2, and no section is made for offset 1. From January 2025, December 2024 (24299) has
  // offset 1 although it is only a day away; April seen from March gives -1 and is left out.
  it.each([
    [
      'January and March seen in March: March first, no February',
      '2025-03-20',
      [screened('a', '2025-01-31'), screened('b', '2025-03-01'), screened('c', '2025-01-02')],
      [
        ['März 2025', ['b']],
        ['Januar 2025', ['a', 'c']],
      ],
    ],
    [
      'across the year end, by calendar month not by days',
      '2025-01-01',
      [screened('dec', '2024-12-31'), screened('jan', '2025-01-01'), screened('nov', '2024-11-30')],
      [
        ['Januar 2025', ['jan']],
        ['Dezember 2024', ['dec']],
        ['November 2024', ['nov']],
      ],
    ],
    [
      'a movie first shown in a later month than now is in none',
      '2025-03-31',
      [screened('later', '2025-04-01'), screened('now', '2025-03-31')],
      [['März 2025', ['now']]],
    ],
    ['no movies', '2025-03-20', [], []],
  ])('%s', (_case, today, movies, expected) => {
    const sections = monthSections(movies, at(today), title);
    expect(sections.map((section) => [section.title, section.data.map((movie) => movie.id)])).toEqual(
      expected,
    );
  });

  // The text 'gestern' makes an invalid date, so that entry is dropped for its date alone; it does
  // have a movie.
  it('leaves out entries without movie or readable date, and frames the movies marked as seen', () => {
    const sections = monthSections(
      [
        screened('seen', '2025-03-02', true),
        screened('unseen', '2025-03-03'),
        { id: 'ScreenedMovie:none', movie: null, firstScreening: '2025-03-01T10:00:00Z' },
        { ...screened('bad', '2025-03-04'), firstScreening: 'gestern' },
      ],
      at('2025-03-20'),
      title,
    );
    // Both remaining movies fall in March and share the first section. The marker object itself is
    // not carried over, just the selected flag made from it.
    expect(sections[0].data).toEqual([
      { id: 'seen', title: 'seen', poster: null, selected: true },
      { id: 'unseen', title: 'unseen', poster: null, selected: false },
    ]);
  });

  // Movie b comes first although a is more than a year older: the order of the list counts, not
  // the date.
  it('collects the marked movies in server order', () => {
    expect(
      markedMovieIds([
        screened('b', '2025-03-01', true),
        screened('a', '2024-01-01', true),
        screened('c', '2025-03-01'),
      ]),
    ).toEqual(['b', 'a']);
  });
});
