import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import BannerButton from '@/components/BannerButton';
import BlurImage from '@/components/BlurImage';
import MarketingFeatureCard from '@/components/MarketingFeatureCard';
import { cssColor, styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';

describe('BannerButton', () => {
  it('shows image, label and chevron and reports presses', () => {
    const onPress = vi.fn();
    const { theme } = renderWithTheme(
      <BannerButton label="Gutscheine" image="https://img.example/banner.jpg" onPress={onPress} />,
    );
    const image = styleOf(screen.getByTestId('bannerButton.image'));
    expect([image.width, image.height]).toEqual([`${10 * theme.rem}px`, `${6 * theme.rem}px`]);
    fireEvent.click(screen.getByText('Gutscheine'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an image shows label and chevron only', () => {
    renderWithTheme(<BannerButton label="Gutscheine" />);
    expect(screen.queryByTestId('bannerButton.image')).toBeNull();
    expect(screen.queryByTestId('bannerButton.image.placeholder')).toBeNull();
    expect(screen.getByText('Gutscheine')).toBeTruthy();
    expect(screen.getByTestId('bannerButton').querySelectorAll('svg')).toHaveLength(1);
  });
});

describe('BlurImage', () => {
  it.each([
    [false, '0.25'],
    [true, '0.5'],
  ])('dark mode %s: black layer at opacity %s over the blurred image', (darkMode, opacity) => {
    renderWithTheme(<BlurImage src="https://img.example/a.jpg" style={{ height: 100 }} />, {
      theme: makeTestTheme({ darkMode }),
    });
    expect(styleOf(screen.getByTestId('blurImage.shade')).opacity).toBe(opacity);
    expect(styleOf(screen.getByTestId('blurImage')).height).toBe('100px');
    expect(screen.getByTestId('blurImage.image').outerHTML).toContain('blur(25px)');
  });
});

describe('MarketingFeatureCard', () => {
  it('shows title and description centred, the title in the text colour', () => {
    const { theme } = renderWithTheme(
      <MarketingFeatureCard icon="star" title="Punkte" description="Sammeln" />,
    );
    expect(styleOf(screen.getByText('Punkte')).textAlign).toBe('center');
    expect(styleOf(screen.getByText('Punkte')).color).toBe(cssColor(theme.colors.accent0));
    expect(screen.getByText('Sammeln')).toBeTruthy();
    expect(styleOf(screen.getByTestId('marketingFeatureCard')).flexBasis).toBe(`${38 * theme.rem}px`);
  });
});
