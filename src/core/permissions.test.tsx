/*
 * Drives the location permission request through the rendered settings alert, starting from a
 * blocked permission on Android. The platform controls hold state shared by the tests, so it is
 * set before each test and reset afterwards. Each test opens the alert while the request is still
 * pending; the answer tests then press something, advance time and only afterwards await the
 * outcome.
 */
import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '@/core/logger';
import { appStateTestControl } from '@/platform/appState';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import { permissionsTestControl } from '@/platform/permissions';
import { advance, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import { ensurePermissions } from './permissions';

// The permissions module hands log to createPermissions while it loads; vi.mock is hoisted above
// the imports, so the mock is what it receives.
vi.mock('@/core/logger', () => ({ log: vi.fn() }));

setUpOverlayTests();

beforeEach(() => {
  // The mock outlives a single test, and the assertions compare its whole call list, so leftover
  // calls would fail them.
  vi.mocked(log).mockClear();
  deviceInfoTestControl.set({ os: 'android' });
  appStateTestControl.set('active');
  permissionsTestControl.set('location', 'blocked');
});

afterEach(() => {
  permissionsTestControl.reset();
  deviceInfoTestControl.reset();
  appStateTestControl.reset();
});

/** Opens the alert; the answer is wrapped, since awaiting it would wait for the user. */
async function openAlert(): Promise<{ outcome: Promise<boolean> }> {
  renderPortalHost();
  const outcome = ensurePermissions('location');
  await advance(1000);
  return { outcome };
}

const refused = {
  type: 'PERMISSIONS_REQUEST',
  value: { permissionType: 'location', granted: false, needsToGoToSettings: true },
};

describe('the settings alert', () => {
  it('shows the translated location texts and the fixed buttons', async () => {
    await openAlert();
    expect(screen.getByTestId('permissions.settingsAlert.title').textContent).toBe(
      'Quendo möchte auf deinen Standort zugreifen, wenn du die App nutzt',
    );
    expect(screen.getByTestId('permissions.settingsAlert.description').textContent).toContain(
      'Bitte erlaube Zugriff auf Ortsdaten in den Einstellungen.',
    );
    expect(screen.getByTestId('permissions.settingsAlert.button.0').textContent).toBe('Nicht Erlauben');
    expect(screen.getByTestId('permissions.settingsAlert.button.1').textContent).toBe('OK');
  });

  // The button marks the alert as answered and runs its own handler, whereas the press beside it
  // reaches onDismiss through onUnmount. The single log entry also shows that closing after a
  // button adds no second refusal.
  it.each([
    ['"Nicht Erlauben"', 'permissions.settingsAlert.button.0'],
    ['a press beside the alert', 'permissions.settingsAlert'],
  ])('answers false after %s, logged once', async (_case, testID) => {
    const { outcome } = await openAlert();
    fireEvent.click(screen.getByTestId(testID));
    await advance(500);
    await expect(outcome).resolves.toBe(false);
    expect(vi.mocked(log).mock.calls).toEqual([[refused]]);
  });

  it('waits after "OK" until the app returns from the settings', async () => {
    const { outcome } = await openAlert();
    fireEvent.click(screen.getByTestId('permissions.settingsAlert.button.1'));
    await advance(500);
    expect(screen.queryByTestId('permissions.settingsAlert')).toBeNull();
    expect(permissionsTestControl.settingsOpened()).toBe(1);
    expect(log).not.toHaveBeenCalled();
    // The grant is in place before the app turns active, so a check made on return finds it.
    act(() => {
      appStateTestControl.set('background');
      permissionsTestControl.set('location', 'granted');
      appStateTestControl.set('active');
    });
    await expect(outcome).resolves.toBe(true);
    // Only granted flips; needsToGoToSettings stays true even after a grant.
    expect(vi.mocked(log).mock.calls).toEqual([[{ ...refused, value: { ...refused.value, granted: true } }]]);
  });
});
