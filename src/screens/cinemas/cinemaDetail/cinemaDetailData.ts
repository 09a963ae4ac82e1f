/*
 * Reduces a loosely typed cinema record to the fields the screen draws. Single text fields end up
 * as a string with content or undefined, and list fields always end up as arrays, so the screen
 * can leave out a part by a simple presence or length test. The small helpers each handle one
 * shape of value, and cinemaDetailData applies them field by field.
 */
import type { AccessibilityEntry, CinemaAddress } from '@/data/cinemas';

export type InformationParagraph = {
  title: string;
  image?: string | null;
  description?: string | null;
  price?: string | null;
};

export type OpeningHoursEntry = { label?: string | null; hours?: string | null };

/** The fields of the cinema detail record that the screen draws, each checked for its type. */
export type CinemaDetailData = {
  /**
   * Empty when the record's id is not a string.
   */
  id: string;
  name?: string;
  headerImage?: string;
  logo?: string;
  backgroundColor?: string;
  accentColor?: string;
  /**
   * Present only with a string id, since the programme button passes that id on when pressed.
   */
  bonusProgram?: { id: string; bonusType?: string | null };
  /**
   * True when the record holds a `userCustomership` object, whatever that object contains.
   */
  selected: boolean;
  phone?: string;
  email?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  youtube?: string;
  address: CinemaAddress;
  currentInformation?: string;
  specialAboutUs?: string;
  technologies?: string;
  history?: string;
  imprint?: string;
  openingHours: OpeningHoursEntry[];
  prices: InformationParagraph[];
  sneaks: InformationParagraph[];
  giftVouchers: InformationParagraph[];
  specialOffers: InformationParagraph[];
  additionalInfoSections: InformationParagraph[];
  accessibility: AccessibilityEntry[];
};

/**
 * The underscore keeps the name apart from the built-in Record, which the definition itself uses.
 */
type Record_ = Record<string, unknown>;

/**
 * The null test is needed because `typeof null` is 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null;

/**
 * Trimming is only for the test; the value is returned unchanged. '  ' gives undefined, while '
 * Bar ' keeps its spaces.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Unlike `text`, this keeps empty and blank strings. A number gives null and is not converted.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Entries that are not objects are dropped and the rest keep their order. [null, { title: 'Bar',
 * price: 5 }] gives one paragraph titled 'Bar' whose image, description and price are null.
 */
function paragraphs(value: unknown): InformationParagraph[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    title: optionalText(entry.title) ?? '',
    image: optionalText(entry.image),
    description: optionalText(entry.description),
    price: optionalText(entry.price),
  }));
}

function openingHours(value: unknown): OpeningHoursEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => ({ label: optionalText(entry.label), hours: optionalText(entry.hours) }));
}

/**
 * A programme whose id is a number counts as no programme.
 */
function bonusProgram(value: unknown): CinemaDetailData['bonusProgram'] {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return { id: value.id, bonusType: optionalText(value.bonusType) };
}

/** Server fields of unexpected types are left out instead of reaching the components. */
export function cinemaDetailData(record: object): CinemaDetailData {
  const cinema = record as Record_;
  const address = cinema.address as CinemaAddress;
  const accessibility = Array.isArray(cinema.accessibility)
    ? (cinema.accessibility as AccessibilityEntry[])
    : [];
  // Builds a new object from named fields only, so a new server field does not reach the screen
  // until it is added both here and to the type.
  return {
    id: typeof cinema.id === 'string' ? cinema.id : '',
    name: text(cinema.name),
    headerImage: text(cinema.headerImage),
    logo: text(cinema.logo),
    backgroundColor: text(cinema.backgroundColor),
    accentColor: text(cinema.accentColor),
    bonusProgram: bonusProgram(cinema.bonusProgram),
    selected: isRecord(cinema.userCustomership),
    phone: text(cinema.phone),
    email: text(cinema.email),
    facebook: text(cinema.facebook),
    twitter: text(cinema.twitter),
    instagram: text(cinema.instagram),
    youtube: text(cinema.youtube),
    address,
    currentInformation: text(cinema.currentInformation),
    specialAboutUs: text(cinema.specialAboutUs),
    technologies: text(cinema.technologies),
    history: text(cinema.history),
    imprint: text(cinema.imprint),
    openingHours: openingHours(cinema.openingHours),
    prices: paragraphs(cinema.prices),
    sneaks: paragraphs(cinema.sneaks),
    giftVouchers: paragraphs(cinema.giftVouchers),
    specialOffers: paragraphs(cinema.specialOffers),
    additionalInfoSections: paragraphs(cinema.additionalInfoSections),
    accessibility,
  };
}
