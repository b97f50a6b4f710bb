import { Image, StyleSheet, View } from 'react-native';
import { imageMenuCheckBox, imageMenuCheckBoxActive } from './ImageRegistry';

/** The picture check box; the row around it does the toggling and speaks for it (as a check box or a radio). */
export function OvCheckBox({ isActive }: { isActive: boolean }) {
  return (
    <View style={styles.box}>
      <Image source={isActive ? imageMenuCheckBoxActive : imageMenuCheckBox} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  picture: { width: 20, height: 20 },
});
