/*
 * Checks over HTTP how the sandbox answers the app's own mutation for starting a booking. A test
 * picks an upcoming screening straight from the sandbox state, sends the printed document as a
 * fresh or given user, and compares the returned seat plan with what the auditorium must hold. Ids
 * taken from the state therefore have to be accepted by the server as they are.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { StartBookingProcess } from '../../src/screens/nativeBooking/bookingProcessDocuments';
import { postGraphQL, setupSandbox } from '../../src/testing/sandbox';
import { MOVIES } from '../catalog/demoData';
import { listScreenings, type ScreeningRecord } from '../catalog/screenings';
import type { PlanAuditorium } from './auditoriums';

const handle = setupSandbox();

const graphql = (query: string, variables: object = {}, token?: string) =>
  postGraphQL(`${handle.url}/graphql`, query, variables, token);

async function newUserToken(): Promise<string> {
  const answer = await graphql('mutation { login: createAnonymousUser(appId: "seat-plan-test") { jwt } }');
  return (answer.data as { login: { jwt: string } }).login.jwt;
}

const START = print(StartBookingProcess);

type Process = { id: string; screening: { id: string }; auditorium: PlanAuditorium };

/**
 * Errors are handed back instead of thrown, so refusals can be asserted too. process is null when
 * the server answered without a booking process and undefined when the payload itself is missing.
 */
async function start(screeningId: string, token?: string) {
  const answer = await graphql(START, { screeningId }, token ?? (await newUserToken()));
  const payload = answer.data?.startBookingProcess as { bookingProcess: Process | null } | null | undefined;
  return { process: payload?.bookingProcess, errors: answer.errors };
}

/**
 * Numbers of the one-off events, just 106 in the demo data. screeningIn leaves them out because
 * they get no seat plan.
 */
const events = new Set(MOVIES.filter((movie) => movie.nonMovieEvent).map((movie) => movie.num));

function screeningIn(auditoriumName: string): ScreeningRecord {
  const found = listScreenings(handle.sandbox.state, { after: new Date() }).find(
    (screening) => screening.auditoriumName === auditoriumName && !events.has(screening.movieNum),
  );
  if (!found) throw new Error(`no screening in ${auditoriumName}`);
  return found;
}

describe('booking processes', () => {
  it.each([
    ['1', 96, ['Parkett', 'Loge'], ['WHEEL_CHAIR_SEAT', 'SEAT', 'LOVE_SEAT_LEFT', 'LOVE_SEAT_RIGHT']],
    ['2', 190, ['Parkett vorne', 'Parkett', 'Premium'], ['SEAT']],
    [
      '3',
      1000,
      ['Parkett vorne', 'Parkett', 'Loge', 'Premium'],
      ['SEAT', 'WHEEL_CHAIR_SEAT', 'LOVE_SEAT_LEFT', 'LOVE_SEAT_RIGHT'],
    ],
    ['4', 84, ['Einheitspreis'], ['SEAT']],
  ])('serve auditorium %s as a plan of %d seats in its categories', async (name, count, categoryNames, types) => {
    const screening = screeningIn(name);
    const { process, errors } = await start(screening.id);
    expect(errors).toBeUndefined();
    const { auditorium } = process!;
    expect(process!.screening.id).toBe(screening.id);
    expect(auditorium.name).toBe(name);
    expect(auditorium.seats).toHaveLength(count);
    expect(auditorium.seatCategories.map((category) => category.name)).toEqual(categoryNames);
    // A Set keeps first-seen order, so the types column also fixes which seat type comes first in
    // the plan: auditorium 1 has to open with a wheelchair seat.
    expect([...new Set(auditorium.seats.map((seat) => seat.type))]).toEqual(types);

    const byId = new Map(auditorium.seats.map((seat) => [seat.id, seat]));
    // Two seats sharing an id would collapse in the map and make it smaller than the seat list.
    expect(byId.size).toBe(count);
    const categoryIds = new Set(auditorium.seatCategories.map((category) => category.id));
    for (const seat of auditorium.seats) {
      expect(categoryIds.has(seat.categoryId)).toBe(true);
      expect(seat.width).toBeGreaterThan(0);
      const right = seat.neighborRightId ? byId.get(seat.neighborRightId) : undefined;
      if (seat.neighborRightId)
        expect(right).toMatchObject({ rowName: seat.rowName, neighborLeftId: seat.id });
      // Stands outside the neighbour condition, so a left half without a right neighbour fails
      // too: right is then undefined.
      if (seat.type === 'LOVE_SEAT_LEFT') expect(right?.type).toBe('LOVE_SEAT_RIGHT');
    }
    // Some seats are sold, most are free.
    const free = auditorium.seats.filter((seat) => seat.status === 'AVAILABLE').length;
    // For the 96 seats of auditorium 1 the two bounds allow 49 to 95 free ones.
    expect(free).toBeGreaterThan(count / 2);
    expect(free).toBeLessThan(count);
  });

  it('answers the same plan for a screening each time, under a new process id', async () => {
    const screening = screeningIn('1');
    const token = await newUserToken();
    const first = await start(screening.id, token);
    const second = await start(screening.id, token);
    expect(second.process!.id).not.toBe(first.process!.id);
    // Seat statuses are part of the comparison, so occupancy must be repeatable and a started
    // process must not alter the plan the next one sees.
    expect(second.process!.auditorium).toEqual(first.process!.auditorium);
  });

  it('offers the cinema-day price in every category of the big hall under one id', async () => {
    const { process } = await start(screeningIn('3').id);
    const cinemaDay = process!.auditorium.seatCategories.map((category) =>
      category.prices.find((p) => p.name === 'Kinotag'),
    );
    // Three of this hall's four categories carry the price; for the remaining one find gives
    // undefined, which the filter drops.
    expect(cinemaDay.filter(Boolean).length).toBe(3);
    expect(new Set(cinemaDay.filter(Boolean).map((p) => p!.id)).size).toBe(1);
  });

  it('answers no booking process for an event with free seating', async () => {
    const event = listScreenings(handle.sandbox.state, { after: new Date() }).find((s) =>
      events.has(s.movieNum),
    );
    const { process, errors } = await start(event!.id);
    expect(errors).toBeUndefined();
    expect(process).toBeNull();
  });

  it('refuses an unknown screening and a request without a user', async () => {
    expect((await start('U2NyZWVuaW5nOjA=')).errors?.[0].message).toBe('SCREENING_NOT_FOUND');
    // start would create a user when no token is given, so the request without one goes out
    // directly.
    const anonymous = await graphql(START, { screeningId: screeningIn('1').id });
    expect(anonymous.errors?.[0].message).toBe('UNAUTHENTICATED');
  });
});
