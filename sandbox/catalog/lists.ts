/*
 * Builds movie list answers, either from the fixed lists or from one user's ratings. The find
 * functions decode a global id into a base key and an optional cinema subset, then hand both to
 * the matching builder, which encodes them again into the answer's id. An id therefore carries all
 * that is needed to rebuild its view, and the encoding and parsing sides must change together.
 * Upcoming screenings are measured against the sandbox clock in the shared state.
 */
import type { SandboxState } from '../state';
import { now } from '../clock';
import {
  CINEMAS,
  MOVIE_LISTS,
  cinemaByNum,
  movieByNum,
  type CinemaRecord,
  type MovieListRecord,
  type MovieRecord,
} from './demoData';
import { globalId, parseGlobalId } from './ids';
import { banner } from './images';
import { listScreenings, type ScreeningRecord } from './screenings';
import type { UserCatalog } from './state';

// Movie lists as the API answers them: each answer is a view for one subset of cinemas, and the id says which
// subset, so the same list under another selection is another object.

export type MovieListItemView = {
  id: string;
  description: string | null;
  movie: MovieRecord;
  screenings: ScreeningRecord[];
};

export type MovieListView = {
  id: string;
  title: string;
  subTitle: string | null;
  description: string | null;
  artwork: string | null;
  itemDisplayType: MovieListRecord['itemDisplayType'];
  cinemas: CinemaRecord[];
  items: MovieListItemView[];
};

const ALL_CINEMA_NUMS = CINEMAS.map((cinema) => cinema.num);

/**
 * Sorts a copy, so the caller's array stays as it is and the order of cinemas does not matter:
 * base 4 with [7, 3] gives "4@3,7". No subset gives "4", while an empty one gives "4@", which
 * keeps the two apart.
 */
function listKey(base: string, cinemaNums: readonly number[] | undefined): string {
  return cinemaNums ? `${base}@${[...cinemaNums].sort((a, b) => a - b).join(',')}` : base;
}

/** Which list a screening belongs to, if any. */
export function listOfScreening(screening: ScreeningRecord): MovieListRecord | undefined {
  // The first match in MOVIE_LISTS wins, so the order there decides when two lists qualify. A list
  // with the rule 'ALL' is never returned from here.
  return MOVIE_LISTS.find((list) => {
    if (!list.movieNums.includes(screening.movieNum)) return false;
    if (list.screeningRule === 'KIDS') return screening.attributes.some((a) => a.type === 'MOVIE');
    if (list.screeningRule === 'OV')
      return screening.attributes.some((a) => a.label === 'OV' || a.label === 'OmU');
    return false;
  });
}

export function movieListView(
  state: SandboxState,
  list: MovieListRecord,
  cinemaNums: readonly number[] | undefined,
): MovieListView {
  const id = globalId('MovieList', listKey(String(list.num), cinemaNums));
  const nums = cinemaNums ?? ALL_CINEMA_NUMS;
  // Fetched once for the whole list and split by movie below.
  const upcoming = listScreenings(state, { cinemaNums: nums, movieNums: list.movieNums, after: now(state) });
  const items = list.movieNums.flatMap((movieNum): MovieListItemView[] => {
    const movie = movieByNum(movieNum);
    if (!movie) return [];
    // Unless the rule is 'ALL', a screening shows only under the list that listOfScreening picks,
    // so it cannot appear in two such lists.
    const screenings =
      list.itemDisplayType === 'SCREENINGS'
        ? upcoming.filter(
            (s) => s.movieNum === movieNum && (list.screeningRule === 'ALL' || listOfScreening(s) === list),
          )
        : [];
    // A movie without upcoming screenings drops out here, whereas other display types keep it with
    // an empty array.
    if (list.itemDisplayType === 'SCREENINGS' && screenings.length === 0) return [];
    return [
      {
        id: globalId('MovieListItem', `${listKey(String(list.num), cinemaNums)}/${movieNum}`),
        description: list.itemDescriptions ? `Tipp: **${movie.title}**\n\n${movie.synopsis}` : null,
        movie,
        screenings,
      },
    ];
  });
  return {
    id,
    title: list.title,
    subTitle: list.subTitle,
    description: list.description,
    artwork: banner(list.title, list.color),
    itemDisplayType: list.itemDisplayType,
    cinemas: nums.flatMap((num) => cinemaByNum(num) ?? []),
    items,
  };
}

