import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import NotificationCard from '@/components/NotificationCard';
import { renderWithTheme } from '@/testing/theme';

describe('NotificationCard', () => {
  it('shows pre-title, title, body and image and reports presses without arguments', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <NotificationCard
        preTitle="Neu"
        title="Dune 2"
        body="Jetzt im Kino"
        image="https://img.example/n.jpg"
        onPress={onPress}
      />,
    );
    expect(['Neu', 'Dune 2', 'Jetzt im Kino'].map((text) => screen.getByText(text).textContent)).toHaveLength(
      3,
    );
    expect(screen.getByTestId('notificationCard.image')).toBeTruthy();
    fireEvent.click(screen.getByText('Dune 2'));
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('leaves out what is not given', () => {
    renderWithTheme(<NotificationCard title="Dune 2" />);
    expect(screen.queryByTestId('notificationCard.image')).toBeNull();
    expect(screen.getByTestId('notificationCard').textContent).toBe('Dune 2');
  });
});
