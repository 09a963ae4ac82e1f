import '@/testing/realAnimations';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportIssue } from '@/core/errorReporting';
import { log } from '@/core/logger';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linkingTestControl } from '@/platform/linking';
import { shareTestControl } from '@/platform/share';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { advance, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import { makeTestTheme } from '@/testing/theme';
import { ThemeProvider } from '@/theme/engine/themeContext';
import { useInAppBrowser } from './linkOpening';
import * as navigation from './navigationService';

vi.mock('@/core/logger', () => ({ log: vi.fn(), logError: vi.fn() }));
vi.mock('@/core/errorReporting', () => ({ reportIssue: vi.fn(async () => undefined) }));

setUpOverlayTests();

const navigator = createFakeNavigator();

beforeEach(() => {
  vi.mocked(log).mockClear();
  vi.mocked(reportIssue).mockClear();
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(navigator.handle);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  linkingTestControl.reset();
  shareTestControl.reset();
  vi.restoreAllMocks();
});

describe('the broken-deep-link dialog', () => {
  it('shows the first 100 characters in the German text and reports the whole link', async () => {
    renderPortalHost();
    const link = `mailto:${'a'.repeat(93)}XYZ-cut-off`;
    await act(() => navigation.navigateToLink(link));
    await advance(1000);
    expect(screen.getByTestId('navigation.brokenDeepLinkDialog.title').textContent).toBe('Kaputter Link');
    const description = screen.getByTestId('navigation.brokenDeepLinkDialog.description').textContent ?? '';
    expect(description).toContain(`deep link ‘${link.slice(0, 100)}’ kaputt`);
    expect(description).not.toContain('cut-off');
    fireEvent.click(screen.getByTestId('navigation.brokenDeepLinkDialog.button.0'));
    await advance(500);
    expect(reportIssue).toHaveBeenCalledWith(
      expect.objectContaining({ errorMessage: `opening the deeplink '${link}' failed` }),
    );
  });

  it('shows link text as plain text, never as markdown', async () => {
    renderPortalHost();
    await act(() => navigation.navigateToLink('[hier tippen](javascript:alert(1))'));
    await advance(1000);
    const description = screen.getByTestId('navigation.brokenDeepLinkDialog.description');
    expect(description.textContent).toContain('[hier tippen](javascript:alert(1))');
    expect(description.querySelector('a')).toBeNull();
  });
});

describe('live values', () => {
  it('follow route and tab changes', () => {
    navigation.onTabChange('Profile');
    navigator.showLeaf('MovieDetail', { id: 3 }, 'Profile');
    navigation.onRouteChange();
    expect([navigation.activeRouteName, navigation.activeLink, navigation.activeTab]).toEqual([
      'MovieDetail',
      '/movie/3',
      'Profile',
    ]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ type: 'SCREEN_VIEWED' }));
  });
});

describe('useShareActiveRoute', () => {
  it('shares the URL of the screen active at first render, and nothing when disabled', async () => {
    const shared: ShareData[] = [];
    shareTestControl.set({
      webShare: { share: async (data) => void shared.push(data) },
      writeClipboard: null,
    });
    navigator.showLeaf('MovieDetail', { id: 7 });
    const { result, rerender } = renderHook(({ enabled }) => navigation.useShareActiveRoute(enabled), {
      initialProps: { enabled: true },
    });
    navigator.showLeaf('Profile');
    await act(() => result.current());
    expect(shared.map((data) => data.url)).toEqual(['https://www.platform.example/movie/7']);
    rerender({ enabled: false });
    await act(() => result.current());
    expect(shared).toHaveLength(1);
  });

  it('answers a callback that does nothing before the navigator is mounted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigation.navigatorRef(null);
    const { result } = renderHook(() => navigation.useShareActiveRoute(true));
    await expect(act(() => result.current())).resolves.toBeUndefined();
  });
});

describe('useInAppBrowser', () => {
  it('gives the browser the theme colours that the token names stand for', async () => {
    const theme = makeTestTheme();
    linkingTestControl.set({});
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
    vi.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const { result } = renderHook(() => useInAppBrowser(), {
      wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
    });
    await act(() => result.current('http://x.example', { textColor: '#123456' }));
    expect(open).toHaveBeenCalledWith(
      'https://x.example',
      expect.objectContaining({
        toolbarColor: theme.colors.background0,
        preferredControlTintColor: '#123456',
      }),
    );
  });
});
