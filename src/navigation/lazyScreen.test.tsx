import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { renderWithTheme } from '@/testing/theme';
import { lazyScreen } from './lazyScreen';
import * as navigation from './navigationService';

vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));

function Movies({ title }: { title?: string }) {
  return <Text testID="movies">{title}</Text>;
}

/** A load that the test settles by hand. */
type MoviesModule = { default: typeof Movies };

function deferredLoad() {
  const calls: { resolve: (module: MoviesModule) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<MoviesModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text testID="failed">{this.state.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads its module on the first draw, draws the screen with its props, and loads once', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    render(<Screen {...{ title: 'Kino' }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('movies')).toBeNull();
    await act(async () => calls[0].resolve({ default: Movies }));
    expect(screen.getByTestId('movies').textContent).toBe('Kino');
    // A second use of the same route draws at once from the loaded module.
    render(<Screen />);
    expect(screen.getAllByTestId('movies')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a named export', async () => {
    const Screen = lazyScreen(async () => ({ MoviesScreen: Movies }), 'MoviesScreen');
    await act(async () => void (await Screen.preload()));
    render(<Screen {...{ title: 'Programm' }} />);
    expect(screen.getByTestId('movies').textContent).toBe('Programm');
  });

  it('hands a failed load to the error boundary and loads again at the next use', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk not reachable')));
    expect(screen.getByTestId('failed').textContent).toBe('chunk not reachable');
    const again = Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve({ default: Movies });
    await act(async () => void (await again));
    render(<Screen {...{ title: 'wieder da' }} />);
    expect(screen.getByTestId('movies').textContent).toBe('wieder da');
  });

  it('shows the offline view while its module cannot be fetched, and the screen after a retry', async () => {
    navigation.registerRoutes(testRoutes);
    navigation.navigatorRef(createFakeNavigator().handle);
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    renderWithTheme(<Screen {...{ title: 'Kino' }} />);
    const offline = new TypeError('Failed to fetch dynamically imported module');
    await act(async () => calls[0].reject(offline));
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => calls[1].reject(offline));
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    await act(async () => calls[2].resolve({ default: Movies }));
    expect(screen.getByTestId('movies').textContent).toBe('Kino');
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('names a module without the export', async () => {
    const Screen = lazyScreen(async () => ({ Other: Movies }), 'Missing' as 'Other');
    await expect(Screen.preload()).rejects.toThrow('the module has no export Missing');
  });
});
