/*
 * Holds the fixed demo catalogue as plain records and the small functions that look them up. Short
 * hand-written seeds are expanded once, when the module loads, into full records with ids, images
 * and addresses; cinemas come first because the movies refer to them, and programmes come before
 * the voucher classes derived from them. Records point at each other by their short number or
 * programme id, while the global ids are what clients send and receive. Dates are kept as day
 * offsets, so the data does not age. The arrays are shared by everything that imports them and
 * should be treated as read-only.
 */
import { PAGES_ORIGIN_PLACEHOLDER } from '../booking/pagesOrigin';
import { globalId, parseGlobalId } from './ids';
import { banner, logo, poster } from './images';

// The fixed demo catalogue. Screenings are generated from it relative to the sandbox clock (screenings.ts).

export type AttributeRecord = {
  /**
   * Built from the attribute's key, so it stays the same when the label or description changes.
   */
  id: string;
  type: 'SCREENING' | 'AUDITORIUM' | 'MOVIE';
  label: string;
  icon: string;
  image: string | null;
  description: string;
  sectionTitle: string;
};

/**
 * Turns a short key into a full attribute. The type leaves id and image out of fields, so a
 * literal passed here cannot replace the derived id.
 */
function attribute(key: string, fields: Omit<AttributeRecord, 'id' | 'image'>): AttributeRecord {
  return { id: globalId('ScreeningAttribute', key), image: null, ...fields };
}

/**
 * satisfies checks the entries without widening the object, so its property names remain known to
 * the compiler and MovieRecord can restrict attributeKeys to them. These names differ from the id
 * keys: threeD is the property, 3D goes into the id.
 */
export const ATTRIBUTES = {
  threeD: attribute('3D', {
    type: 'SCREENING',
    label: '3D',
    icon: 'glasses',
    description: 'Vorstellung in 3D',
    sectionTitle: 'Format',
  }),
  ov: attribute('OV', {
    type: 'SCREENING',
    label: 'OV',
    icon: 'language',
    description: 'Originalfassung',
    sectionTitle: 'Sprache',
  }),
  omu: attribute('OmU', {
    type: 'SCREENING',
    label: 'OmU',
    icon: 'language',
    description: 'Original mit Untertiteln',
    sectionTitle: 'Sprache',
  }),
  atmos: attribute('ATMOS', {
    type: 'AUDITORIUM',
    label: 'Dolby Atmos',
    icon: 'dolbyAtmosQuendo',
    description: 'Saal mit Dolby-Atmos-Ton',
    sectionTitle: 'Saal',
  }),
  kids: attribute('KIDS', {
    type: 'MOVIE',
    label: 'Kinderfilm',
    icon: 'star',
    description: 'Für die ganze Familie',
    sectionTitle: 'Film',
  }),
} satisfies Record<string, AttributeRecord>;

/**
 * One array shared by the demo cinemas as their currentScreeningAttributes, so changing it through
 * one cinema would change it for the others too.
 */
const ALL_ATTRIBUTES = Object.values(ATTRIBUTES);

export type CinemaRecord = {
  /**
   * The short number by which movies and programmes refer to the cinema. It must be unique,
   * because id, externalCinemaId and the product ids are built from it.
   */
  num: number;
  id: string;
  name: string;
  claim: string;
  logo: string;
  headerImage: string;
  accentColor: string;
  backgroundColor: string;
  externalCinemaId: string;
  ticketProvider: string;
  /**
   * Where a booking starts. It leads either to the sandbox's own demo pages or to an outside shop;
   * ticketingUrls decides.
   */
  onlineTicketingBaseUrl: string;
  onlineReservationBaseUrl: string;
  onlineTicketingDisclaimer: string | null;
  reservationHotline: string;
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  location: { latitude: number; longitude: number };
  parkingDescription: string;
  locationDescription: string;
  googleMapsLink: string;
  appleMapsLink: string;
  phone: string;
  email: string;
  website: string;
  facebook: string | null;
  twitter: string | null;
  instagram: string | null;
  youtube: string | null;
  infoLinks: { name: string; url: string }[];
  imprint: string;
  technologies: string;
  history: string;
  specialAboutUs: string | null;
  currentInformation: string | null;
  openingHoursDisplay: { weekdays: string; hours: string }[];
  /**
   * The display sections share one shape, so prices, previews, vouchers and offers can be filled
   * by the same helper.
   */
  pricesDisplay: Paragraph[];
  sneaksDisplay: Paragraph[];
  giftVouchersDisplay: Paragraph[];
  specialOffersDisplay: Paragraph[];
  additionalInfoSections: Paragraph[];
  barrierFree: boolean;
  hearingImpaired: boolean;
  blind: boolean;
  barrierFreeText: string;
  hearingImpairedText: string;
  blindText: string;
  products: { id: string; name: string; category: string; bonusPoints: number; subtext: string | null }[];
  currentScreeningAttributes: AttributeRecord[];
  hasMigratableCustomerCards: boolean;
  /**
   * The plain programme id, such as 54, or null for a cinema without one, as with 19 and 7. It has
   * to agree with cinemaNums of that programme.
   */
  bonusProgramId: string | null;
};

