/*
 * Mounts the login and registration screen alone in a browser page, set up by the query string. It
 * first gets a session, then renders the screen inside the providers and a one-route navigator.
 * Calls that would leave the screen are replaced by ones that record their target in state, and
 * that text is drawn on top for a test to read.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphQLClient } from '@/core/graphQLClient';
import { appStackOptions } from '@/navigation/routesStackOptions';
import { create, refresh } from '@/core/sessionClient';
import { AccountEnvironmentProvider } from '@/screens/account/accountEnvironment';
import type { AccountServices } from '@/screens/account/accountServices';
import LoginView from '@/screens/account/LoginView';
import { showInTestShell } from '@/testing/testPageShell';

const Stack = createStackNavigator();

/**
 * The login and registration screen on the route named by `?route=` (start-flow parameters), on the app's
 * client and session against the API. Where the screen would leave, the page shows the target instead.
 */
function AccountPage() {
  const query = new URLSearchParams(window.location.search);
  const routeName = query.get('route') ?? 'Registration';
  // `&inTab=1`: as opened from the Profile tab, with the step's own buttons instead of the footer.
  const onboarding = query.get('inTab') !== '1';
  const [ready, setReady] = useState(false);
  const [left, setLeft] = useState<string | undefined>();

  // Runs once per mount. A new session is created only when refreshing the present one does not
  // succeed, so a reload can keep its session. `ready` is set after either path, whatever `create`
  // reports.
  useEffect(() => {
    void (async () => {
      const refreshed = await refresh({ client: graphQLClient });
      if (!refreshed.success) await create({ client: graphQLClient });
      setReady(true);
    })();
  }, []);

  const services = useMemo<Partial<AccountServices>>(
    () => ({
      // The params are appended as JSON: a target `Home` with `{ tab: 1 }` is recorded as `Home
      // {"tab":1}`, and without params as the bare name. A later call replaces the earlier text.
      navigate: (target, params) => setLeft(params ? `${target} ${JSON.stringify(params)}` : target),
      goBack: () => setLeft('back'),
      startMainApp: () => setLeft('startMainApp'),
    }),
    [],
  );

  // Holds the screen back until the session attempt is over, so nothing inside it can use the
  // client before that.
  if (!ready) return null;
  return (
    <SafeAreaProvider style={styles.root}>
      <ApolloProvider client={graphQLClient}>
        <AccountEnvironmentProvider services={services}>
          <View style={styles.root} testID="account.page">
            <NavigationContainer>
              <Stack.Navigator screenOptions={appStackOptions()}>
                <Stack.Screen
                  name={routeName}
                  component={LoginView}
                  initialParams={onboarding ? { onboarding: true, showLogoutButton: true } : {}}
                />
              </Stack.Navigator>
            </NavigationContainer>
            {left ? (
              <Text style={styles.left} testID="account.left">
                {left}
              </Text>
            ) : null}
          </View>
        </AccountEnvironmentProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/**
 * Hands the component to the test shell under a fixed name and passes the shell's boolean on to
 * the caller.
 */
export function showAccountPage(rootTag: Element | null): boolean {
  return showInTestShell('AccountTestPage', AccountPage, rootTag);
}

/**
 * The label is positioned absolutely so that it overlays the screen's corner without shifting the
 * layout, and the screen stays mounted underneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  left: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffff00' },
});
