/*
 * Shows the towns under the town button and carries out a change of town across three stores, the
 * device storage and the server. The parent supplies visibility and the cities; the current town
 * comes from the general store. A choice closes the list first, then clears the order, the
 * products and the map data around setting the new town, and last saves and posts it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSetCity } from '@/controllers/town';
import { EMenuHeaderCondition } from '@/model';
import type { CityRecord } from '@/model/records';
import {
  generalActions,
  getTown,
  mapActions,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useMapDispatch,
  useProductsDispatch,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { commonStyles } from './commonStyles';

export interface ChoiceTownProps {
  visible: boolean;
  cities?: CityRecord[];
}

/** The town list; another town starts the order afresh. */
export function ChoiceTown({ visible, cities }: ChoiceTownProps) {
  const town = useGeneralSelector(getTown);
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const mapDispatch = useMapDispatch();
  const { mutate: postSetCity, setCityInStorage } = useSetCity();
  // Nothing is drawn until the cities have loaded, even if the list was already asked for.
  if (!visible || !cities) return null;

  const choose = (city: CityRecord) => {
    generalDispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.none));
    // The list is closed by now, so choosing the current town ends here and keeps the basket.
    // Towns are compared by name, as is the highlighted row below.
    if (city.name === town.name) return;
    generalDispatch(generalActions.setAddressIdInOrder(0));
    generalDispatch(generalActions.onInitialCondition());
    productsDispatch(productsActions.dropDeliveryType());
    generalDispatch(generalActions.setTown(city.id, city.name));
    productsDispatch(productsActions.removeAllProductsFromOrder());
    generalDispatch(generalActions.removeAllProducts());
    mapDispatch(mapActions.dropMapContextData());
    // The write is not awaited: the request goes out at once, and the screen already shows the new
    // town.
    void setCityInStorage(city.id, city.name);
    postSetCity({ city: city.id });
  };

  return (
    <View style={[styles.box, commonStyles.ground]} testID="town-list">
      {cities.map((city) => (
        <Pressable key={city.id} style={commonStyles.row} onPress={() => choose(city)} accessibilityRole="button" testID={`town-row-${city.id}`}>
          <AppText style={[commonStyles.rowText, styles.text, city.name === town.name && commonStyles.selectedText]}>{city.name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: '100%', left: 0, width: 170, paddingHorizontal: 12, zIndex: 20 },
  // Towns read a point larger than the other drop-downs' rows.
  text: { fontSize: 14 },
});