/**
 * A block of text for a cinema page. price is ready-made display text including the currency sign,
 * not a number to calculate with, and is null where a block has no price.
 */
type Paragraph = { title: string; image: string | null; description: string; price: string | null };

/**
 * The part of a cinema that is written by hand; cinemaRecord derives the rest. Of the optional
 * fields, ticketProvider falls back to QUENDO and hasMigratableCustomerCards to false.
 */
type CinemaSeed = {
  num: number;
  name: string;
  city: string;
  street: string;
  zipCode: string;
  latitude: number;
  longitude: number;
  color: string;
  bonusProgramId: string | null;
  ticketProvider?: string;
  hasMigratableCustomerCards?: boolean;
};

/**
 * The order here becomes the order of CINEMAS, which the catalogue tests expect in the answers, so
 * append rather than reorder. A programme is entered twice, as bonusProgramId here and in
 * cinemaNums of BONUS_PROGRAMS: cinemas 54 and 55 name programme 54, and that programme lists
 * both. Change the two sides together.
 */
const CINEMA_SEEDS: CinemaSeed[] = [
  {
    num: 5,
    name: 'Tirva Lichtspiele',
    city: 'Tirva',
    street: 'Hauptstraße',
    zipCode: '10115',
    latitude: 52.53,
    longitude: 13.38,
    color: '#c0392b',
    bonusProgramId: '5',
    hasMigratableCustomerCards: true,
  },
  {
    num: 19,
    name: 'Kelvaron Filmtheater',
    city: 'Kelvaron',
    street: 'Bahnhofstraße',
    zipCode: '20095',
    latitude: 53.55,
    longitude: 10.0,
    color: '#2c3e50',
    bonusProgramId: null,
    ticketProvider: 'KINOHELD',
  },
  {
    num: 117,
    name: 'Wolkenbrandhaus',
    city: 'Wolkenstadt',
    street: 'Am Markt',
    zipCode: '80331',
    latitude: 48.14,
    longitude: 11.58,
    color: '#8e44ad',
    bonusProgramId: '103',
  },
  {
    num: 1,
    name: 'Brontale Zentrum',
    city: 'Brontale',
    street: 'Ringstraße',
    zipCode: '50667',
    latitude: 50.94,
    longitude: 6.96,
    color: '#d35400',
    bonusProgramId: '1',
  },
  {
    num: 2,
    name: 'Brontale Hafen',
    city: 'Brontale',
    street: 'Kaiweg',
    zipCode: '50668',
    latitude: 50.95,
    longitude: 6.98,
    color: '#e67e22',
    bonusProgramId: '1',
  },
  {
    num: 54,
    name: 'Quillmoor Kino am Markt',
    city: 'Quillmoor',
    street: 'Marktplatz',
    zipCode: '04109',
    latitude: 51.34,
    longitude: 12.37,
    color: '#16a085',
    bonusProgramId: '54',
    hasMigratableCustomerCards: true,
  },
  {
    num: 55,
    name: 'Quillmoor Studio',
    city: 'Quillmoor',
    street: 'Gartenweg',
    zipCode: '04110',
    latitude: 51.33,
    longitude: 12.39,
    color: '#1abc9c',
    bonusProgramId: '54',
  },
  {
    num: 7,
    name: 'Dorvane Filmpalast',
    city: 'Dorvane',
    street: 'Lindenallee',
    zipCode: '60311',
    latitude: 50.11,
    longitude: 8.68,
    color: '#2980b9',
    bonusProgramId: null,
  },
];

/**
 * Leaving the price out gives null rather than undefined, so the field is present on every
 * paragraph built here.
 */
function paragraph(title: string, description: string, price: string | null = null): Paragraph {
  return { title, image: null, description, price };
}

/** The chain cinema whose screenings sell through the sandbox's demo checkouts (both generations). */
export const CHAIN_DEMO_CINEMA = 2;

/**
 * The provider's cinemas and one chain cinema sell on the sandbox's demo booking pages; the others link
 * to outside ticket shops, which the app opens in its in-app browser.
 */
