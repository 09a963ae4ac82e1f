import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ArtworkCard, { ArtworkCard as PlainArtworkCard } from '@/components/ArtworkCard';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

describe('ArtworkCard', () => {
  it('without artwork shows the title twice: large in the placeholder and small below', () => {
    renderWithTheme(<ArtworkCard title="Star Wars Saga" tagLabel="9 Filme" />);
    expect(screen.getAllByText('Star Wars Saga')).toHaveLength(2);
    expect(screen.getByTestId('artworkCard.placeholder').textContent).toBe('Star Wars Saga');
    expect(screen.getByText('9 Filme')).toBeTruthy();
  });

  it('is named by its title once for screen readers', () => {
    renderWithTheme(<ArtworkCard title="Star Wars Saga" tagLabel="9 Filme" onPress={vi.fn()} />);
    expect(screen.getByRole('button').textContent).toContain('Star Wars Saga');
    expect(screen.getByTestId('artworkCard.placeholder').getAttribute('aria-hidden')).toBe('true');
  });

  it('reports its id from the card and from the image', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <ArtworkCard id="series-1" artwork="https://img.example/a.jpg" title="Saga" onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('artworkCard.image'));
    fireEvent.click(screen.getByText('Saga'));
    expect(onPress.mock.calls).toEqual([['series-1'], ['series-1']]);
    expect(screen.getAllByText('Saga')).toHaveLength(1);
  });

  it('sizes the image by width and height and draws a right border on request', () => {
    const { theme } = renderWithTheme(
      <ArtworkCard artwork="https://img.example/a.jpg" width="20rem" height="80px" rightBorder />,
    );
    const image = styleOf(screen.getByTestId('artworkCard.image'));
    expect([image.width, image.height]).toEqual([`${20 * theme.rem}px`, '80px']);
    const card = styleOf(screen.getByTestId('artworkCard'));
    expect([card.borderRightWidth, card.borderRightColor]).toEqual([
      '1px',
      cssColor(theme.colors.background1),
    ]);
  });

  it('offers the plain component as its named export', () => {
    expect(PlainArtworkCard).toBeTypeOf('function');
    expect(ArtworkCard).not.toBe(PlainArtworkCard);
  });
});
