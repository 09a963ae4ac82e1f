/*
 * Drives the cinema selection screen through its rendered controls, with fake services in place of
 * the server, the location and the app start. The cached list comes from a small store that a test
 * can fill later, so loading and recovery can be played through. The cases follow the user's path:
 * searching and locating, toggling cards, then leaving, closing or continuing, which is when the
 * selection should reach `storeSelectedCinemas`. Timers are faked throughout, so a test must call
 * `flush` before it looks at anything that settles through promises or delays.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestTheme } from '@/testing/theme';
import {
  createFakeServices,
  createFakeStore,
  renderStartFlowScreen,
} from '@/testing/startFlowTesting';
import type { StartFlowServices } from '@/screens/onboarding/startFlowServices';
import type { CinemaEntry } from './CinemaSelectionOrder';
import { CinemaSelectionView } from './CinemaSelectionView';
import type { LocationState } from './location';

/**
 * One kilometre in degrees of latitude, at 111.12 km to a degree, so the distances in the expected
 * labels can be read off the fixture.
 */
const KM = 1 / 111.12;

/**
 * Only B is selected, and it has no location. With neither search nor location the order is B, C,
 * A: B by selection, then Brontale before Tirva by city. Several tests rely on that starting
 * order.
 */
const CINEMAS: CinemaEntry[] = [
  {
    id: 'A',
    name: 'Astor',
    city: 'Tirva',
    location: { latitude: 0.4 * KM, longitude: 0 },
    userCustomership: null,
  },
  { id: 'B', name: 'Zentrum', city: 'Brontale', location: null, userCustomership: { id: 'cs1' } },
  { id: 'C', name: 'Hafen', city: 'Brontale', location: { latitude: 20 * KM, longitude: 0 } },
];

/**
 * Renders the screen for one brand and returns the view's controls together with the fakes to
 * assert on. By default no location is known and the three cinemas are already loaded.
 */
function setup({
  brand = 'QUENDO',
  onboarding = false,
  cinemas = CINEMAS as CinemaEntry[] | null,
  location,
}: {
  brand?: string;
  onboarding?: boolean;
  /** null: not loaded yet */
  cinemas?: CinemaEntry[] | null;
  location?: LocationState['location'];
} = {}) {
  // A default parameter replaces only undefined, so callers pass null for a list that is not
  // loaded, and it becomes the undefined the screen would see.
  const list = createFakeStore<CinemaEntry[] | undefined>(cinemas ?? undefined);
  const fake = createFakeServices({ brand, useAllCinemasInfo: list.use });
  // Built once, outside the hook, so every render gets the same object and the tests can inspect
  // the very spies the screen called.
  const locationState = { ...fake.location, location };
  const services: StartFlowServices = { ...fake.services, useLocation: () => locationState };
  const view = renderStartFlowScreen(
    () => <CinemaSelectionView onboarding={onboarding} services={services} />,
    {
      theme: makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'ios' : 'web' }),
    },
  );
  return { ...view, services, location: locationState, list };
}

/**
 * Advancing by 0 ms still lets pending promises and due timers run; `act` makes React apply the
 * resulting state before the next assertion. Larger values give dialogs and delayed handlers time.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Typing alone is not a submit: the text goes in by a change event, and Enter then starts the
 * search.
 */