function ticketingUrls(seed: CinemaSeed, slug: string) {
  // Tested before the chain cinema, so the provider wins if a seed matched both. The slug tells
  // the provider's cinemas apart in the path: cinema 19 gets
  // /kinoheld/kelvaron-filmtheater/booking/. The address begins with a placeholder for the origin,
  // so it is no usable link until that has been replaced.
  if (seed.ticketProvider === 'KINOHELD') {
    return {
      onlineTicketingBaseUrl: `${PAGES_ORIGIN_PLACEHOLDER}/kinoheld/${slug}/booking/`,
      onlineReservationBaseUrl: `${PAGES_ORIGIN_PLACEHOLDER}/kinoheld/${slug}/reservation/`,
    };
  }
  // These paths carry no slug, which works while a single cinema uses them. A second chain cinema
  // here would get the same two addresses.
  if (seed.num === CHAIN_DEMO_CINEMA) {
    return {
      onlineTicketingBaseUrl: `${PAGES_ORIGIN_PLACEHOLDER}/booking/`,
      onlineReservationBaseUrl: `${PAGES_ORIGIN_PLACEHOLDER}/booking/reservation/`,
    };
  }
  // The remaining cinemas use a reserved example domain, so their links have the right form
  // without leading to a real shop.
  return {
    onlineTicketingBaseUrl: `https://tickets.example.com/${slug}/booking/`,
    onlineReservationBaseUrl: `https://tickets.example.com/${slug}/reservation/`,
  };
}

/**
 * Expands a seed into a full cinema, mixing derived values with texts that are the same
 * everywhere. A few cinemas differ on purpose so that screens meet both cases: cinema 5 has a
 * ticket disclaimer and a special note, cinema 117 a current notice, and the others have null
 * there. hearingImpaired is true for odd numbers, so it is false for cinemas 2 and 54 alone.
 */
function cinemaRecord(seed: CinemaSeed): CinemaRecord {
  const id = globalId('Cinema', seed.num);
  // Each run of characters outside a to z becomes a single hyphen, so Quillmoor Kino am Markt
  // gives quillmoor-kino-am-markt. Digits and umlauts count as such characters too, and a name
  // ending in one would leave a hyphen at the end. The slug goes into the website, mail and ticket
  // addresses, so two cinemas should not share one.
  const slug = seed.name.toLowerCase().replace(/[^a-z]+/g, '-');
  // Adding the number to 1000 and 2000 keeps hotline and phone distinct: cinema 5 gets 1005 and
  // 2005 as the last digits. The two ranges stay apart as long as the numbers are below 1000.
  return {
    num: seed.num,
    id,
    name: seed.name,
    claim: `Großes Kino in ${seed.city}`,
    logo: logo(seed.name.slice(0, 2), seed.color),
    headerImage: banner(seed.name, seed.color),
    accentColor: seed.color,
    backgroundColor: '#111111',
    externalCinemaId: `EXT-${seed.num}`,
    ticketProvider: seed.ticketProvider ?? 'QUENDO',
    ...ticketingUrls(seed, slug),
    onlineTicketingDisclaimer: seed.num === 5 ? 'Tickets sind vom Umtausch ausgeschlossen.' : null,
    reservationHotline: `+49 30 ${1000 + seed.num}`,
    street: seed.street,
    houseNumber: String(seed.num),
    zipCode: seed.zipCode,
    city: seed.city,
    location: { latitude: seed.latitude, longitude: seed.longitude },
    parkingDescription: 'Parkhaus gegenüber, ab 18 Uhr kostenlos.',
    locationDescription: 'Zwei Minuten vom Bahnhof.',
    googleMapsLink: `https://maps.google.com/?q=${seed.latitude},${seed.longitude}`,
    appleMapsLink: `https://maps.apple.com/?ll=${seed.latitude},${seed.longitude}`,
    phone: `+49 30 ${2000 + seed.num}`,
    email: `info@${slug}.example.com`,
    website: `https://${slug}.example.com`,
    facebook: `https://facebook.com/${slug}`,
    twitter: null,
    instagram: `https://instagram.com/${slug}`,
    youtube: null,
    infoLinks: [{ name: 'Hausordnung', url: `https://${slug}.example.com/hausordnung` }],
    imprint: `**${seed.name}**\n\n${seed.street} ${seed.num}, ${seed.zipCode} ${seed.city}`,
    technologies: '4K-Projektion, Dolby Atmos in Saal 1',
    history: `Seit 1952 zeigt das ${seed.name} Filme in ${seed.city}.`,
    specialAboutUs: seed.num === 5 ? 'Das einzige Kino mit Sofas in der ersten Reihe.' : null,
    currentInformation: seed.num === 117 ? 'Saal 2 wird renoviert.' : null,
    openingHoursDisplay: [
      { weekdays: 'Mo–Fr', hours: '14:00–23:30' },
      { weekdays: 'Sa–So', hours: '11:00–00:30' },
    ],
    pricesDisplay: [
      paragraph('Normal', 'Alle Plätze', '11,50 €'),
      paragraph('Ermäßigt', 'Schüler und Studierende', '8,50 €'),
    ],
    sneaksDisplay: [paragraph('Sneak Preview', 'Jeden Montag um 20:30 Uhr ein Überraschungsfilm.', '6,00 €')],
    giftVouchersDisplay: [paragraph('Kinogutschein', 'An der Kasse und online erhältlich.')],
    specialOffersDisplay: [paragraph('Kinotag', 'Dienstags alle Vorstellungen zum ermäßigten Preis.')],
    additionalInfoSections: [],
    barrierFree: true,
    hearingImpaired: seed.num % 2 === 1,
    blind: false,
    barrierFreeText: 'Alle Säle sind stufenlos erreichbar.',
    hearingImpairedText: 'Induktionsschleife in Saal 1.',
    blindText: 'Audiodeskription über die Greta-App.',
    products: [
      {
        id: globalId('Product', `${seed.num}-1`),
        name: 'Kinoticket',
        category: 'TICKET',
        bonusPoints: 10,
        subtext: null,
      },
      {
        id: globalId('Product', `${seed.num}-2`),
        name: 'Popcorn groß',
        category: 'CONCESSION',
        bonusPoints: 5,
        subtext: 'süß oder salzig',
      },
    ],
    currentScreeningAttributes: ALL_ATTRIBUTES,
    hasMigratableCustomerCards: seed.hasMigratableCustomerCards ?? false,
    bonusProgramId: seed.bonusProgramId,
  };
}

