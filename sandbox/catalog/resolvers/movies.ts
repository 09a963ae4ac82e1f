/*
 * Answers film and screening queries from fixed demo films, whose dates are offsets from the
 * sandbox's current day, and from screenings listed per request. Cinema ids from the client are
 * first turned into the numbers that the demo data uses. Field resolvers on Movie and Screening
 * add what depends on the chosen cinemas or on the viewer, reading ratings from the viewer's
 * catalog. Ratings travel with a movieId so that their own resolvers can lead back to the film.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { raisePlannedError } from '../../modules/errors';
import type { SandboxContext } from '../../module';
import { now } from '../../clock';
import {
  ATTRIBUTES,
  MOVIES,
  cinemaByNum,
  cinemaNumsOf,
  findMovie,
  movieByNum,
  type MovieRecord,
} from '../demoData';
import { globalId } from '../ids';
import {
  findMovieList,
  findPersonalList,
  listOfScreening,
  movieListView,
  type MovieListView,
} from '../lists';
import { dayText, findScreening, listScreenings, today, type ScreeningRecord } from '../screenings';
import { userCatalog } from '../state';
import { viewer, viewerCatalog } from '../viewer';

type Ctx = SandboxContext;
type CinemaArgs = { cinemaIds: string[] };

/**
 * Screenings of one film in the given cinemas from the sandbox's present moment on; shared by the
 * next-date field and similarMovies.
 */
function upcoming(context: Ctx, movie: MovieRecord, cinemaIds: readonly string[]): ScreeningRecord[] {
  return listScreenings(context.state, {
    cinemaNums: cinemaNumsOf(cinemaIds),
    movieNums: [movie.num],
    after: now(context.state),
  });
}

/**
 * Remembers the id made for each name, so a person credited in several films has one id. The id is
 * a slug of the name: 'First Last' becomes 'first-last', with any run of spaces turned into one
 * hyphen.
 */
const CREDIT_PEOPLE = new Map<string, string>();
function personId(name: string): string {
  let id = CREDIT_PEOPLE.get(name);
  if (!id) {
    id = globalId('CastOrCrewMember', name.toLowerCase().replace(/\s+/g, '-'));
    CREDIT_PEOPLE.set(name, id);
  }
  return id;
}

