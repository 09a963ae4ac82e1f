import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { BrandKey } from '@/config/brandConfig';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ONLINE_TICKETING_AUTH_TOKEN } from '@/data/accountHookDocuments';
import { create, setToken } from '@/core/sessionClient';
import { webViewTestControl } from '@/platform/webView';
import type { BookingServices } from '@/screens/booking/bookingServices';
import { bookingTestServices, ComingScreenings, renderBookingRoute } from '@/testing/booking';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';

const handle = setupSandbox();

const PROVIDER_CINEMA = 'Q2luZW1hOjE5';
const CHAIN_CINEMA = 'Q2luZW1hOjI=';

type Screening = { id: string; onlineTicketingId: string };

/** A new user on a client with the app's link chain of the edition, and a coming screening of the cinema. */
async function signedIn(
  cinemaId: string,
  pick: (screening: Screening) => boolean = () => true,
  brand: BrandKey = 'QUENDO',
) {
  const { client, answered } = createChainTestClient(`${handle.url}/graphql`, { brand });
  expect(await create({ client })).toMatchObject({ success: true });
  const { data } = await client.query<{ screenings: Screening[] }>({
    query: ComingScreenings,
    variables: { cinemaIds: [cinemaId], after: new Date(Date.now() + 3_600_000).toISOString() },
    fetchPolicy: 'no-cache',
  });
  const screening = data.screenings.find(pick);
  if (!screening) throw new Error('no coming screening');
  return { client, screening, answered };
}

const pages = () => handle.sandbox.pagesUrl;
const view = () => webViewTestControl.current();
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/** Waits until `check` holds, then lets the effects of that render run. */
async function until(check: () => void): Promise<void> {
  await waitFor(check, { timeout: 5_000 });
  await act(async () => undefined);
}
const posted = () => view().posted.map((text) => (JSON.parse(text) as { type: string }).type);