/**
 * Built once at load, so repeated lookups return the same objects and a change to one would last
 * for the whole process.
 */
export const CINEMAS: CinemaRecord[] = CINEMA_SEEDS.map(cinemaRecord);

/**
 * Editions without a programme of their own whose API knows only their own cinemas (the app's `brand` header
 * names the edition). The platform's own edition, and any edition not listed, sees every cinema.
 */
export const EDITION_CINEMA_NUMS: Readonly<Record<string, readonly number[]>> = { KELVARON: [19] };

/**
 * A movie with its running time in the programme given as day offsets. Screenings are generated
 * from cinemaNums together with the first and last day, so both decide where and when it plays.
 */
export type MovieRecord = {
  num: number;
  id: string;
  title: string;
  poster: string;
  banner: string;
  ageRating: string;
  duration: number;
  synopsis: string;
  genres: string[];
  directedBy: string;
  /** Release day relative to today. */
  releaseDay: number;
  trailers: { id: string; externalId: string; hostingProvider: string }[];
  /**
   * Marks a one-off event with free seating. Starting a booking for one answers no booking process
   * instead of a seat plan.
   */
  nonMovieEvent: boolean;
  /** SOON or CURRENT; none for a one-off event */
  screeningStatus: string | null;
  /** Cinemas that show it, by number. */
  cinemaNums: number[];
  /** Days (from today) on which it plays: first and last, inclusive. */
  firstDay: number;
  /**
   * A last day before the first means no day at all. The upcoming movies 107 and 108 use 0 and -1
   * for this, besides having no cinemas.
   */
  lastDay: number;
  teaser: string | null;
  /**
   * Property names of ATTRIBUTES, such as threeD, not the keys inside the attribute ids. A
   * misspelt name fails to compile.
   */
  attributeKeys: (keyof typeof ATTRIBUTES)[];
  credits: { role: string; department: 'DIRECTING' | 'WRITING' | 'ACTING'; person: string }[];
};

/**
 * Taken from CINEMAS, so movies using it also play in a cinema added later, while the movies with
 * a written list have to be extended by hand.
 */
const ALL = CINEMAS.map((cinema) => cinema.num);

/**
 * Leaves out what MOVIES derives and adds two inputs that do not reach the finished record: the
 * colour for the artwork and, where there is one, the video id of the trailer.
 */
type MovieSeed = Omit<MovieRecord, 'id' | 'poster' | 'banner' | 'trailers'> & {
  color: string;
  youtube?: string;
};

/**
 * The entries are chosen to cover different cases. Movies 101 to 103 play in every cinema from
 * three days ago until seven days ahead, which makes 11 days; the past days give users something
 * already seen, and the exit poll test relies on 103 for that. Movie 104 stops after day 2 and
 * skips cinemas 2 and 55. 106 is a single evening on day 3, and 107 and 108 are not showing yet.
 * Lists and news refer to these numbers, so keep them stable.
 */
