import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import * as navigation from './navigationService';

const sharing = vi.hoisted(() => ({ loads: 0, shared: [] as string[], failure: undefined as Error | undefined }));

vi.mock('./sharing', () => {
  sharing.loads += 1;
  return {
    shareUrl: async (url: string) => {
      if (sharing.failure) throw sharing.failure;
      sharing.shared.push(url);
    },
  };
});
vi.mock('@/platform/idle', () => ({ whenIdle: () => Promise.resolve() }));

it('loads the share code once a header with a share button is drawn, before the press', async () => {
  const navigator = createFakeNavigator();
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(navigator.handle);
  navigator.showLeaf('MovieDetail', { id: 7 });
  const { result, rerender } = renderHook(({ enabled }) => navigation.useShareActiveRoute(enabled), {
    initialProps: { enabled: false },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(sharing.loads).toBe(0);
  rerender({ enabled: true });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(sharing.loads).toBe(1);
  await act(() => result.current());
  expect(sharing.shared).toEqual(['https://www.platform.example/movie/7']);
});

it('ends a press whose share fails without an error escaping the button', async () => {
  const navigator = createFakeNavigator();
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(navigator.handle);
  navigator.showLeaf('MovieDetail', { id: 8 });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  sharing.failure = new Error('share: this browser can neither share nor copy');
  try {
    const { result } = renderHook(() => navigation.useShareActiveRoute(true));
    await expect(act(() => result.current())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('| share failed', sharing.failure);
  } finally {
    sharing.failure = undefined;
    warn.mockRestore();
  }
});
