import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/testing/theme';
import { LookupStateView } from './LookupStateView';

vi.mock('@/core/logger', () => ({ log: vi.fn(), logError: vi.fn() }));
vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));

function view(state: { failed?: boolean; isMissing?: boolean }, refetch = vi.fn(async () => undefined)) {
  const lookup = { failed: false, isMissing: false, ...state, refetch };
  return (
    <LookupStateView lookup={lookup} kind="order" id="Order:1">
      <span data-testid="record" />
    </LookupStateView>
  );
}

describe('LookupStateView', () => {
  it.each([
    ['the record while it loads or once found', {}, 'record'],
    ['the not-found state for an id the server does not have', { isMissing: true }, 'notFoundView'],
    ['the offline view when nothing could be loaded', { failed: true }, 'offlineView'],
  ])('shows %s', (_name, state, shown) => {
    renderWithTheme(view(state));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('retries once per press from the offline view and shows what the answer brought', async () => {
    let answer: () => void = () => {};
    const refetch = vi.fn(() => new Promise<undefined>((done) => (answer = () => done(undefined))));
    const { rerenderWithTheme, theme } = renderWithTheme(view({ failed: true }, refetch));
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    expect(refetch).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    rerenderWithTheme(theme, view({ failed: true }, refetch));
    expect(screen.getByTestId('record')).toBeTruthy();
    rerenderWithTheme(theme, view({ isMissing: true }, refetch));
    expect(screen.getByTestId('notFoundView')).toBeTruthy();
  });
});
