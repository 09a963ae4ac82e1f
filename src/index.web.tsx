import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function StartPage() {
  return (
    <View style={styles.page} testID="start.page">
      <Text testID="start.page.title">Kino</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('app', () => StartPage);
AppRegistry.runApplication('app', { rootTag: document.getElementById('root') });
