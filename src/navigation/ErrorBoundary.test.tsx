/*
 * Renders the error boundary around working and throwing children and checks what is drawn, logged
 * and reported. The failing child's error passes through the boundary into the crash view, whose
 * button hands it to the mocked reporter. One fake navigator is shared by the tests and attached
 * again before each, because the report takes its link from the navigation service.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError, reportIssue } from '@/core/errorReporting';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { renderWithTheme } from '@/testing/theme';
import Button from '@/ui/Button';
import { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';
import * as navigation from './navigationService';

vi.mock('@/core/logger', () => ({ log: vi.fn(), logError: vi.fn() }));
// Vitest hoists these mocks above the imports, so the boundary and the crash view get the same
// functions that the tests inspect.
vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));

const navigator = createFakeNavigator();

/**
 * The leaf must change before the service is notified, or the service would still see the previous
 * screen.
 */
function showScreen(name: string, params: object): void {
  navigator.showLeaf(name, params);
  navigation.onRouteChange();
}

function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

/**
 * The press only sets state and the throw follows in the next render, because React boundaries do
 * not catch errors thrown in event handlers.
 */
function FailsOnPress() {
  const [failed, setFailed] = useState(false);
  if (failed) throw new Error('pressed into failure');
  return <Button testID="screen.fail" label="fail" onPress={() => setFailed(true)} />;
}

beforeEach(() => {
  // Clearing drops the recorded calls, which the call counts below rely on, but keeps the
  // implementation given in the mock factory.
  vi.mocked(logError).mockClear();
  vi.mocked(reportIssue).mockClear();
  // React writes every caught error to the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(navigator.handle);
});

describe('ErrorBoundary', () => {
  it('draws its children while they do not fail', () => {
    renderWithTheme(
      <ErrorBoundary>
        <Text>Filme</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Filme')).toBeTruthy();
    expect(screen.queryByTestId('crashView')).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  it('shows the crash view in place of a screen that throws and sends one record', () => {
    renderWithTheme(
      <ErrorBoundary>
        <Failing message="broken poster" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('crashView.details.title').textContent).toBe('Ups :(');
    expect(screen.getByTestId('crashView.details.description').textContent).toBe(
      'Da ist wohl was schief gelaufen.',
    );
    expect(screen.getByTestId('header.title').textContent).toBe('Unerwarteter Fehler');
    expect(screen.getByTestId('crashView.details.button').textContent).toBe('Fehler melden');
    // The record is sent from componentDidCatch, which runs when the crash view is committed, so a
    // repeated render attempt by React adds none.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken poster' }),
      'HIT_ERROR_BOUNDARY',
    );
  });

  it('contains the failure in the failing screen: a neighbour keeps its content', () => {
    const Bound = withErrorBoundary(FailsOnPress);
    renderWithTheme(
      <>
        <Bound />
        <ErrorBoundary>
          <Text>Nachbar</Text>
        </ErrorBoundary>
      </>,
    );
    fireEvent.click(screen.getByTestId('screen.fail'));
    expect(screen.getByTestId('crashView')).toBeTruthy();
    expect(screen.getByText('Nachbar')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('reports with the message and the link that is active at the press', () => {
    showScreen('MovieDetail', { id: '5' });
    renderWithTheme(
      <ErrorBoundary>
        <Failing message="no showtimes" />
      </ErrorBoundary>,
    );
    // The screen changes between failure and press, so a link captured while drawing would name
    // the movie instead of /cinema/9.
    showScreen('CinemaDetail', { id: '9' });
    fireEvent.click(screen.getByTestId('crashView.details.button'));
    expect(reportIssue).toHaveBeenCalledWith({
      errorMessage: 'no showtimes',
      origin: 'error boundary of /cinema/9',
    });
  });
});
