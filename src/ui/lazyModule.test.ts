/*
 * Checks when `lazyModule` calls its importer and when a retry ends in a page reload. The
 * browser's online flag and `fetch` are faked to steer the offline path, and
 * `codeReloadTestControl` sets whether the code server answers and counts the reloads. That
 * control is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeReloadTestControl } from '@/platform/codeReload';
import { lazyModule } from './lazyModule';

/**
 * A TypeError, because `retry` considers a reload for that class of error alone.
 */
const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module');

function setOnline(isOnline: boolean): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOnline);
}

/** Lets the retry's own chain (its lazily loaded part included) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  codeReloadTestControl.reset();
  codeReloadTestControl.capture(false);
});

describe('lazy modules', () => {
  it('asks for code where the browser says it is offline only once the app files answer', async () => {
    const importer = vi.fn(async () => 'module');
    const module = lazyModule(importer);
    setOnline(false);
    const probe = vi.fn<typeof fetch>().mockRejectedValue(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', probe);
    await expect(module.load()).rejects.toBeInstanceOf(TypeError);
    // The retry passes the error on without trying a reload, because the browser still counts as
    // offline.
    await expect(module.retry?.()).rejects.toBeInstanceOf(TypeError);
    expect(importer).not.toHaveBeenCalled();
    // A page served from this machine answers although the browser sees no network.
    probe.mockResolvedValue(new Response(null, { status: 200 }));
    // The same module can load now because a rejected load clears its pending promise.
    await expect(module.load()).resolves.toBe('module');
    expect(probe.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });

    setOnline(true);
    const online = lazyModule(importer);
    await expect(online.load()).resolves.toBe('module');
    // Two refused probes and one answered; the online load went straight to the importer and added
    // none.
    expect(probe).toHaveBeenCalledTimes(3);
    expect(module.current()).toBe('module');
  });

  it.each([
    ['the code server answers', true, fetchFailure(), 1],
    ['the code server does not answer', false, fetchFailure(), 0],
    ['the failure is not a fetch failure', true, new Error('broken module'), 0],
  ])('reloads the page at a retry that fails again when %s', async (_case, reachable, error, reloads) => {
    codeReloadTestControl.capture(reachable);
    const module = lazyModule(() => Promise.reject(error));
    await expect(module.load()).rejects.toBe(error);
    const retried = module.retry?.();
    let settled = false;
    // Both outcomes set the flag, so it stays false only while the retry is pending. Handling the
    // rejection also keeps it from being reported as unhandled.
    retried?.then(
      () => (settled = true),
      () => (settled = true),
    );
    await settle();
    expect(codeReloadTestControl.reloads()).toBe(reloads);
    // While the page reloads the retry stays pending: the screen keeps its state until it goes.
    expect(settled).toBe(reloads === 0);
  });

  // The two failing parts are separate lazy modules, so the limit on reloads has to hold across
  // modules and not within one.
  it('reloads at most once in a short while, and not when the retry loads the module', async () => {
    codeReloadTestControl.capture(true);
    void lazyModule(() => Promise.reject(fetchFailure())).retry?.();
    await settle();
    // Another part failing right after the reload began does not reload again.
    await expect(lazyModule(() => Promise.reject(fetchFailure())).retry?.()).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(codeReloadTestControl.reloads()).toBe(1);

    // Clears the reload counted above, so that the 0 at the end speaks for the second half alone.
    codeReloadTestControl.reset();
    codeReloadTestControl.capture(true);
    // Fails once and then succeeds: `load` uses up the failure, and the retry calls the importer
    // again and never reaches its reload branch.
    const loading = lazyModule(vi.fn().mockRejectedValueOnce(fetchFailure()).mockResolvedValue('module'));
    await expect(loading.load()).rejects.toBeInstanceOf(TypeError);
    await expect(loading.retry?.()).resolves.toBe('module');
    expect(codeReloadTestControl.reloads()).toBe(0);
  });
});
