export type Coordinates = { latitude: number; longitude: number };

export type AddressParts = { street?: string; houseNumber?: string; zipCode?: string; city?: string };

/** Street and house number, then zip code and city; missing parts and empty lines are left out. */
export function addressText({ street, houseNumber, zipCode, city }: AddressParts): string {
  const join = (first?: string, second?: string) => `${first ? `${first} ` : ''}${second ?? ''}`.trim();
  return [join(street, houseNumber), join(zipCode, city)].filter(Boolean).join('\n');
}

/** Apple's map search on the web, which also opens the maps app on iOS. */
const APPLE_MAPS_SEARCH = 'https://maps.apple.com/';

type DirectionsInput = {
  os: 'ios' | 'android' | 'web' | string;
  cinemaName?: string;
  coordinates?: Coordinates | null;
  googleMapsLink?: string | null;
  appleMapsLink?: string | null;
};

const hasCoordinates = (c?: Coordinates | null): c is Coordinates =>
  !!c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);

function appleQuery(cinemaName: string | undefined, coordinates?: Coordinates | null): string | undefined {
  if (!hasCoordinates(coordinates)) return undefined;
  const q = `${cinemaName ?? ''}@${coordinates.latitude},${coordinates.longitude}`;
  return `${APPLE_MAPS_SEARCH}?q=${encodeURIComponent(q)}`;
}

/**
 * The link of the directions button, or undefined when nothing can be built. Android gets the geo URI, iOS the
 * Apple Maps query; the browser cannot open geo URIs and takes the Google link or the Apple Maps web query.
 */
export function directionsLink({
  os,
  cinemaName,
  coordinates,
  googleMapsLink,
  appleMapsLink,
}: DirectionsInput) {
  if (os === 'android') {
    if (googleMapsLink) return googleMapsLink;
    return hasCoordinates(coordinates) ? `geo:${coordinates.latitude},${coordinates.longitude}` : undefined;
  }
  if (os === 'ios') return appleMapsLink || appleQuery(cinemaName, coordinates);
  return googleMapsLink || appleMapsLink || appleQuery(cinemaName, coordinates);
}

/** The logo's height in rem: the card's height less the space around the logo. */
export function logoHeight(nHeight: number, nPaddings: readonly number[]): number {
  const [first = 0, second = 0, , fourth] = nPaddings;
  let allowance = 2 * first;
  if (nPaddings.length >= 4) allowance = second + (fourth ?? 0);
  else if (second) allowance = 2 * second;
  return nHeight - allowance;
}

/** The middle colour of a "," list; for an even count the one just past the middle. */
export function middleColor(colors: string): string {
  const parts = colors.split(',').map((part) => part.trim());
  return parts[Math.floor(parts.length / 2)];
}

/** The cinema row's label: upper-cased, with the distance in whole kilometres when there is one. */
export function cinemaLabel(label: string, distance?: number | null): string {
  const upper = label.toUpperCase();
  return distance ? `${upper} (${Math.round(distance)}km)` : upper;
}
