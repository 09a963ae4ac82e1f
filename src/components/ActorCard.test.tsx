import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ActorCard from '@/components/ActorCard';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

describe('ActorCard', () => {
  it('draws nothing without a name', () => {
    const { container } = renderWithTheme(<ActorCard image="https://img.example/a.jpg" role="Regie" />);
    expect(screen.queryByTestId('actorCard')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it.each([
    ['Anna Maria Meier', 'AMM'],
    ['Cher', 'C'],
    ['Jean-Luc  Picard', 'JP'],
  ])('without a photo shows the initials of %s: %s', (name, initials) => {
    const { theme } = renderWithTheme(<ActorCard name={name} />);
    const box = screen.getByTestId('actorCard.initials');
    expect(box.textContent).toBe(initials);
    expect(styleOf(box).backgroundColor).toBe(cssColor(theme.colors.neutral4));
    // Screen readers hear the name once, not the initials before it.
    expect(box.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows the photo, the name and the role; "unbekannt" without a role', () => {
    const view = renderWithTheme(
      <ActorCard name="Anna Meier" image="https://img.example/a.jpg" role="Lola" />,
    );
    expect(screen.getByTestId('actorCard.image')).toBeTruthy();
    expect(screen.getByText('Lola')).toBeTruthy();
    view.rerenderWithTheme(view.theme, <ActorCard name="Anna Meier" />);
    expect(screen.getByText('unbekannt')).toBeTruthy();
    expect(screen.getByText('Anna Meier')).toBeTruthy();
  });
});
