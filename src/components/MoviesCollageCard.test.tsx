import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MoviesCollageCard from '@/components/MoviesCollageCard';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

// The card reads the window width once, when it loads: a phone 360 px wide.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
});

const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://img.example/p${i}.jpg`);

function posterHeights(): string[] {
  return screen.getAllByTestId(/^moviesCollageCard\.poster\.\d+$/).map((poster) => styleOf(poster).height);
}

describe('MoviesCollageCard on a 360 px window at 8 px per rem', () => {
  it('3 posters: 2 fit in one row, the second shortened and followed by the marker', () => {
    const onCardPress = vi.fn();
    renderWithTheme(
      <MoviesCollageCard
        title="Marvel"
        banner="https://img.example/b.jpg"
        posters={urls(3)}
        onCardPress={onCardPress}
      />,
    );
    expect(posterHeights()).toEqual(['120px', '104px']);
    expect(styleOf(screen.getByTestId('moviesCollageCard.poster.0')).width).toBe('80px');
    expect(screen.getByTestId('moviesCollageCard.more').textContent).toBe('• • •');
    expect(screen.getByTestId('moviesCollageCard.more').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(styleOf(screen.getByTestId('moviesCollageCard.grid')).width).toBe(`${(2 * 11 + 0.1) * 8}px`);
    expect(styleOf(screen.getByTestId('moviesCollageCard.banner')).height).toBe(`${11 * 8}px`);
    fireEvent.click(screen.getByText('Marvel'));
    expect(onCardPress.mock.calls).toEqual([[]]);
  });

  it('10 posters: small posters, 2 columns, 4 shown in two rows, marker after the fourth', () => {
    renderWithTheme(<MoviesCollageCard title="Alle" banner="https://img.example/b.jpg" posters={urls(10)} />);
    expect(posterHeights()).toEqual(['84px', '84px', '84px', '68px']);
    expect(styleOf(screen.getByTestId('moviesCollageCard.poster.0')).width).toBe('56px');
    expect(styleOf(screen.getByTestId('moviesCollageCard.banner')).height).toBe(`${17.5 * 8}px`);
    expect(styleOf(screen.getByTestId('moviesCollageCard.grid')).height).toBe(`${23 * 8}px`);
  });

  it('4 posters fill two rows of two without marker; no banner when none is given', () => {
    renderWithTheme(<MoviesCollageCard title="Neu" posters={urls(4)} />);
    expect(posterHeights()).toEqual(['84px', '84px', '84px', '84px']);
    expect(screen.queryByTestId('moviesCollageCard.more')).toBeNull();
    expect(screen.queryByTestId('moviesCollageCard.banner')).toBeNull();
  });
});
