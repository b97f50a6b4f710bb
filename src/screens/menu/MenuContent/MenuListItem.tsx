import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ECategoriesIds, MenuItem } from '@/model';
import type { MenuAction } from '@/store';
import { CardMenu } from '../CardMenu/CardMenu';
import { useCardCounter } from './useCardCounter';

export interface MenuListItemProps {
  item: MenuItem;
  /** The section the item stands in. */
  category: ECategoriesIds;
  inFavorites: boolean;
  phone: string;
  menuDispatch: (action: MenuAction) => void;
  refetch: () => void;
}

/**
 * One item of the menu list. It reads its own counter, so the list's item renderer does not
 * depend on the order and an add redraws the one card whose count changed, not every cell.
 */
export const MenuListItem = memo(function MenuListItem({ item, category, inFavorites, phone, menuDispatch, refetch }: MenuListItemProps) {
  const product = item.products[0];
  const counter = useCardCounter(product.productId);
  return (
    <View style={styles.item}>
      <CardMenu
        id={product.productId}
        name={item.title}
        ingredients={item.ingredients}
        price={product.price?.value ?? ''}
        image={item.images?.medium_preview ?? ''}
        inFavorites={inFavorites}
        productCategory={category}
        defaultId={item.defaultId}
        tags={item.tags}
        phone={phone}
        comboComposition={item.comboComposition}
        counter={counter}
        menuDispatch={menuDispatch}
        refetch={refetch}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: 8 },
});
