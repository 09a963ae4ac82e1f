/*
 * Draws a fixed screen through a safe area, a navigation container, one tab and one stack, so that
 * its load carries the cost of those packages. bench/firstContent.ts builds it as a page of its
 * own and divides the app's figures by the ones measured here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor of the start-up benchmark: react-native-web, React and the app's navigator packages
// drawing one screen, with nothing of the app.

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * react-native-web renders testID as data-testid, and the benchmark waits for exactly this value;
 * with another one the floor loads would time out.
 */
function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor.screen">
      <Text style={styles.title}>Entdecken</Text>
      <Text>Filme in deinem Kino</Text>
    </View>
  );
}

function FloorStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={FloorScreen} />
    </Stack.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Discover" component={FloorStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, padding: 16 },
  title: { fontSize: 24, fontWeight: '700' },
});

// Registering must come first, under the same name that is run below.
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
