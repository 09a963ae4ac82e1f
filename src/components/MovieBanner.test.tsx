import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MovieBanner from '@/components/MovieBanner';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const BANNER = 'https://img.example/banner.jpg';

describe('MovieBanner', () => {
  it.each([
    [0, '1'],
    [undefined, '1'],
    [0.4, '0.4'],
  ])('opacity %s draws the image at %s', (opacity, drawn) => {
    renderWithTheme(<MovieBanner source={BANNER} opacity={opacity} />);
    expect(styleOf(screen.getByTestId('movieBanner.image')).opacity).toBe(drawn);
  });

  it('with playIcon centres the play ring and reports presses on it and on the banner without arguments', () => {
    const onPress = vi.fn();
    const { theme } = renderWithTheme(
      <MovieBanner source={BANNER} playIcon height="30rem" onPress={onPress} />,
    );
    expect(styleOf(screen.getByTestId('movieBanner.play')).top).toBe(`${(15 - 4.5) * theme.rem}px`);
    fireEvent.click(screen.getByTestId('movieBanner.playIcon'));
    fireEvent.click(screen.getByTestId('movieBanner'));
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('shows a spinner instead of the play icon while loading, and nothing of both without playIcon', () => {
    const view = renderWithTheme(<MovieBanner source={BANNER} playIcon loading />);
    expect(screen.getByTestId('movieBanner.spinner')).toBeTruthy();
    expect(screen.queryByTestId('movieBanner.playIcon')).toBeNull();
    view.rerenderWithTheme(view.theme, <MovieBanner source={BANNER} />);
    expect(screen.queryByTestId('movieBanner.play')).toBeNull();
  });
});
