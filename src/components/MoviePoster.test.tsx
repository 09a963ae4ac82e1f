import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MoviePoster from '@/components/MoviePoster';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const BANNER = 'https://img.example/banner.jpg';

describe('MoviePoster', () => {
  it('reports its id from the card and from the bookmark separately', () => {
    const onPress = vi.fn();
    const onBookmarkPress = vi.fn();
    renderWithTheme(
      <MoviePoster id={7} poster={BANNER} onPress={onPress} onBookmarkPress={onBookmarkPress} />,
    );
    fireEvent.click(screen.getByTestId('moviePoster.bookmark'));
    expect(onBookmarkPress.mock.calls).toEqual([[7]]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('moviePoster.image'));
    expect(onPress.mock.calls).toEqual([[7]]);
  });

  it('sizes card and image and draws no bookmark without a reason', () => {
    const { theme } = renderWithTheme(
      <MoviePoster poster={BANNER} width="12rem" height="18rem" bookmarkSize="s" />,
    );
    const card = styleOf(screen.getByTestId('moviePoster'));
    expect([card.width, card.height]).toEqual([`${12 * theme.rem}px`, `${18 * theme.rem}px`]);
    expect(screen.queryByTestId('moviePoster.bookmark')).toBeNull();
    expect(() => fireEvent.click(screen.getByTestId('moviePoster'))).not.toThrow();
  });
});
