/*
 * Runs the opener from createOpenAppStoreRating against mocked dependencies, so no real prompt or
 * store is touched. Each case overrides just the dependencies it is about, and together the cases
 * walk the chain from the in-app prompt to the store page to a plain false.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOpenAppStoreRating, type AppStoreRatingDeps } from './openAppStoreRating';

function setup(overrides: Partial<AppStoreRatingDeps> = {}) {
  // There is no inAppPrompt by default, so a case that gives none goes straight to the store page.
  // The overrides are spread last and therefore win.
  const deps = {
    log: vi.fn(),
    activeRouteName: () => 'Settings',
    os: 'ios' as const,
    storeIds: { appStoreAppId: '123', googlePlayPackageName: 'com.example.app' },
    openUrl: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { deps, open: createOpenAppStoreRating(deps) };
}

describe('store rating prompt', () => {
  it('logs the request with the screen and answers the in-app prompt without the store page', async () => {
    const { deps, open } = setup({ inAppPrompt: () => Promise.resolve(true) });
    await expect(open()).resolves.toBe(true);
    expect(deps.log).toHaveBeenCalledWith({
      type: 'OPEN_APP_STORE_RATING',
      value: { screenKey: 'Settings' },
    });
    expect(deps.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id123?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ] as const)('falls back to the %s store page when the prompt fails', async (os, url) => {
    // The rejection must be swallowed by the opener: the answer is still true, because the store
    // page opened.
    const { deps, open } = setup({ os, inAppPrompt: () => Promise.reject(new Error('no prompt')) });
    await expect(open()).resolves.toBe(true);
    expect(deps.openUrl).toHaveBeenCalledWith(url);
  });

  it('answers false when the store page cannot be opened either', async () => {
    const { open } = setup({ openUrl: vi.fn(() => Promise.reject(new Error('blocked'))) });
    await expect(open()).resolves.toBe(false);
  });
});
