import { useMemo, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { createTheme, type Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';

function Shell({ Content }: { Content: ComponentType }) {
  const theme = useMemo<Theme>(() => ({ ...createTheme(BRAND, { os: 'web' }), colorScheme: 'LIGHT' }), []);
  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.root, { backgroundColor: theme.colors.background0 }]}>
        <PortalProvider>
          <Content />
        </PortalProvider>
      </View>
    </ThemeProvider>
  );
}

/**
 * Shows a test page in the light theme of the running edition, with a portal host for overlays. Answers true
 * so the test-page switch knows a page was shown.
 */
export function showInTestShell(name: string, Content: ComponentType, rootTag: Element | null): boolean {
  AppRegistry.registerComponent(name, () => () => <Shell Content={Content} />);
  AppRegistry.runApplication(name, { rootTag });
  return true;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
