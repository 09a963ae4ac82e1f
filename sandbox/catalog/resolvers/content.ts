/*
 * Assembles the app's content pages, news and onboarding data as trees of typed sections. A page
 * query turns its id or name into a page number; page() then gathers the viewer's data and builds
 * the matching layout with helpers for film lists, news and exit polls. Section objects carry
 * their own __typename, by which GraphQL later picks the concrete type. Dates, screenings and exit
 * polls depend on the sandbox clock, so the same page can differ from one request to the next.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { raisePlannedError } from '../../modules/errors';
import type { SandboxContext } from '../../module';
import { now } from '../../clock';
import {
  EDITION_CINEMA_NUMS,
  MOVIES,
  MOVIE_LISTS,
  NEWS_ITEMS,
  cinemaNumsOf,
  findBonusProgram,
  movieByNum,
  type NewsItemRecord,
} from '../demoData';
import { globalId, parseGlobalId } from '../ids';
import { banner, poster } from '../images';
import { movieListView, personalList } from '../lists';
import { findScreening, listScreenings } from '../screenings';
import { viewer, viewerCatalog } from '../viewer';

type Ctx = SandboxContext;
type Section = { __typename: string; id: string } & Record<string, unknown>;
type Page = {
  id: string;
  title: string;
  headerImage: string | null;
  headerImageHeight: string | null;
  displayType: 'MOVIE_LIST_ROW' | 'PAGE';
  sections: Section[];
};

const DAY_MS = 86_400_000;
const PAGE_TITLES: Record<number, string> = { 1: 'Entdecken', 2: 'Für dich', 3: 'Kelvaron' };

/**
 * The key has to be unique only within one typename, since both go into the id; that is why
 * several section types below share the key '1'. The fields are spread last, so an id or
 * __typename among them would replace the generated one.
 */
function section(typename: string, key: string, fields: Record<string, unknown> = {}): Section {
  return { __typename: typename, id: globalId(typename, key), ...fields };
}

/**
 * Wraps one of the shared film lists, found by number, in a section. A given title wins over the
 * list's own. If the number is unknown the section still appears, with a null movieList and,
 * unless one was passed, a null title.
 */
function listSection(
  ctx: Ctx,
  key: string,
  listNum: number,
  displayType: string,
  cinemaNums: number[] | undefined,
  title?: string,
): Section {
  const list = MOVIE_LISTS.find((l) => l.num === listNum);
  return section('MovieListSection', key, {
    title: title ?? list?.title ?? null,
    subTitle: list?.subTitle ?? null,
    displayType,
    emptyMessage: 'Zur Zeit keine Filme.',
    movieList: list ? movieListView(ctx.state, list, cinemaNums) : null,
  });
}

function newsList(ctx: Ctx): Section {
  return section('NewsListSection', '1', {
    title: 'Neuigkeiten',
    newsItems: NEWS_ITEMS.map((item) => newsItem(ctx, item)),
  });
}

/**
 * Builds the full view used by both the news list and the single-item query. An item without
 * ageDays has no date, and only an explicit hasImage of false removes the image, so leaving that
 * field out keeps it. A linked movie brings up to six screenings from now on, in whichever cinemas
 * they run, as no cinema filter is passed.
 */
function newsItem(ctx: Ctx, item: NewsItemRecord) {
  const movie = item.movieNum ? movieByNum(item.movieNum) : undefined;
  return {
    id: globalId('NewsItem', item.num),
    title: item.title,
    date:
      item.ageDays === null ? null : new Date(now(ctx.state).getTime() - item.ageDays * DAY_MS).toISOString(),
    overviewPoster: poster(item.title, '#34495e'),
    poster: poster(item.title, '#34495e'),
    image: item.hasImage === false ? null : banner(item.title, '#34495e'),
    teaser: item.teaser,
    body: item.body,
    hideOnOverview: item.hideOnOverview,
    movie: movie ?? null,
    screenings: movie
      ? listScreenings(ctx.state, { movieNums: [movie.num], after: now(ctx.state) }).slice(0, 6)
      : [],
  };
}

/** Exit polls for screenings the user had tickets for that started within the last three days. */
async function exitPollSections(ctx: Ctx): Promise<Section[]> {
  const catalog = await viewerCatalog(ctx);
  if (!catalog) return [];
  const clock = now(ctx.state).getTime();
  return catalog.tickets.flatMap((ticket) => {
    const screening = findScreening(ticket.screeningId);
    // A ticket whose screening cannot be found gives no poll, nor does one with a status that
    // begins with REFUND.
    if (!screening || ticket.status.startsWith('REFUND')) return [];
    const start = Date.parse(screening.datetime);
    const movieId = globalId('Movie', screening.movieNum);
    // Future screenings are skipped, as are those that began more than 72 hours ago: a start 71
    // hours back still gets a poll, one 73 hours back does not. Exactly 72 hours still counts.
    if (start > clock || clock - start > 3 * DAY_MS) return [];
    // Both collections are keyed by movie id, so dismissing or reviewing a film once also silences
    // the poll for other screenings of it.
    if (catalog.dismissedExitPolls.has(movieId) || catalog.reviewRatings.has(movieId)) return [];
    return [section('ExitPollSection', screening.key, { screening })];
  });
}

