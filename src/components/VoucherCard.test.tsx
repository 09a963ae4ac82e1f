/*
 * Renders the voucher card, the section row and the list card with a theme and checks what reaches
 * the DOM: computed styles, texts and the ids handed to the press callbacks. The icon paths come
 * from a stubbed fetch, so icons appear only after an asynchronous step, and checks on them wait
 * while those on tiles, badges and texts run at once. Colours are compared through cssColor, so
 * that a theme value and a computed style share one notation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import VoucherCard from '@/components/VoucherCard';
import VoucherCardsSection from '@/components/VoucherCardsSection';
import VoucherListCard from '@/components/VoucherListCard';
import { voucherIconPathsTestControl } from '@/components/voucherIconPaths';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';
import { contrastRatio } from '@/theme/contrast';

/**
 * Holds a path for one icon only. The section test also uses "ticket", which has no entry here, to
 * cover a name that the map does not know.
 */
const MAP = { popcorn: 'M0 0h40v40z' };

beforeEach(() => {
  voucherIconPathsTestControl.reset();
  // A new Response is built for each call because a body can be read only once; a shared one would
  // fail on a second read.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(MAP))),
  );
});

afterEach(() => {
  // Puts the real fetch back, so the stub does not leak past the test that set it.
  vi.unstubAllGlobals();
});

describe('VoucherCard', () => {
  it('draws the icon in the accent colour in a square tile and reports its id', async () => {
    const onPress = vi.fn();
    const { theme } = renderWithTheme(
      <VoucherCard
        id="v1"
        iconName="popcorn"
        accentColor="$accent0"
        title="Popcorn"
        width="12rem"
        onPress={onPress}
      />,
    );
    // waitFor retries as long as its callback throws. getByTestId throws by itself while the
    // loading indicator stands in for the drawing, but querySelector just returns null, hence the
    // explicit throw.
    const path = await waitFor(() => {
      const found = screen.getByTestId('voucherCard.icon').querySelector('path');
      if (!found) throw new Error('no icon yet');
      return found;
    });
    expect(path.getAttribute('fill')).toBe(theme.colors.accent0);
    const tile = styleOf(screen.getByTestId('voucherCard.tile'));
    // The one width prop sets both edges; at 8 px per rem, 12rem would give 96px by 96px.
    expect([tile.width, tile.height]).toEqual([`${12 * theme.rem}px`, `${12 * theme.rem}px`]);
    expect(screen.getByText('Popcorn')).toBeTruthy();
    fireEvent.click(screen.getByTestId('voucherCard.tile'));
    // Comparing the whole call list proves one call with the id as its sole argument: the press
    // event is not passed on.
    expect(onPress.mock.calls).toEqual([['v1']]);
  });

  // The rgba case shows that commas inside parentheses do not separate colours. A plain split
  // would give five parts with "3" in the middle, instead of two colours of which the second is
  // taken.
  it.each([
    ['a single colour as it is', '$neutral0', '#abcdef', '$neutral0'],
    ['the middle of three colours', '#111111, #222222, #333333', '#abcdef', '#222222'],
    ['the second of two', 'rgba(1, 2, 3, 0.5),#444444', '#abcdef', '#444444'],
    // A programme's dark fill on its red accent reads at 3.2:1: the badge takes white instead.
    ['white or black where the fill does not read on the accent', '#1b1b1b', '#c0392b', '#ffffff'],
  ])('takes the badge text colour from the fill: %s', (_, backgroundColor, accent, expected) => {
    const { theme } = renderWithTheme(
      <VoucherCard id="v" badge="2" backgroundColor={backgroundColor} accentColor={accent} />,
    );
    // The table's only theme token is $neutral0, so this looks up that one colour; a row with
    // another token would need its own lookup.
    const resolved = expected.startsWith('$') ? theme.colors.neutral0 : expected;
    expect(styleOf(screen.getByText('2')).color).toBe(cssColor(resolved));
    expect(styleOf(screen.getByTestId('voucherCard.badge')).backgroundColor).toBe(cssColor(accent));
  });

  it('takes the badge text colour from a theme gradient fill, whose middle colour it is where it reads', () => {
    const { theme } = renderWithTheme(
      <VoucherCard
        id="v"
        badge="bis 01.04."
        backgroundGradient="accentGradient1"
        accentColor="$accentText1"
      />,
    );
    const gradient = theme.colors.accentGradient1;
    // Rounding down after halving picks index 1 of two or three colours and index 2 of four.
    const middle = gradient[Math.floor(gradient.length / 2)];
    // Measures against the badge's own background. The check below guards the premise of the test:
    // if a theme change made the middle colour readable there, white would no longer be the
    // expected text colour.
    const onBadge = (color: string) => contrastRatio(color, theme.colors.accentText1);
    // QUENDO's middle colour (#843dff) reads at 3.6:1 on the dark badge: white instead, never the badge's own.
    expect(onBadge(middle)).toBeLessThan(4.5);
    expect(styleOf(screen.getByText('bis 01.04.')).color).toBe(cssColor('#ffffff'));
  });

  it('shows no badge for an empty text and no title box without a title', () => {
    renderWithTheme(<VoucherCard id="v" badge="" />);
    expect(screen.queryByTestId('voucherCard.badge')).toBeNull();
    // An empty textContent covers the title and the badge together, since neither may leave any
    // text in the card.
    expect(screen.getByTestId('voucherCard').textContent).toBe('');
  });
});