const MOVIE_SEEDS: MovieSeed[] = [
  {
    num: 101,
    title: 'Die Sternenfahrer',
    color: '#1f3a93',
    ageRating: 'FSK 12',
    duration: 128,
    synopsis: 'Eine Crew bricht zu den Rändern der Galaxis auf.',
    genres: ['Science-Fiction', 'Abenteuer'],
    directedBy: 'Lena Adler',
    releaseDay: -4,
    nonMovieEvent: false,
    screeningStatus: 'CURRENT',
    cinemaNums: ALL,
    firstDay: -3,
    lastDay: 7,
    teaser: 'Jetzt in 3D',
    attributeKeys: ['threeD', 'atmos'],
    credits: [
      { role: 'Regie', department: 'DIRECTING', person: 'Lena Adler' },
      { role: 'Drehbuch', department: 'WRITING', person: 'Tom Berger' },
      { role: 'Kapitänin Vey', department: 'ACTING', person: 'Mara Klein' },
      { role: 'Ingenieur Oss', department: 'ACTING', person: 'Jonas Weiß' },
    ],
    youtube: 'dQw4w9WgXcQ',
  },
  {
    num: 102,
    title: 'Das Haus am See',
    color: '#6c3483',
    ageRating: 'FSK 16',
    duration: 104,
    synopsis: 'Ein Sommer, ein Haus und ein altes Geheimnis.',
    genres: ['Drama', 'Thriller'],
    directedBy: 'Paul Roth',
    releaseDay: -1,
    nonMovieEvent: false,
    screeningStatus: 'CURRENT',
    cinemaNums: ALL,
    firstDay: -3,
    lastDay: 7,
    teaser: null,
    attributeKeys: ['omu'],
    credits: [
      { role: 'Regie', department: 'DIRECTING', person: 'Paul Roth' },
      { role: 'Anna', department: 'ACTING', person: 'Sofia Lang' },
    ],
  },
  {
    num: 103,
    title: 'Kommissar Kater',
    color: '#b9770e',
    ageRating: 'FSK 0',
    duration: 92,
    synopsis: 'Ein Kater löst den Fall der verschwundenen Sardinen.',
    genres: ['Animation', 'Komödie'],
    directedBy: 'Ida Sommer',
    releaseDay: -25,
    nonMovieEvent: false,
    screeningStatus: 'CURRENT',
    cinemaNums: ALL,
    firstDay: -3,
    lastDay: 7,
    teaser: null,
    attributeKeys: ['kids'],
    credits: [
      { role: 'Regie', department: 'DIRECTING', person: 'Ida Sommer' },
      { role: 'Kater (Stimme)', department: 'ACTING', person: 'Max Vogel' },
    ],
  },
  {
    num: 104,
    title: 'Letzter Zug nach Norden',
    color: '#117864',
    ageRating: 'FSK 12',
    duration: 117,
    synopsis: 'Zwei Fremde, eine Nacht, ein Zug.',
    genres: ['Drama', 'Romantik'],
    directedBy: 'Nora Falk',
    releaseDay: -40,
    nonMovieEvent: false,
    screeningStatus: 'CURRENT',
    cinemaNums: [5, 19, 117, 1, 54, 7],
    firstDay: -3,
    lastDay: 2,
    teaser: 'Nur noch wenige Tage',
    attributeKeys: ['ov'],
    credits: [{ role: 'Regie', department: 'DIRECTING', person: 'Nora Falk' }],
  },
  {
    num: 105,
    title: 'Die kleine Hexe Wanda',
    color: '#a93226',
    ageRating: 'FSK 0',
    duration: 85,
    synopsis: 'Wanda lernt zaubern – und alles geht schief.',
    genres: ['Familie', 'Fantasy'],
    directedBy: 'Karl Brand',
    releaseDay: -11,
    nonMovieEvent: false,
    screeningStatus: 'CURRENT',
    cinemaNums: [5, 117, 1, 2, 55],
    firstDay: -3,
    lastDay: 7,
    teaser: null,
    attributeKeys: ['kids'],
    credits: [{ role: 'Regie', department: 'DIRECTING', person: 'Karl Brand' }],
  },
  {
    num: 106,
    title: 'Operngala: La Traviata',
    color: '#7d6608',
    ageRating: 'FSK 0',
    duration: 180,
    synopsis: 'Live aus dem Opernhaus.',
    genres: ['Oper'],
    directedBy: 'Giulia Conti',
    releaseDay: 3,
    nonMovieEvent: true,
    screeningStatus: null,
    cinemaNums: [5, 1, 2, 54],
    firstDay: 3,
    lastDay: 3,
    teaser: 'Einmalig im Kino',
    attributeKeys: [],
    credits: [],
  },
  {
    num: 107,
    title: 'Wüstenwind',
    color: '#ca6f1e',
    ageRating: 'FSK 16',
    duration: 141,
    synopsis: 'Ein Epos über eine Karawane und ihre Anführerin.',
    genres: ['Abenteuer', 'Drama'],
    directedBy: 'Samir Haddad',
    releaseDay: 24,
    nonMovieEvent: false,
    screeningStatus: 'SOON',
    cinemaNums: [],
    firstDay: 0,
    lastDay: -1,
    teaser: null,
    attributeKeys: [],
    credits: [{ role: 'Regie', department: 'DIRECTING', person: 'Samir Haddad' }],
  },
  {
    num: 108,
    title: 'Nachtschicht',
    color: '#283747',
    ageRating: 'FSK 18',
    duration: 99,
    synopsis: 'Eine Nacht im Krankenhaus, die niemand vergisst.',
    genres: ['Horror', 'Thriller'],
    directedBy: 'Eva Stein',
    releaseDay: 38,
    nonMovieEvent: false,
    screeningStatus: 'SOON',
    cinemaNums: [],
    firstDay: 0,
    lastDay: -1,
    teaser: null,
    attributeKeys: [],
    credits: [],
  },
];

