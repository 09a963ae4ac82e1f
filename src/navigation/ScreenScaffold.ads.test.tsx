import { ApolloProvider } from '@apollo/client';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphQLClient } from '@/core/graphQLClient';
import { renderChrome } from '@/testing/chrome';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { googleAdViews } from './ads/googleAds';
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
vi.mock('@/config/brandConfig', async (original) =>
  (await import('@/testing/adEdition')).asAdEdition(await original()),
);

// The banners' code comes a moment after the list; the cases check where the banners stand.
beforeAll(async () => {
  await googleAdViews.load();
});

beforeEach(() => {
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(createFakeNavigator().handle);
});

describe('ScreenWrapper in the ad edition', () => {
  const inOrder = async (numColumns?: number, withoutListAds = false) => {
    const data = Array.from({ length: 7 }, (_, index) => ({ id: `m${index + 1}` }));
    // Banners read the selected cinemas from the app's client, which the app root provides.
    renderChrome(
      <ApolloProvider client={graphQLClient}>
        <ScreenWrapper
          data={data}
          numColumns={numColumns}
          withoutListAds={withoutListAds}
          initialNumToRender={20}
          renderItem={({ item }) => <Text testID={`movie.${item.id}`}>x</Text>}
        />
      </ApolloProvider>,
    );
    // A banner is drawn once the code of its cinema targeting is there.
    await act(async () => undefined);
    return [...document.querySelectorAll('[data-testid^="movie."], [data-testid="googleAdBanner"]')]
      .map((node) => node.getAttribute('data-testid'))
      .map((id) => (id === 'googleAdBanner' ? 'ad' : id?.slice('movie.'.length)));
  };

  it.each([
    [
      'a list: after the third and the sixth of 7 items',
      1,
      ['m1', 'm2', 'm3', 'ad', 'm4', 'm5', 'm6', 'ad', 'm7'],
    ],
    // A banner would fill one cell of the grid and reach beyond the screen.
    ['a grid: none', 2, ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7']],
  ])('puts medium rectangles into %s', async (_case, numColumns, order) => {
    expect(await inOrder(numColumns)).toEqual(order);
  });

  it('puts none into a list whose screen places its own', async () => {
    expect(await inOrder(1, true)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7']);
  });
});
