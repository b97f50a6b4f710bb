import { useMemo } from 'react';
import { View } from 'react-native';
import {
  getBasketData,
  getCategories,
  getMenuIds,
  getMenuItemsById,
  getProductStops,
  useGeneralSelector,
  useMenuSelector,
  useProductsSelector,
} from '@/store';
import { AdditionalProductsInBasket, SauceRow } from './AdditionalProductsInBasket';
import { drinksRow, saucesRow, snackRow } from './upsellRows';

interface RowProps {
  basketIds: number[];
}

function useMenuRows() {
  const categoriesById = useMenuSelector(getCategories);
  const menuItemsById = useMenuSelector(getMenuItemsById);
  const menuItemIds = useMenuSelector(getMenuIds);
  const stopped = useGeneralSelector(getProductStops);
  return useMemo(() => {
    const menu = { categoriesById, menuItemsById, menuItemIds };
    return { snacks: snackRow(menu, stopped), drinks: drinksRow(menu, stopped), sauces: saucesRow(menu, stopped) };
  }, [categoriesById, menuItemsById, menuItemIds, stopped]);
}

export function AdditionSnack({ basketIds }: RowProps) {
  return <AdditionalProductsInBasket products={useMenuRows().snacks} basketIds={basketIds} label="Не забудь к заказу" />;
}

export function AdditionDrinks({ basketIds }: RowProps) {
  return <AdditionalProductsInBasket products={useMenuRows().drinks} basketIds={basketIds} label="А еще у нас есть напитки :)" />;
}

export function AdditionalSauce({ basketIds }: RowProps) {
  return <SauceRow products={useMenuRows().sauces} basketIds={basketIds} label="Добавить соус" />;
}

/** The upsell rows under the basket card. */
export function AdditionalProducts() {
  const lines = useProductsSelector(getBasketData).productList;
  const basketIds = useMemo(() => (lines ?? []).map((line) => line.productId), [lines]);
  return (
    <View testID="upsell">
      <AdditionSnack basketIds={basketIds} />
      <AdditionDrinks basketIds={basketIds} />
      <AdditionalSauce basketIds={basketIds} />
    </View>
  );
}
