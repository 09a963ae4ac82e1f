/*
 * Runs the catalogue's GraphQL answers end to end against one sandbox server that the tests share
 * and that is reset before each of them. Requests go through send, which speaks as the QUENDO
 * edition unless told otherwise, since the edition decides which cinemas, orders and link schemes
 * come back. Tests about personal data first create an anonymous user and pass its token along; a
 * request without a token is answered as to a stranger. Expected values come partly from the demo
 * data and partly from literals, so changing the demo records can break tests here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expireAccessTokens } from '../accounts/controls';
import { startSandbox, type Sandbox } from '../server';
import type { AdUnits } from '../../src/config/brandConfig';
import { postGraphQL } from '../../src/testing/sandbox';
import { CINEMAS } from './demoData';
import { globalId } from './ids';

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks are being collected. Helpers
 * and tests must read it when they run, not at the top level or in an it.each table.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
// Undoes what a test left in the shared server, such as users and changed orders. Tokens and ids
// must therefore not be carried from one test into the next.
beforeEach(() => sandbox.controls.reset());
afterAll(() => sandbox.close());

/**
 * The edition is the last argument, so a request for another edition without a user has to pass
 * undefined as its token, as the Discover banner test does.
 */
const send = (query: string, variables: object = {}, token?: string, brand = 'QUENDO') =>
  postGraphQL(sandbox.url, query, variables, token, { brand });

/**
 * Logs in under the default edition and makes another user on each call, which is how tests obtain
 * a second person to compare with.
 */
async function newUserToken(): Promise<string> {
  const answer = await send('mutation { login: createAnonymousUser(appId: "app-1") { jwt } }');
  return (answer.data?.login as { jwt: string }).jwt;
}

/**
 * Written out instead of built with globalId, so a change in how ids are encoded shows up as a
 * failure here. Apps may have such ids stored or configured.
 */
const CINEMA_5 = 'Q2luZW1hOjU=';
const CINEMA_19 = 'Q2luZW1hOjE5';
const CINEMA_117 = 'Q2luZW1hOjExNw==';

