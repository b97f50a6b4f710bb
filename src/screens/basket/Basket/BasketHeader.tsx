import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { TabParamList } from '@/app/navigation/types';
import { DeliveryType, EBottomTabNavigator } from '@/model';
import { getDeliveryMethod, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKGRAY, OV_WHITE } from '@/ui/colors';
import { imageBasketLeftArrow } from '@/ui/ImageRegistry';

export function BasketHeader() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  return (
    <View style={styles.row} testID="basket-header">
      <Pressable accessibilityRole="link" style={styles.back} onPress={() => navigation.navigate(EBottomTabNavigator.Menu)}>
        <SvgXml xml={imageBasketLeftArrow} width={10} height={16} />
        <AppText style={styles.backText}>Меню</AppText>
      </Pressable>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>{deliveryMethod === DeliveryType.DELIVERY ? 'Доставка' : 'Самовывоз'}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: OV_WHITE,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  backText: { marginLeft: 8, fontSize: 18, fontWeight: '500', color: OV_DARK_TEXT },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, backgroundColor: OV_DARKGRAY },
  pillText: { fontSize: 14, fontWeight: '500', color: OV_WHITE },
});
