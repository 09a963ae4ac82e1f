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

/** The stored choice, or the edition's default when nothing is stored or the read fails. */
function readChoice(): Promise<ColorScheme> {
  const fallback = defaultColorScheme(BRAND, canAutoSwitchColorScheme);
  return keyValueStore.getItem(COLOR_SCHEME_KEY).then(
    (stored) => (stored as ColorScheme | null) ?? fallback,
    (error: unknown) => {
      console.warn('reading the colour scheme failed', error);
      return fallback;
    },
  );
}

type EarlyRead = { done: Promise<ColorScheme>; choice?: ColorScheme };

let earlyRead: EarlyRead | undefined;

/**
 * Starts the provider's one read of the stored choice before the provider is shown (the root does so while
 * the cache is restored): a provider shown after the read has ended draws its theme in its first render
 * instead of a render of nothing first. The next provider shown takes this read; later ones read again.
 */
export function readColorSchemeEarly(): void {
  const read: EarlyRead = { done: readChoice() };
  void read.done.then((choice) => {
    read.choice = choice;
  });
  earlyRead = read;
}

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const [early] = useState(() => earlyRead);
  const [choice, setChoice] = useState<ColorScheme | undefined>(early?.choice);
  const isSystemDark = useDarkMode();
  const { fontScale } = useWindowDimensions();

  useEffect(() => {
    if (early && earlyRead === early) earlyRead = undefined;
    if (early?.choice !== undefined) return;
    let isShown = true;
    void (early?.done ?? readChoice()).then((read) => {
      if (isShown) setChoice(read);
    });
    return () => {
      isShown = false;
    };
    // One read per provider: the early read, when there was one, is this provider's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
