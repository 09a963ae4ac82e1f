import { describe, expect, it } from 'vitest';
import {
  cinemaCards,
  cinemaNames,
  selectedCinemasOrBonusPrograms,
  type CardCinema,
  type EntryCinema,
} from './cinemasDerive';
import {
  cinemaDetails,
  screeningBookingLink,
  ticketBookingLink,
  type ScreeningLinkData,
  type TicketLinkData,
} from './cinemasDetails';

const HEART = '\u2665\uFE0E ';
const selected = { id: 'c' };

const cinema = (id: string, name: string, isSelected = false): CardCinema => ({
  id,
  name,
  headerImage: `${id}.jpg`,
  userCustomership: isSelected ? selected : null,
  hasMigratableCustomerCards: false,
});

describe('cinema cards', () => {
  it('puts selected cinemas first, each group by character code, ties in server order', () => {
    const cards = cinemaCards([
      cinema('1', 'b'),
      cinema('2', 'Zoo', true),
      cinema('3', 'a'),
      cinema('4', 'B'),
      cinema('5', 'Alpha', true),
      cinema('6', 'a'),
    ]);
    expect(cards.map((card) => card.id)).toEqual(['5', '2', '4', '3', '6', '1']);
    expect(cards.map((card) => card.badgeIcon)).toEqual([
      'heart',
      'heart',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(cards[0]).toEqual({
      id: '5',
      image: '5.jpg',
      label: 'Alpha',
      badgeIcon: 'heart',
      hasMigratableCustomerCards: false,
    });
  });

  it('gives no heart in an edition with a single cinema', () => {
    expect(cinemaCards([cinema('1', 'Only', true)])[0]).not.toHaveProperty('badgeIcon');
  });
});

describe('cinema names', () => {
  const cinemas = [cinema('1', 'Astor', true), cinema('2', 'Metropol')];
  it.each([
    ['plain names without options', undefined, { '1': { label: 'Astor' }, '2': { label: 'Metropol' } }],
    ['the marker on selected cinemas', true, { '1': { label: `${HEART}Astor` }, '2': { label: 'Metropol' } }],
  ])('gives %s', (_, markFavorites, names) => {
    expect(cinemaNames(cinemas, markFavorites)).toEqual(names);
  });

  it.each([[[]], [null], [undefined]])('gives null for the list %j', (list) => {
    expect(cinemaNames(list, true)).toBeNull();
  });
});

describe('selected cinemas or bonus programmes', () => {
  const program = (id: string, ...participants: [string, string, boolean][]) => ({
    __typename: 'BonusProgram',
    id,
    logo: `${id}.png`,
    participatingCinemas: participants.map(([cinemaId, name, isSelected]) => ({
      id: cinemaId,
      name,
      userCustomership: isSelected ? selected : null,
    })),
  });
  const customership = (entry: EntryCinema) => ({ id: `cs-${entry.id}`, cinema: entry });

  it('gives one entry per programme at the place of its first cinema, with the participants as label', () => {
    const shared = program('p', ['1', 'Astor', true], ['2', 'Metropol', false], ['3', 'Lux', true]);
    const entries = selectedCinemasOrBonusPrograms([
      customership({ id: '1', bonusProgram: shared }),
      customership({ id: '9', name: 'Solo', bonusProgram: null }),
      customership({ id: '3', bonusProgram: shared }),
      customership({ id: '4', bonusProgram: program('q', ['4', 'Kino', true]) }),
    ]);
    expect(entries.map((entry) => [entry.type, entry.id])).toEqual([
      ['BonusProgram', 'p'],
      ['CinemaDetail', '9'],
      ['BonusProgram', 'q'],
    ]);
    expect(entries[0]).toMatchObject({ logo: 'p.png', label: `${HEART}Astor  |  Metropol  |  ${HEART}Lux` });
    expect(entries[1]).toEqual({ type: 'CinemaDetail', id: '9', name: 'Solo', bonusProgram: null });
    expect(entries[2]).not.toHaveProperty('label');
  });
});

describe('cinema details', () => {
  const data = {
    __typename: 'Cinema',
    id: 'c1',
    name: 'Astor',
    street: 'Hauptstr.',
    houseNumber: '1',
    zipCode: '10115',
    city: 'Berlin',
    parkingDescription: 'Hof',
    locationDescription: null,
    location: { latitude: 52.5, longitude: 13.4 },
    googleMapsLink: 'g',
    appleMapsLink: 'a',
    barrierFree: false,
    barrierFreeText: '',
    hearingImpaired: false,
    hearingImpairedText: '',
    blind: false,
    blindText: '',
  };

  it('moves the address apart and gives three accessibility entries even without texts', () => {
    const details = cinemaDetails(data, 'https://files.example/public');
    expect(details).toEqual({
      __typename: 'Cinema',
      id: 'c1',
      name: 'Astor',
      address: {
        street: 'Hauptstr.',
        houseNumber: '1',
        zipCode: '10115',
        city: 'Berlin',
        parkingDescription: 'Hof',
        locationDescription: null,
        coordinates: { latitude: 52.5, longitude: 13.4 },
        googleMapsLink: 'g',
        appleMapsLink: 'a',
      },
      accessibility: [
        {
          title: 'Ungeeignet für Gehbehinderte',
          description: '',
          image: 'https://files.example/public/cinemas/disabled.jpg',
        },
        {
          title: 'Ungeeignet für Hörgeschädigte',
          description: '',
          image: 'https://files.example/public/cinemas/deaf.jpg',
        },
        {
          title: 'Ungeeignet für Blinde',
          description: '',
          image: 'https://files.example/public/cinemas/blind.jpg',
        },
      ],
    });
  });

  it.each([
    ['none is loaded', {}, []],
    ['only one is loaded', { blind: true }, ['Geeignet für Blinde']],
    [
      'one is null',
      { barrierFree: null, hearingImpaired: false, blind: true },
      ['Ungeeignet für Gehbehinderte', 'Ungeeignet für Hörgeschädigte', 'Geeignet für Blinde'],
    ],
  ])('leaves out the accessibility entries whose flag is not in the data (%s)', (_case, flags, titles) => {
    const {
      barrierFree: _b,
      hearingImpaired: _h,
      blind: _bl,
      barrierFreeText: _bt,
      hearingImpairedText: _ht,
      blindText: _blt,
      ...fromList
    } = data;
    const details = cinemaDetails({ ...fromList, ...flags }, '');
    expect(details.accessibility.map((entry) => entry.title)).toEqual(titles);
  });

  it('titles a suitable cinema "Geeignet"', () => {
    const details = cinemaDetails(
      { ...data, hearingImpaired: true, hearingImpairedText: 'Ringschleife' },
      '',
    );
    expect(details.accessibility[1]).toMatchObject({
      title: 'Geeignet für Hörgeschädigte',
      description: 'Ringschleife',
    });
  });
});

describe('booking links', () => {
  const ticket = (onlineTicketingId: string | null, base: string | null): TicketLinkData => ({
    onlineTicketingId,
    screening: { movie: { title: 'Dune' }, cinema: { name: 'Astor', onlineReservationBaseUrl: base } },
  });
  const screening = (onlineTicketingId: string | null, base: string | null): ScreeningLinkData => ({
    onlineTicketingId,
    movie: { title: 'Dune' },
    cinema: { name: 'Astor', onlineTicketingBaseUrl: base },
  });

  it.each([
    [
      'a ticket link ends in a slash',
      () => ticketBookingLink(ticket('42', 'https://r.example/')),
      'https://r.example/42/',
    ],
    [
      'a screening link does not',
      () => screeningBookingLink(screening('42', 'https://t.example/?s=')),
      'https://t.example/?s=42',
    ],
    [
      'a screening without online ticketing id needs no base',
      () => screeningBookingLink(screening(null, null)),
      '',
    ],
  ])('%s', (_, make, link) => {
    expect(make()).toMatchObject({ movieTitle: 'Dune', link });
  });

  it.each([
    [
      'a ticket whose cinema lacks its base',
      () => ticketBookingLink(ticket('42', null)),
      "Missing onlineReservationBaseUrl for 'Astor'",
    ],
    [
      'a screening whose cinema lacks its base',
      () => screeningBookingLink(screening('42', '')),
      "Missing onlineTicketingBaseUrl for 'Astor'",
    ],
    ['a ticket not in the cache', () => ticketBookingLink(null), 'BookingView cannot be loaded directly'],
    [
      'a screening not in the cache',
      () => screeningBookingLink(undefined),
      'BookingView cannot be loaded directly',
    ],
  ])('fails for %s', (_, make, message) => {
    expect(make).toThrow(new Error(message));
  });
});
