/*
 * Pins the limits of the movie detail rules with values on either side of each one. The rules are
 * pure functions, so nothing is rendered or mocked. Titles and synopses are just repeated letters,
 * because only their length counts.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerHeightFor,
  endsTrailerAfterAnswer,
  isCollapsible,
  isLongTitle,
  offersFeedbackLayover,
  posterFrame,
  showsWatchlistButton,
  titleHeading,
  trailerWatchedValue,
} from './movieDetailRules';

const title = (length: number) => 'x'.repeat(length);

describe('movie detail layout rules', () => {
  // The limit is exclusive: 40 characters are still short, 41 are long. A ready player makes even
  // 10 characters long.
  it.each([
    [40, false, false],
    [41, false, true],
    [10, true, true],
  ])('a title of %i characters (player ready %s) is long: %s', (length, ready, long) => {
    expect(isLongTitle(title(length), ready)).toBe(long);
  });

  // Outside BRONTALE, more than 12 characters condense the heading and more than 24 also shrink it
  // to m. BRONTALE has m, uncondensed, at either length.
  it.each([
    ['QUENDO', 24, 'l', true],
    ['QUENDO', 25, 'm', true],
    ['QUENDO', 12, 'l', false],
    ['QUENDO', 13, 'l', true],
    ['BRONTALE', 5, 'm', false],
    ['BRONTALE', 30, 'm', false],
  ])('%s: a title of %i characters gets heading %s, condensed %s', (brand, length, size, condensed) => {
    expect(titleHeading(brand, title(length))).toEqual({ size, condensed });
  });

  it.each([
    ['QUENDO', false, { width: '11rem', height: '16.5rem', offset: '-2rem' }],
    ['QUENDO', true, { width: '11rem', height: '16.5rem', offset: '1rem' }],
    ['BRONTALE', false, { width: '13rem', height: '19.5rem', offset: '2rem' }],
  ])('%s poster (long title %s)', (brand, long, frame) => {
    expect(posterFrame(brand, long)).toEqual(frame);
  });

  // 390 * 10 / 16 is 243.75, so 243 proves rounding down rather than to the nearest pixel.
  it('cuts the banner to whole pixels at 16:10', () => {
    expect(bannerHeightFor(390)).toBe(243);
  });

  // At 30 characters per line, 4 lines put the limit at 120 and 6 lines at 180, both inclusive.
  it.each([
    [119, 4, false],
    [120, 4, true],
    [179, 6, false],
    [180, 6, true],
    [0, 4, false],
  ])('a synopsis of %i characters with %i lines is collapsible: %s', (length, lines, collapsible) => {
    expect(isCollapsible(title(length), lines)).toBe(collapsible);
  });
});

describe('trailer feedback rules', () => {
  // An interest of 0 counts as no answer yet, while -1 counts as one.
  it.each([
    [{}, true],
    [{ interestRating: 0 }, true],
    [{ interestRating: 1 }, false],
    [{ interestRating: -1 }, false],
    [{ reviewRating: 3 }, false],
  ])('ratings %j offer the layover: %s', (ratings, offered) => {
    expect(offersFeedbackLayover(ratings)).toBe(offered);
  });

  // 130 - 126 leaves 4 seconds, under the limit of 5; 130 - 125 leaves exactly 5 and does not end
  // it. A zero duration is ruled out first, since 0 - 0 would pass the limit.
  it.each([
    [{ elapsed: 126, duration: 130 }, true],
    [{ elapsed: 125, duration: 130 }, false],
    [{ elapsed: 0 }, false],
    [{ elapsed: 0, duration: 0 }, false],
  ])('an answer at %j ends the trailer: %s', (progress, ends) => {
    expect(endsTrailerAfterAnswer(progress)).toBe(ends);
  });

  it('leaves the duration out of the watched item before any progress', () => {
    expect(trailerWatchedValue('M', { elapsed: 0 })).toEqual({ movieId: 'M', progressInSeconds: 0 });
    expect(trailerWatchedValue('M', { elapsed: 12, duration: 90 })).toEqual({
      movieId: 'M',
      durationInSeconds: 90,
      progressInSeconds: 12,
    });
  });

  // The button hides only when both hold: ratings are on and a review rating exists.
  it.each([
    [true, 4, false],
    [true, undefined, true],
    [false, 4, true],
  ])('with ratings %s and a review rating %s the watchlist button shows: %s', (ratings, review, shown) => {
    expect(showsWatchlistButton(ratings, review)).toBe(shown);
  });
});
