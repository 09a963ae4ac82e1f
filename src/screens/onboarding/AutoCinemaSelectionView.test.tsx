import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutoCinemaSelectionView } from './AutoCinemaSelectionView';
import { createFakeServices, createFakeStore, renderStartFlowScreen } from '@/testing/startFlowTesting';
import type { CinemaEntry } from '@/screens/cinemas/CinemaSelectionOrder';

describe('AutoCinemaSelectionView', () => {
  it('stores every cinema once the list is there, enters the main app after it, and never runs again', async () => {
    const cinemas = createFakeStore<CinemaEntry[] | undefined>(undefined);
    let stored: () => void = () => undefined;
    const storeSelectedCinemas = vi.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    const { services } = createFakeServices({ useAllCinemasInfo: cinemas.use, storeSelectedCinemas });
    renderStartFlowScreen(() => <AutoCinemaSelectionView services={services} />);
    expect(storeSelectedCinemas).not.toHaveBeenCalled();

    cinemas.set([{ id: 'Cinema:1' }, { id: 'Cinema:2' }]);
    expect(storeSelectedCinemas).toHaveBeenCalledWith(['Cinema:1', 'Cinema:2']);
    expect(services.startMainApp).not.toHaveBeenCalled();
    cinemas.set([
      { id: 'Cinema:1', userCustomership: { id: 'c1' } },
      { id: 'Cinema:2', userCustomership: { id: 'c2' } },
    ]);
    await act(async () => stored());
    expect(storeSelectedCinemas).toHaveBeenCalledTimes(1);
    expect(services.startMainApp).toHaveBeenCalledTimes(1);
  });

  it('when the cinemas failed to load offers to load them again, and then selects them all', async () => {
    const cinemas = createFakeStore<CinemaEntry[] | undefined>(undefined);
    const failed = createFakeStore(true);
    const refetch = vi.fn(async () => {
      failed.set(false);
      cinemas.set([{ id: 'Cinema:1' }]);
      return undefined;
    });
    const { services } = createFakeServices({
      useAllCinemasInfo: cinemas.use,
      useCinemasData: () => ({ failed: failed.use(), refetch }),
    });
    renderStartFlowScreen(() => <AutoCinemaSelectionView services={services} />);
    expect(screen.queryByTestId('autoCinemaSelection.loading')).toBeNull();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(services.storeSelectedCinemas).toHaveBeenCalledWith(['Cinema:1']);
    await act(async () => undefined);
    expect(services.startMainApp).toHaveBeenCalledTimes(1);
  });
});
