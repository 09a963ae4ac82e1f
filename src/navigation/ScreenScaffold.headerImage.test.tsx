import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/core/logger', () => ({
  log: vi.fn(),
  logError: vi.fn(),
  setErrorReportContext: vi.fn(),
  injectClient: vi.fn(),
}));

const gate = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
});

afterEach(() => {
  vi.doUnmock('./ScreenScaffoldParallax');
  vi.resetModules();
  vi.restoreAllMocks();
});

/** A screen under a header image, drawn by the scaffold of a page that does not bring the image's frame. */
async function showPage() {
  const { default: ScreenWrapper } = await import('./ScreenScaffold');
  const navigation = await import('./navigationService');
  const { createFakeNavigator, testRoutes } = await import('@/testing/navigation');
  const { renderChrome } = await import('@/testing/chrome');
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(createFakeNavigator().handle);
  renderChrome(
    <ScreenWrapper title="Seite" renderHeaderImage={() => <Text>Bild</Text>}>
      <Text>Inhalt</Text>
    </ScreenWrapper>,
  );
}

describe('a page under a header image whose frame loads with it', () => {
  it('shows the header and a loading state until the frame is there, then the image and the content', async () => {
    vi.doMock('./ScreenScaffoldParallax', async (original) => {
      await gate.opened;
      return original();
    });
    await showPage();
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(screen.getByText('Seite')).toBeTruthy();
    expect(screen.queryByText('Inhalt')).toBeNull();

    await act(async () => gate.open());
    expect(await screen.findByTestId('screen.headerImage')).toBeTruthy();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('draws the content without the image when the frame cannot be loaded, warned about', async () => {
    vi.doMock('./ScreenScaffoldParallax', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showPage();
    expect(await screen.findByText('Inhalt')).toBeTruthy();
    expect(screen.queryByTestId('screen.headerImage')).toBeNull();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(warn).toHaveBeenCalledWith('the header image frame could not be loaded', expect.any(Error));
  });
});
