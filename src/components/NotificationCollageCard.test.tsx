import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import NotificationCollageCard from '@/components/NotificationCollageCard';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

// The card reads the window width once, when it loads: a phone 360 px wide.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
});

const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://img.example/n${i}.jpg`);

function imageWidths(): string[] {
  return screen.getAllByTestId('notificationCollageCard.image').map((image) => styleOf(image).width);
}

describe('NotificationCollageCard on a 360 px window at 8 px per rem', () => {
  it('titles itself with the count and keeps two images at 5 rem without marker', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <NotificationCollageCard
        preTitle="Postfach"
        title="Nachrichten"
        count={2}
        images={urls(2)}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Nachrichten (2)')).toBeTruthy();
    expect(imageWidths()).toEqual(['40px', '40px']);
    expect(screen.queryByTestId('notificationCollageCard.more')).toBeNull();
    fireEvent.click(screen.getByText('Postfach'));
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('9 images: the first six at 5.5 rem and the marker', () => {
    renderWithTheme(<NotificationCollageCard title="N" count={9} images={urls(9)} />);
    expect(imageWidths()).toEqual(Array(6).fill('44px'));
    expect(screen.getByTestId('notificationCollageCard.more').textContent).toBe('• • •');
    expect(screen.getByTestId('notificationCollageCard.more').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('6 images all fit at 5 rem; empty URLs are skipped', () => {
    const images = urls(6);
    images[2] = '';
    renderWithTheme(<NotificationCollageCard title="N" count={6} images={images} />);
    expect(imageWidths()).toEqual(Array(5).fill('40px'));
    expect(screen.queryByTestId('notificationCollageCard.more')).toBeNull();
  });
});
