/*
 * Checks the tile's badge, press and progress behaviour by rendering it and looking up the test
 * ids it derives from "tile".
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/testing/theme';
import ImageTile, { type ImageTileProps } from './ImageTile';

/**
 * The given props are spread last and so override the defaults. The press target is looked up when
 * press is called, after rendering.
 */
function renderTile(props: Partial<ImageTileProps>) {
  const onItemPress = vi.fn();
  renderWithTheme(
    <ImageTile
      id="perk-1"
      title="Freiticket"
      itemWidth={120}
      onItemPress={onItemPress}
      testID="tile"
      {...props}
    />,
  );
  return { onItemPress, press: () => fireEvent.click(screen.getByTestId('tile.press')) };
}

describe('ImageTile', () => {
  // A missing quantity and a quantity of 1 draw nothing; the badge starts at 2.
  it.each([
    [undefined, false],
    [1, false],
    [2, true],
  ])('quantity %s draws a badge: %s', (quantity, hasBadge) => {
    renderTile({ quantity });
    expect(screen.queryByTestId('tile.badge') !== null).toBe(hasBadge);
  });

  it('draws the badge the caller renders instead of its own', () => {
    renderTile({ quantity: 3, renderBadge: (count) => <span data-testid="own">{count}</span> });
    expect(screen.getByTestId('own').textContent).toBe('3');
    expect(screen.queryByTestId('tile.badge')).toBeNull();
  });

  it('reports its id when pressed, as a button named by its title', () => {
    const { onItemPress, press } = renderTile({});
    expect(screen.getByRole('button', { name: 'Freiticket' })).toBeTruthy();
    press();
    expect(onItemPress).toHaveBeenCalledWith('perk-1');
  });

  // The helper still passes a handler here, so unPressable alone must block the press and remove
  // the button role.
  it('ignores presses when it is not pressable, even with a press handler', () => {
    const { onItemPress, press } = renderTile({ unPressable: true });
    press();
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The width is the part not yet reached: progress 0.3 leaves 1 - 0.3 = 0.7, hence 70%. At 1 the
  // overlay is still in the tree, with no width.
  it.each([
    [0.3, '70%'],
    [1, '0%'],
  ])('lays the pale part over the unreached share of progress %s', (progress, width) => {
    renderTile({ progress });
    expect(getComputedStyle(screen.getByTestId('tile.progress')).width).toBe(width);
  });

  it('draws no pale part without a progress', () => {
    renderTile({});
    expect(screen.queryByTestId('tile.progress')).toBeNull();
  });
});
