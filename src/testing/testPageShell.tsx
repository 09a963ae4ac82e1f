import { Fragment, useMemo, type ComponentType, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { createTheme, type Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';

/** Providers a page needs above the portal host, where dialogs draw. */
export type AroundPortal = ComponentType<{ children: ReactNode }>;

function Shell({ Content, Around = Fragment }: { Content: ComponentType; Around?: AroundPortal }) {
  const theme = useMemo<Theme>(() => ({ ...createTheme(BRAND, { os: 'web' }), colorScheme: 'LIGHT' }), []);
  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.root, { backgroundColor: theme.colors.background0 }]}>
        <Around>
          <PortalProvider>
            <Content />
          </PortalProvider>
        </Around>
      </View>
    </ThemeProvider>
  );
}

/**
 * Shows a test page in the light theme of the running edition, with a portal host for overlays. Answers true
 * so the test-page switch knows a page was shown.
 */
export function showInTestShell(
  name: string,
  Content: ComponentType,
  rootTag: Element | null,
  Around?: AroundPortal,
): boolean {
  AppRegistry.registerComponent(name, () => () => <Shell Content={Content} Around={Around} />);
  AppRegistry.runApplication(name, { rootTag });
  return true;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
