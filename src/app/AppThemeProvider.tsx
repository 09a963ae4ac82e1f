import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, TextInput, useWindowDimensions } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { canAutoSwitchColorScheme } from '@/core/environment';
import { log } from '@/core/logger';
import { keyValueStore } from '@/platform/keyValueStore';
import { createAppTheme } from '@/theme/appTheme';
import { COLOR_SCHEME_KEY, defaultColorScheme, wantsDarkMode } from '@/theme/colorSchemeChoice';
import type { ColorScheme, Theme } from '@/theme/createTheme';
import { useDarkMode } from '@/theme/engine/hooks';
import { ThemeProvider } from '@/theme/engine/themeContext';
import { PortalProvider } from '@/ui/portal/PortalProvider';

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

// The system font scale reaches the layout only through the theme's rem, never a second time through the texts.
for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const [choice, setChoice] = useState<ColorScheme>();
  const isSystemDark = useDarkMode();
  const { fontScale } = useWindowDimensions();

  useEffect(() => {
    let isShown = true;
    const fallback = defaultColorScheme(BRAND, canAutoSwitchColorScheme);
    keyValueStore.getItem(COLOR_SCHEME_KEY).then(
      (stored) => {
        if (isShown) setChoice((stored as ColorScheme | null) ?? fallback);
      },
      (error: unknown) => {
        console.warn('reading the colour scheme failed', error);
        if (isShown) setChoice(fallback);
      },
    );
    return () => {
      isShown = false;
    };
  }, []);

  const setColorScheme = useCallback((value: ColorScheme) => {
    log({ type: 'SETTINGS_CHANGED', value: { setting: COLOR_SCHEME_KEY, value } });
    setChoice(value);
    // A failed write keeps the choice for this run only; the next start reads the previous value.
    keyValueStore.setItem(COLOR_SCHEME_KEY, value).catch((error: unknown) => {
      console.warn('storing the colour scheme failed', error);
    });
  }, []);

  const isChosen = choice !== undefined;
  const darkMode = isChosen && wantsDarkMode(choice, isSystemDark);
  const scale = fontScale || 1;
  // Built once the choice is read: a theme for the scheme before it (light) would be derived for nothing.
  const base = useMemo(
    () => (isChosen ? createAppTheme({ darkMode, scale }) : undefined),
    [isChosen, darkMode, scale],
  );
  const theme = useMemo<Theme | undefined>(
    () => (choice === undefined || !base ? undefined : { ...base, colorScheme: choice, setColorScheme }),
    [base, choice, setColorScheme],
  );

  if (theme === undefined) return null;
  return (
    <ThemeProvider theme={theme}>
      <PortalProvider>{children}</PortalProvider>
    </ThemeProvider>
  );
}

export default AppThemeProvider;