/**
 * Destructuring takes color and youtube out before the spread, so they do not end up in the
 * record. Each movie gets one trailer. With a video id, as for 101, externalId is that id and the
 * provider is YOUTUBE; otherwise it is a complete file address, for example one ending in 102.mp4,
 * and the provider is FILE. A reader has to look at hostingProvider before using externalId.
 */
export const MOVIES: MovieRecord[] = MOVIE_SEEDS.map(({ color, youtube, ...seed }) => ({
  ...seed,
  id: globalId('Movie', seed.num),
  poster: poster(seed.title, color),
  banner: banner(seed.title, color),
  trailers: youtube
    ? [{ id: globalId('Trailer', seed.num), externalId: youtube, hostingProvider: 'YOUTUBE' }]
    : [
        {
          id: globalId('Trailer', seed.num),
          externalId: `https://media.example.com/trailers/${seed.num}.mp4`,
          hostingProvider: 'FILE',
        },
      ],
}));

export type BonusProgramRecord = {
  /**
   * The plain number as text, unlike the global ids of cinemas and movies. findBonusProgram
   * accepts both forms.
   */
  id: string;
  name: string;
  logo: string;
  accentColor: string;
  backgroundColor: string;
  /**
   * Decides more than the wording: stamp programmes also get much lower voucher prices in
   * VOUCHER_CLASSES.
   */
  bonusType: 'COINS' | 'STAMPS';
  termsLink: string;
  infoLinks: { name: string; url: string }[];
  /**
   * The counterpart of bonusProgramId on the cinemas. Nothing here checks that the two agree.
   */
  cinemaNums: number[];
  collectionDisclaimer: string;
  /** A status programme (levels, perks, achievements). */
  hasStatusLevels: boolean;
};

function program(
  id: string,
  name: string,
  color: string,
  bonusType: 'COINS' | 'STAMPS',
  cinemaNums: number[],
): BonusProgramRecord {
  // Status levels are tied to id 1, so Brontale Club is the one programme that has them. Its
  // vouchers get an image and a points threshold as a result. The disclaimer follows the bonus
  // type, one stamp for a visit or 10 points for a ticket.
  return {
    id,
    name,
    logo: logo(name.slice(0, 2), color),
    accentColor: color,
    backgroundColor: '#1b1b1b',
    bonusType,
    termsLink: `https://bonus.example.com/${id}/agb`,
    infoLinks: [
      { name: 'So funktioniert es', url: `https://bonus.example.com/${id}/info` },
      { name: 'FAQ', url: `https://bonus.example.com/${id}/faq` },
    ],
    cinemaNums,
    collectionDisclaimer: bonusType === 'STAMPS' ? 'Ein Stempel pro Kinobesuch.' : '10 Punkte pro Ticket.',
    hasStatusLevels: id === '1',
  };
}

/**
 * Has to stand above VOUCHER_CLASSES, which reads it while the module loads. The cinemas listed
 * here must name the same programme in their seeds.
 */
export const BONUS_PROGRAMS: BonusProgramRecord[] = [
  program('1', 'Brontale Club', '#d35400', 'COINS', [1, 2]),
  program('5', 'Tirva Bonus', '#c0392b', 'COINS', [5]),
  program('54', 'Quillmoor Stempelkarte', '#16a085', 'STAMPS', [54, 55]),
  program('103', 'Wolkenbrandhaus Bonus', '#8e44ad', 'COINS', [117]),
];

/**
 * A kind of voucher a member can buy, as opposed to the single vouchers a member owns.
 */
export type VoucherClassRecord = {
  id: string;
  bonusProgramId: string;
  title: string;
  iconName: string;
  description: string;
  /**
   * Null sets no limit on the stock. Softdrink is the one class with a number, 5, so the case of a
   * limited stock can be tried out.
   */
  remainingCapacity: number | null;
  maxQuantityPerPerson: number | null;
  /**
   * Counted in the programme's own unit, so in a stamp programme this is a number of stamps
   * despite the name.
   */
  priceCoins: number;
  /** Days from now. */
  redeemableDays: number;
  bookableDays: number;
  image: string | null;
  /**
   * Null in programmes without status levels. With levels it is 0 unless a class asks for more, so
   * 0 means open to every member and null means the question does not arise.
   */
  minStatusPoints: number | null;
  autoRedeem: boolean;
};

/**
 * Gives each programme the same three classes, so four programmes make 12. The id joins programme
 * and position, as in 5-1 for the Freikarte of programme 5; renumbering the classes would
 * therefore turn stored ids into other vouchers.
 */
