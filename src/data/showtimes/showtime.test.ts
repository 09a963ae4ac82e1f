import { describe, expect, it } from 'vitest';
import { formatScreenings } from './showtime';

describe('formatScreenings', () => {
  it('maps screenings one for one, in order', () => {
    const showtimes = formatScreenings([
      {
        id: 's1',
        onlineTicketingId: 'ot1',
        datetime: '2024-05-15T18:30:00.000Z',
        auditoriumName: 'Saal 1',
        attributes: [{ id: 'ov' }, { id: 'threeD' }],
        cinema: { id: 'c1' },
        movie: { id: 'm1' },
        movieList: { id: 'l1', title: 'Neu' },
      },
      { id: 's2', datetime: 'not a date', cinema: null, movie: null, attributes: null, movieList: null },
    ]);
    expect(showtimes).toEqual([
      {
        id: 's1',
        movieId: 'm1',
        cinemaId: 'c1',
        attributeIds: ['ov', 'threeD'],
        movieList: { id: 'l1', title: 'Neu' },
        auditoriumName: 'Saal 1',
        datetime: new Date('2024-05-15T18:30:00.000Z'),
      },
      {
        id: 's2',
        movieId: undefined,
        cinemaId: undefined,
        attributeIds: [],
        movieList: null,
        auditoriumName: undefined,
        datetime: undefined,
      },
    ]);
    expect(formatScreenings(undefined)).toEqual([]);
  });

  it('counts values of the wrong type as missing, as a stale or tampered cache can hold them', () => {
    const tampered = [
      {
        id: 's1',
        datetime: 1715797800000,
        auditoriumName: 7,
        attributes: 'OV',
        cinema: 'c1',
        movie: { id: 5 },
        movieList: 'Neu',
      },
      { attributes: [{ id: 'ov' }] },
      'junk',
      null,
      { id: 's2', attributes: [null, 'ov', { id: 'threeD' }, {}] },
    ] as unknown as Parameters<typeof formatScreenings>[0];
    expect(formatScreenings(tampered)).toEqual([
      {
        id: 's1',
        movieId: undefined,
        cinemaId: undefined,
        attributeIds: [],
        movieList: null,
        auditoriumName: undefined,
        datetime: undefined,
      },
      expect.objectContaining({ id: 's2', attributeIds: ['threeD'] }),
    ]);
    expect(formatScreenings('Montag' as unknown as Parameters<typeof formatScreenings>[0])).toEqual([]);
    expect(formatScreenings({} as unknown as Parameters<typeof formatScreenings>[0])).toEqual([]);
  });
});
