import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ECategoriesIds, EMenuHeaderCondition, type ComboPart, type MenuTag } from '@/model';
import {
  generalActions,
  menuActions,
  productsActions,
  useGeneralDispatch,
  useProductsDispatch,
  type ProductSheetKind,
  type StoreAction,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_WHITE } from '@/ui/colors';

export interface CardMenuProps {
  /** Product id of the item's first size. */
  id: number;
  name: string;
  ingredients: string;
  /** The first size's price text as the server sends it. */
  price: string;
  /** Picture path. */
  image: string;
  inFavorites: boolean;
  /** The section the card stands in. */
  productCategory: ECategoriesIds;
  comboComposition?: ComboPart[];
  /** The item's id for favourites. */
  defaultId: number;
  tags: MenuTag[];
  /** The stored phone number; empty for a guest. */
  phone: string;
  /** Units of the product in the order. */
  counter: number;
  menuDispatch: (action: StoreAction) => void;
  /** Reads the favourites list again. */
  refetch: () => void;
}

const sheetByCategory: Partial<Record<ECategoriesIds, ProductSheetKind>> = {
  [ECategoriesIds.PIZZA]: 'pizza',
  [ECategoriesIds.DRINKS]: 'drink',
  [ECategoriesIds.DESSERT]: 'dessert',
  [ECategoriesIds.SNACK]: 'snack',
  [ECategoriesIds.VANTOR]: 'vantor',
};

function sheetFor(category: ECategoriesIds, comboComposition?: ComboPart[]): ProductSheetKind | undefined {
  if (category === ECategoriesIds.COMBO) return comboComposition && comboComposition.length > 0 ? 'combo' : undefined;
  return sheetByCategory[category];
}

/** One menu item: opens its sheet, or adds products without one at once. */
export const CardMenu = memo(function CardMenu({
  id,
  name,
  price,
  productCategory,
  comboComposition,
  counter,
  menuDispatch,
}: CardMenuProps) {
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();

  const onPress = () => {
    generalDispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.none));
    const sheet = sheetFor(productCategory, comboComposition);
    if (sheet) {
      menuDispatch(menuActions.setProductItem(id));
      menuDispatch(menuActions.openProductItem(sheet));
    } else {
      productsDispatch(productsActions.addProductsInOrder({ ids: [id] }));
    }
  };

  return (
    <Pressable style={styles.card} testID={`menu-item-${id}`} accessibilityRole="button" onPress={onPress}>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.pill}>
        <AppText style={styles.price} testID={`price-${id}`}>
          {counter > 0 ? `${counter} × ` : ''}
          {price.split('.')[0]} ₽
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 155,
    marginTop: 14,
    borderRadius: 12,
    backgroundColor: OV_WHITE,
    padding: 16,
    justifyContent: 'space-between',
  },
  name: { fontSize: 16, fontWeight: '500', color: OV_DARK_TEXT },
  pill: { alignSelf: 'flex-end', backgroundColor: OV_DARKYELLOW, borderRadius: 17, paddingHorizontal: 14, paddingVertical: 8 },
  price: { fontSize: 14, fontWeight: '700', color: OV_DARK_TEXT },
});