export const VOUCHER_CLASSES: VoucherClassRecord[] = BONUS_PROGRAMS.flatMap((p) => {
  const stamps = p.bonusType === 'STAMPS';
  // extra is spread last and so overrides the defaults above it. A field passed there as undefined
  // would override its default as well, so leave fields out instead.
  const make = (
    n: number,
    title: string,
    iconName: string,
    price: number,
    extra: Partial<VoucherClassRecord> = {},
  ): VoucherClassRecord => ({
    id: globalId('VoucherClass', `${p.id}-${n}`),
    bonusProgramId: p.id,
    title,
    iconName,
    description: `${title} im ${p.name}`,
    remainingCapacity: null,
    maxQuantityPerPerson: null,
    priceCoins: price,
    redeemableDays: 90,
    bookableDays: 60,
    image: p.hasStatusLevels ? poster(title, p.accentColor) : null,
    minStatusPoints: p.hasStatusLevels ? 0 : null,
    autoRedeem: false,
    ...extra,
  });
  // Prices depend on the unit: a Freikarte costs 10 stamps or 100 coins, a small popcorn 5 or 30,
  // a soft drink 3 or 20. The soft drink also needs 500 status points, but in programme 1 alone,
  // since elsewhere the threshold has to stay null.
  return [
    make(1, 'Freikarte', 'ticket', stamps ? 10 : 100),
    make(2, 'Popcorn klein', 'popcorn', stamps ? 5 : 30, { maxQuantityPerPerson: 2 }),
    make(3, 'Softdrink', 'drink', stamps ? 3 : 20, {
      remainingCapacity: 5,
      minStatusPoints: p.hasStatusLevels ? 500 : null,
    }),
  ];
});

/**
 * An editorial list that names its movies by number. How it looks and which screenings it takes
 * are separate settings, so one movie can appear in several lists in different forms.
 */
export type MovieListRecord = {
  num: number;
  title: string;
  subTitle: string | null;
  description: string | null;
  color: string;
  /**
   * The lists shown as SCREENINGS, numbers 3, 4 and 8, are the ones that set a screeningRule; the
   * other display types leave it out.
   */
  itemDisplayType:
    'SCREENINGS' | 'POSTER_WALL' | 'POSTER_WALL_RATINGS' | 'RELEASE_DATE' | 'SYNOPSIS' | 'GENRES';
  /**
   * Must match numbers in MOVIES; the compiler cannot check this, so a wrong number goes unnoticed
   * here.
   */
  movieNums: number[];
  /**
   * For lists of screenings: which screenings belong to the list. `ALL` shows every screening of its movies
   * without claiming them, so they keep the list they belong to.
   */
  screeningRule?: 'KIDS' | 'OV' | 'ALL';
  /** Whether its items carry a description of their own. */
  itemDescriptions?: boolean;
};

/**
 * Overlaps are intended. Movie 103 is in lists 1, 3, 5, 7 and 8, and lists 2 and 6 hold the same
 * three movies with different display types. List 8 shares 103 with the children's list and 102
 * and 104 with the original versions; its rule ALL leaves their screenings with those lists. A new
 * list needs a number of its own.
 */
export const MOVIE_LISTS: MovieListRecord[] = [
  {
    num: 1,
    title: 'Neu im Kino',
    subTitle: 'Die Starts der Woche',
    description: null,
    color: '#1f3a93',
    itemDisplayType: 'POSTER_WALL',
    movieNums: [101, 102, 103, 104],
  },
  {
    num: 2,
    title: 'Bald im Kino',
    subTitle: null,
    description: 'Vorfreude ist die schönste Freude.',
    color: '#ca6f1e',
    itemDisplayType: 'POSTER_WALL',
    movieNums: [106, 107, 108],
  },
  {
    num: 3,
    title: 'Kinderkino',
    subTitle: 'Für die ganze Familie',
    description: 'Filme für kleine Gäste.',
    color: '#a93226',
    itemDisplayType: 'SCREENINGS',
    movieNums: [103, 105],
    screeningRule: 'KIDS',
  },
  {
    num: 4,
    title: 'Originalfassungen',
    subTitle: 'OV und OmU',
    description: null,
    color: '#117864',
    itemDisplayType: 'SCREENINGS',
    movieNums: [102, 104],
    screeningRule: 'OV',
  },
  {
    num: 5,
    title: 'Unsere Tipps',
    subTitle: null,
    description: 'Von unserem Team ausgewählt.',
    color: '#7d6608',
    itemDisplayType: 'POSTER_WALL_RATINGS',
    movieNums: [101, 103, 105, 106],
    itemDescriptions: true,
  },
  {
    num: 6,
    title: 'Demnächst',
    subTitle: null,
    description: null,
    color: '#5b2c6f',
    itemDisplayType: 'RELEASE_DATE',
    movieNums: [106, 107, 108],
  },
  {
    num: 7,
    title: 'Worum es geht',
    subTitle: null,
    description: null,
    color: '#1a5276',
    itemDisplayType: 'SYNOPSIS',
    movieNums: [101, 102, 103, 104, 105],
  },
  {
    num: 8,
    title: 'Diese Woche im Kino',
    subTitle: 'Alle Vorstellungen',
    description:
      'Was diese Woche läuft, mit allen Spielzeiten. Mehr auf [unserer Seite](https://example.com/programm).',
    color: '#196f3d',
    itemDisplayType: 'SCREENINGS',
    movieNums: [104, 102, 101, 103],
    screeningRule: 'ALL',
    itemDescriptions: true,
  },
  {
    num: 9,
    title: 'Genres',
    subTitle: null,
    description: null,
    color: '#7b241c',
    itemDisplayType: 'GENRES',
    movieNums: [102, 105, 108],
  },
];

