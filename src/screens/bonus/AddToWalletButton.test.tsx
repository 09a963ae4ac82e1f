/*
 * Checks which pass links a press on the wallet badge opens: of the listed cases only the https
 * address, while the button is drawn in each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/testing/theme';
import AddToWalletButton from './AddToWalletButton';

/**
 * Hoisted because vi.mock is moved above the module's own constants.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/navigation/linkOpening', () => ({
  useInAppBrowser: () => async (link: string) => {
    opened.push(link);
  },
}));

describe('AddToWalletButton', () => {
  it.each([
    [undefined, []],
    ['http://wallet.example.com/p.pkpass', []],
    ['javascript:alert(1)', []],
    ['wallet.example.com/p.pkpass', []],
    ['https://wallet.example.com/p.pkpass', ['https://wallet.example.com/p.pkpass']],
  ])('with pass %s is drawn and opens %j', (pkpass, links) => {
    // The array is shared by the cases, so it is emptied in place.
    opened.length = 0;
    renderWithTheme(<AddToWalletButton pkpass={pkpass} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zu Apple Wallet hinzufügen' }));
    expect(opened).toEqual(links);
  });
});
