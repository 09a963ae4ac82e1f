import {
  type ComponentType,
  type Context,
  createContext,
  createElement,
  type ReactNode,
  useContext,
} from 'react';
import type { Theme } from '@/theme/createTheme';
import { WindowSizeProvider } from '@/theme/engine/windowSize';

export const ThemeContext: Context<Theme | null> = createContext<Theme | null>(null);

let activeContext: Context<Theme | null> = ThemeContext;

/** Lets a host share its own context with the engine; call before the first render. */
export function setThemeContext(context: Context<Theme | null>): void {
  activeContext = context;
}

/** The theme for its subtree, with the window size that templates using vw or vh read. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return createElement(
    activeContext.Provider,
    { value: theme },
    createElement(WindowSizeProvider, null, children),
  );
}

export function useTheme(): Theme {
  const theme = useContext(activeContext);
  if (theme === null) throw new Error('useTheme must be used inside a ThemeProvider');
  return theme;
}

export function withTheme<P extends { theme: Theme }>(
  component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function WithTheme(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return createElement(component, { ...props, theme } as P);
  }
  WithTheme.displayName = `WithTheme(${component.displayName ?? component.name ?? 'Component'})`;
  return WithTheme;
}
