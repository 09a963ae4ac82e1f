import { cleanup, render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach } from 'vitest';
import { type BaseTheme, createTheme, type Theme, type ThemeOptions } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/engine/themeContext';

// Without vitest globals the testing library does not unmount between tests by itself.
afterEach(cleanup);

export type TestThemeOptions = ThemeOptions & { brand?: string };

/** A theme as the app builds it, for the web and the light scheme unless told otherwise. */
export function makeTestTheme({ brand = 'QUENDO', ...options }: TestThemeOptions = {}): Theme {
  const theme: BaseTheme = createTheme(brand, { os: 'web', ...options });
  return { ...theme, colorScheme: 'AUTO', setColorScheme: () => {} };
}

/** Renders `ui` inside a theme; `rerenderWithTheme` swaps the theme and keeps the tree. */
export function renderWithTheme(
  ui: ReactElement,
  { theme = makeTestTheme(), ...options }: { theme?: Theme } & Omit<RenderOptions, 'wrapper'> = {},
): RenderResult & { theme: Theme; rerenderWithTheme: (next: Theme, nextUi?: ReactElement) => void } {
  const wrap = (node: ReactNode, t: Theme) => <ThemeProvider theme={t}>{node}</ThemeProvider>;
  const result = render(wrap(ui, theme), options);
  return {
    ...result,
    theme,
    rerenderWithTheme: (next, nextUi = ui) => result.rerender(wrap(nextUi, next)),
  };
}
