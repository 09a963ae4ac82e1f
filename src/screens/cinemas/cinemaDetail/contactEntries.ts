import { directionsLink as webDirectionsLink } from '@/components/cinemaInfo';

export type Coordinates = { latitude: number; longitude: number };

export type ContactName = 'phone' | 'email' | 'directions' | 'facebook' | 'twitter' | 'instagram' | 'youtube';

/** One contact button: its name is also its icon. `link` is absent when none can be built. */
export type ContactEntry = { name: ContactName; link?: string };

export type ContactCinema = {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  youtube?: string | null;
  coordinates?: Coordinates | null;
  googleMapsLink?: string | null;
  appleMapsLink?: string | null;
};

const SOCIAL: readonly ContactName[] = ['facebook', 'twitter', 'instagram', 'youtube'];

function hasCoordinates(value: Coordinates | null | undefined): value is Coordinates {
  return !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);
}

/**
 * The link of the directions button. The name goes into a query: it is encoded so that a name holding
 * "&" or "#" cannot change the link. The browser cannot open maps: or geo: links and gets a web map.
 */
export function directionsLink(os: string, cinema: ContactCinema): string | undefined {
  const { coordinates, googleMapsLink, appleMapsLink } = cinema;
  const name = encodeURIComponent(cinema.name ?? '');
  const position = hasCoordinates(coordinates)
    ? `${coordinates.latitude},${coordinates.longitude}`
    : undefined;
  if (os === 'ios') {
    if (appleMapsLink) return appleMapsLink;
    return position ? `maps:0,0?q=${name}@${position}` : undefined;
  }
  if (os === 'android') {
    if (googleMapsLink) return googleMapsLink;
    return position ? `geo:0,0?q=${position}(${name})` : undefined;
  }
  return webDirectionsLink({
    os,
    cinemaName: cinema.name ?? undefined,
    coordinates: position ? coordinates : null,
    googleMapsLink,
    appleMapsLink,
  });
}

/** Phone, e-mail and directions always, in this order; then each social link the cinema has. */
export function contactEntries(os: string, cinema: ContactCinema): ContactEntry[] {
  const entries: ContactEntry[] = [
    { name: 'phone', ...(cinema.phone ? { link: `tel:${cinema.phone}` } : {}) },
    { name: 'email', ...(cinema.email ? { link: `mailto:${cinema.email}` } : {}) },
    { name: 'directions', ...optionalLink(directionsLink(os, cinema)) },
  ];
  for (const name of SOCIAL) {
    const value = cinema[name as 'facebook'];
    if (typeof value === 'string' && value.trim() !== '') entries.push({ name, link: value });
  }
  return entries;
}

function optionalLink(link: string | undefined): { link?: string } {
  return link ? { link } : {};
}
