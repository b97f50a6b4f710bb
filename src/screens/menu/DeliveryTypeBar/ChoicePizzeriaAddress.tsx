/*
 * Offers the pizzerias of the order's town as radio rows and stores the chosen one through
 * `usePizzeriaSetter`. The rows come from the loaded cities, matched by the town id in the store,
 * so a town change swaps the list without a prop. The action opens the map instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCities, usePizzeriaSetter } from '@/controllers/town';
import { ETechNavigator, type RootStackParamList } from '@/model';
import { getPizzeriaId, getTown, useGeneralSelector } from '@/store';
import { AddressList } from './AddressList';
import { AddressListItem } from './AddressListItem';

export interface ChoicePizzeriaAddressProps {
  visible: boolean;
  onSelectNewAddress: () => void;
}

/** The current town's pizzerias for pickup. */
export function ChoicePizzeriaAddress({ visible, onSelectNewAddress }: ChoicePizzeriaAddressProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { cities } = useCities();
  const townId = useGeneralSelector(getTown).id;
  const pizzeriaId = useGeneralSelector(getPizzeriaId);
  const { setPizzeria } = usePizzeriaSetter();
  if (!visible) return null;

  // Until the cities load, or if the town is not among them, the list is empty and only the map
  // action shows.
  const pizzerias = cities?.find((city) => city.id === townId)?.pizzerias ?? [];

  return (
    <AddressList actionButtonTitle="Выбрать на карте" onActionButtonPress={() => navigation.navigate(ETechNavigator.YandexMap)} testID="pizzeria-list">
      {pizzerias.map((pizzeria) => {
        const isSelected = pizzeria.id === pizzeriaId;
        return (
          <AddressListItem
            key={pizzeria.id}
            name={pizzeria.name}
            isSelected={isSelected}
            testID={`pizzeria-row-${pizzeria.id}`}
            onSelect={() => {
              // The parent is told on every press, so pressing the selected pizzeria still closes
              // the list but sets nothing.
              onSelectNewAddress();
              if (!isSelected) setPizzeria(pizzeria.id);
            }}
          />
        );
      })}
    </AddressList>
  );
}