export const movieResolvers: IResolvers<unknown, Ctx> = {
  Movie: {
    releaseDate: (movie: MovieRecord, _args, context: Ctx) =>
      dayText(today(context.state) + movie.releaseDay),
    currentOrNextAvailableInCinemaDate: (movie: MovieRecord, args: CinemaArgs, context: Ctx) => {
      // Taking the first entry as the next date relies on listScreenings returning the earliest
      // one first.
      const first = upcoming(context, movie, args.cinemaIds)[0];
      if (first) return first.datetime.slice(0, 10);
      const release = today(context.state) + movie.releaseDay;
      // The release date stands in only for a film that has no cinemas yet and is still to come. A
      // film with cinemas but no upcoming screening in the chosen ones gives null.
      return movie.cinemaNums.length === 0 && release > today(context.state) ? dayText(release) : null;
    },
    cinemaSpecificContent: (movie: MovieRecord, args: CinemaArgs) => {
      // Counts running weeks from 1: release days 0 to -6 give week 1, and -10 gives floor(10 / 7)
      // + 1 = 2. A film not yet released has week 0.
      const week = movie.releaseDay <= 0 ? Math.floor(-movie.releaseDay / 7) + 1 : 0;
      return cinemaNumsOf(args.cinemaIds)
        .filter((num) => movie.cinemaNums.includes(num))
        .map((num) => ({
          teaser: num === movie.cinemaNums[0] ? movie.teaser : null,
          week,
          attributes: movie.attributeKeys.map((key) => ATTRIBUTES[key]),
        }));
    },
    // Leaving departments out returns the full list, while an empty array returns no credits.
    credits: (movie: MovieRecord, args: { departments?: string[] | null }) =>
      // Ids count over the whole credit list, so a filtered list keeps each credit's own id.
      movie.credits
        .map((credit, index) => ({ credit, index }))
        .filter(({ credit }) => !args.departments || args.departments.includes(credit.department))
        .map(({ credit, index }) => ({
          id: globalId('Credit', `${movie.num}-${index}`),
          role: credit.role,
          department: credit.department,
          person: { id: personId(credit.person), fullName: credit.person, image: null },
        })),
    interestRatingByCurrentUser: async (movie: MovieRecord, _args, context: Ctx) => {
      // No catalog and no rating both end as null.
      const rating = (await viewerCatalog(context))?.interestRatings.get(movie.id);
      return rating ? { ...rating, movieId: movie.id } : null;
    },
    reviewRatingByCurrentUser: async (movie: MovieRecord, _args, context: Ctx) => {
      const rating = (await viewerCatalog(context))?.reviewRatings.get(movie.id);
      return rating ? { ...rating, movieId: movie.id } : null;
    },
    seenInCinemaByCurrentUser: async (movie: MovieRecord, _args, context: Ctx) => {
      const seen = (await viewerCatalog(context))?.seenInCinema.get(movie.id);
      return seen ? { ...seen, movieId: movie.id } : null;
    },
  },
  InterestRating: { movie: (rating: { movieId: string }) => findMovie(rating.movieId) ?? null },
  ReviewRating: { movie: (rating: { movieId: string }) => findMovie(rating.movieId) ?? null },
  SeenInCinema: { movie: (rating: { movieId: string }) => findMovie(rating.movieId) ?? null },
  Screening: {
    cinema: (screening: ScreeningRecord) => cinemaByNum(screening.cinemaNum) ?? null,
    movie: (screening: ScreeningRecord) => movieByNum(screening.movieNum) ?? null,
    movieList: (screening: ScreeningRecord, args: CinemaArgs, context: Ctx): MovieListView | null => {
      const list = listOfScreening(screening);
      return list ? movieListView(context.state, list, cinemaNumsOf(args.cinemaIds)) : null;
    },
    // The trailers that ran before it: other movies, fixed per screening. The trailers of movie 101 are not
    // known (null), movie 102 had none (an empty list), so the exit poll shows each of its three forms.
    traileredMovies: (screening: ScreeningRecord) => {
      if (screening.movieNum === 101) return null;
      if (screening.movieNum === 102) return [];
      // The film itself is removed before the index is counted, then every third film is kept,
      // shifted by the slot: slot 0 takes indexes 0, 3, 6 and slot 1 takes 2, 5, 8.
      return MOVIES.filter((movie) => movie.num !== screening.movieNum).filter(
        (_movie, index) => (index + screening.slot) % 3 === 0,
      );
    },
  },
  Query: {
    movie: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return findMovie(args.id) ?? null;
    },
    movies: (_root, args: { ids: string[] }, context: Ctx) => {
      raisePlannedError(context.state);
      // The result matches the ids position by position, with null for an unknown one, so a client
      // can pair them up.
      return args.ids.map((id) => findMovie(id) ?? null);
    },
    searchMovie: (_root, args: { title: string }) => {
      const wanted = args.title.trim().toLowerCase();
      // A blank search returns nothing; without this test the empty string would match every
      // title.
      return wanted ? MOVIES.filter((movie) => movie.title.toLowerCase().includes(wanted)) : [];
    },
    similarMovies: (_root, args: { movieId: string; cinemaIds: string[] }, context: Ctx) => {
      const movie = findMovie(args.movieId);
      if (!movie) return [];
      // Needs at least one shared genre and an upcoming screening in the given cinemas. The
      // screening test comes last, so screenings are listed only for films that passed the genre
      // test.
      return MOVIES.filter(
        (other) =>
          other.num !== movie.num &&
          other.genres.some((genre) => movie.genres.includes(genre)) &&
          upcoming(context, other, args.cinemaIds).length > 0,
      );
    },
    movieList: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      // Shared lists are tried first and need no viewer. Only if the id matches none is the viewer
      // looked up, and their catalog passed along to search the personal lists.
      const shared = findMovieList(context.state, args.id);
      if (shared) return shared;
      const user = await viewer(context);
      const owner = user && { id: user.id, catalog: userCatalog(context.state, user.id) };
      return findPersonalList(context.state, args.id, owner) ?? null;
    },
    screening: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return findScreening(args.id) ?? null;
    },
    screenings: (
      _root,
      args: {
        cinemaIds: string[];
        movieIds?: string[] | null;
        after?: string | null;
        before?: string | null;
      },
      context: Ctx,
    ) => {
      raisePlannedError(context.state);
      // Unknown ids are dropped. Without movieIds this stays undefined, which differs from the
      // empty array left when no id is known.
      const movieNums = args.movieIds?.flatMap((id) => findMovie(id)?.num ?? []);
      return listScreenings(context.state, {
        cinemaNums: cinemaNumsOf(args.cinemaIds),
        movieNums,
        after: args.after ? new Date(args.after) : now(context.state),
        before: args.before ? new Date(args.before) : undefined,
      });
    },
    // Movies that ran in those cinemas, each with the day it started there: its release day, weeks back for
    // some, so that the marking screen has several months.
    screenedMovies: (_root, args: CinemaArgs, context: Ctx) => {
      const nums = cinemaNumsOf(args.cinemaIds);
      const start = today(context.state);
      // The id joins the film number and the cinema numbers, as in '101@2,10'. They are sorted as
      // numbers on a copy, so the order of the cinemas requested does not change it. The date is
      // 17:00 UTC on the release day: a releaseDay of -14 gives that hour two weeks before today.
      return MOVIES.filter(
        (movie) => movie.releaseDay <= 0 && movie.cinemaNums.some((num) => nums.includes(num)),
      ).map((movie) => ({
        id: globalId('ScreenedMovie', `${movie.num}@${[...nums].sort((a, b) => a - b).join(',')}`),
        movie,
        firstScreening: new Date((start + movie.releaseDay) * 86_400_000 + 17 * 3_600_000).toISOString(),
      }));
    },
  },
};
