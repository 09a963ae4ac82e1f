/*
 * Drives the app state module through a mocked `visibilityState` and a fake clock. The module
 * reads the visibility and adds its document listener while it is being imported, so each test
 * sets up the page first and then calls `load()`, which gives it a fresh copy and a record of what
 * a subscriber heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateStatus } from './appState';

type Heard = [AppStateStatus, number][];

async function load() {
  // Without this the import would answer the cached module, with the status and the control flag
  // left by an earlier test.
  vi.resetModules();
  const module = await import('./appState');
  const heard: Heard = [];
  module.appState.subscribe((status, { backgroundMs }) => heard.push([status, backgroundMs]));
  return { ...module, heard };
}

describe('appState', () => {
  let visibility: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function show(next: DocumentVisibilityState) {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('follows the page being hidden and shown, with the time spent hidden', async () => {
    const { appState, heard } = await load();
    expect(appState.current()).toBe('active');
    show('hidden');
    expect(appState.current()).toBe('background');
    // The fake clock moves `Date.now` too, so the time in the background is exactly 61,000 ms.
    vi.advanceTimersByTime(61_000);
    show('visible');
    expect(heard).toEqual([
      ['background', 0],
      ['active', 61_000],
    ]);
  });

  it('says nothing when the visibility did not change', async () => {
    const { heard } = await load();
    show('visible');
    expect(heard).toEqual([]);
  });

  it('counts from the start when the page loads hidden', async () => {
    // Must come before `load()`: the background time counts from the import.
    visibility = 'hidden';
    const { appState, heard } = await load();
    expect(appState.current()).toBe('background');
    vi.advanceTimersByTime(5_000);
    show('visible');
    expect(heard).toEqual([['active', 5_000]]);
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { appState } = await load();
    const listener = vi.fn();
    const stop = appState.subscribe(listener);
    stop();
    show('hidden');
    expect(listener).not.toHaveBeenCalled();
  });

  it('can be driven by a test, ignoring the page meanwhile', async () => {
    const { appStateTestControl, heard } = await load();
    appStateTestControl.set('background');
    // After `set` the module ignores page events, so neither call is heard nor restarts the count
    // begun at `set`.
    show('hidden');
    show('visible');
    vi.advanceTimersByTime(60_001);
    appStateTestControl.set('active');
    expect(heard).toEqual([
      ['background', 0],
      ['active', 60_001],
    ]);
  });
});
