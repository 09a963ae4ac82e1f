/*
 * Drives the first cinema choice with fake services, without a device location or a server. A test
 * pushes a location or a selection into a small store, the view renders again, and the test checks
 * which service was called and which state is on screen. The selection store changes only when a
 * test sets it, so a call to select a cinema does not by itself bring up the welcome state. Timers
 * are fake throughout, which is why waiting goes through a helper that moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CinemaOrBonusProgramEntry } from '@/data/cinemas';
import { styleOf } from '@/testing/primitives';
import { createFakeServices, createFakeStore, renderStartFlowScreen } from '@/testing/startFlowTesting';
import type { StartFlowServices } from '@/screens/onboarding/startFlowServices';
import type { CinemaLocation } from './InitialCinemaSelectionRule';
import { InitialCinemaSelectionView } from './InitialCinemaSelectionView';
import type { Location, LocationState } from './location';

const KM = 1 / 111.12;
/**
 * A point the given number of kilometres north of the user, who stands at latitude and longitude
 * zero.
 */
const at = (km: number) => ({ latitude: km * KM, longitude: 0 });
const HERE: Location = { latitude: 0, longitude: 0, name: 'Aktueller Standort' };

/**
 * The order is mixed so that the result depends on sorting by distance. The nearest cinema is at
 * 10 km without a programme, and the nearest one of another kind is at 16 km; 16 / 10 = 1.6 is
 * above 1.5, so the rule picks the one called near. The cinema at 12 km is of the same kind and
 * does not count as contrast.
 */
const LOCATIONS: CinemaLocation[] = [
  { id: 'far', location: at(30), bonusProgram: { id: 'P' } },
  { id: 'near', location: at(10) },
  { id: 'next', location: at(12) },
  { id: 'program', location: at(16), bonusProgram: { id: 'P' } },
];

/** `entries` null: the user is not loaded yet. */
function setup({ entries = [] as CinemaOrBonusProgramEntry[] | null, failed = false } = {}) {
  // Null stands for the unloaded user because passing undefined would bring in the default, an
  // empty selection. Here it is turned into the undefined that the view waits on.
  const selected = createFakeStore<CinemaOrBonusProgramEntry[] | undefined>(entries ?? undefined);
  const place = createFakeStore<Location | undefined>(undefined);
  const { services, location } = createFakeServices();
  let options: { onPermissionRejected?: () => void } | undefined;
  const refetches = { cinemas: vi.fn(async () => undefined), user: vi.fn(async () => undefined) };
  // The entries after the spread replace those of the general fake, so their order matters.
  const all: StartFlowServices = {
    ...services,
    useSelectedCinemasOrBonusPrograms: selected.use,
    // The same array on every render; a new one each time would run the view's effect again
    // without a reason.
    useCinemaLocations: () => LOCATIONS,
    useCinemasData: () => ({ failed, refetch: refetches.cinemas }),
    useUserData: () => ({ failed: false, refetch: refetches.user }),
    useLocation: (given) => {
      // Kept from the latest render, so that a test can later call the very callback the view
      // passed in.
      options = given;
      return { ...location, location: place.use() } as LocationState;
    },
  };
  renderStartFlowScreen(() => <InitialCinemaSelectionView services={all} />);
  return {
    services: all,
    selected,
    place,
    location,
    refetches,
    rejectPermission: () => options?.onPermissionRejected?.(),
  };
}

const ENTRY: CinemaOrBonusProgramEntry = { type: 'CinemaDetail', id: 'near', logo: null };

