import { type ReactNode, useMemo } from 'react';
import { createAppTheme } from '@/theme/appTheme';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider, useTheme } from '@/theme/engine/themeContext';

/** Draws its subtree in the scheme given by `darkMode`, keeping the user's choice and its setter. */
export function DarkModeOverwriteThemeProvider({
  darkMode,
  children,
}: {
  darkMode: boolean;
  children?: ReactNode;
}) {
  const surrounding = useTheme();
  const theme = useMemo<Theme>(
    () => ({ ...surrounding, ...createAppTheme({ darkMode, scale: surrounding.scale }, surrounding.brand) }),
    [surrounding, darkMode],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export default DarkModeOverwriteThemeProvider;
