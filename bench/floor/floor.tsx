// The floor page of the start-up measure: react-native-web with one text and one picture, no app code.
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';
import picture from '../../src/assets/img/menu/placeholder.png';

function Floor() {
  return (
    <View style={styles.screen}>
      <Image source={{ uri: picture }} style={styles.picture} />
      <Text testID="floor-text">Меню</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 140 },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