/**
 * Used in two ways: as page 3 in its own right, and embedded as a single section within page 1. A
 * change here shows in both places.
 */
function kelvaronPage(ctx: Ctx, cinemaNums: number[] | undefined): Page {
  return {
    id: globalId('ContentSectionList', 3),
    title: PAGE_TITLES[3],
    headerImage: banner('Kelvaron', '#2c3e50'),
    headerImageHeight: '20rem',
    displayType: 'MOVIE_LIST_ROW',
    sections: [
      section('HeadingSection', '3-1', { size: 'l', text: 'Aus unserem Programm', align: 'left' }),
      listSection(ctx, '3-2', 1, 'BANNER_COLUMN', cinemaNums),
      listSection(ctx, '3-3', 4, 'SMALL_BANNER_COLUMN', cinemaNums),
      section('CardSection', '3-4', {
        title: 'Gut zu wissen',
        text: 'Dienstags ist **Kinotag**.',
        collapsible: true,
        collapsed: false,
        margin: '1rem 2rem',
      }),
    ],
  };
}

/**
 * Builds page 1, 2 or 3 and gives null for any other number, including the NaN that a non-numeric
 * id key turns into. Page 3 returns before the exit polls are worked out because it shows none.
 * cinemaNums may be undefined when the caller knows no cinemas, and is handed on like that to the
 * film lists.
 */
async function page(ctx: Ctx, num: number, cinemaNums: number[] | undefined): Promise<Page | null> {
  const user = await viewer(ctx);
  const catalog = await viewerCatalog(ctx);
  if (num === 3) return kelvaronPage(ctx, cinemaNums);
  const exitPolls = await exitPollSections(ctx);
  if (num === 1) {
    // Offered to a known user until their id appears in initialRatingsDone. The array is empty
    // otherwise, so spreading it into the sections adds nothing.
    const rateMovies =
      user && !ctx.state.accountUpdates.initialRatingsDone.has(user.id)
        ? [section('InitialRateMoviesSection', `1-${user.id}`)]
        : [];
    // A Page has no __typename of its own, so one is added where this is placed among the
    // sections; without it the type of that entry could not be resolved.
    const nested = kelvaronPage(ctx, cinemaNums);
    return {
      id: globalId('ContentSectionList', 1),
      title: PAGE_TITLES[1],
      headerImage: null,
      headerImageHeight: null,
      displayType: 'PAGE',
      sections: [
        section('HeroPlayer', '1', {
          content: MOVIES.slice(0, 3).map((movie) => ({
            id: globalId('HeroPlayerContent', movie.num),
            title: movie.title,
            image: movie.banner,
            video: `https://media.example.com/trailers/${movie.num}.mp4`,
            appPath: `/movie/${movie.id}`,
            url: null,
          })),
        }),
        section('CurrentTicketsSection', '1'),
        ...exitPolls,
        listSection(ctx, '1-1', 1, 'BANNER_ROW', cinemaNums),
        ...rateMovies,
        section('FeaturedMovieSection', '1', {
          title: 'Film der Woche',
          description: 'Unser Tipp für das Wochenende.',
          movie: movieByNum(101),
        }),
        listSection(ctx, '1-2', 2, 'POSTER_ROW', cinemaNums),
        listSection(ctx, '1-3', 3, 'ARTWORK_CARD', cinemaNums),
        listSection(ctx, '1-4', 5, 'COLLAGE_CARD', cinemaNums),
        listSection(ctx, '1-5', 8, 'ARTWORK_CARD', cinemaNums),
        listSection(ctx, '1-6', 6, 'POSTER_ROW', cinemaNums),
        listSection(ctx, '1-7', 7, 'POSTER_ROW', cinemaNums),
        listSection(ctx, '1-8', 9, 'POSTER_ROW', cinemaNums),
        section('ImageCardSection', '1', {
          title: 'Kinogutscheine',
          description: 'Das Geschenk für Filmfans.',
          link: 'https://example.com/gutscheine',
          imageUrl: banner('Gutscheine', '#b03a2e'),
        }),
        section('ImageCardWithButtonSection', '1', {
          title: 'Sneak Preview',
          link: '/movie-list/' + globalId('MovieList', 4),
          imageUrl: banner('Sneak', '#1c2833'),
          optionalButtonLabel: 'Mehr erfahren',
          heightFactor: 0.5,
        }),
        // A unit the ad edition configures; a name it lacks draws nothing.
        section('GoogleAdBannerSection', '1', { adUnitName: 'MOBILE_SUPERBANNER' }),
        { ...nested, __typename: 'ContentSectionList' },
        newsList(ctx),
        // Editions other than BRONTALE draw no news sections: a button leads to the news.
        section('ButtonSection', '3', {
          buttonLabel: 'Alle Neuigkeiten',
          onPressType: 'NAVIGATION',
          routeName: 'NewsList',
          routeArgs: { id: globalId('NewsListSection', '1') },
          margin: '1rem 2rem',
          hideChevron: false,
        }),
        section('NotificationInbox', '1'),
        section('HeadingSection', '1', { size: 'm', text: 'Noch Fragen?', align: 'center' }),
        section('ButtonSection', '1', {
          buttonLabel: 'Zu den Kinos',
          onPressType: 'NAVIGATION',
          routeName: 'CinemaSelection',
          routeArgs: {},
          margin: '1rem 2rem',
          hideChevron: false,
        }),
        section('ButtonSection', '2', {
          buttonLabel: 'Hilfe im Browser',
          onPressType: 'IN_APP_BROWSER',
          routeName: null,
          routeArgs: { link: 'https://example.com/hilfe' },
          margin: '1rem 2rem',
          hideChevron: true,
        }),
        section('AppFeedbackSection', '1'),
      ],
    };
  }
  if (num === 2) {
    // Without a viewer the list is null, yet the watchlist section stays on the page with its
    // title and empty message.
    const watchlist =
      user && catalog
        ? personalList(ctx.state, user.id, catalog, 'watchlist', { cinemaNums: cinemaNums ?? [] })
        : null;
    return {
      id: globalId('ContentSectionList', 2),
      title: PAGE_TITLES[2],
      headerImage: null,
      headerImageHeight: null,
      displayType: 'PAGE',
      sections: [
        ...exitPolls,
        section('MovieListSection', '2-1', {
          title: 'Deine Merkliste',
          subTitle: null,
          displayType: 'POSTER_ROW',
          emptyMessage: 'Merke dir Filme mit dem Lesezeichen.',
          movieList: watchlist,
        }),
        listSection(ctx, '2-2', 5, 'BANNER_ROW', cinemaNums, 'Das könnte dir gefallen'),
        listSection(ctx, '2-3', 1, 'SMALL_BANNER_COLUMN', cinemaNums),
      ],
    };
  }
  return null;
}

