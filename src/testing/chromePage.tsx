import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TABS } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { i18n } from '@/i18n/i18n';
import { withErrorBoundary } from '@/navigation/ErrorBoundary';
import Footer from '@/navigation/Footer';
import Header, { useHeaderHeight } from '@/navigation/Header';
import { navigatorRef, onRouteChange, registerRoutes, type RouteEntry } from '@/navigation/navigationService';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import AppTabBar from '@/navigation/TabBar';
import { tabNavigationOptions } from '@/navigation/tabBarOptions';
import Button from '@/ui/Button';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';
// Drawn under a header image: the image's frame comes with the screen.
import '@/navigation/ScreenScaffoldParallax';

const containerRef = createNavigationContainerRef<ParamListBase>();
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Nothing(): null {
  return null;
}

const routes: RouteEntry[] = [
  {
    routeName: 'Onboarding',
    screen: Nothing,
    path: '/onboarding',
    navigationOptions: { showBackButton: false },
  },
  ...TABS.map((tab) => ({
    routeName: tab,
    screen: Nothing,
    path: `/${tab.toLowerCase()}`,
    navigationOptions: tabNavigationOptions(tab, (key) => i18n.t(key)),
  })),
];

const MOVIES = Array.from({ length: 12 }, (_, index) => ({
  id: `movie${index + 1}`,
  title: `Film ${index + 1}`,
}));

function HeaderImage() {
  return <View style={styles.headerImage} testID="chrome.headerImage" />;
}

/**
 * A tab screen in the scaffold: a list on the first tab, a header image on the last, plain content elsewhere,
 * with buttons that open the footer screen or make the screen fail.
 */
function TabScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const [failed, setFailed] = useState(false);
  if (failed) throw new Error(`chrome page: ${route.name} failed on purpose`);
  const label =
    routes.find((entry) => entry.routeName === route.name)?.navigationOptions?.label ?? route.name;
  const buttons = (
    <>
      <Paragraph margin="2rem">{`Inhalt von ${label}`}</Paragraph>
      <Button
        testID="chrome.openFooter"
        label="Weiter zum Footer"
        onPress={() => containerRef.navigate('Onboarding')}
      />
      <Button testID="chrome.fail" label="Fehler auslösen" onPress={() => setFailed(true)} />
    </>
  );
  let content;
  if (route.name === TABS[0]) {
    content = (
      <ScreenWrapper
        title={label}
        showShareButton
        data={MOVIES}
        initialNumToRender={MOVIES.length}
        renderListHeader={buttons}
        renderItem={({ item }) => (
          <Paragraph margin="2rem" testID={`chrome.${item.id}`}>
            {item.title}
          </Paragraph>
        )}
      />
    );
  } else if (route.name === TABS[TABS.length - 1]) {
    content = (
      <ScreenWrapper title={label} renderHeaderImage={() => <HeaderImage />}>
        {buttons}
        <View style={styles.tall} />
      </ScreenWrapper>
    );
  } else {
    content = <ScreenWrapper title={label}>{buttons}</ScreenWrapper>;
  }
  return (
    <View style={styles.root} testID={`chrome.${route.name}`}>
      {content}
    </View>
  );
}

function FooterScreen() {
  const [presses, setPresses] = useState(0);
  const top = useHeaderHeight({ title: true });
  return (
    <>
      <Paragraph
        margin={`${top}px 2rem 0 2rem`}
        testID="chrome.footerPresses"
      >{`Gedrückt: ${presses}`}</Paragraph>
      <Header title="Willkommen" />
      <Footer
        buttonLabel="Weiter"
        onButtonPress={() => setPresses((count) => count + 1)}
        secondButtonLabel="Zurück"
        onSecondButtonPress={() => containerRef.goBack()}
      />
    </>
  );
}

const BoundTabScreen = withErrorBoundary(TabScreen);
const BoundFooterScreen = withErrorBoundary(FooterScreen);

function MainApp() {
  return (
    <Tabs.Navigator tabBar={(props) => <AppTabBar {...props} />} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={BoundTabScreen} />
      ))}
    </Tabs.Navigator>
  );
}

function ChromePage() {
  return (
    <SafeAreaProvider style={styles.root}>
      <ApolloProvider client={graphQLClient}>
        <NavigationContainer
          ref={containerRef}
          onReady={() => {
            registerRoutes(routes);
            navigatorRef(containerRef);
            onRouteChange();
          }}
          onStateChange={onRouteChange}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="_app" component={MainApp} />
            <Root.Screen name="Onboarding" component={BoundFooterScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/** The screen chrome in a navigator: header, tab bar, footer and the crash view. */
export function showChromePage(rootTag: Element | null): boolean {
  // Routes are known before the first draw: the tab bar reads its labels from them.
  registerRoutes(routes);
  return showInTestShell('ChromeTestPage', ChromePage, rootTag);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerImage: { flex: 1, backgroundColor: '#5c6bc0' },
  tall: { height: 1200 },
});
