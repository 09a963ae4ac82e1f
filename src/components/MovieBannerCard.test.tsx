import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MovieBannerCard, { type MovieBannerCardProps } from '@/components/MovieBannerCard';
import { iconNameOf } from '@/testing/libraryCards';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const BANNER = 'https://img.example/banner.jpg';

describe('MovieBannerCard', () => {
  function renderCard(props: MovieBannerCardProps<string>) {
    return renderWithTheme(<MovieBannerCard id="m1" banner={BANNER} title="Dune" {...props} />);
  }

  it('reports its id from the banner, the play button and the bookmark, each to its own handler', () => {
    const handlers = { onBannerPress: vi.fn(), onPlayPress: vi.fn(), onBookmarkPress: vi.fn() };
    renderCard(handlers);
    fireEvent.click(screen.getByTestId('movieBannerCard.play'));
    fireEvent.click(screen.getByTestId('movieBannerCard.bookmark'));
    // The title is drawn over the surface and lets presses through to it (the browser walk taps the title).
    fireEvent.click(screen.getByTestId('movieBannerCard'));
    expect(handlers.onPlayPress.mock.calls).toEqual([['m1']]);
    expect(handlers.onBookmarkPress.mock.calls).toEqual([['m1']]);
    expect(handlers.onBannerPress.mock.calls).toEqual([['m1']]);
    expect(styleOf(screen.getByText('Dune').parentElement as HTMLElement).pointerEvents).toBe('none');
  });

  it('is one button named by title and key line, with the play button and the bookmark beside it, not inside', () => {
    renderCard({
      keyInfo: '1. Woche | FSK 12',
      onBannerPress: () => {},
      onPlayPress: () => {},
      playAccessibilityLabel: 'Trailer abspielen',
      onBookmarkPress: () => {},
      bookmarkAccessibilityLabel: 'Merkliste: Dune',
    });
    const card = screen.getByTestId('movieBannerCard');
    expect([card.getAttribute('role'), card.getAttribute('aria-label')]).toEqual([
      'button',
      'Dune, 1. Woche | FSK 12',
    ]);
    expect(screen.getByRole('button', { name: 'Trailer abspielen' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Merkliste: Dune' })).toBeTruthy();
    expect(card.querySelector('[tabindex="0"]')).toBeNull();
  });

  it('without onPlayPress has no play button; without handlers, rating or interest no bookmark', () => {
    renderCard({ keyInfo: 'KW 12 | FSK 12' });
    expect(screen.queryByTestId('movieBannerCard.play')).toBeNull();
    expect(screen.queryByTestId('movieBannerCard.bookmark')).toBeNull();
    expect(screen.getByText('KW 12 | FSK 12')).toBeTruthy();
  });

  it.each([
    [{ interest: 1 }, 'fatCheckmark'],
    [{ rating: 3 }, 'fatStar3'],
    [{ interest: -1 }, 'fatBlocked'],
    [{ onBookmarkPress: () => {} }, 'fatPlus'],
  ])('draws the bookmark for %j as %s', (props, icon) => {
    const { theme } = renderCard(props);
    expect(iconNameOf(screen.getByTestId('movieBannerCard.bookmark.icon'), theme)).toBe(icon);
  });

  it('applies one to four radius values to the corners in CSS order, also to the bottom shade', () => {
    renderCard({ borderRadius: '1px 2px 3px 4px' });
    const card = styleOf(screen.getByTestId('movieBannerCard'));
    expect([
      card.borderTopLeftRadius,
      card.borderTopRightRadius,
      card.borderBottomRightRadius,
      card.borderBottomLeftRadius,
    ]).toEqual(['1px', '2px', '3px', '4px']);
    const shade = styleOf(screen.getByTestId('movieBannerCard.shadow'));
    expect([shade.borderBottomRightRadius, shade.borderBottomLeftRadius]).toEqual(['3px', '4px']);
  });

  it('places a centred play button from the card size and leaves out the shade without shadow', () => {
    const { theme } = renderCard({
      onPlayPress: () => {},
      centerPlayIcon: true,
      width: '40rem',
      height: '20rem',
      shadow: false,
    });
    const play = styleOf(screen.getByTestId('movieBannerCard.play'));
    expect([play.position, play.left, play.bottom]).toEqual([
      'absolute',
      `${(20 - 2.5) * theme.rem}px`,
      `${(10 - 3) * theme.rem}px`,
    ]);
    expect(screen.queryByTestId('movieBannerCard.shadow')).toBeNull();
  });
});
