/*
 * Pins the sign, spacing and en dash of booking amounts, including zero, which shows no digit.
 */
import { describe, expect, it } from 'vitest';
import { historyAmountLabel } from './bonusHistory';

describe('history amounts', () => {
  it.each([
    [12, '+ 12'],
    [1, '+ 1'],
    [-3, '\u2013 3'],
    [0, '\u2013 '],
  ])('show %d as "%s"', (amount, label) => {
    expect(historyAmountLabel(amount)).toBe(label);
  });
});