function submit(text: string) {
  const input = screen.getByTestId('cinemaSelection.search.input');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

/**
 * The pattern ends after one capital letter, so the ids ending in ".card" or ".logo" are not
 * counted as further cinemas. The id is the third part of "cinemaSelection.cinema.B".
 */
const shownOrder = () =>
  screen
    .getAllByTestId(/^cinemaSelection\.cinema\.[A-Z]$/)
    .map((node) => node.getAttribute('data-testid')?.split('.')[2]);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CinemaSelectionView search', () => {
  // The cases without a zip code assert only that no zip-code lookup starts; the text search has
  // its own test below. The third case shows that blanks are stripped before the digits are
  // checked and passed on.
  it.each([
    ['two characters do nothing', 'Ti', undefined],
    ['three digits are a zip code', '123', '123'],
    ['five digits with blanks around are the five digits', ' 12345 ', '12345'],
    ['four digits and a letter are no zip code', '1234a', undefined],
  ])('%s', async (_case, text, zipCode) => {
    const { location } = setup();
    submit(text);
    await flush();
    // The second argument is the error callback, through which the failure cases below report
    // their codes.
    if (zipCode) expect(location.locateWithZipCode).toHaveBeenCalledWith(zipCode, expect.any(Function));
    else expect(location.locateWithZipCode).not.toHaveBeenCalled();
  });

  it('orders by the search, the selected cinema staying on top; no match opens the dialog with the text', async () => {
    setup();
    expect(shownOrder()).toEqual(['B', 'C', 'A']);
    submit('Astor');
    await flush();
    // A moves ahead of C through its match score, while B matches nothing and still leads because
    // selection is the first sort key.
    expect(shownOrder()).toEqual(['B', 'A', 'C']);
    submit('Xyzzy');
    await flush(500);
    expect(screen.getByTestId('cinemaSelection.searchErrorDialog.description').textContent).toContain(
      '‘Xyzzy’ ist kein ein gültiger Kino -oder Stadtname.',
    );
  });

  // The last row uses a code with no text of its own, which pins the general message as the
  // fallback.
  it.each([
    ['NETWORK_ERROR', 'Offline', 'Ohne Internetverbindung können wir den angegebenen Ort nicht lokalisieren.'],
    ['INVALID_ZIPCODE', 'Fehler', 'Wir konnten diese Postleitzahl nicht finden.'],
    ['SOME_SERVER_FAULT', 'Fehler', 'Die Suche hat gerade nicht geklappt. Bitte versuche es noch einmal.'],
  ])('a zip-code failure %s opens the search dialog titled %s', async (code, title, description) => {
    const { location } = setup();
    // The failure is reported through the callback while the promise itself resolves, so a screen
    // that only caught rejections would show no dialog.
    vi.mocked(location.locateWithZipCode as LocationState['locateWithZipCode']).mockImplementation(
      async (_zip, onError) => onError?.(code),
    );
    submit('99999');
    await flush(500);
    expect(screen.getByTestId('cinemaSelection.searchErrorDialog.title').textContent).toBe(title);
    expect(screen.getByTestId('cinemaSelection.searchErrorDialog.description').textContent).toBe(description);
  });

  it('clearing the text removes the location; the location button locates', async () => {
    const { location } = setup();
    const input = screen.getByTestId('cinemaSelection.search.input');
    // The field needs some text first: React reports no change when an input is set to the value
    // it already holds.
    fireEvent.change(input, { target: { value: 'Ti' } });
    fireEvent.change(input, { target: { value: '' } });
    await flush(1_000);
    expect(location.resetLocation).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('cinemaSelection.search.button'));
    expect(location.locate).toHaveBeenCalledTimes(1);
  });
});

