/*
 * Checks the stamp card in two layers: first the layout function alone, with plain numbers for
 * slots, width, margins and rem, then the rendered card that draws its rows and slot sizes from
 * that function. The rendered cases turn on stackSize: without it the card is being filled and
 * counts stamps, with 1 or more it stands for full cards and swaps its colours. The last cases
 * cover what a screen reader is given and the order of the texts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import BonusStampCard, { type BonusStampCardProps } from '@/components/BonusStampCard';
import { stampCardLayout } from '@/components/stampCardLayout';
import { cssColor, styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';

describe('stampCardLayout', () => {
  // First row: 360 px less two margins of 12 and the 48 px written out in the last row leaves 288,
  // so each of 10 slots gets 28.8 px, or 3.6 rem at 8 px per rem.
  it.each([
    // slots, width, margins, rem -> rows, perRow, slot size
    [10, 360, 12, 8, 1, 10, 3.6],
    [10, 360, 15, 10, 2, 5, 5],
    [8, 360, 12, 8, 1, 8, 4.5],
    [6, 200, 0, 8, 1, 6, (200 - 48) / 6 / 8],
  ])(
    '%s slots on %s px with %s px margins at %s px per rem: %s rows of %s, slots %s rem',
    (slots, width, margin, rem, rows, perRow, size) => {
      const layout = stampCardLayout(slots, width, margin, margin, rem);
      expect([layout.rows, layout.perRow]).toEqual([rows, perRow]);
      expect(layout.slotSize).toBeCloseTo(size);
      // The rows together must hold exactly the slots asked for, none lost or added.
      expect(layout.rowSlots.reduce((sum, n) => sum + n, 0)).toBe(slots);
    },
  );

  // Two margins of 10 use up the whole 20 px; the slot size must then stop at 0, as a negative one
  // would reach the styles as a width.
  it('lays out one row of empty slots when the margins leave no width', () => {
    expect(stampCardLayout(10, 20, 10, 10, 8)).toMatchObject({
      rows: 1,
      perRow: 10,
      slotSize: 0,
      rowSlots: [10],
    });
  });

  it('draws every slot when the slots do not split evenly', () => {
    // Ten slots do not divide by four rows, so rows of three and two alternate and still add up to
    // ten.
    expect(stampCardLayout(10, 100, 0, 0, 8).rowSlots).toEqual([3, 2, 3, 2]);
  });
});

/**
 * The 1.5rem side margins are 12 px at 8 px per rem and 15 px at 10, the same inputs as in the
 * layout table. The three colours differ from each other, so an assertion can tell which one was
 * used. Props come last and override these defaults.
 */
function renderCard(props: Partial<BonusStampCardProps>, rem?: number) {
  const theme = makeTestTheme(rem ? { UNIT: rem } : {});
  return renderWithTheme(
    <BonusStampCard
      pixelWidth={360}
      margin="0 1.5rem"
      backgroundColor="#102030"
      accentColor="#fafafa"
      badgeTextColor="#010101"
      {...props}
    />,
    { theme },
  );
}

