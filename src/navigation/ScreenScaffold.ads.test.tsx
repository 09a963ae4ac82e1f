import { ApolloProvider } from '@apollo/client';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { graphQLClient } from '@/core/graphQLClient';
import { renderChrome } from '@/testing/chrome';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import * as navigation from './navigationService';
import ScreenWrapper from './ScreenScaffold';

vi.mock('@/core/logger', () => ({
  log: vi.fn(),
  logError: vi.fn(),
  setErrorReportContext: vi.fn(),
  injectClient: vi.fn(),
}));
vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));
// This file runs as the ad edition.
vi.mock('@/config/brandConfig', async (original) => {
  const actual = await original<typeof import('@/config/brandConfig')>();
  const { buildSettings } = await import('@/config/buildSettings');
  const dorvane = actual.resolveBrandConfig({
    bundleIdentifier: 'app.dorvane',
    nativeSettings: {},
    os: 'web',
    settings: buildSettings,
    writeLine: () => {},
  });
  return { ...actual, FEATURES: dorvane.FEATURES, AD_UNITS: dorvane.AD_UNITS };
});

beforeEach(() => {
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(createFakeNavigator().handle);
});

describe('ScreenWrapper in the ad edition', () => {
  it('puts a medium rectangle after the third and the sixth of 7 items', () => {
    const data = Array.from({ length: 7 }, (_, index) => ({ id: `m${index + 1}` }));
    // Banners read the selected cinemas from the app's client, which the app root provides.
    renderChrome(
      <ApolloProvider client={graphQLClient}>
        <ScreenWrapper
          data={data}
          initialNumToRender={20}
          renderItem={({ item }) => <Text testID={`movie.${item.id}`}>x</Text>}
        />
      </ApolloProvider>,
    );
    const order = [
      ...document.querySelectorAll('[data-testid^="movie."], [data-testid="googleAdBanner"]'),
    ].map((node) => node.getAttribute('data-testid'));
    expect(order).toEqual([
      'movie.m1',
      'movie.m2',
      'movie.m3',
      'googleAdBanner',
      'movie.m4',
      'movie.m5',
      'movie.m6',
      'googleAdBanner',
      'movie.m7',
    ]);
  });
});
