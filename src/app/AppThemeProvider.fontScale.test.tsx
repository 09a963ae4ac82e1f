import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useTheme } from '@/theme/engine/themeContext';
import Paragraph from '@/ui/Paragraph';
import { AppThemeProvider } from './AppThemeProvider';

// A browser has no system font scale; a phone's is given through the window dimensions.
vi.mock('react-native', async (load) => {
  const real = await load<typeof import('react-native')>();
  return { ...real, useWindowDimensions: () => ({ width: 390, height: 844, scale: 2, fontScale: 1.5 }) };
});

function Rem() {
  return <Text testID="rem">{useTheme().rem}</Text>;
}

describe('AppThemeProvider with a larger system font', () => {
  it('raises rem and the text sizes with it, and turns the platform font scaling off', async () => {
    render(
      <AppThemeProvider>
        <Rem />
        <Paragraph testID="text">Kino</Paragraph>
      </AppThemeProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('rem').textContent).toBe('12');
    // A paragraph of size m is 1.875rem: 22.5 px at rem 12, not scaled a second time by the platform.
    expect(getComputedStyle(screen.getByTestId('text')).fontSize).toBe('22.5px');
    expect((Text as unknown as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps).toMatchObject({
      allowFontScaling: false,
    });
  });
});