describe('BonusStampCard', () => {
  it('fills the first stamps on the card being filled, in the programme colour with the icon', () => {
    const onPress = vi.fn();
    renderCard({ stamps: 3, onPress, label: 'Kaffee' });
    // The pattern takes in filled and empty slots alike, while the plain string id used for the
    // empty ones matches in full and leaves out those ending in .filled.
    expect(screen.getAllByTestId(/^bonusStampCard\.slot/)).toHaveLength(10);
    const filled = screen.getAllByTestId('bonusStampCard.slot.filled');
    expect(filled).toHaveLength(3);
    expect(filled[0].querySelector('svg')).not.toBeNull();
    const empty = styleOf(screen.getAllByTestId('bonusStampCard.slot')[0]);
    expect(empty.borderTopColor).toBe(cssColor('#010101'));
    expect(styleOf(screen.getByTestId('bonusStampCard.front')).backgroundColor).toBe(cssColor('#fafafa'));
    expect(styleOf(screen.getByText('Kaffee')).color).toBe(cssColor('#010101'));
    fireEvent.click(screen.getByText('Kaffee'));
    expect(onPress.mock.calls).toEqual([[]]);
  });

  // The edges are the layout table's slot sizes in pixels: 3.6 rem at 8 px is 28.8, 5 rem at 10 px
  // is 50.
  it.each([
    [8, 1, 10, '28.8px'],
    [10, 2, 5, '50px'],
  ])('at %s px per rem lays out %s rows of %s slots of %s', (rem, rows, perRow, edge) => {
    renderCard({}, rem);
    const drawn = screen.getAllByTestId('bonusStampCard.row');
    expect(drawn).toHaveLength(rows);
    expect(drawn[0].children).toHaveLength(perRow);
    expect(styleOf(screen.getAllByTestId('bonusStampCard.slot')[0]).width).toBe(edge);
  });

  // A stack of 1 already counts as full, which swaps the colours and adds the bottom padding, but
  // the card behind and the badge need more than 1.
  it('stackSize 1: inverted colours and 1 rem below, no card behind and no badge', () => {
    const { theme } = renderCard({ stackSize: 1, label: 'Voll', stamps: 10 });
    expect(styleOf(screen.getByText('Voll')).color).toBe(cssColor('#fafafa'));
    expect(styleOf(screen.getByTestId('bonusStampCard')).paddingBottom).toBe(`${theme.rem}px`);
    // On a full card filled slots keep a ring in the accent colour; on the card being filled they
    // have none.
    expect(styleOf(screen.getAllByTestId('bonusStampCard.slot.filled')[0]).borderTopColor).toBe(
      cssColor('#fafafa'),
    );
    expect(screen.queryByTestId('bonusStampCard.behind')).toBeNull();
    expect(screen.queryByTestId('bonusStampCard.badge')).toBeNull();
  });

  it('stackSize 3: the card behind and a badge showing 3', () => {
    renderCard({ stackSize: 3 });
    expect(screen.getByTestId('bonusStampCard.behind')).toBeTruthy();
    expect(screen.getByTestId('bonusStampCard.badge').textContent).toBe('3');
    expect(styleOf(screen.getByTestId('bonusStampCard.badge')).backgroundColor).toBe(cssColor('#fafafa'));
  });

  // Number and holder appear together or not at all.
  it.each([
    [{ cardNumber: '42', cardHolder: 'Anna' }, true],
    [{ cardNumber: '42' }, false],
    [{ cardHolder: 'Anna' }, false],
  ])('bottom row for %j: %s', (props, shown) => {
    renderCard(props);
    expect(screen.queryByTestId('bonusStampCard.bottomRow') !== null).toBe(shown);
  });

  // The name joins the texts with commas and skips the absent ones. The card being filled adds
  // stamps out of slots, as in 3/10; a stack of three adds 3 in place of 10/10, and a single full
  // card adds no count.
  it.each([
    [
      'the card being filled',
      { stamps: 3, disclaimer: 'Offline', label: 'Kaffee', cardNumber: '42', cardHolder: 'Anna' },
      'Offline, Kaffee, 3/10, 42, Anna',
    ],
    ['the card being filled without texts', { stamps: 0 }, '0/10'],
    ['the card for three full cards', { stackSize: 3, stamps: 10, label: 'Voll' }, 'Voll, 3'],
    ['the card for one full card', { stackSize: 1, stamps: 10, label: 'Voll' }, 'Voll'],
  ])('a pressable card is a button named by all it shows: %s', (_case, props, name) => {
    const onPress = vi.fn();
    renderCard({ ...props, onPress });
    const card = screen.getByRole('button', { name });
    // The front surface is the button, not the container around it, and it can be reached with
    // Tab.
    expect([card.getAttribute('data-testid'), card.tabIndex]).toEqual(['bonusStampCard.front', 0]);
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button and keeps its texts as they are without a press action', () => {
    renderCard({ label: 'Kaffee' });
    expect(screen.queryByRole('button')).toBeNull();
    // A label would replace the card's own texts for screen readers, so it is set only together
    // with a press handler.
    expect(screen.getByTestId('bonusStampCard.front').getAttribute('aria-label')).toBeNull();
  });

  it('shows the disclaimer above the label', () => {
    renderCard({ disclaimer: 'Offline', label: 'Kaffee' });
    const text = screen.getByTestId('bonusStampCard.front').textContent ?? '';
    expect(text.indexOf('Offline')).toBeLessThan(text.indexOf('Kaffee'));
  });
});
