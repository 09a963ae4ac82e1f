/*
 * Serves the cinema list and keeps track of which cinemas a viewer has chosen. Cinemas themselves
 * are fixed demo data; a choice is stored as a customership, a small record in the viewer's
 * catalog that holds its own id and the cinema's id. The queries filter the fixed list, the
 * mutations rewrite the customerships, and the type resolvers link the two in both directions.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';
import { raisePlannedError } from '../../modules/errors';
import type { SandboxContext } from '../../module';
import { CINEMAS, EDITION_CINEMA_NUMS, findBonusProgram, findCinema, type CinemaRecord } from '../demoData';
import { globalId } from '../ids';
import { nextCatalogNumber, type UserCatalog } from '../state';
import { requireViewer, viewerCatalog } from '../viewer';

type Ctx = SandboxContext;

/**
 * Accepts a missing catalog, so the userCustomership field gives null when there is none.
 */
function customershipOf(catalog: UserCatalog | undefined, cinemaId: string) {
  const found = catalog?.customerships.find((c) => c.cinemaId === cinemaId);
  return found ?? null;
}

function requireCinema(id: string): CinemaRecord {
  const cinema = findCinema(id);
  if (!cinema) throw new GraphQLError('CINEMA_NOT_FOUND', { extensions: { code: 'BAD_USER_INPUT' } });
  return cinema;
}

/** A German postcode's rough position: the first two digits pick the region. */
function locationOfZipCode(zipCode: string): { latitude: number; longitude: number; name: string } | null {
  if (!/^\d{5}$/.test(zipCode)) return null;
  const near = CINEMAS.find((cinema) => cinema.zipCode.slice(0, 2) === zipCode.slice(0, 2));
  // Reached with a valid postcode but used only if no cinema shares its first two digits. The
  // remainders spread regions over latitudes 47.5 to 53.8 and longitudes 6.5 to 14.1: region 99
  // gives 99 % 8 = 3 and 99 % 9 = 0, so 50.2 and 6.5.
  const region = Number(zipCode.slice(0, 2));
  return near
    ? { ...near.location, name: near.city }
    : { latitude: 47.5 + (region % 8) * 0.9, longitude: 6.5 + (region % 9) * 0.95, name: `PLZ ${zipCode}` };
}

export const cinemaResolvers: IResolvers<unknown, Ctx> = {
  Cinema: {
    bonusProgram: (cinema: CinemaRecord) =>
      cinema.bonusProgramId ? (findBonusProgram(cinema.bonusProgramId) ?? null) : null,
    userCustomership: async (cinema: CinemaRecord, _args, context: Ctx) =>
      customershipOf(await viewerCatalog(context), cinema.id),
  },
  CinemaCustomership: {
    cinema: (customership: { cinemaId: string }) => findCinema(customership.cinemaId) ?? null,
  },
  Query: {
    cinema: (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return findCinema(args.id) ?? null;
    },
    cinemas: (_root, args: { bonusProgramId?: string | null; ids?: string[] | null }, context: Ctx) => {
      raisePlannedError(context.state);
      let found = CINEMAS;
      // A program filter takes the place of the edition filter, so its cinemas are listed even if
      // they lie outside the edition. An unknown program gives an empty list, not the full one.
      if (args.bonusProgramId !== undefined && args.bonusProgramId !== null) {
        const program = findBonusProgram(args.bonusProgramId);
        found = program ? found.filter((cinema) => program.cinemaNums.includes(cinema.num)) : [];
      } else {
        const own = EDITION_CINEMA_NUMS[String(context.headers.brand)];
        if (own) found = found.filter((cinema) => own.includes(cinema.num));
      }
      // Narrows the list further and keeps its order, not that of the ids. An empty array matches
      // nothing, while null or undefined skips the filter.
      if (args.ids) found = found.filter((cinema) => args.ids?.includes(cinema.id));
      return found;
    },
    locationForZipCode: (_root, args: { zipCode: string }) => locationOfZipCode(args.zipCode.trim()),
  },
  Mutation: {
    selectCinemas: async (_root, args: { cinemaIds: string[] }, context: Ctx) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      // Duplicates are dropped, and every id is checked before the catalog is touched, so one
      // unknown id leaves the old selection in place.
      const cinemas = [...new Set(args.cinemaIds)].map(requireCinema);
      // Replaces the whole selection in the order requested. Cinemas already chosen keep their
      // customership and its id; the old list is still readable in the callback because the
      // assignment happens last.
      catalog.customerships = cinemas.map(
        (cinema) =>
          customershipOf(catalog, cinema.id) ?? {
            id: globalId('CinemaCustomership', nextCatalogNumber(context.state)),
            cinemaId: cinema.id,
          },
      );
      return { user, cinemas };
    },
    selectCinema: async (_root, args: { cinemaId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      const cinema = requireCinema(args.cinemaId);
      const existing = customershipOf(catalog, cinema.id);
      if (existing) return { cinemaCustomership: existing };
      const customership = {
        id: globalId('CinemaCustomership', nextCatalogNumber(context.state)),
        cinemaId: cinema.id,
      };
      catalog.customerships.unshift(customership);
      return { cinemaCustomership: customership };
    },
    deselectCinema: async (_root, args: { cinemaId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      // The id is not looked up, so deselecting a cinema that was not chosen also reports success.
      catalog.customerships = catalog.customerships.filter((c) => c.cinemaId !== args.cinemaId);
      return { success: true };
    },
  },
};