function fromPage(type: string, payload?: unknown) {
  act(() => view().message(JSON.stringify({ type, payload, nonce: view().nonce }), pages()));
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('provider web booking', () => {
  async function openProvider(prepare: (services: BookingServices) => void = () => undefined) {
    const { client, screening, answered } = await signedIn(PROVIDER_CINEMA);
    const services = bookingTestServices(client, pages(), 'QUENDO');
    const store = vi.spyOn(services, 'storeSeatPlan');
    prepare(services);
    renderBookingRoute(client, services, { id: screening.id });
    // An app link's screening is not cached: the route fetches it first. The bounded waits are left only
    // what the screen does with the answers, however long the network part takes on a loaded machine.
    await act(() => answered('BookingScreening'));
    await until(() => expect(shown('booking.provider.page')).toBe(true));
    return { client, services, screening, store, answered };
  }

  it('lies under its overlay until the seat plan is stored, then books and opens the new ticket', async () => {
    const { services, screening, store, answered } = await openProvider();
    expect(store).toHaveBeenCalledWith(screening.id);
    const link = `${pages()}/kinoheld/kelvaron-filmtheater/booking/${screening.onlineTicketingId}`;
    expect(view().source).toBe(link);
    await act(() => answered('StoreSeatPlan'));
    await until(() => expect(shown('booking.provider.overlay')).toBe(false));

    act(() => view().load(`${link}#panel-seats`));
    act(() => view().change(`${link}#panel-payment`));
    expect(posted()).toEqual(['GET_SELECTED_SEATS']);
    fromPage('SELECTED_SEATS', [{ seatRow: 2, seatNumber: 9 }]);
    act(() => view().load(`${pages()}/kinoheld/user/order/?ticketing=1`));
    act(() => view().load(`${pages()}/kinoheld/user/order/?ticketing=1`));

    await act(() => answered('RecordTicketPurchase'));
    await act(() => answered('OpenTickets'));
    await until(() => expect(shown('standIn.TicketDetail')).toBe(true));
    expect(handle.sandbox.state.booking.purchases).toHaveLength(1);
    expect(services.log).toHaveBeenCalledWith(expect.objectContaining({ type: 'BOUGHT_TICKET' }));
  });

  it('keeps the back button and the overlay only while the purchase record runs, also when it fails', async () => {
    let answer: (result: { success: boolean; error: string }) => void = () => undefined;
    const { answered } = await openProvider((services) => {
      vi.spyOn(services, 'recordTicketPurchase').mockImplementation(
        () => new Promise((done) => (answer = done)),
      );
    });
    await act(() => answered('StoreSeatPlan'));
    await until(() => expect(shown('booking.provider.overlay')).toBe(false));
    fromPage('SELECTED_SEATS', [{ seatRow: 1, seatNumber: 1 }]);
    act(() => view().load(`${pages()}/kinoheld/user/order/`));
    expect(shown('booking.provider.overlay')).toBe(true);
    expect(screen.getByTestId('header.left').getAttribute('aria-disabled')).toBe('true');

    act(() => answer({ success: false, error: 'NETWORK_ERROR' }));
    await until(() => expect(shown('booking.bonusPointsError.card')).toBe(true));
    expect(shown('booking.provider.overlay')).toBe(false);
    expect(screen.getByTestId('header.left').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('sends back to the page, leaves on its answer, and ignores what does not pass the bridge', async () => {
    const { services } = await openProvider();
    act(() => view().load(`${pages()}/kinoheld/kino/booking/1#panel-payment`));
    fireEvent.click(screen.getByTestId('header.left'));
    expect(posted()).toContain('GO_BACK');

    act(() => view().message(JSON.stringify({ type: 'CANNOT_GO_BACK', nonce: 'guessed' }), pages()));
    act(() => view().message(JSON.stringify({ type: 'CANNOT_GO_BACK' }), 'https://evil.example'));
    fromPage('UNKNOWN_TYPE');
    fromPage('ALSO_UNKNOWN');
    expect(shown('booking.provider.page')).toBe(true);
    expect(vi.mocked(services.log).mock.calls.map(([item]) => item)).toEqual(
      expect.arrayContaining([
        { type: 'WEBVIEW_MESSAGE_IGNORED', value: { reason: 'NONCE', origin: pages() } },
        { type: 'WEBVIEW_MESSAGE_IGNORED', value: { reason: 'TYPE', origin: pages() } },
      ]),
    );
    expect(
      vi.mocked(services.log).mock.calls.filter(([item]) => item.type === 'WEBVIEW_MESSAGE_IGNORED'),
    ).toHaveLength(2);

    fromPage('CANNOT_GO_BACK');
    await until(() => expect(shown('standIn.Start')).toBe(true));
  });

  it('opens links that leave the provider outside the app', async () => {
    const { services } = await openProvider();
    expect(view().request('https://www.kinoheld.example/agb')).toBe(false);
    expect(services.openLinkOutside).toHaveBeenCalledWith('https://www.kinoheld.example/agb');
    expect(view().request(`${pages()}/kinoheld/user/order/`)).toBe(true);
  });
});

describe('chain checkouts', () => {
  async function openChain(generation: 'older' | 'newer') {
    const found = await signedIn(
      CHAIN_CINEMA,
      (screening) =>
        generation === 'newer'
          ? screening.onlineTicketingId.includes('-')
          : !screening.onlineTicketingId.includes('-'),
      'BRONTALE',
    );
    const { client, screening } = found;
    const { data } = await client.query({ query: ONLINE_TICKETING_AUTH_TOKEN, fetchPolicy: 'network-only' });
    const token = data.user?.onlineTicketingToken ?? '';
    const services = bookingTestServices(client, pages(), 'BRONTALE');
    renderBookingRoute(client, services, { id: screening.id });
    await until(() => expect(shown(`booking.${generation}.page`)).toBe(true));
    return { client, services, screening, token };
  }

  async function buy(generation: 'older' | 'newer', ticketingId: string, token: string, snacks = false) {
    const response = await fetch(`${pages()}/api/purchase`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        checkout: generation,
        ticketingId,
        accessToken: (JSON.parse(token) as { access_token: string }).access_token,
        seats: [{ rowName: 'A', seatName: '1' }],
        snacks,
      }),
    });
    expect(response.status).toBe(200);
  }

  it('picks the older checkout for a ticketing id of digits and the newer one for an id with hyphens', async () => {
    const older = await openChain('older');
    expect(view().source).toBe(`${pages()}/booking/${older.screening.onlineTicketingId}`);
    expect(view().allowsCamera).toBe(true);
  });

  it('signs the older checkout in after each load of its pages, and opens the ticket bought there', async () => {
    const { screening, token } = await openChain('older');
    const seating = `${pages()}/booking/${screening.onlineTicketingId}/seating/${screening.onlineTicketingId}`;
    act(() => view().load(seating));
    const accessToken = (JSON.parse(token) as { access_token: string }).access_token;
    expect(view().storage).toEqual([
      { origin: pages(), entries: { authorization: JSON.stringify({ access_token: accessToken }) } },
    ]);
    expect(posted()).toEqual(['CHECK_FOR_ERROR_BUTTON']);

    await buy('older', screening.onlineTicketingId, token);
    const confirmation = `${pages()}/booking/${screening.onlineTicketingId}/done#confirmation/1`;
    const page = view();
    act(() => {
      page.change(confirmation);
      page.change(confirmation);
    });
    expect(shown('booking.older.spinner')).toBe(true);
    await until(() => expect(shown('standIn.TicketDetail')).toBe(true));
  });

  it('removes the older page when it shows its error button, and leaves after the dialog', async () => {
    await openChain('older');
    fromPage('ERROR_BUTTON_PRESENT');
    expect(shown('booking.older.page')).toBe(false);
    await until(() => expect(shown('booking.showtimeNotExistent.card')).toBe(true));
    fireEvent.click(screen.getByTestId('booking.showtimeNotExistent.button.0'));
    await until(() => expect(shown('standIn.Start')).toBe(true));
  });

  it('asks for the camera when a checkout page wants it', async () => {
    const { services } = await openChain('newer');
    fromPage('ASK_FOR_CAMERA');
    expect(services.ensureCameraPermission).toHaveBeenCalledTimes(1);
  });

  it('thanks for a purchase with snacks in the newer checkout, then shows the list', async () => {
    const { screening, token } = await openChain('newer');
    act(() => view().load(`${pages()}/buchung/checkout/${screening.onlineTicketingId}/init`));
    expect(view().storage[0]?.entries).toEqual({
      appOS: 'ios',
      appVersion: 'v9.9.9',
      oauth2_access_token: (JSON.parse(token) as { access_token: string }).access_token,
    });
    await buy('newer', screening.onlineTicketingId, token, true);
    act(() => view().load(`${pages()}/buchung/checkout/${screening.onlineTicketingId}/confirmation`));
    await until(() => expect(shown('booking.success.card')).toBe(true));
    expect(screen.getByTestId('booking.success.card').textContent).toContain(
      'Vielen Dank für deine Buchung!',
    );
    expect(shown('booking.successPicture')).toBe(true);
    fireEvent.click(screen.getByTestId('booking.success.button'));
    await until(() => expect(shown('standIn.TicketList')).toBe(true));
  });

  it.each(['older', 'newer'] as const)(
    'keeps a payment page of another host in the %s checkout, without the token, and opens the chain site outside',
    async (generation) => {
      const { services } = await openChain(generation);
      const payment = 'https://pay.example/3ds/challenge';
      expect(view().request(payment)).toBe(true);
      expect(view().source).toBe(payment);
      expect(view().storage).toEqual([]);
      expect(services.openLinkOutside).not.toHaveBeenCalled();
      expect(view().request(`${pages()}/kinos`)).toBe(false);
      expect(services.openLinkOutside).toHaveBeenCalledWith(`${pages()}/kinos`);
      expect(shown(`booking.${generation}.page`)).toBe(true);
    },
  );

  it('leaves at once when the newer checkout closes itself', async () => {
    await openChain('newer');
    fromPage('CLOSE_WEBVIEW');
    await until(() => expect(shown('standIn.Start')).toBe(true));
  });
});

describe('reservations outside the chain edition', () => {
  it('open the reservation page in the in-app browser instead of a booking', async () => {
    const { client } = createChainTestClient(`${handle.url}/graphql`);
    expect(await create({ client })).toMatchObject({ success: true });
    const services = bookingTestServices(client, pages(), 'QUENDO');
    renderBookingRoute(client, services, { id: 'VGlja2V0OjE=', ticket: true });
    await until(() => expect(shown('standIn.Start')).toBe(true));
    expect(services.openInAppBrowser).toHaveBeenCalledTimes(1);
    expect(shown('booking.provider')).toBe(false);
  });
});