describe('CinemaSelectionView selection', () => {
  it('sends the changed selection when the screen is left, and nothing for an unchanged one', async () => {
    // B is the stored selection, so the first `leave` finds no difference and sends nothing.
    const { services, leave, back } = setup();
    leave();
    await flush();
    expect(services.storeSelectedCinemas).not.toHaveBeenCalled();
    back();
    // Three presses turn ["B"] into ["B", "C"], then ["C"], then ["C", "B"], because a re-added id
    // goes to the end. Focus is still held, so none of these steps is sent on its own.
    fireEvent.click(screen.getByTestId('cinemaSelection.cinema.C.card'));
    fireEvent.click(screen.getByTestId('cinemaSelection.cinema.B.card'));
    fireEvent.click(screen.getByTestId('cinemaSelection.cinema.B.card'));
    expect(services.storeSelectedCinemas).not.toHaveBeenCalled();
    leave();
    await flush();
    // One store call carries the final list instead of one for each press.
    expect(services.storeSelectedCinemas).toHaveBeenCalledWith(['C', 'B']);
  });

  it.each([
    // QUENDO shows the city beside the logo; the name tells two cinemas of one city apart.
    ['QUENDO', 'Hafen, Brontale (20km)', 'Astor, Tirva (0km)'],
    ['KELVARON', 'Hafen, Brontale (20km)', 'Astor, Tirva (0km)'],
  ])('in %s, each card is one checkbox named by its cinema, checked while selected', (brand, hafen, astor) => {
    // The location gives C and A their distances, and the logos let QUENDO show one. Cinema A is
    // 0.4 km away, which rounds to the "(0km)" in its expected name.
    setup({
      brand,
      location: { latitude: 0, longitude: 0, name: 'Aktueller Standort' },
      cinemas: CINEMAS.map((cinema) => ({ ...cinema, logo: `https://example.invalid/${cinema.id}.png` })),
    });
    const card = (id: string) => screen.getByTestId(`cinemaSelection.cinema.${id}.card`);
    expect([card('C'), card('A')].map((node) => node.getAttribute('aria-label'))).toEqual([hafen, astor]);
    expect(card('C').getAttribute('role')).toBe('checkbox');
    expect(card('C').getAttribute('aria-checked')).toBe('false');
    expect(card('B').getAttribute('aria-checked')).toBe('true');
    // The checked state follows the working selection at once, before anything has been stored.
    fireEvent.click(card('C'));
    expect(card('C').getAttribute('aria-checked')).toBe('true');
    if (brand === 'QUENDO') {
      // The logo repeats the card's press and stays out of the tab order and the reader's list.
      const logo = screen.getByTestId('cinemaSelection.cinema.C.logo');
      expect(logo.getAttribute('tabindex')).toBe('-1');
      expect(logo.closest('[aria-hidden="true"]')).not.toBeNull();
    }
  });

  // The screen never loses focus here, so the change can only go out through the unmount cleanup,
  // which reads the latest selection from a ref. A cleanup holding the first render's values would
  // see ["B"] and send nothing.
  it('sends a pending change when it closes', () => {
    const { services, unmount } = setup();
    fireEvent.click(screen.getByTestId('cinemaSelection.cinema.A.card'));
    unmount();
    expect(services.storeSelectedCinemas).toHaveBeenCalledWith(['B', 'A']);
  });

  it('in the start flow, continuing with nothing selected opens the dialog; with a cinema it stores and starts', async () => {
    // Clearing B's customership leaves the working selection empty, which is the case the dialog
    // is for.
    const { services } = setup({
      onboarding: true,
      cinemas: CINEMAS.map((c) => ({ ...c, userCustomership: null })),
    });
    expect(screen.getByTestId('header.title').textContent).toBe('Wähle dein Kino aus!');
    fireEvent.click(screen.getByTestId('footer.button'));
    await flush(500);
    expect(screen.getByTestId('cinemaSelection.noCinemaSelectedDialog.title').textContent).toBe(
      'Wähle ein Kino aus',
    );
    fireEvent.click(screen.getByTestId('cinemaSelection.cinema.C.card'));
    fireEvent.click(screen.getByTestId('footer.button'));
    await flush();
    // Exactly one call: storing on continue moves the reference to ["C"] before waiting for the
    // server, so a following blur or close finds nothing left to send.
    expect(services.storeSelectedCinemas).toHaveBeenCalledTimes(1);
    expect(services.storeSelectedCinemas).toHaveBeenCalledWith(['C']);
    expect(services.startMainApp).toHaveBeenCalledTimes(1);
  });

  it('in BRONTALE, a second continue while the first is storing starts nothing more', async () => {
    // The fake store call hands its resolver out here, which keeps the request open until the test
    // ends it. The empty function only makes the variable callable before that.
    let stored: () => void = () => undefined;
    const { services } = setup({ brand: 'BRONTALE', onboarding: true });
    vi.mocked(services.storeSelectedCinemas).mockImplementation(
      () => new Promise<void>((done) => (stored = done)),
    );
    // In this brand the button itself carries the cinema's test id, without the ".card" ending of
    // the list cards.
    fireEvent.click(screen.getByTestId('cinemaSelection.cinema.C'));
    fireEvent.click(screen.getByTestId('footer.button'));
    await flush();
    // The spinner proves the first request is still open, so the second press really falls into
    // the waiting time.
    expect(screen.getByTestId('footer.button.spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('footer.button'));
    await flush();
    await act(async () => stored());
    await flush();
    // Checked after the request has finished, so a second run that was merely queued would be
    // counted too.
    expect(services.storeSelectedCinemas).toHaveBeenCalledTimes(1);
    expect(services.startMainApp).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'when the cinemas failed to load offers to load them again, and then shows them (start flow: %s)',
    async (onboarding) => {
      const list = createFakeStore<CinemaEntry[] | undefined>(undefined);
      // Holds the failed flag apart from the list, so a test can end the failure and deliver the
      // cinemas as two separate updates.
      const load = createFakeStore(true);
      // The first retry rejects and leaves both stores alone; the second clears the failure, then
      // fills the list, as a successful load would.
      const refetch = vi
        .fn<() => Promise<undefined>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(async () => {
          load.set(false);
          list.set(CINEMAS);
          return undefined;
        });
      // Keeps `console.warn` quiet while the rejected retry is played through.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { services } = createFakeServices({
        useAllCinemasInfo: list.use,
        useCinemasData: () => ({ failed: load.use(), refetch }),
      });
      renderStartFlowScreen(() => <CinemaSelectionView onboarding={onboarding} services={services} />);
      expect(screen.getByTestId('offlineView')).toBeTruthy();
      fireEvent.click(screen.getByTestId('offlineView.details.button'));
      await flush();
      // A retry that fails again keeps the offer.
      expect(screen.getByTestId('offlineView')).toBeTruthy();
      fireEvent.click(screen.getByTestId('offlineView.details.button'));
      await flush();
      expect(screen.queryByTestId('offlineView')).toBeNull();
      // B leads although the screen mounted without cinemas: the working selection started empty
      // and was reset from the list when it arrived.
      expect(shownOrder()).toEqual(['B', 'C', 'A']);
      expect(refetch).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    },
  );

  // The offline view needs both a failure and no list; with cached cinemas the failed flag alone
  // must not hide them.
  it('keeps showing a cached list when a later load fails', () => {
    const { services } = createFakeServices({
      useAllCinemasInfo: () => CINEMAS,
      useCinemasData: () => ({ failed: true, refetch: async () => undefined }),
    });
    renderStartFlowScreen(() => <CinemaSelectionView services={services} />);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(shownOrder()).toEqual(['B', 'C', 'A']);
  });

  it('shows a loading indicator until the cinemas are there', () => {
    // The same mounted screen has to pick the list up from the store, since nothing is rendered
    // anew by the test.
    const { list } = setup({ cinemas: null });
    expect(screen.queryByTestId('cinemaSelection.cinema.A')).toBeNull();
    list.set(CINEMAS);
    expect(shownOrder()).toEqual(['B', 'C', 'A']);
  });
});

describe('CinemaSelectionView in the chain edition', () => {
  // A distance of 0.4 is truthy and rounds to 0, so A still gets its suffix, while B has no
  // location and therefore no distance to show.
  it('labels a cinema 0.4 km away with 0 km and one without a location without distance', () => {
    setup({ brand: 'BRONTALE', location: { latitude: 0, longitude: 0, name: 'Aktueller Standort' } });
    expect(screen.getByTestId('cinemaSelection.cinema.A').textContent).toContain('Astor (0km)');
    expect(screen.getByTestId('cinemaSelection.cinema.B').textContent).not.toContain('km');
    expect(screen.getByTestId('cinemaSelection.cinema.C').textContent).toContain('Hafen (20km)');
  });

  // Here the role and state sit on the large button instead of a list card, so the chain edition
  // needs its own check.
  it('tells screen readers which cinemas are chosen', () => {
    setup({ brand: 'BRONTALE' });
    const checked = (id: string) => screen.getByTestId(`cinemaSelection.cinema.${id}`);
    expect(checked('C').getAttribute('role')).toBe('checkbox');
    expect(checked('C').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(checked('C'));
    expect(checked('C').getAttribute('aria-checked')).toBe('true');
  });
});
