import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_LIGTGRAY } from '@/ui/colors';

export interface PlaceholderScreenProps {
  /** The route name; also gives the testID "screen-<name>". */
  name: string;
  /** A line about the route's parameters, when it has some. */
  detail?: string;
}

/** A test double for a screen: its route name on a plain ground. */
export function PlaceholderScreen({ name, detail }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <AppText style={styles.name}>{name}</AppText>
      {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: OV_LIGTGRAY },
  name: { fontSize: 20, color: OV_DARK_TEXT },
  detail: { marginTop: 8, fontSize: 14, color: OV_GRAY },
});
