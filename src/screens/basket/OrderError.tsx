/*
 * Tells the customer that the order did not go through and offers one way on, a button that leads
 * to the menu tab. It reads no store and no route params, and the tap does nothing but navigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { EBottomTabNavigator, ETechNavigator, type RootStackParamList } from '@/model';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_WHITE } from '@/ui/colors';
import { imageErrorCryCat } from '@/ui/ImageRegistry';
import { OvButton } from '@/ui/OvButton';

export type OrderErrorProps = NativeStackScreenProps<RootStackParamList, 'OrderError'>;

/** Posting the order failed; the basket is left as it was, so the customer can try again. */
export function OrderError({ navigation }: OrderErrorProps) {
  // The nested screen param picks the Menu tab inside TabMenu. With pop: true the navigator goes
  // back to a TabMenu already in the stack and drops the screens above it; without it a second
  // TabMenu could be pushed on top.
  return (
    <View style={styles.screen} testID="screen-OrderError">
      <Image source={imageErrorCryCat} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>Упс, кажется что-то пошло не так, попробуй совершить заказ еще раз</AppText>
      <OvButton
        style={styles.button}
        onPress={() => navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu }, { pop: true })}
        testID="order-error-back"
      >
        <AppText style={styles.buttonText}>К заказу</AppText>
      </OvButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: OV_WHITE },
  picture: { width: 300, height: 187 },
  text: { marginTop: 30, fontSize: 18, textAlign: 'center', color: OV_DARK_TEXT },
  button: { width: 180, height: 50, marginTop: 30 },
  buttonText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
});