/** A list by the id the API gave out (with or without a cinema subset). */
export function findMovieList(state: SandboxState, id: string): MovieListView | undefined {
  const parsed = parseGlobalId(id);
  if (parsed?.type !== 'MovieList') return undefined;
  const [base, subset] = parsed.key.split('@');
  const list = MOVIE_LISTS.find((candidate) => String(candidate.num) === base);
  if (!list) return undefined;
  // The empty subset needs its own case: ''.split(',') yields one empty string, which Number would
  // turn into cinema 0.
  const nums = subset === undefined ? undefined : subset === '' ? [] : subset.split(',').map(Number);
  return movieListView(state, list, nums);
}

export type PersonalListKind = 'watchlist' | 'ratedlist';

/** A personal list asked for by its id; only its owner may read it. */
export function findPersonalList(
  state: SandboxState,
  id: string,
  viewer: { id: string; catalog: UserCatalog } | undefined,
): MovieListView | undefined {
  const parsed = parseGlobalId(id);
  if (parsed?.type !== 'MovieList' || !viewer) return undefined;
  const [base, subset] = parsed.key.split('@');
  const kind = (['watchlist', 'ratedlist'] as const).find((candidate) => base.startsWith(`${candidate}-`));
  if (!kind) return undefined;
  // For "watchlist-U1-last" the rest is "U1-last"; the suffix is cut off before the comparison
  // with the viewer's id. A rated list has no such variant, so there the suffix would count as
  // part of the user id.
  const rest = base.slice(kind.length + 1);
  const lastChance = kind === 'watchlist' && rest.endsWith('-last');
  if ((lastChance ? rest.slice(0, -'-last'.length) : rest) !== viewer.id) return undefined;
  const cinemaNums = subset === undefined ? undefined : subset === '' ? [] : subset.split(',').map(Number);
  return personalList(state, viewer.id, viewer.catalog, kind, { cinemaNums, lastChance });
}

/**
 * The user's watchlist (interest above 0, not yet reviewed) or rated list. With cinemas: only movies that play there; with
 * `lastChance`: only those whose last screening there is within three days.
 */
export function personalList(
  state: SandboxState,
  userId: string,
  catalog: UserCatalog,
  kind: PersonalListKind,
  options: { cinemaNums?: readonly number[]; lastChance?: boolean } = {},
): MovieListView {
  // Must keep the form that findPersonalList takes apart, or the ids given out here could not be
  // looked up again.
  const base = `${kind}-${userId}${options.lastChance ? '-last' : ''}`;
  const key = listKey(base, options.cinemaNums);
  const movieIds =
    kind === 'watchlist'
      ? // A reviewed movie has been seen, so it leaves the watchlist, as the app's own cache update does.
        [...catalog.interestRatings]
          .filter(([movieId, rating]) => rating.value > 0 && !catalog.reviewRatings.has(movieId))
          .map(([movieId]) => movieId)
      : [...catalog.reviewRatings.keys()];
  const clock = now(state);
  const items = movieIds.flatMap((movieId): MovieListItemView[] => {
    const movie = findMovieById(movieId);
    if (!movie) return [];
    let screenings: ScreeningRecord[] = [];
    // Without cinemas no screenings are loaded and no movie is filtered by them, so `lastChance`
    // then changes only the id.
    if (options.cinemaNums) {
      screenings = listScreenings(state, {
        cinemaNums: options.cinemaNums,
        movieNums: [movie.num],
        after: clock,
      });
      if (screenings.length === 0) return [];
      // Taking the final entry as the latest depends on listScreenings returning ascending times.
      const last = Date.parse(screenings[screenings.length - 1].datetime);
      // The limit is 259,200,000 ms; a last screening exactly three days ahead still counts.
      if (options.lastChance && last - clock.getTime() > 3 * 86_400_000) return [];
    }
    return [{ id: globalId('MovieListItem', `${key}/${movie.num}`), description: null, movie, screenings }];
  });
  // Unlike movieListView, a missing subset leaves `cinemas` empty here instead of naming them all.
  return {
    id: globalId('MovieList', key),
    title: kind === 'watchlist' ? 'Merkliste' : 'Bewertet',
    subTitle: null,
    description: null,
    artwork: null,
    itemDisplayType: kind === 'watchlist' ? 'POSTER_WALL' : 'POSTER_WALL_RATINGS',
    cinemas: (options.cinemaNums ?? []).flatMap((num) => cinemaByNum(num) ?? []),
    items,
  };
}

/**
 * The catalog keys its ratings by global id, so the type is checked before the key is read as a
 * movie number; ids of another type give undefined and personalList skips them.
 */
function findMovieById(id: string): MovieRecord | undefined {
  const parsed = parseGlobalId(id);
  return parsed?.type === 'Movie' ? movieByNum(Number(parsed.key)) : undefined;
}
