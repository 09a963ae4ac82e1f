/*
 * Draws the stamp card stack at fixed balances and reads the result back through test ids. The
 * first test follows the split of a balance into a remainder on the current card and a count of
 * full cards; the second checks which texts reach which card. Both cards are separate elements
 * under one test id prefix, so each query names the card it means.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/testing/theme';
import BonusStampCardStack from './BonusStampCardStack';

/**
 * A query that finds nothing gives an empty list here, so a card without stamps, or one not drawn,
 * counts as 0 instead of throwing.
 */
function filled(card: 'current' | 'full'): number {
  return screen.queryAllByTestId(`stampCardStack.${card}.slot.filled`).length;
}

describe('BonusStampCardStack with ten stamps a card', () => {
  // With 10 slots, 23 gives 23 % 10 = 3 stamps and 2 full cards, hence a card behind and the badge
  // 2. Exactly 10 leaves the current card empty and makes one full card, which has neither.
  it.each([
    // balance, stamps on the current card, full card drawn, card behind it, badge
    [0, 0, false, false, null],
    [7, 7, false, false, null],
    [10, 0, true, false, null],
    [23, 3, true, true, '2'],
  ])('balance %s: %s stamps, full card %s, behind %s, badge %s', (balance, stamps, full, behind, badge) => {
    renderWithTheme(
      <BonusStampCardStack
        coinBalance={balance}
        slots={10}
        label="Jedes 11. Ticket frei"
        fullLabel="Deine Freitickets"
      />,
    );
    expect(filled('current')).toBe(stamps);
    expect(screen.queryByTestId('stampCardStack.full') !== null).toBe(full);
    if (full) expect(filled('full')).toBe(10);
    expect(screen.queryByTestId('stampCardStack.full.behind') !== null).toBe(behind);
    expect(screen.queryByTestId('stampCardStack.full.badge')?.textContent ?? null).toBe(badge);
  });

  it('labels the cards, and gives holder, number and disclaimer to the current card only', () => {
    renderWithTheme(
      <BonusStampCardStack
        coinBalance={12}
        slots={10}
        label="Jedes 11. Ticket frei"
        fullLabel="Deine Freitickets"
        disclaimer="Stempel über Nacht"
        cardHolder="Kim Berg"
        cardNumber="4711"
      />,
    );
    // textContent joins the texts of the whole card, so these checks don't depend on how a card
    // arranges them.
    const current = screen.getByTestId('stampCardStack.current').textContent ?? '';
    const full = screen.getByTestId('stampCardStack.full').textContent ?? '';
    expect(current).toContain('Jedes 11. Ticket frei');
    expect(current).toContain('Kim Berg');
    expect(current).toContain('4711');
    expect(current).toContain('Stempel über Nacht');
    expect(full).toContain('Deine Freitickets');
    expect(full).not.toContain('Kim Berg');
    expect(full).not.toContain('Stempel über Nacht');
  });
});