describe('VoucherCardsSection', () => {
  it('draws a titled row of tiles with the section colours and reports the pressed voucher', async () => {
    const onVoucherPress = vi.fn();
    const { theme } = renderWithTheme(
      <VoucherCardsSection
        title="Deine Gutscheine"
        accentColor="#fafafa"
        vouchers={[
          { id: 'a', iconName: 'popcorn', title: 'Popcorn', badge: '2', accentColor: '#000000' },
          { id: 'b', iconName: 'ticket', title: 'Ticket' },
        ]}
        onVoucherPress={onVoucherPress}
      />,
    );
    expect(screen.getByText('Deine Gutscheine')).toBeTruthy();
    const tiles = screen.getAllByTestId('voucherCardsSection.voucher.tile');
    expect(tiles).toHaveLength(2);
    expect(styleOf(tiles[0]).width).toBe(`${10 * theme.rem}px`);
    // Only voucher "a" has a badge, so the single-element query is enough. Its own accent is
    // #000000, and finding #fafafa proves that the section's colour wins.
    expect(styleOf(screen.getByTestId('voucherCardsSection.voucher.badge')).backgroundColor).toBe(
      cssColor('#fafafa'),
    );
    fireEvent.click(tiles[1]);
    expect(onVoucherPress.mock.calls).toEqual([['b']]);
    // Two drawings are expected although "ticket" has no path: once the map is loaded, the card
    // renders the Svg and merely leaves the Path out.
    await waitFor(() => expect(screen.getAllByTestId('voucherCardsSection.voucher.icon')).toHaveLength(2));
  });
});

describe('VoucherListCard', () => {
  // Zero must show a badge, so the card tests for a number and not for truthiness; null and
  // undefined show none.
  it.each([
    [0, '0'],
    [7, '7'],
    [null, null],
    [undefined, null],
  ])('remaining capacity %s: badge %s', (remainingCapacity, text) => {
    renderWithTheme(
      <VoucherListCard id="v" title="Popcorn" price={300} remainingCapacity={remainingCapacity} />,
    );
    expect(screen.queryByTestId('voucherListCard.badge')?.textContent ?? null).toBe(text);
  });

  it.each([
    [true, '1', '1'],
    [false, '0.5', '0.75'],
  ])('purchasable %s: texts at %s, price at %s, pressable either way', (purchasable, texts, price) => {
    const onPress = vi.fn();
    renderWithTheme(
      <VoucherListCard
        id="v9"
        title="Popcorn"
        description="Groß"
        price={300}
        purchasable={purchasable}
        onPress={onPress}
      />,
    );
    expect(styleOf(screen.getByTestId('voucherListCard.texts')).opacity).toBe(texts);
    expect(styleOf(screen.getByTestId('voucherListCard.price')).opacity).toBe(price);
    expect(screen.getByText('300')).toBeTruthy();
    fireEvent.click(screen.getByText('Popcorn'));
    fireEvent.click(screen.getByTestId('voucherListCard.tile.tile'));
    // One call per click: the title's click bubbles up to the body, while the tile lies outside
    // the body and so does not report twice.
    expect(onPress.mock.calls).toEqual([['v9'], ['v9']]);
  });
});