describe('catalog', () => {
  it.each([
    ['5', [CINEMA_5]],
    ['103', [CINEMA_117]],
    ['1', [globalId('Cinema', 1), globalId('Cinema', 2)]],
  ])('programme %s lists its participating cinemas', async (bonusProgramId, ids) => {
    const answer = await send('query($id: ID) { cinemas(bonusProgramId: $id) { id bonusProgram { id } } }', {
      id: bonusProgramId,
    });
    const cinemas = answer.data?.cinemas as { id: string; bonusProgram: { id: string } }[];
    // Order counts in this comparison: for programme 1 cinema 1 must come before cinema 2, as in
    // the demo seeds.
    expect(cinemas.map((cinema) => cinema.id)).toEqual(ids);
    expect(cinemas.every((cinema) => cinema.bonusProgram.id === bonusProgramId)).toBe(true);
  });

  it('lists every cinema without a programme, the single-cinema editions included', async () => {
    const answer = await send('{ cinemas { id } }');
    const ids = (answer.data?.cinemas as { id: string }[]).map((cinema) => cinema.id);
    // Checks for containment, so further demo cinemas can be added without touching this test.
    // Cinema 19 belongs to no programme and must still be listed.
    expect(ids).toEqual(expect.arrayContaining([CINEMA_5, CINEMA_19, CINEMA_117]));
  });

  it.each([
    ['KELVARON', [CINEMA_19]],
    ['QUENDO', CINEMAS.map((cinema) => cinema.id)],
  ])('answers an edition without a programme (%s) with the cinemas it knows', async (brand, ids) => {
    // No cinema filter is sent, so the edition alone narrows the answer: KELVARON is listed in
    // EDITION_CINEMA_NUMS with cinema 19, while QUENDO has no entry there and gets the full list
    // in the order of CINEMAS.
    const answer = await postGraphQL(sandbox.url, '{ cinemas { id } }', {}, undefined, { brand });
    expect((answer.data?.cinemas as { id: string }[]).map((cinema) => cinema.id)).toEqual(ids);
  });

  it('serves the demo images under its own address', async () => {
    const answer = await send('{ cinemas { logo } }');
    const [first] = answer.data?.cinemas as { logo: string }[];
    // The demo records are built before a server address exists, so the served logo must have been
    // completed with the address of this very sandbox.
    expect(first.logo.startsWith(`${sandbox.url}/images/`)).toBe(true);
    const image = await fetch(first.logo);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    expect(await image.text()).toMatch(/^<svg /);
    // A path under the same prefix that describes no valid image has to fail instead of answering
    // some default picture.
    expect((await fetch(`${sandbox.url}/images/1x1/zzzzzz/x.svg`)).status).toBe(404);
  });

  it('keeps one id per credit whichever departments are asked for', async () => {
    const query = `query($id: ID!, $d: [CreditDepartment!]) { movie(id: $id) { credits(departments: $d) { id role } } }`;
    const movieId = globalId('Movie', 101);
    // Returns the credit ids for one choice of departments. Movie 101 has one directing and two
    // acting credits, so both choices give a non-empty list.
    const ids = async (departments: string[]) =>
      (
        (await send(query, { id: movieId, d: departments })).data?.movie as { credits: { id: string }[] }
      ).credits.map((credit) => credit.id);
    const directing = await ids(['DIRECTING']);
    const acting = await ids(['ACTING']);
    expect(directing.length).toBeGreaterThan(0);
    // If ids were numbered by position in the filtered answer, the director and the first actor
    // would both get the first id. A client that stores objects by id would then mix up the two
    // people.
    expect(acting.filter((id) => directing.includes(id))).toEqual([]);
  });

  it('answers screenings in the coming days, ordered, with ids that survive a moved clock', async () => {
    const query = `query($c: [ID!]!) { screenings(cinemaIds: $c) { id datetime movie { id } cinema { id } } }`;
    const first = (await send(query, { c: [CINEMA_19] })).data?.screenings as {
      id: string;
      datetime: string;
    }[];
    expect(first.length).toBeGreaterThan(5);
    const times = first.map((s) => Date.parse(s.datetime));
    // Compares with a sorted copy, because sort works in place and would otherwise reorder the
    // very list under test.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThan(Date.now());
    // Moves the sandbox one day ahead (86,400,000 ms). Screenings are generated relative to the
    // clock, so this shows whether their ids depend on the calendar day or on the distance from
    // today.
    sandbox.controls.setClock(new Date(Date.now() + 86_400_000));
    const later = (await send(query, { c: [CINEMA_19] })).data?.screenings as { id: string }[];
    // The last screening of the first answer is the one furthest ahead, so it is still to come
    // after the clock moved and must appear again under the same id.
    expect(later.map((s) => s.id)).toEqual(expect.arrayContaining([first[first.length - 1].id]));
    // The first screening may already have begun by the moved clock and so be gone from the list,
    // yet looking it up by its id must still find it.
    const again = await send('query($id: ID!) { screening(id: $id) { id } }', { id: first[0].id });
    expect(again.data?.screening).toEqual({ id: first[0].id });
  });

  it('keeps the cinema selection per user, newest first, on the user and on each cinema', async () => {
    const token = await newUserToken();
    const select =
      'mutation($id: ID!) { result: selectCinema(cinemaId: $id) { cinemaCustomership { id cinema { id } } } }';
    // Cinema 5 is chosen, then 117, then 5 again. The expected order is 117 before 5, so choosing
    // a cinema again neither adds a second entry nor moves the old one to the front.
    await send(select, { id: CINEMA_5 }, token);
    await send(select, { id: CINEMA_117 }, token);
    await send(select, { id: CINEMA_5 }, token);
    const me = await send(
      `{ user: currentUser { cinemaCustomerships { cinema { id } } } c: cinema(id: "${CINEMA_19}") { userCustomership { id } } }`,
      {},
      token,
    );
    expect(me.data).toEqual({
      user: { cinemaCustomerships: [{ cinema: { id: CINEMA_117 } }, { cinema: { id: CINEMA_5 } }] },
      c: { userCustomership: null },
    });
    // A second user made afterwards must start with an empty selection, which shows that the
    // record hangs on the user and not on the server.
    const other = await send(
      '{ user: currentUser { cinemaCustomerships { id } } }',
      {},
      await newUserToken(),
    );
    expect(other.data).toEqual({ user: { cinemaCustomerships: [] } });
    const unknown = await send(select, { id: globalId('Cinema', 999) }, token);
    expect(unknown.errors?.[0].message).toBe('CINEMA_NOT_FOUND');
  });

  it('puts a movie rated with interest on the watchlist and answers the rating on the movie', async () => {
    const token = await newUserToken();
    const movieId = globalId('Movie', 101);
    await send(
      'mutation($m: ID!) { result: upsertInterestRating(movieId: $m, value: 1) { rating: interestRating { id } } }',
      { m: movieId },
      token,
    );
    // Asks for the watchlist twice, as a whole and narrowed to cinema 5. Movie 101 plays in every
    // demo cinema, so it must be in both, although no mutation put it on the list directly.
    const answer = await send(
      `query($m: ID!, $c: [ID!]!) {
        movie(id: $m) { interestRating: interestRatingByCurrentUser { value } reviewRating: reviewRatingByCurrentUser { id } }
        user: currentUser { watchlist { items { movie { id } } } inCinema: watchlist(cinemaIds: $c) { id items { movie { id } } } }
      }`,
      { m: movieId, c: [CINEMA_5] },
      token,
    );
    const data = answer.data as {
      movie: unknown;
      user: { watchlist: { items: unknown[] }; inCinema: { id: string; items: unknown[] } };
    };
    // An interest rating and a review rating are separate: setting the first must leave the second
    // null.
    expect(data.movie).toEqual({ interestRating: { value: 1 }, reviewRating: null });
    expect(data.user.watchlist.items).toEqual([{ movie: { id: movieId } }]);
    expect(data.user.inCinema.items).toEqual([{ movie: { id: movieId } }]);
    // Without a token the field is null and the movie itself still answers, so a catalogue page
    // can be loaded before login.
    const anonymous = await send('query($m: ID!) { movie(id: $m) { interestRatingByCurrentUser { id } } }', {
      m: movieId,
    });
    expect(anonymous.data).toEqual({ movie: { interestRatingByCurrentUser: null } });

    // The personal list is also found by its id, but only by its owner.
    const byId = `query($id: ID!) { movieList(id: $id) { items { movie { id } } } }`;
    const own = await send(byId, { id: data.user.inCinema.id }, token);
    expect(own.data).toEqual({ movieList: { items: [{ movie: { id: movieId } }] } });
    // For another user the list looks as if it did not exist, which gives away nothing about whose
    // id it is.
    const foreign = await send(byId, { id: data.user.inCinema.id }, await newUserToken());
    expect(foreign.data).toEqual({ movieList: null });

    // An expired token is refused, so that the app renews it, instead of answering as to a stranger.
    expireAccessTokens(sandbox);
    const expired = await send(
      `query($m: ID!, $id: ID!) { movie(id: $m) { interestRatingByCurrentUser { value } } movieList(id: $id) { id } }`,
      { m: movieId, id: data.user.inCinema.id },
      token,
    );
    expect(expired.errors?.map((error) => error.extensions?.code)).toContain('UNAUTHENTICATED');
    // Depending on how far the error spreads, data can be missing altogether or hold a null list.
    // The fallback accepts both, since what matters is that the list is not served.
    expect(expired.data?.movieList ?? null).toBeNull();
  });

  it('answers the same movie list for another cinema subset as another object', async () => {
    const query = `query($c: [ID!]!) { contentSectionList: contentSectionListByNameAndCinemas(name: CURATED, cinemaIds: $c) {
      sections { __typename ... on MovieListSection { movieList { id items { id } } } } } }`;
    const listIds = async (cinemaIds: string[]) => {
      const answer = await send(query, { c: cinemaIds });
      const sections = (answer.data?.contentSectionList as { sections: { movieList?: { id: string } }[] })
        .sections;
      // Sections of other types have no movieList and are skipped, leaving the list ids in page
      // order.
      return sections.flatMap((s) => (s.movieList ? [s.movieList.id] : []));
    };
    const five = await listIds([CINEMA_5]);
    const nineteen = await listIds([CINEMA_19]);
    expect(five.length).toBeGreaterThan(2);
    // Both pages show the same editorial lists but with items for different cinemas. If they
    // shared an id, a client cache keyed by id would overwrite the items of one with those of the
    // other. The length check before it keeps this from passing on an empty page.
    expect(five.some((id) => nineteen.includes(id))).toBe(false);
  });

  it.each([
    ['KELVARON', [CINEMA_19]],
    ['QUENDO', CINEMAS.map((cinema) => cinema.id)],
  ])('scopes the movie lists of a page asked for by id to the cinemas %s knows', async (brand, cinemaIds) => {
    // The page is requested by id alone, without cinemaIds, so the cinemas of its lists have to
    // come from the edition.
    const query = `{ contentSectionList(id: "${globalId('ContentSectionList', 3)}") {
      sections { ... on MovieListSection { movieList { cinemas { id } } } } } }`;
    const answer = await postGraphQL(sandbox.url, query, {}, undefined, { brand });
    const sections = (
      answer.data?.contentSectionList as { sections: { movieList?: { cinemas: { id: string }[] } }[] }
    ).sections;
    const lists = sections.flatMap((s) =>
      s.movieList ? [s.movieList.cinemas.map((cinema) => cinema.id)] : [],
    );
    expect(lists.length).toBeGreaterThan(0);
    // Both sides are copied and sorted, so this compares which cinemas are present and ignores
    // their order.
    for (const ids of lists) expect([...ids].sort()).toEqual([...cinemaIds].sort());
  });

  it('gives a new user open tickets and orders, and cancels a refundable ticket', async () => {
    const token = await newUserToken();
    const tickets = `{ user: currentUser { all: tickets { id } open: tickets(openOnly: true) { id refundable screening { id } }
      orders(openOnly: true) { id lineItems { subItems { subItems { name } } } } } }`;
    const before = (await send(tickets, {}, token, 'BRONTALE')).data?.user as {
      all: unknown[];
      open: { id: string; refundable: boolean }[];
      orders: unknown[];
    };
    expect(before.open.length).toBeGreaterThan(0);
    expect(before.all.length).toBeGreaterThan(before.open.length);
    expect(before.orders.length).toBeGreaterThan(0);
    // If no open ticket were refundable, the id would be undefined and the mutation, whose id is
    // required, would answer with errors. The last assertion therefore covers that case as well.
    const refundable = before.open.find((ticket) => ticket.refundable);
    const cancelled = await send(
      'mutation($id: ID!) { cancelTicket(id: $id) { currentUser { tickets(openOnly: true) { id } } } }',
      { id: refundable?.id },
      token,
    );
    expect(cancelled.errors).toBeUndefined();
  });

  it('gives a reservation a short code to read out and keeps the scanned codes of bought tickets', async () => {
    const token = await newUserToken();
    const answer = await send('{ user: currentUser { tickets { id status qrCode } } }', {}, token);
    const tickets = (answer.data?.user as { tickets: { id: string; status: string; qrCode: string }[] }).tickets;
    const reservation = tickets.find((ticket) => ticket.status === 'RESERVATION');
    // Six characters from A to Z and 2 to 9. The digits 0 and 1 are left out, which are easily
    // confused with letters when read aloud.
    expect(reservation?.qrCode).toMatch(/^[A-Z2-9]{6}$/);
    const bought = tickets.find((ticket) => ticket.status === 'PURCHASED');
    expect(bought?.qrCode).toBe(`TICKET:${bought?.id}`);
  });

  it('keeps orders to the chain edition: another edition sees none and cannot open or change one', async () => {
    const token = await newUserToken();
    const orders = '{ user: currentUser { orders { id } } }';
    const chain = (await send(orders, {}, token, 'BRONTALE')).data?.user as { orders: { id: string }[] };
    const id = chain.orders[0]?.id;
    expect(id).toBeTruthy();
    // The same user asks again as QUENDO. The list is empty, the single order is null and the
    // mutation is refused, so knowing the id does not help across editions.
    expect((await send(orders, {}, token)).data?.user).toEqual({ orders: [] });
    expect((await send('query($id: ID!) { order(id: $id) { id } }', { id }, token)).data).toEqual({
      order: null,
    });
    const started = await send(
      'mutation($id: ID!) { startOrderPreparation(id: $id) { order { id } } }',
      { id },
      token,
    );
    expect(started.errors?.[0]?.message).toBe('BOOKING_NOT_FOUND');
    // Reads the order back through its own edition to prove that the refused mutation did not
    // change it on the way.
    const order = await send('query($id: ID!) { order(id: $id) { status } }', { id }, token, 'BRONTALE');
    expect(order.data).toEqual({ order: { status: 'INITIAL' } });
  });

  it('prepares an order once, and keeps it one whose pickup code the app shows', async () => {
    const token = await newUserToken();
    // Shared by the query and the mutation, so toEqual below has exactly these five fields to
    // compare.
    const fields = 'id status canStartPreparation refundable pickupCode';
    const chain = (await send(`{ user: currentUser { orders { ${fields} } } }`, {}, token, 'BRONTALE')).data
      ?.user as { orders: { id: string; status: string }[] };
    const open = chain.orders.find((order) => order.status === 'INITIAL')!;
    const start = `mutation($id: ID!) { startOrderPreparation(id: $id) { order { ${fields} } } }`;
    const started = await send(start, { id: open.id }, token, 'BRONTALE');
    expect((started.data?.startOrderPreparation as { order: unknown }).order).toEqual({
      id: open.id,
      status: 'PREPARATION',
      // The app shows the pickup code of an order in preparation only while this holds.
      canStartPreparation: true,
      refundable: true,
      pickupCode: 'A17',
    });
    // The order is in PREPARATION by now, so a second start is refused although
    // canStartPreparation is still true.
    const again = await send(start, { id: open.id }, token, 'BRONTALE');
    expect(again.errors?.[0]?.message).toBe('START_ORDER_ERROR');
  });

  it('lets a member buy a voucher with coins and refuses it once they run out', async () => {
    const token = await newUserToken();
    await send('mutation { joinBonusProgram(bonusProgramId: "5") { success } }', {}, token);
    // Reads balance, vouchers and classes afresh on each call, so the values before and after a
    // purchase can be set side by side.
    const read = async () =>
      (
        (
          await send(
            '{ bonusProgram(id: 5) { userMembership { coinBalance ownedVouchers { id } voucherClasses { id price: priceCoins } } } }',
            {},
            token,
          )
        ).data?.bonusProgram as {
          userMembership: {
            coinBalance: number;
            ownedVouchers: unknown[];
            voucherClasses: { id: string; price: number }[];
          };
        }
      ).userMembership;
    const member = await read();
    // A price of 100 picks the Freikarte of programme 5, which counts coins; a stamp programme
    // would ask 10 for it.
    const freeTicket = member.voucherClasses.find((c) => c.price === 100);
    const buy =
      'mutation($id: ID!) { bought: buyVoucher(voucherClassId: $id) { voucher: voucherInstance { id } } }';
    expect((await send(buy, { id: freeTicket?.id }, token)).errors).toBeUndefined();
    const after = await read();
    expect(after.coinBalance).toBe(member.coinBalance - 100);
    expect(after.ownedVouchers.length).toBe(member.ownedVouchers.length + 1);
    // The first purchase needs at least 100 coins and the second must fail, so a new member has to
    // start with 100 to 199. A change to the welcome balance or the price outside that range
    // breaks this test.
    expect((await send(buy, { id: freeTicket?.id }, token)).errors?.[0].message).toBe(
      'INSUFFICIENT_BONUS_POINTS',
    );
  });

  it('places the Discover banner in an ad unit that the ad edition configures', async () => {
    const answer = await send(
      `query($c: [ID!]!) { contentSectionList: contentSectionListByNameAndCinemas(name: CURATED, cinemaIds: $c) {
        sections { __typename ... on GoogleAdBannerSection { adUnitName } } } }`,
      { c: [globalId('Cinema', 7)] },
      undefined,
      'DORVANE',
    );
    const sections = (answer.data?.contentSectionList as { sections: { adUnitName?: string }[] }).sections;
    const units = sections.flatMap((section) => (section.adUnitName ? [section.adUnitName] : []));
    // Typed by the keys of the app's ad configuration, so renaming a banner unit there is caught
    // by the type checker. The names are repeated because a type leaves nothing to read at run
    // time.
    const configured: readonly (keyof NonNullable<AdUnits['banner']>)[] = ['MOBILE_SUPERBANNER', 'MEDIUM_RECTANGLE'];
    expect(units.length).toBeGreaterThan(0);
    // Filtering for strangers and expecting an empty list prints the offending unit names when the
    // test fails.
    expect(units.filter((unit) => !(configured as readonly string[]).includes(unit))).toEqual([]);
  });

  it('offers an exit poll for a screening seen yesterday until it is dismissed, and the first ratings until done', async () => {
    const token = await newUserToken();
    // Loads the page anew each time, because the sections depend on what the user has dismissed or
    // completed so far.
    const page = async () => {
      const answer = await send(
        `query($c: [ID!]!) { contentSectionList: contentSectionListByNameAndCinemas(name: CURATED, cinemaIds: $c) {
          sections { __typename ... on ExitPollSection { screening { movie { id } } } } } }`,
        { c: [CINEMA_5] },
        token,
      );
      return (
        answer.data?.contentSectionList as {
          sections: { __typename: string; screening?: { movie: { id: string } } }[];
        }
      ).sections;
    };
    const before = await page();
    const poll = before.find((section) => section.__typename === 'ExitPollSection');
    expect(poll?.screening?.movie.id).toBe(globalId('Movie', 103));
    expect(before.some((section) => section.__typename === 'InitialRateMoviesSection')).toBe(true);
    // A poll is dismissed by movie, not by screening, so the movie id found in the section is sent
    // back.
    await send('mutation($m: ID!) { dismissExitPoll(movieId: $m) }', { m: poll?.screening?.movie.id }, token);
    await send('mutation { result: setInitialRatedMovies { success } }', {}, token);
    const after = (await page()).map((section) => section.__typename);
    expect(after).not.toContain('ExitPollSection');
    expect(after).not.toContain('InitialRateMoviesSection');
  });

  it.each([
    ['QUENDO', 'quendo://movie/'],
    ['TIRVA', 'tirva://movie/'],
    ['TEST', 'tirva://movie/'],
    ['KELVARON', 'kelvaron://movie/'],
  ])('words the demo inbox links in the scheme of the asking edition (%s)', async (brand, start) => {
    // Logs in under the tested edition instead of using newUserToken, whose login goes out as
    // QUENDO.
    const login = await postGraphQL(
      sandbox.url,
      'mutation { login: createAnonymousUser(appId: "app-1") { jwt } }',
      {},
      undefined,
      { brand },
    );
    const token = (login.data?.login as { jwt: string }).jwt;
    const answer = await send('{ currentUser { notifications { id link } } }', {}, token, brand);
    const links = (answer.data?.currentUser as { notifications: { link: string | null }[] }).notifications
      .map((notification) => notification.link)
      .filter((link): link is string => Boolean(link) && !link!.startsWith('http'));
    expect(links.length).toBeGreaterThan(0);
    expect(links.every((link) => link.startsWith(start))).toBe(true);
  });
});
