/*
 * Renders the profile page with fake services and a fake store, then checks which sections,
 * buttons and navigation calls follow from the user, the brand and the tabs. Most cases go through
 * setup, which hands back the store and the services, so a test can change the data after the
 * first render and look at the recorded calls. Tests that need their own section component build
 * the services by hand and replace that one entry. The fake sections are found by test ids such as
 * section.bonus. The last block runs the refresh hook alone, with a promise that the test settles
 * itself.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { UserInfo } from '@/data/account';
import {
  createFakeProfileStore,
  fakeProfileServices,
  REGISTERED_USER,
  type FakeProfileData,
} from '@/testing/profileScreens';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
} from '@/testing/settingsScreens';
import { makeTestTheme } from '@/testing/theme';
import { ProfileServicesProvider, type ProfileServices } from './ProfileServices';
import { ProfileView } from './ProfileView';
import { useProfileRefresh } from './ProfileRefresh';

/**
 * The remaining fields are those of REGISTERED_USER, so a difference between the two users in a
 * test comes from the anonymous flag or the missing email.
 */
const ANONYMOUS: UserInfo = { ...REGISTERED_USER, anonymous: true, email: null } as UserInfo;

/**
 * The edition goes to the services and its brand also to the theme, so the two agree; without a
 * brand the theme takes QUENDO. BRONTALE is drawn as ios, any other brand as web. Call it once per
 * test, and change the data afterwards through the returned store.
 */
function setup(data: Partial<FakeProfileData> = {}, edition: Partial<ProfileServices> = {}) {
  const store = createFakeProfileStore(data);
  const services = fakeProfileServices(store, edition);
  renderSettingsScreen(ProfileView, {
    services: fakeSettingsServices(createFakeSettingsStore()),
    theme: makeTestTheme({
      brand: edition.brand ?? 'QUENDO',
      os: edition.brand === 'BRONTALE' ? 'ios' : 'web',
    }),
    wrap: (node) => <ProfileServicesProvider value={services}>{node}</ProfileServicesProvider>,
  });
  return { store, services };
}

/**
 * The queryAll form gives an empty list for a missing id, so absence reads as false instead of
 * throwing, and several matches do not throw either.
 */
const present = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * Relies on the fake poster row printing its props as JSON text; the parsed objects come back in
 * page order.
 */
const rows = () =>
  screen.queryAllByTestId('section.posterRow').map((row) => JSON.parse(row.textContent ?? '{}'));

