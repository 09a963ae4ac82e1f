import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ContextType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TABS } from '@/config/brandConfig';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { renderWithTheme } from '@/testing/theme';
import * as navigation from './navigationService';
import NotFoundView from './NotFoundView';

vi.mock('@/core/logger', () => ({ log: vi.fn(), logError: vi.fn() }));
vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));

const navigator = createFakeNavigator();

beforeEach(() => {
  navigator.actions.length = 0;
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(navigator.handle);
});

/** A screen of a stack, with `below` routes under it. */
function inStack(below: number, goBack: () => void) {
  const routes = [...Array.from({ length: below }, (_, index) => ({ key: `r${index}` })), { key: 'top' }];
  const stack = {
    isFocused: () => true,
    addListener: () => () => {},
    getState: () => ({ routes }),
    goBack,
  } as unknown as ContextType<typeof NavigationContext>;
  const route = { key: 'top', name: 'MovieDetail' } as ContextType<typeof NavigationRouteContext>;
  return (
    <NavigationContext.Provider value={stack}>
      <NavigationRouteContext.Provider value={route}>
        <NotFoundView kind="movie" />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

describe('NotFoundView', () => {
  it.each([
    ['movie', 'Diesen Film haben wir leider nicht gefunden.'],
    ['ticket', 'Dieses Ticket haben wir leider nicht gefunden.'],
    ['order', 'Diese Bestellung haben wir leider nicht gefunden.'],
    ['cinema', 'Dieses Kino haben wir leider nicht gefunden.'],
  ] as const)('names the %s that is not there, with the way back', (kind, description) => {
    renderWithTheme(<NotFoundView kind={kind} />);
    expect(screen.getByTestId('header.title').textContent).toBe('Nicht gefunden');
    expect(screen.getByTestId('notFoundView.details.title').textContent).toBe('Nicht gefunden :(');
    expect(screen.getByTestId('notFoundView.details.description').textContent).toBe(description);
    expect(screen.getByTestId('notFoundView.details.button').textContent).toBe('ZURÜCK');
  });

  it('goes back on its stack, and to the first tab from a screen with nothing below it', () => {
    const goBack = vi.fn();
    const { unmount } = renderWithTheme(inStack(1, goBack));
    fireEvent.click(screen.getByTestId('notFoundView.details.button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigator.actions).toEqual([]);
    unmount();

    renderWithTheme(inStack(0, goBack));
    fireEvent.click(screen.getByTestId('notFoundView.details.button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigator.actions).toEqual([CommonActions.navigate(TABS[0])]);
  });
});