export type NewsItemRecord = {
  num: number;
  title: string;
  /** Days before now; null: an item without date. */
  ageDays: number | null;
  /** Whether it has a header image. */
  hasImage?: boolean;
  teaser: string;
  /**
   * Markdown: the demo texts use a heading, bold type and a link, so a screen showing it has to
   * render these.
   */
  body: string;
  hideOnOverview: boolean;
  /**
   * Links the item to a movie by number, or null for news about the house itself.
   */
  movieNum: number | null;
};

/**
 * Item 3 is hidden on the overview and item 4 has neither date nor image, so both exceptions occur
 * in the demo. Item 4 alone sets hasImage, to false; on the others it is undefined, so code
 * reading it must tell a missing value from false.
 */
export const NEWS_ITEMS: NewsItemRecord[] = [
  {
    num: 1,
    title: 'Vorverkauf für die Operngala gestartet',
    ageDays: 1,
    teaser: 'Sichert euch jetzt Plätze.',
    body: '## La Traviata\n\nLive im Kino, **nur an einem Abend**.',
    hideOnOverview: false,
    movieNum: 106,
  },
  {
    num: 2,
    title: 'Neue Sessel in Saal 1',
    ageDays: 4,
    teaser: 'Mehr Beinfreiheit für alle.',
    body: 'Wir haben umgebaut.',
    hideOnOverview: false,
    movieNum: null,
  },
  {
    num: 3,
    title: 'Interview mit Lena Adler',
    ageDays: 9,
    teaser: 'Die Regisseurin über Die Sternenfahrer.',
    body: 'Ein Gespräch über das All.',
    hideOnOverview: true,
    movieNum: 101,
  },
  {
    num: 4,
    title: 'Sommerkino im Stadtpark unter freiem Himmel',
    ageDays: null,
    hasImage: false,
    teaser: 'Der Termin steht noch nicht fest.',
    body: 'Wir planen wieder Kino unter freiem Himmel. Mehr auf [unserer Seite](https://example.com/sommerkino).',
    hideOnOverview: false,
    movieNum: null,
  },
];

/**
 * Compares the complete global id, so a plain number such as 5 finds nothing. An unknown id gives
 * undefined and leaves the kind of error to the caller.
 */
export function findCinema(id: string): CinemaRecord | undefined {
  return CINEMAS.find((cinema) => cinema.id === id);
}

/**
 * For the short numbers used inside the demo data, for example in cinemaNums; ids from clients
 * belong in findCinema.
 */
export function cinemaByNum(num: number): CinemaRecord | undefined {
  return CINEMAS.find((cinema) => cinema.num === num);
}

export function findMovie(id: string): MovieRecord | undefined {
  return MOVIES.find((movie) => movie.id === id);
}

/**
 * Resolves the movie numbers in lists and news. An outdated number gives undefined, which callers
 * have to handle.
 */
export function movieByNum(num: number): MovieRecord | undefined {
  return MOVIES.find((movie) => movie.num === num);
}

/** Programme ids are plain numbers as the editions configure them; a global id is accepted too. */
export function findBonusProgram(id: string | number): BonusProgramRecord | undefined {
  // Queries may pass the id as a number, as in bonusProgram(id: 5), while the records hold text,
  // so it is converted before comparing.
  const text = String(id);
  const parsed = parseGlobalId(text);
  // The key is unpacked just for ids of type BonusProgram. Without this check the global id of
  // cinema 5 would find programme 5; as it is, the whole text is compared and nothing matches.
  const key = parsed?.type === 'BonusProgram' ? parsed.key : text;
  return BONUS_PROGRAMS.find((p) => p.id === key);
}

/**
 * Takes the global id of the class, which already contains the programme, so no programme has to
 * be given.
 */
export function findVoucherClass(id: string): VoucherClassRecord | undefined {
  return VOUCHER_CLASSES.find((voucherClass) => voucherClass.id === id);
}

/**
 * Expects the plain programme id, as found in the id of a programme record. A global id matches
 * nothing here and gives an empty list, so resolve it with findBonusProgram first.
 */
export function voucherClassesOf(bonusProgramId: string): VoucherClassRecord[] {
  return VOUCHER_CLASSES.filter((voucherClass) => voucherClass.bonusProgramId === bonusProgramId);
}

export function cinemaNumsOf(ids: readonly string[]): number[] {
  // The empty array makes flatMap drop unknown ids without an error. Order and duplicates are
  // kept: the ids of cinemas 5, 999 and 5 give 5 and 5. An empty result can therefore mean that no
  // ids were given or that none was known.
  return ids.flatMap((id) => findCinema(id)?.num ?? []);
}