describe('ProfileView', () => {
  it('shows the offline view when the user failed to load, and a loading page before the user is cached', () => {
    const { store, services } = setup({ user: undefined });
    expect(present('profile.loading')).toBe(true);
    fireEvent.click(screen.getByTestId('header.right'));
    expect(services.navigate).toHaveBeenCalledWith('Settings');
    // The user is still missing here, so this also proves that the offline view takes precedence
    // over the loading page.
    act(() => store.set({ failed: true }));
    expect(present('offlineView')).toBe(true);
  });

  it('ends the offline view once a retry of the user data is answered', async () => {
    setup({ failed: true });
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    // The empty async act lets the pending promises of the retry settle and their state updates
    // render before the next assertion.
    await act(async () => undefined);
    expect(present('offlineView')).toBe(false);
    expect(screen.getByTestId('header.title').textContent).toBe('Profil');
  });

  // The store starts without a user on purpose: the page first assumes a profile, and has to
  // decide again once the anonymous user arrives.
  it('lets an anonymous BRONTALE user sign up in the tab, then shows the profile there', () => {
    const store = createFakeProfileStore({ user: undefined });
    const base = fakeProfileServices(store, { brand: 'BRONTALE', bonusProgramId: 1 });
    const LoginView = ({ onFinished }: { onFinished: () => void }) => (
      <button type="button" data-testid="login" onClick={onFinished}>
        login
      </button>
    );
    // Copies the services and swaps in a login button that calls onFinished directly; the other
    // fake sections stay as they were.
    const services = { ...base, sections: { ...base.sections, LoginView } };
    renderSettingsScreen(ProfileView, {
      services: fakeSettingsServices(createFakeSettingsStore()),
      theme: makeTestTheme({ brand: 'BRONTALE', os: 'ios' }),
      wrap: (node) => <ProfileServicesProvider value={services}>{node}</ProfileServicesProvider>,
    });
    act(() => store.set({ user: ANONYMOUS }));
    expect(present('section.bonus')).toBe(false);
    // The click reports the end of the sign-up but leaves the stored user anonymous, so what
    // follows proves that the callback alone opens the profile.
    fireEvent.click(screen.getByTestId('login'));
    expect(present('login')).toBe(false);
    expect(present('section.bonus')).toBe(true);
    expect(present('section.tickets')).toBe(true);
  });

  // The bonus section depends on the programme id alone, the button on a null id together with an
  // anonymous user. The anonymous TIRVA user with id 5 therefore gets the section and no button.
  it.each<[string, BrandKey, number | null, UserInfo, { createAccount: boolean; bonus: boolean }]>([
    ['anonymous QUENDO user', 'QUENDO', null, ANONYMOUS, { createAccount: true, bonus: false }],
    ['anonymous DORVANE user', 'DORVANE', null, ANONYMOUS, { createAccount: true, bonus: false }],
    ['registered QUENDO user', 'QUENDO', null, REGISTERED_USER, { createAccount: false, bonus: false }],
    ['anonymous TIRVA user', 'TIRVA', 5, ANONYMOUS, { createAccount: false, bonus: true }],
    ['registered QUILLMOOR user', 'QUILLMOOR', 54, REGISTERED_USER, { createAccount: false, bonus: true }],
  ])('%s: create-account button and bonus section', (_case, brand, bonusProgramId, user, shown) => {
    const { services } = setup({ user }, { brand, bonusProgramId });
    expect(present('profile.createAccount')).toBe(shown.createAccount);
    expect(present('section.bonus')).toBe(shown.bonus);
    if (shown.createAccount) {
      fireEvent.click(screen.getByTestId('profile.createAccount'));
      expect(services.navigate).toHaveBeenCalledWith('CreateProfile');
    }
  });

  // The tabs matter as well as the brand: TIRVA has a CinemaDetail tab and so no cinemas section,
  // while QUILLMOOR and DORVANE lack that tab and show it.
  it.each<[BrandKey, string[], Record<string, boolean>]>([
    [
      'QUENDO',
      ['Discover', 'Showtimes', 'InCinema', 'Profile'],
      { tickets: false, cinemas: false, inbox: true },
    ],
    ['KELVARON', ['Discover', 'Kelvaron', 'Profile'], { tickets: false, cinemas: false, inbox: true }],
    [
      'TIRVA',
      ['CinemaDetail', 'Discover', 'Showtimes', 'Profile'],
      { tickets: false, cinemas: false, inbox: true },
    ],
    [
      'QUILLMOOR',
      ['Discover', 'Showtimes', 'BonusProgram', 'Profile'],
      { tickets: false, cinemas: true, inbox: true },
    ],
    ['DORVANE', ['Discover', 'Showtimes', 'Profile'], { tickets: false, cinemas: true, inbox: true }],
    [
      'BRONTALE',
      ['Start', 'ForYou', 'Showtimes', 'Profile', 'Info'],
      { tickets: true, cinemas: false, inbox: false },
    ],
  ])('%s shows tickets, cinemas and inbox sections as its edition has them', (brand, tabs, shown) => {
    setup({}, { brand, tabs });
    // The section name passed as the second argument of expect becomes the failure message, which
    // tells apart the checks made in this loop.
    for (const [section, isShown] of Object.entries(shown))
      expect(present(`section.${section}`), section).toBe(isShown);
  });

  it('opens a cinema card as its cinema detail page', () => {
    // A single card makes the translation count 1, which is what the singular title expected below
    // goes with.
    const cards = [{ id: 'Cinema:54', image: null, label: 'Kino', hasMigratableCustomerCards: false }];
    const store = createFakeProfileStore({ cinemaCards: cards });
    // Stands in for the real section so the test can read the title it was given and press a card
    // with a known id.
    const CinemaCardsSection = vi.fn(
      (props: { title?: string; onCardPress?: (id: string | undefined) => void }) => (
        <button type="button" data-testid="cards" onClick={() => props.onCardPress?.('Cinema:54')}>
          {props.title}
        </button>
      ),
    );
    // DORVANE without a CinemaDetail tab is one of the combinations in which the page draws the
    // cinemas section.
    const base = fakeProfileServices(store, { brand: 'DORVANE', tabs: ['Discover', 'Profile'] });
    const services = { ...base, sections: { ...base.sections, CinemaCardsSection } };
    renderSettingsScreen(ProfileView, {
      services: fakeSettingsServices(createFakeSettingsStore()),
      wrap: (node) => <ProfileServicesProvider value={services}>{node}</ProfileServicesProvider>,
    });
    expect(screen.getByTestId('cards').textContent).toBe('Über das Kino');
    fireEvent.click(screen.getByTestId('cards'));
    expect(services.navigate).toHaveBeenCalledWith('CinemaDetail', { id: 'Cinema:54' });
  });

  it.each<[string, boolean, string[]]>([
    ['with ratings', true, ['MovieList:w', 'MovieList:r']],
    ['without ratings (QUILLMOOR)', false, ['MovieList:w']],
  ])('poster rows %s', (_case, hasMovieRatings, lists) => {
    setup({}, { hasMovieRatings });
    // The order counts: the watchlist comes before the ratings, and without ratings it is the sole
    // row.
    expect(rows().map((row) => row.movieListId)).toEqual(lists);
    // The refetchKey is 0 because no pull has happened yet; a pull that completes would raise it.
    expect(rows()[0]).toEqual({
      title: 'Merkliste',
      movieListId: 'MovieList:w',
      refetchKey: 0,
      showLength: true,
      emptyMessageTitle: 'Du hast noch keinen Film auf deiner Merkliste',
      emptyMessage: 'Klicke zum Hinzufügen auf das Merklistensymbol in der oberen Ecke eines Filmposters.',
    });
  });

  // Each row changes one condition of the redirect. The missing verification needs an email to
  // count, a null reason sends nobody, and BRONTALE is left out whatever the user's state.
  it.each<[BrandKey, Partial<UserInfo>, boolean]>([
    ['QUENDO', { blockedReason: 'MISSING_EMAIL_VERIFICATION' }, true],
    ['QUENDO', { blockedReason: 'MISSING_EMAIL_VERIFICATION', email: null }, false],
    ['QUENDO', { blockedReason: null }, false],
    ['BRONTALE', { blockedReason: 'MISSING_EMAIL_VERIFICATION' }, false],
  ])('%s user %j is sent to the address check: %s', (brand, change, sent) => {
    const { services } = setup({ user: { ...REGISTERED_USER, ...change } as UserInfo }, { brand });
    // Searches the recorded calls for the route instead of expecting an exact list, so other
    // navigation would not disturb the result.
    expect(vi.mocked(services.navigate).mock.calls.some(([route]) => route === 'CreateProfile')).toBe(sent);
  });
});

describe('useProfileRefresh', () => {
  it('raises the page counter only after the user was fetched again', async () => {
    let finish: () => void = () => {};
    // The promise stays open until finish is called, which gives the test a moment between the
    // start of the fetch and its end.
    const refetch = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useProfileRefresh(refetch));
    let pulled: Promise<void> = Promise.resolve();
    // The braces keep act from receiving the promise: the pull is started and stored but not
    // awaited, since it cannot end before finish runs.
    act(() => {
      pulled = result.current.onPullToRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.refetchKey).toBe(0);
    // Ends the fetch and waits for the pull inside one act, so the raised counter is rendered
    // before it is read.
    await act(async () => {
      finish();
      await pulled;
    });
    expect(result.current.refetchKey).toBe(1);
  });
});
