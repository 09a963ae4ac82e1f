import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CinemaOrBonusProgramEntry } from '@/data/cinemas';
import { fakeCinemaScreenServices, renderCinemaScreen } from '@/testing/cinemaScreens';
import { refreshAll } from './InCinemaRefresh';
import { InCinemaView } from './InCinemaView';

const cinema = (id: string): CinemaOrBonusProgramEntry => ({
  type: 'CinemaDetail',
  id,
  logo: `https://images.example.com/${id}.png`,
  accentColor: '#c0392b',
  backgroundColor: '#111111',
});
const program = (id: string): CinemaOrBonusProgramEntry => ({
  type: 'BonusProgram',
  id,
  logo: null,
  label: 'Kino A | Kino B',
});

// A read hook answers the same list until the cache changes.
const SELECTED = [{ id: 'Cinema:7', name: 'Astor', city: 'Tirva', externalCinemaId: null }];

function show(initial: CinemaOrBonusProgramEntry[] | undefined, failed = { cinemas: false, user: false }) {
  let entries = initial;
  const services = fakeCinemaScreenServices({
    useSelectedCinemasOrBonusPrograms: () => entries,
    useSelectedCinemas: () => SELECTED,
    useCinemasData: () => ({ refetch: vi.fn(() => Promise.resolve()), failed: failed.cinemas }),
    useUserData: () => ({ refetch: vi.fn(() => Promise.resolve()), failed: failed.user }),
  });
  const view = renderCinemaScreen(<InCinemaView />, services);
  const change = (next: CinemaOrBonusProgramEntry[] | undefined) => {
    entries = next;
    view.rerenderScreen(<InCinemaView />);
  };
  return { services, change };
}

describe('In-Cinema tab', () => {
  it.each([
    ['one selected cinema', [cinema('Cinema:7')], [['CinemaDetail', { id: 'Cinema:7' }]]],
    ['cinemas of one programme', [program('BonusProgram:54')], [['BonusProgram', { id: 'BonusProgram:54' }]]],
    ['two entries', [cinema('Cinema:7'), program('BonusProgram:54')], []],
  ])('with %s opens the only entry or nothing', (_, entries, opened) => {
    const { services } = show(entries);
    expect(services.navigate.mock.calls).toEqual(opened);
    expect(screen.getAllByTestId(/^inCinema\.entry\.[A-Za-z]+\.[^.]+$/)).toHaveLength(entries.length);
  });

  it('forwards only the first time the entries arrive, never on later changes while mounted', () => {
    const { services, change } = show(undefined);
    expect(screen.getByTestId('inCinema.loading')).toBeTruthy();
    change([cinema('Cinema:7')]);
    change([cinema('Cinema:19')]);
    change([cinema('Cinema:7'), cinema('Cinema:19')]);
    change([cinema('Cinema:7')]);
    expect(services.navigate.mock.calls).toEqual([['CinemaDetail', { id: 'Cinema:7' }]]);
  });

  it('shows the no-cinema hint for an empty list and lets the first non-empty entries decide', () => {
    const { services, change } = show([]);
    expect(screen.getByTestId('discovery.noCinemaSelected')).toBeTruthy();
    change([cinema('Cinema:7')]);
    expect(services.navigate.mock.calls).toEqual([['CinemaDetail', { id: 'Cinema:7' }]]);
  });

  it('opens a pressed card and the cinema selection', () => {
    const { services } = show([cinema('Cinema:7'), program('BonusProgram:54')]);
    // The cards show logos alone: a screen reader hears the cinema's name, or the programme's cinemas.
    expect(screen.getByRole('button', { name: 'Astor' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kino A | Kino B' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('inCinema.entry.BonusProgram.BonusProgram:54'));
    fireEvent.click(screen.getByTestId('inCinema.selectCinemasButton'));
    expect(services.navigate.mock.calls).toEqual([
      ['BonusProgram', { id: 'BonusProgram:54' }],
      ['CinemaSelection'],
    ]);
    expect(screen.getByTestId('inCinema.selectCinemasButton').textContent).toBe('Kinos auswählen');
  });

  it.each([
    { cinemas: true, user: false },
    { cinemas: false, user: true },
  ])('shows the offline view when a load failed, until a retry is answered: %j', async (failed) => {
    show([cinema('Cinema:7'), cinema('Cinema:19')], failed);
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getAllByTestId(/^inCinema\.entry\.[A-Za-z]+\.[^.]+$/)).toHaveLength(2);
  });
});

describe('In-Cinema refresh', () => {
  it('settles only once both refetches have ended, a failed one included', async () => {
    let endCinemas: () => void = () => undefined;
    let failUser: (error: Error) => void = () => undefined;
    const cinemas = () => new Promise<void>((resolve) => (endCinemas = resolve));
    const user = () => new Promise<void>((_, reject) => (failUser = reject));
    let settled = false;
    const refreshing = refreshAll([cinemas, user]).then(() => (settled = true));
    const flush = async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    };
    await flush();
    endCinemas();
    await flush();
    expect(settled).toBe(false);
    failUser(new Error('offline'));
    await refreshing;
    expect(settled).toBe(true);
  });
});