export const contentResolvers: IResolvers<unknown, Ctx> = {
  Query: {
    contentSectionList: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const parsed = parseGlobalId(args.id);
      if (parsed?.type !== 'ContentSectionList') return null;
      // A page asked for by id knows no cinemas; an edition with cinemas of its own still gets only those.
      const own = EDITION_CINEMA_NUMS[String(context.headers.brand)];
      return page(context, Number(parsed.key), own ? [...own] : undefined);
    },
    contentSectionListByNameAndCinemas: (
      _root,
      args: { name: string; cinemaIds: string[] },
      context: Ctx,
    ) => {
      raisePlannedError(context.state);
      // RECOMMENDED selects page 2; any other name falls back to page 1 and is not an error. Page
      // 3 can be reached on its own only by id.
      return page(context, args.name === 'RECOMMENDED' ? 2 : 1, cinemaNumsOf(args.cinemaIds));
    },
    newsListSection: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      // There is one news list, with the key '1', the same id that the news button on page 1
      // passes to its route.
      return args.id === globalId('NewsListSection', '1') ? newsList(context) : null;
    },
    newsItem: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      // Builds the id of each candidate and compares it with the argument, so a malformed or
      // foreign id simply finds nothing and gives null.
      const item = NEWS_ITEMS.find((candidate) => globalId('NewsItem', candidate.num) === args.id);
      return item ? newsItem(context, item) : null;
    },
    onboardingContent: (_root, args: { bonusProgramId?: string | null }, context: Ctx) => {
      raisePlannedError(context.state);
      const clock = now(context.state).getTime();
      // Without a program id, or with an unknown one, bonusType is null; the movies and sample
      // notifications are the same either way.
      const program = args.bonusProgramId ? findBonusProgram(args.bonusProgramId) : undefined;
      return {
        bonusType: program?.bonusType ?? null,
        movies: MOVIES.slice(0, 6),
        notifications: [
          {
            id: globalId('InboxNotification', 'onboarding-1'),
            title: 'Die Sternenfahrer läuft jetzt',
            body: 'Der Film auf deiner Merkliste ist im Kino.',
            image: null,
            link: null,
            createdAt: new Date(clock - 3_600_000).toISOString(),
          },
          {
            id: globalId('InboxNotification', 'onboarding-2'),
            title: 'Neue Prämie',
            body: 'Eine Freikarte wartet auf dich.',
            image: null,
            link: null,
            createdAt: new Date(clock - DAY_MS).toISOString(),
          },
        ],
      };
    },
  },
};
