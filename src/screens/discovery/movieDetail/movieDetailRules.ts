import type { BrandKey } from '@/config/brandConfig';
import type { TextSize } from '@/theme/typography';
import type { TrailerProgress } from '@/screens/discovery/trailer/trailerProgress';

/** A 16:10 banner over the window's width, in whole pixels. */
export function bannerHeightFor(windowWidth: number): number {
  return Math.floor((windowWidth * 10) / 16);
}

/** A title that pushes the poster down instead of letting it overlap the banner. */
export function isLongTitle(title: string, playerReady: boolean): boolean {
  return playerReady || title.length > 40;
}

export function titleHeading(
  brand: BrandKey | string,
  title: string,
): { size: TextSize; condensed: boolean } {
  const isBrontale = brand === 'BRONTALE';
  return {
    size: isBrontale || title.length > 24 ? 'm' : 'l',
    condensed: !isBrontale && title.length > 12,
  };
}

export function posterFrame(brand: BrandKey | string, longTitle: boolean) {
  if (brand === 'BRONTALE') return { width: '13rem', height: '19.5rem', offset: '2rem' };
  return { width: '11rem', height: '16.5rem', offset: longTitle ? '1rem' : '-2rem' };
}

export function synopsisMinLines(brand: BrandKey | string): number {
  return brand === 'BRONTALE' ? 6 : 4;
}

/** Texts shorter than this many characters per line stay plain. */
export const CHARACTERS_PER_LINE = 30;

export function isCollapsible(text: string | null | undefined, minLines: number): boolean {
  return Boolean(text) && (text ?? '').length >= CHARACTERS_PER_LINE * minLines;
}

type Ratings = { reviewRating?: number | null; interestRating?: number | null };

/** The trailer asks for the user's interest only while the user has said nothing about the movie. */
export function offersFeedbackLayover({ reviewRating, interestRating }: Ratings): boolean {
  return typeof reviewRating !== 'number' && !interestRating;
}

/** Answering the question this close to the end also ends the trailer. */
export function endsTrailerAfterAnswer({ elapsed, duration }: TrailerProgress): boolean {
  return Boolean(duration) && (duration ?? 0) - elapsed < 5;
}

export function trailerWatchedValue(movieId: string, { elapsed, duration }: TrailerProgress) {
  return duration === undefined
    ? { movieId, progressInSeconds: elapsed }
    : { movieId, durationInSeconds: duration, progressInSeconds: elapsed };
}

/** The watchlist button gives way to the stars once the user has rated the movie. */
export function showsWatchlistButton(
  movieRatings: boolean,
  reviewRating: number | null | undefined,
): boolean {
  return !(movieRatings && typeof reviewRating === 'number');
}
