/*
 * Chooses the map by the delivery method in the store and lays the address panel over it. The map
 * and the panel exchange no props; they meet in the shared map state.
 */
import { StyleSheet, View } from 'react-native';
import { DeliveryType } from '@/model';
import { getDeliveryMethod, useGeneralSelector } from '@/store';
import { AddressOnMap } from '../AddressOnMap';
import { FindExistingPizzeria } from '../FindExistingPizzeria';
import { FindNewAddress } from '../FindNewAddress';

/** The whole map screen: the delivery or the pickup map under the top panel. */
export function YandexMapScreen() {
  const isDelivery = useGeneralSelector(getDeliveryMethod) === DeliveryType.DELIVERY;
  // The panel comes after the map so that it is drawn on top.
  return (
    <View style={styles.screen} testID="screen-YandexMap">
      {isDelivery ? <FindNewAddress /> : <FindExistingPizzeria />}
      <AddressOnMap />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF0E6' },
});
