import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import LinkRow from '@/components/LinkRow';
import { iconNameOf } from '@/testing/libraryCards';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

describe('LinkRow', () => {
  it('reports its link when pressed', () => {
    const onPress = vi.fn();
    renderWithTheme(<LinkRow label="Impressum" link={{ route: 'Imprint' }} onPress={onPress} />);
    fireEvent.click(screen.getByText('Impressum'));
    expect(onPress).toHaveBeenCalledWith({ route: 'Imprint' });
  });

  it('without onPress does nothing when pressed', () => {
    renderWithTheme(<LinkRow label="Impressum" link="x" />);
    expect(() => fireEvent.click(screen.getByText('Impressum'))).not.toThrow();
  });

  it.each([false, true])(
    'light %s: the label in the light or bold label weight, a chevron beside it',
    (light) => {
      const { theme } = renderWithTheme(<LinkRow label="Impressum" light={light} testID="row" />);
      expect(styleOf(screen.getByText('Impressum')).fontWeight).toBe(
        theme.typography.label('m', light).fontWeight,
      );
      expect(iconNameOf(screen.getByTestId('row.chevron'), theme)).toBe('chevron');
    },
  );
});
