/*
 * Renders the weight and the nutrition figures of one product, with a placeholder value wherever
 * the product or a field is absent.
 */
import { StyleSheet, View } from 'react-native';
import type { MenuProduct } from '@/model';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';

/**
 * Tests truthiness, so an empty string turns into '0' just as undefined does; with ?? the empty
 * string would leave a gap before the unit.
 */
const orZero = (value: string | undefined) => (value ? value : '0');

/** Weight and nutrition of one product. */
export function NutritionalPopup({ products }: { products: MenuProduct | undefined }) {
  // The optional chaining lets an undefined product through, and its four figures then read 0.
  const lines =
    '\n' +
    [
      `  Ккал: ${orZero(products?.energyValue)} ккал/100г`,
      `  Белки: ${orZero(products?.proteins)} г/100г`,
      `  Жиры: ${orZero(products?.fats)} г/100г`,
      `  Углеводы: ${orZero(products?.carbohydrates)} г/100г`,
    ].join('\n') +
    '\n          ';
  return (
    <View testID="nutritional-popup">
      <AppText style={styles.weight}>{`Вес: ${products?.weight ?? ''} кг`}</AppText>
      <AppText style={styles.text}>{lines}</AppText>
      <AppText style={styles.text}>Настроение: +20 :)/100 г</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  weight: { fontSize: 13, fontWeight: '700', color: OV_DARK_TEXT },
  text: { fontSize: 12, color: OV_DARK_TEXT },
});
