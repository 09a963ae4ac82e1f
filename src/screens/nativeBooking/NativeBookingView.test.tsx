/*
 * Drives the native booking screen against the sandbox server, from sign-in to a drawn seat plan
 * or an error state. `signedIn` creates a user and loads the coming screenings into the client's
 * cache; each test picks one of them and renders the screen with its id on that same client. The
 * title can therefore be checked before any waiting, while the plan, which needs further requests,
 * is awaited with `until`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { create, setToken } from '@/core/sessionClient';
import { bookingTestServices } from '@/testing/booking';
import { createChainTestClient } from '@/testing/graphql';
import { renderNativeBooking, SeatPlanScreenings, type SeatPlanScreening } from '@/testing/nativeBooking';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';

const handle = setupSandbox();

/** Cinema 1 of the sandbox, which shows films in every auditorium and the free-seating events. */
const CINEMA = 'Q2luZW1hOjE=';

/** A new user on a client with the app's link chain; the coming screenings are in its cache. */
async function signedIn() {
  // The sign-in comes before the query, and both use the one client that is returned, so the
  // screen finds the user's session and the cached screenings together.
  const { client } = createChainTestClient(`${handle.url}/graphql`);
  expect(await create({ client })).toMatchObject({ success: true });
  const { data } = await client.query<{ screenings: SeatPlanScreening[] }>({
    query: SeatPlanScreenings,
    variables: { cinemaIds: [CINEMA], after: new Date(Date.now() + 3_600_000).toISOString() },
    fetchPolicy: 'network-only',
  });
  // Throws instead of returning undefined, so a sandbox without a fitting screening stops the test
  // here with a clear message.
  const find = (pick: (screening: SeatPlanScreening) => boolean) => {
    const found = data.screenings.find(pick);
    if (!found) throw new Error('no such screening');
    return found;
  };
  // Events are left out because they have no booking process to draw a plan from; `event` picks
  // exactly those.
  const inHall = (name: string) => find((s) => s.auditoriumName === name && !s.movie.nonMovieEvent);
  const services = bookingTestServices(client, handle.sandbox.pagesUrl, 'QUENDO');
  return { client, services, inHall, event: () => find((s) => s.movie.nonMovieEvent) };
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
async function until(check: () => void): Promise<void> {
  await waitFor(check, { timeout: 5_000 });
  // Lets updates still pending after the check passed settle inside `act`, so the next assertion
  // sees the finished screen.
  await act(async () => undefined);
}

// Drops the token of the test before, so that every test signs in as a new user.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('native booking', () => {
  it('shows the cached title and date at once, then the seat plan of the booking process', async () => {
    const { client, services, inHall } = await signedIn();
    const screening = inHall('1');
    renderNativeBooking(client, services, { id: screening.id });
    expect(screen.getByTestId('header.title').textContent).toBe(screening.movie.title);
    // Matches, for example, "Mo. 03.02. 20:15 Uhr".
    expect(screen.getByTestId('nativeBooking.subTitle').textContent).toMatch(
      /^\w\w\. \d\d\.\d\d\. \d\d:\d\d Uhr$/,
    );
    expect(shown('nativeBooking.spinner')).toBe(true);

    await until(() => expect(shown('seatPlan.seat.A-1')).toBe(true));
    expect(shown('nativeBooking.spinner')).toBe(false);
    expect(screen.getAllByRole('checkbox')).toHaveLength(96);
    expect(screen.getByTestId('seatPlan.seat.H-2').getAttribute('aria-disabled')).toBe('true');
  });

  it('follows a new screening id and leaves the former plan behind', async () => {
    const { client, services, inHall } = await signedIn();
    const { navigation } = renderNativeBooking(client, services, { id: inHall('1').id });
    // Changes the id on the mounted screen, so the hook has to switch screenings without a
    // remount.
    act(() => navigation.setParams({ id: inHall('2').id }));
    // Auditorium 2 numbers its rows; auditorium 1 names them by letters.
    await until(() => expect(shown('seatPlan.seat.10-28')).toBe(true));
    expect(shown('seatPlan.seat.A-1')).toBe(false);
  });

  it('ends in the error state for an event without a booking process, and tries again on request', async () => {
    const { client, services, event } = await signedIn();
    renderNativeBooking(client, services, { id: event().id });
    await until(() => expect(shown('nativeBooking.failure')).toBe(true));
    expect(screen.getByTestId('nativeBooking.failure.description').textContent).toBe(
      'Der Saalplan dieser Vorstellung konnte nicht geladen werden.',
    );
    expect(shown('nativeBooking.spinner')).toBe(false);

    fireEvent.click(screen.getByTestId('nativeBooking.failure.button'));
    // Checked without waiting: the press itself must replace the failure by the spinner, before
    // the new attempt has an answer.
    expect(shown('nativeBooking.spinner')).toBe(true);
    await until(() => expect(shown('nativeBooking.failure')).toBe(true));
    // An event that cannot be booked this way is an expected outcome, shown to the user but not
    // reported as an error.
    expect(services.reportError).not.toHaveBeenCalled();
  });

  it('shows the offline state while the network fails and the plan once it is back', async () => {
    const { client, services, inHall } = await signedIn();
    // Far more failures than a single request uses up, so repeated requests fail too; setting 0
    // below clears the rest before the retry.
    handle.sandbox.controls.failNextRequests(20);
    renderNativeBooking(client, services, { id: inHall('4').id });
    await until(() => expect(shown('nativeBooking.failure')).toBe(true));
    expect(screen.getByTestId('nativeBooking.failure.title').textContent).toBe('Offline :(');

    handle.sandbox.controls.failNextRequests(0);
    fireEvent.click(screen.getByTestId('nativeBooking.failure.button'));
    await until(() => expect(shown('seatPlan.seat.G-18')).toBe(true));
    // The studio has no love seats, so the legend has no entry for them.
    expect(screen.queryByText('Love Seat')).toBeNull();
  });
});