/**
 * Runs the timers due within the given time and the promise callbacks between them, inside act so
 * that React applies the resulting updates before the test goes on.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InitialCinemaSelectionView', () => {
  it('selects the nearest cinema by the rule once a location is known, and then welcomes the user', () => {
    const { services, place, selected } = setup();
    expect(screen.getByTestId('initialCinemaSelection.locateButton')).toBeTruthy();
    place.set(HERE);
    expect(services.selectCinema).toHaveBeenCalledTimes(1);
    expect(services.selectCinema).toHaveBeenCalledWith('near');
    // The moved position is a new object and runs the effect again while the selection is still
    // empty, so it is the view's run-once mark that stops a second selection.
    place.set({ ...HERE, latitude: 0.000001 });
    expect(services.selectCinema).toHaveBeenCalledTimes(1);
    selected.set([ENTRY]);
    expect(screen.getByTestId('initialCinemaSelection.welcome').textContent).toBe('Wähle deine Kinos aus');
    expect(screen.getByTestId('initialCinemaSelection.entry.near')).toBeTruthy();
  });

  it('runs the rule again after the find button, while nothing is selected', () => {
    const { services, place, location } = setup();
    place.set(HERE);
    // The press clears the mark but selects nothing itself; the rule waits for the next location.
    fireEvent.click(screen.getByTestId('initialCinemaSelection.locateButton'));
    expect(location.locate).toHaveBeenCalledTimes(1);
    // A copy with equal values is enough, since the effect compares the object and not its
    // coordinates.
    place.set({ ...HERE });
    expect(services.selectCinema).toHaveBeenCalledTimes(2);
  });

  it('never runs the rule for a user who has selected cinemas', () => {
    const { services, place } = setup({ entries: [ENTRY] });
    place.set(HERE);
    expect(services.selectCinema).not.toHaveBeenCalled();
  });

  it('opens the manual selection when the permission is denied and from its link', () => {
    const { services, rejectPermission } = setup();
    rejectPermission();
    expect(services.navigate).toHaveBeenCalledWith('CinemaSelection', { onboarding: true });
    fireEvent.click(screen.getByTestId('initialCinemaSelection.manualButton'));
    // One call came from the denied permission and one from the link.
    expect(services.navigate).toHaveBeenCalledTimes(2);
  });

  it('the greyed start button opens the no-cinema dialog; with a selection it starts the main app', async () => {
    const { services, selected } = setup();
    fireEvent.click(screen.getByTestId('footer.button'));
    // The clock has to be moved on by hand here, because with fake timers no time passes for the
    // dialog.
    await flush(500);
    expect(screen.getByTestId('initialCinemaSelection.noCinemaSelectedDialog.title').textContent).toBe(
      'Wähle ein Kino aus',
    );
    expect(services.startMainApp).not.toHaveBeenCalled();
    // Keeps the resolver outside the promise, so the test decides when entering the main app ends.
    let started: () => void = () => undefined;
    vi.mocked(services.startMainApp).mockImplementation(() => new Promise<void>((done) => (started = done)));
    selected.set([ENTRY]);
    // A second press while the main app is being entered enters it no second time.
    fireEvent.click(screen.getByTestId('footer.button'));
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(services.startMainApp).toHaveBeenCalledTimes(1);
    // Once the first start has ended, the gate is open again and the next press counts as the
    // second call.
    await act(async () => started());
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(services.startMainApp).toHaveBeenCalledTimes(2);
  });

  it('shows the offline view when a load failed, whose retry reloads cinemas and user and ends it once both answer', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { refetches } = setup({ failed: true });
    // Only the next user reload fails. The cinemas answer, but one failure is enough to keep the
    // offline view; the second retry succeeds on both and ends it, although the fake still reports
    // the load as failed.
    refetches.user.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    expect(refetches.cinemas).toHaveBeenCalledTimes(1);
    expect(refetches.user).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getByTestId('initialCinemaSelection.locateButton')).toBeTruthy();
    warn.mockRestore();
  });

  it.each([
    ['select state', [], 'initialCinemaSelection.manualButton'],
    ['welcome state', [ENTRY], 'initialCinemaSelection.changeButton'],
  ])('in the %s puts the link to the manual selection at the right', (_state, entries, testID) => {
    setup({ entries });
    expect(styleOf(screen.getByTestId(testID)).justifyContent).toBe('flex-end');
  });

  it('shows a loading indicator until the selection is known', () => {
    setup({ entries: null });
    expect(screen.getByTestId('initialCinemaSelection.loading')).toBeTruthy();
  });
});
