import { describe, expect, it } from 'vitest';
import { testShowtime } from '@/testing/movieDetail';
import {
  posterGridGeometry,
  rowScreeningGroups,
  scrollTargetOffset,
  starSections,
  synopsisLine,
} from './movieListRules';
import { innerRadius } from './SelectablePoster';

describe('poster grid geometry', () => {
  it.each([
    // window, rem, columns, poster width
    [390, 8, 4, 82.5],
    [768, 8, 8, 82.5],
    // exactly one column of 11.5 rem beside the 1.5 rem inset
    [104, 8, 1, 80],
    // narrower than one column: still one, the poster filling it
    [60, 8, 1, 36],
    [10, 8, 1, 0],
    [0, 8, 1, 0],
    // a larger font scale leaves fewer columns
    [390, 12, 2, 168],
  ])('a %i px window with rem %i has %i columns of %f px posters', (width, rem, columns, posterWidth) => {
    const geometry = posterGridGeometry(width, rem);
    expect(geometry.columns).toBe(columns);
    expect(geometry.posterWidth).toBeCloseTo(posterWidth, 5);
    expect(geometry.posterHeight).toBeCloseTo(1.5 * posterWidth, 5);
    expect([geometry.posterMargin, geometry.inset]).toEqual([0.75 * rem, 0.75 * rem]);
    // Posters and their margins fill the window between the insets.
    if (posterWidth > 0) expect(columns * (posterWidth + 1.5 * rem) + 1.5 * rem).toBeCloseTo(width, 5);
  });

  it.each([
    [10, 8, 6],
    [14, 16, 13],
    [2, 8, 0],
  ])('a %i rem selectable poster with a %i px frame radius has an inner radius of %i px', (w, r, inner) => {
    expect(innerRadius(w, r)).toBe(inner);
  });
});

describe('star sections of a rated list', () => {
  const movie = (id: string, reviewRating?: number) => ({ id, reviewRating });

  it.each([
    ['only 5 and 3 stars', [movie('a', 5), movie('b', 3), movie('c', 5)], { 5: ['a', 'c'], 3: ['b'] }],
    ['a half star and an unrated movie', [movie('a', 4.5), movie('b'), movie('c', 0)], {}],
    [
      'every value',
      [1, 2, 3, 4, 5].map((n) => movie(`m${n}`, n)),
      { 5: ['m5'], 4: ['m4'], 3: ['m3'], 2: ['m2'], 1: ['m1'] },
    ],
  ])('%s', (_case, movies, expected: Record<number, string[]>) => {
    const sections = starSections(movies);
    expect(sections.map((section) => section.separatorProps.numberOfStars)).toEqual([5, 4, 3, 2, 1]);
    const filled = Object.fromEntries(
      sections
        .filter((section) => section.data.length > 0)
        .map((section) => [section.separatorProps.numberOfStars, section.data.map((m) => m.id)]),
    );
    expect(filled).toEqual(expected);
  });
});

describe('showtimes of a list row', () => {
  it('shows the first eleven of a cinema in list order, sorted by time, and marks the rest', () => {
    // Fifteen showtimes listed late to early: the first eleven listed are the latest ones.
    const showtimes = Array.from({ length: 15 }, (_, index) => testShowtime(`S${index}`, 100 - index));
    const [group, ...others] = rowScreeningGroups(showtimes);
    expect(others).toEqual([]);
    expect(group.capped).toBe(true);
    expect(group.showtimesWithoutMovieList.map((s) => s.id)).toEqual([
      'S10',
      'S9',
      'S8',
      'S7',
      'S6',
      'S5',
      'S4',
      'S3',
      'S2',
      'S1',
      'S0',
    ]);
  });

  it('caps each cinema on its own and keeps the movie-list split of the movie detail screen', () => {
    const festival = { id: 'MovieList:9', title: 'Festival' };
    const showtimes = [
      ...Array.from({ length: 11 }, (_, index) => testShowtime(`A${index}`, index + 1)),
      testShowtime('B1', 3, { cinemaId: 'Cinema:1', movieList: festival }),
      testShowtime('B0', 2, { cinemaId: 'Cinema:1' }),
    ];
    const groups = rowScreeningGroups(showtimes);
    expect(groups.map((g) => [g.cinemaId, g.capped])).toEqual([
      ['Cinema:5', false],
      ['Cinema:1', false],
    ]);
    expect(groups[0].showtimesWithoutMovieList).toHaveLength(11);
    expect(groups[1].showtimesWithoutMovieList.map((s) => s.id)).toEqual(['B0']);
    expect(groups[1].showtimesPerMovieList.map((l) => [l.movieListId, l.showtimes.map((s) => s.id)])).toEqual(
      [['MovieList:9', ['B1']]],
    );
  });
});

describe('synopsis in one line', () => {
  it.each([
    ['line feeds', 'A\n\n  B  \nC'],
    ['carriage returns', 'A\r\r  B  \rC'],
    ['both', 'A\r\n\r\n  B  \r\nC'],
    ['bold teasers', '**A**\n\nB\n\nC'],
  ])('joins lines separated by %s', (_case, text) => {
    expect(synopsisLine(text)).toBe('A B C');
  });

  it('is empty without a synopsis', () => {
    expect(synopsisLine(undefined)).toBe('');
  });
});

describe('scrolling to a row', () => {
  it.each([
    ['the third row', 2, [300, 500, 400], 60 + 200 + 300 + 500 - 100],
    ['the first row, close to the top', 0, [300], 160],
  ])('stops 100 px above %s', (_case, targetIndex, rowHeights, offset) => {
    expect(scrollTargetOffset({ top: 60, listHeaderHeight: 200, rowHeights, targetIndex })).toBe(offset);
  });

  it.each([
    ['no such row', -1, 200, [300]],
    ['an unmeasured header', 1, undefined, [300]],
    ['an unmeasured row before it', 2, 200, [300]],
  ])('waits with %s', (_case, targetIndex, listHeaderHeight, rowHeights) => {
    expect(scrollTargetOffset({ top: 60, listHeaderHeight, rowHeights, targetIndex })).toBeUndefined();
  });

  it('never scrolls above the top', () => {
    expect(scrollTargetOffset({ top: 0, listHeaderHeight: 20, rowHeights: [], targetIndex: 0 })).toBe(0);
  });
});
