/*
 * Joins the menu, the stop list and the basket into three upsell rows: snacks, drinks and sauces.
 * Each row takes its items from the menu store through a row function and gets the same list of
 * basket ids to mark its selected tiles. Nothing is stored here, so a change in any of those
 * stores flows straight into the rows.
 */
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

type RowOfMenu = typeof snackRow;

/** The items of one row, from the loaded menu without stopped products. */
function useMenuRow(row: RowOfMenu) {
  const categoriesById = useMenuSelector(getCategories);
  const menuItemsById = useMenuSelector(getMenuItemsById);
  const menuItemIds = useMenuSelector(getMenuIds);
  const stopped = useGeneralSelector(getProductStops);
  // The row functions are module constants, so their identity is stable and the list is rebuilt
  // only when the menu or the stops change. An inline function passed as row would defeat the
  // memo.
  return useMemo(
    () => row({ categoriesById, menuItemsById, menuItemIds }, stopped),
    [row, categoriesById, menuItemsById, menuItemIds, stopped],
  );
}

export function AdditionSnack({ basketIds }: RowProps) {
  return <AdditionalProductsInBasket products={useMenuRow(snackRow)} basketIds={basketIds} label="Не забудь к заказу" />;
}

export function AdditionDrinks({ basketIds }: RowProps) {
  return <AdditionalProductsInBasket products={useMenuRow(drinksRow)} basketIds={basketIds} label="А еще у нас есть напитки :)" />;
}

export function AdditionalSauce({ basketIds }: RowProps) {
  return <SauceRow products={useMenuRow(saucesRow)} basketIds={basketIds} label="Добавить соус" />;
}

/** The upsell rows under the basket card. */
export function AdditionalProducts() {
  const lines = useProductsSelector(getBasketData).productList;
  // Selection follows the priced basket, not the order waiting to be sent, so a tile changes once
  // new basket data is set. Gift lines count too, and a missing list gives no ids.
  const basketIds = useMemo(() => (lines ?? []).map((line) => line.productId), [lines]);
  return (
    <View testID="upsell">
      <AdditionSnack basketIds={basketIds} />
      <AdditionDrinks basketIds={basketIds} />
      <AdditionalSauce basketIds={basketIds} />
    </View>
  );
}
