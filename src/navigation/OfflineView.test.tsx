import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportIssue } from '@/core/errorReporting';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { renderWithTheme } from '@/testing/theme';
import * as navigation from './navigationService';
import OfflineView from './OfflineView';

vi.mock('@/core/logger', () => ({ log: vi.fn(), logError: vi.fn() }));
vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));

const navigator = createFakeNavigator();

beforeEach(() => {
  vi.mocked(reportIssue).mockClear();
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(navigator.handle);
});

describe('OfflineView', () => {
  it('shows its texts, upper-case buttons, and runs the screen\u2019s refetch', () => {
    const refetch = vi.fn();
    renderWithTheme(<OfflineView refetch={refetch} />);
    expect(screen.getByTestId('header.title').textContent).toBe('Offline');
    expect(screen.getByTestId('offlineView.details.title').textContent).toBe('Offline :(');
    expect(screen.getByTestId('offlineView.details.disclaimer').textContent).toBe(
      'Ohne Internet funktioniert diese Seite leider nicht.',
    );
    expect(screen.getByTestId('offlineView.details.button').textContent).toBe('NEU LADEN');
    expect(screen.getByTestId('offlineView.details.secondaryButton').textContent).toBe('SUPPORT');
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(reportIssue).not.toHaveBeenCalled();
  });

  it('contacts support with the link active at the press', () => {
    navigator.showLeaf('MovieDetail', { id: '12' });
    navigation.onRouteChange();
    renderWithTheme(<OfflineView refetch={() => {}} />);
    fireEvent.click(screen.getByTestId('offlineView.details.secondaryButton'));
    expect(reportIssue).toHaveBeenCalledWith({ origin: 'offline screen of /movie/12' });
  });

  it('passes header props on: a left button action and another title', () => {
    const onLeftButtonPress = vi.fn();
    renderWithTheme(
      <OfflineView
        refetch={() => {}}
        title="Spielzeiten"
        leftButtonIcon="close"
        onLeftButtonPress={onLeftButtonPress}
      />,
    );
    expect(screen.getByTestId('header.title').textContent).toBe('Spielzeiten');
    fireEvent.click(screen.getByTestId('header.left'));
    expect(onLeftButtonPress).toHaveBeenCalledTimes(1);
  });
});
