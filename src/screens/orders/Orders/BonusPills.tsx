/*
 * Renders up to two coloured pills with an order's bonus points, as a fragment so that they sit
 * directly in the caller's row.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_GREEN, OV_ORANGE, OV_WHITE } from '@/ui/colors';

export interface BonusPillsProps {
  /**
   * Expected without a sign, since the pill adds it: 50 shows as "+50 Б", and 30 spent as "-30 Б".
   */
  addBonuses: number;
  removeBonuses: number;
}

/** Earned points in green, spent points in orange; each only when non-zero. */
export function BonusPills({ addBonuses, removeBonuses }: BonusPillsProps) {
  // The ternaries matter: `addBonuses && …` would yield a bare 0, which React Native refuses to
  // render outside a text element.
  return (
    <>
      {addBonuses ? (
        <View style={[styles.pill, { backgroundColor: OV_DARK_GREEN }]}>
          <AppText style={styles.text}>{'+' + String(addBonuses) + ' Б'}</AppText>
        </View>
      ) : null}
      {removeBonuses ? (
        <View style={[styles.pill, { backgroundColor: OV_ORANGE }]}>
          <AppText style={styles.text}>{'-' + String(removeBonuses) + ' Б'}</AppText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  text: { fontSize: 13, fontWeight: '700', color: OV_WHITE },
});
