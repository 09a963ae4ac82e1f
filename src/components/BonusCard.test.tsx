/*
 * Renders the bonus card in a test theme and checks its texts, colours, sizes and press handling
 * through the card's test ids. Lengths are compared as multiples of the theme's rem, so the
 * expectations hold for whatever unit the theme sets.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import BonusCard from '@/components/BonusCard';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

describe('BonusCard', () => {
  it('without a balance shows 0 and without a disclaimer no top note', () => {
    renderWithTheme(<BonusCard cardNumber="123" cardHolder="Anna" />);
    expect(screen.getByTestId('bonusCard.balance').textContent).toBe('0');
    expect(screen.queryByTestId('bonusCard.disclaimer')).toBeNull();
  });

  it('shows balance, disclaimer, number and holder in capitals in the accent colour and reports presses', () => {
    const onPress = vi.fn();
    const { theme } = renderWithTheme(
      <BonusCard
        coinBalance={1250}
        disclaimer="Offline"
        cardNumber="ab-12"
        cardHolder="Anna Meier"
        accentColor="$accent0"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('bonusCard.balance').textContent).toBe('1250');
    // The texts are looked up as passed in, since the capitals come from a text-transform style
    // and the strings themselves stay unchanged.
    for (const text of ['Offline', 'ab-12', 'Anna Meier']) {
      expect(styleOf(screen.getByText(text)).textTransform).toBe('uppercase');
      expect(styleOf(screen.getByText(text)).color).toBe(cssColor(theme.colors.accent0));
    }
    expect(styleOf(screen.getByTestId('bonusCard.balance')).fontSize).toBe(`${5 * theme.rem}px`);
    fireEvent.click(screen.getByTestId('bonusCard.balance'));
    // One call with an empty argument list: the card wraps the handler, so the click event does
    // not reach it.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('fills with a colour or a theme gradient, within 48 rem', () => {
    const view = renderWithTheme(<BonusCard backgroundColor="#123456" />);
    expect(styleOf(screen.getByTestId('bonusCard.fill.layer')).backgroundColor).toBe(cssColor('#123456'));
    expect(styleOf(screen.getByTestId('bonusCard')).maxWidth).toBe(`${48 * view.theme.rem}px`);
    // Rerendering without backgroundColor leaves the gradient as the sole fill; more than one stop
    // shows that a real gradient was drawn.
    view.rerenderWithTheme(view.theme, <BonusCard backgroundGradient="accentGradient1" />);
    expect(screen.getByTestId('bonusCard.fill.layer').querySelectorAll('stop').length).toBeGreaterThan(1);
  });
});
