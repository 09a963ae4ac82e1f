/*
 * Checks that a component wrapped by `withAdCinemas` draws nothing until the loader given to
 * `provideAdCinemas` has delivered the cinemas hook, and that it then reads the cinemas through
 * that hook on each render. The provided loader is module state shared by the cases, so each one
 * provides its own before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { provideAdCinemas, useSelectedCinemas, withAdCinemas, type SelectedCinemasHook } from './adCinemas';

function Banner({ label }: { label: string }) {
  const cinemas = useSelectedCinemas();
  return (
    <Text testID="banner">{`${label}: ${cinemas?.map((cinema) => cinema.externalCinemaId).join(',') ?? 'untargeted'}`}</Text>
  );
}

/**
 * Can be built once, before a loader is provided, because the wrapper looks up the module's
 * current hook when it renders and not when it is created.
 */
const TargetedBanner = withAdCinemas(Banner);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('an ad targeted at the selected cinemas', () => {
  it('is drawn once the cinemas hook has loaded, then with its cinemas as they change', async () => {
    const load = deferred<SelectedCinemasHook>();
    // Reassigned below: the hook closes over the variable, so the next render sees the new array
    // without another load.
    let cinemas = [{ externalCinemaId: 'x-1' }];
    provideAdCinemas(() => load.promise);
    const view = render(<TargetedBanner label="top" />);
    expect(screen.queryByTestId('banner')).toBeNull();

    await act(async () => load.resolve(() => cinemas));
    expect(screen.getByTestId('banner').textContent).toBe('top: x-1');

    cinemas = [...cinemas, { externalCinemaId: 'x-2' }];
    view.rerender(<TargetedBanner label="top" />);
    expect(screen.getByTestId('banner').textContent).toBe('top: x-1,x-2');
  });

  it('is not drawn when the hook cannot be loaded, and is once a later load works', async () => {
    let attempts = 0;
    provideAdCinemas(() => {
      attempts += 1;
      // Only the first load rejects. The later hook answers undefined, which the banner prints as
      // "untargeted", so a loaded hook without cinemas differs from one that never loaded.
      return attempts === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(() => undefined);
    });
    const first = render(<TargetedBanner label="first" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('banner')).toBeNull();
    first.unmount();

    render(<TargetedBanner label="next" />);
    await act(async () => undefined);
    expect(screen.getByTestId('banner').textContent).toBe('next: untargeted');
  });
});
