/*
 * Opens the real logout and account deletion dialogs in a rendered portal host, checks their
 * German text and confirm label, and dismisses them. The confirm button is never pressed, so
 * neither exit is carried out.
 */
import '@/testing/realAnimations';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance, inAct, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import { deleteAccount, logout } from './logout';

setUpOverlayTests();

/**
 * Advances the time after the click so that the closing animation can end before the test looks
 * for the dialog.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await advance(500);
};

describe('the app\u2019s logout and deletion confirmations', () => {
  it.each([
    ['logout', () => logout(), 'account.logoutDialog', 'Möchtest du dich wirklich ausloggen?', 'Abmelden'],
    [
      'deleteAccount',
      () => void deleteAccount({ anonymous: true }),
      'account.deletionDialog',
      'Möchtest du wirklich alle deine Nutzerdaten unwiderruflich löschen?',
      'Löschen',
    ],
  ])(
    '%s shows its confirmation in the portal host and closes on dismiss',
    async (_name, open, id, text, confirm) => {
      renderPortalHost();
      inAct(open);
      // The card is read only after its opening animation has had time to run.
      await advance(1000);
      expect(screen.getByTestId(`${id}.card`).textContent).toContain(text);
      // Button 1 confirms and button 0 dismisses, in both dialogs.
      expect(screen.getByTestId(`${id}.button.1`).textContent).toBe(confirm);
      await press(`${id}.button.0`);
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});
