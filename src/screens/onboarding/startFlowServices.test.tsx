import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPortalHost } from '@/testing/overlays';
import { appStartFlowServices } from './startFlowServices';

// The code of the ways out of an account cannot be fetched (offline since the start).
vi.mock('@/data/logout', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the start flow ways out of an account', () => {
  it.each(['logoutOrDeleteAccount', 'deleteAccount'] as const)(
    'says so in a dialog when the code of %s cannot be loaded',
    async (exit) => {
      renderPortalHost();
      await appStartFlowServices[exit]();
      expect((await screen.findByTestId('startFlow.networkErrorDialog.title')).textContent).toBe(
        'Netzwerk-Fehler',
      );
    },
  );
});
