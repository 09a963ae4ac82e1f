import { InMemoryCache } from '@apollo/client';
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { CACHE_STORAGE_KEY, createCachePersistence } from '@/core/cachePersistence';
import { appState } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetPlatformLayers } from '@/testing/platform';
import { AppRoot } from './AppRoot';

/** The window size as the browser reports it (jsdom lays nothing out: 0 x 0 until set). */
function setWindowSize(width: number, height: number): void {
  for (const [name, value] of [
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

type Probe = { marks: string[]; splashHides: number; reported: unknown[] };

function renderRoot(restore?: () => Promise<void>, probe: Probe = newProbe(), content = <CacheContent />): Probe {
  render(
    <AppRoot
      restore={restore}
      hideSplash={() => void (probe.splashHides += 1)}
      mark={(name) => probe.marks.push(name)}
      report={(error) => probe.reported.push(error)}
    >
      {content}
    </AppRoot>,
  );
  return probe;
}

function newProbe(): Probe {
  return { marks: [], splashHides: 0, reported: [] };
}

/** A first screen that marks its step when it is laid out, as the start screen does. */
function MarksWhenLaidOut({ marks }: { marks: string[] }) {
  useLayoutEffect(() => {
    marks.push('FIRST_NAVIGATOR_RENDER');
  }, [marks]);
  return <Text testID="app.content">screen</Text>;
}

let cache: InMemoryCache;

/** What the app would read from the cache when it is first drawn. */
function CacheContent() {
  return <Text testID="app.content">{JSON.stringify(cache.extract())}</Text>;
}

/** Settles the restore's storage calls. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  await resetPlatformLayers();
  cache = new InMemoryCache();
  setWindowSize(390, 844);
});

afterEach(() => {
  setWindowSize(0, 0);
});

describe('the app root draws only when ready', () => {
  it('without a persisted cache: ready at once, splash hidden at once', async () => {
    const probe = renderRoot(undefined);
    await settle();
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(probe.splashHides).toBe(1);
    expect(probe.marks).toEqual(['FIRST_REACT_RENDER', 'APOLLO_CACHE_RESTORED']);
  });

  it.each([
    ['without a persisted cache', undefined],
    ['after a restore', () => Promise.resolve()],
  ])('%s, a screen drawn in the ready pass marks its step after the ready mark', async (_, restore) => {
    const probe = newProbe();
    renderRoot(restore, probe, <MarksWhenLaidOut marks={probe.marks} />);
    await settle();
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(probe.marks).toEqual(['FIRST_REACT_RENDER', 'APOLLO_CACHE_RESTORED', 'FIRST_NAVIGATOR_RENDER']);
  });

  it('draws the restored cache, never a half-restored one', async () => {
    await keyValueStore.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({ 'Movie:1': { __typename: 'Movie', id: '1' } }),
    );
    const persistor = createCachePersistence({ cache, storage: keyValueStore, appState });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const probe = renderRoot(async () => {
      await gate;
      await persistor.restoreElsePurge();
    });
    await settle();
    expect(screen.queryByTestId('app.content')).toBeNull();
    expect(probe.splashHides).toBe(0);
    release();
    await settle();
    expect(screen.getByTestId('app.content').textContent).toContain('Movie:1');
    expect(probe.splashHides).toBe(1);
  });

  it('after a failed restore: the entry is purged, the splash hidden and the app drawn on an empty cache', async () => {
    await keyValueStore.setItem(CACHE_STORAGE_KEY, '{"not": "a cache"');
    const failures: Error[] = [];
    const persistor = createCachePersistence({
      cache,
      storage: keyValueStore,
      appState,
      report: (error) => failures.push(error),
    });
    const probe = renderRoot(() => persistor.restoreElsePurge());
    await settle();
    expect(screen.getByTestId('app.content').textContent).toBe('{}');
    expect(await keyValueStore.getItem(CACHE_STORAGE_KEY)).toBeNull();
    expect(failures).toHaveLength(1);
    expect(probe.splashHides).toBe(1);
    expect(probe.marks).toEqual(['FIRST_REACT_RENDER', 'APOLLO_CACHE_RESTORED']);
  });

  it('a restore that rejects after all is reported and the app still starts', async () => {
    const failure = new Error('storage gone');
    const probe = renderRoot(() => Promise.reject(failure));
    await settle();
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(probe.reported).toEqual([failure]);
  });

  it.each([
    [0, 844],
    [390, 0],
  ])('a window of %i x %i keeps the root empty until it has a size', async (width, height) => {
    setWindowSize(width, height);
    const probe = renderRoot(undefined);
    await settle();
    expect(screen.queryByTestId('app.content')).toBeNull();
    expect(probe.splashHides).toBe(1);
    expect(probe.marks).toEqual(['FIRST_REACT_RENDER']);
    setWindowSize(390, 844);
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(probe.marks).toEqual(['FIRST_REACT_RENDER', 'APOLLO_CACHE_RESTORED']);
  });
});
