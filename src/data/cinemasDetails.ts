/** The cinema detail record and the booking links, made from cached data. */

export type CinemaAddress = {
  street: string | null;
  houseNumber: string | null;
  zipCode: string | null;
  city: string | null;
  parkingDescription: string | null;
  locationDescription: string | null;
  coordinates: { latitude: number; longitude: number } | null;
  googleMapsLink: string | null;
  appleMapsLink: string | null;
};

export type AccessibilityEntry = { title: string; description: string | null; image: string };

type AddressFields = Omit<CinemaAddress, 'coordinates'> & { location: CinemaAddress['coordinates'] };
type AccessibilityFields = {
  barrierFree: boolean | null;
  barrierFreeText: string | null;
  hearingImpaired: boolean | null;
  hearingImpairedText: string | null;
  blind: boolean | null;
  blindText: string | null;
};

export type CinemaDetailsData = { id: string } & Partial<AddressFields> &
  Partial<AccessibilityFields> & { [field: string]: unknown };

export type CinemaDetails = Omit<CinemaDetailsData, keyof AddressFields | keyof AccessibilityFields> & {
  address: CinemaAddress;
  accessibility: AccessibilityEntry[];
};

// Fixed German texts, deliberately not entries of the translation tables.
const ACCESSIBILITY = [
  { flag: 'barrierFree', text: 'barrierFreeText', group: 'Gehbehinderte', image: 'disabled.jpg' },
  { flag: 'hearingImpaired', text: 'hearingImpairedText', group: 'Hörgeschädigte', image: 'deaf.jpg' },
  { flag: 'blind', text: 'blindText', group: 'Blinde', image: 'blind.jpg' },
] as const;

/** `fileServer` is the file server's public root (it already ends in "/public"). */
export function cinemaDetails(cinema: CinemaDetailsData, fileServer: string): CinemaDetails {
  const {
    street,
    houseNumber,
    zipCode,
    city,
    parkingDescription,
    locationDescription,
    location,
    googleMapsLink,
    appleMapsLink,
    barrierFree,
    barrierFreeText,
    hearingImpaired,
    hearingImpairedText,
    blind,
    blindText,
    ...rest
  } = cinema;
  const flags: Partial<AccessibilityFields> = {
    barrierFree,
    barrierFreeText: barrierFreeText ?? null,
    hearingImpaired,
    hearingImpairedText: hearingImpairedText ?? null,
    blind,
    blindText: blindText ?? null,
  };
  return {
    ...rest,
    address: {
      street: street ?? null,
      houseNumber: houseNumber ?? null,
      zipCode: zipCode ?? null,
      city: city ?? null,
      parkingDescription: parkingDescription ?? null,
      locationDescription: locationDescription ?? null,
      coordinates: location ?? null,
      googleMapsLink: googleMapsLink ?? null,
      appleMapsLink: appleMapsLink ?? null,
    },
    // A flag missing from the data has not been loaded yet (a cinema known only from a list, the details
    // query failed): that entry is left out rather than called unsuitable.
    accessibility: ACCESSIBILITY.filter(({ flag }) => flags[flag] !== undefined).map(
      ({ flag, text, group, image }) => ({
        title: `${flags[flag] ? 'Geeignet' : 'Ungeeignet'} für ${group}`,
        description: flags[text] ?? null,
        image: `${fileServer}/cinemas/${image}`,
      }),
    ),
  };
}

export type BookingLink = { movieTitle: string | null; link: string; onlineTicketingId: string };

export type TicketLinkData = {
  onlineTicketingId?: string | null;
  screening?: {
    movie?: { title?: string | null } | null;
    cinema?: { name?: string | null; onlineReservationBaseUrl?: string | null } | null;
  } | null;
};

export type ScreeningLinkData = {
  onlineTicketingId?: string | null;
  movie?: { title?: string | null } | null;
  cinema?: { name?: string | null; onlineTicketingBaseUrl?: string | null } | null;
};

export const NOT_LOADED_MESSAGE = 'BookingView cannot be loaded directly';

/** Without an online ticketing id there is nothing to book: the link stays empty. */
function link(
  base: string | null | undefined,
  onlineTicketingId: string | null | undefined,
  suffix: string,
): { link: string; onlineTicketingId: string } {
  if (!onlineTicketingId) return { link: '', onlineTicketingId: '' };
  return { link: `${base ?? ''}${onlineTicketingId}${suffix}`, onlineTicketingId };
}

export function ticketBookingLink(ticket: TicketLinkData | null | undefined): BookingLink {
  if (!ticket) throw new Error(NOT_LOADED_MESSAGE);
  const cinema = ticket.screening?.cinema;
  if (ticket.onlineTicketingId && !cinema?.onlineReservationBaseUrl) {
    throw new Error(`Missing onlineReservationBaseUrl for '${cinema?.name ?? ''}'`);
  }
  return {
    movieTitle: ticket.screening?.movie?.title ?? null,
    ...link(cinema?.onlineReservationBaseUrl, ticket.onlineTicketingId, '/'),
  };
}

export function screeningBookingLink(screening: ScreeningLinkData | null | undefined): BookingLink {
  if (!screening) throw new Error(NOT_LOADED_MESSAGE);
  const cinema = screening.cinema;
  if (screening.onlineTicketingId && !cinema?.onlineTicketingBaseUrl) {
    throw new Error(`Missing onlineTicketingBaseUrl for '${cinema?.name ?? ''}'`);
  }
  return {
    movieTitle: screening.movie?.title ?? null,
    ...link(cinema?.onlineTicketingBaseUrl, screening.onlineTicketingId, ''),
  };
}
