/*
 * Draws the menu as a scrolling list of category sections with the basket total on top. Categories
 * hold only item ids, so the sections are built by joining them with the items map from the same
 * store. The total is read from the products store, to which each row's add button dispatches its
 * item id.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MenuItem } from '@/model';
import {
  getBasketData,
  getCategories,
  getMenuItemsById,
  productsActions,
  useMenuSelector,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_GRAY, OV_WHITE } from '@/ui/colors';

/**
 * The id is a string because it comes from an object key, while item ids stay numbers.
 */
interface PlainSection {
  id: string;
  title: string;
  items: { id: number; item: MenuItem }[];
}

/**
 * A basket change renders the whole list component again, but the memoized sections pass the same
 * id and item, so memo skips the rows.
 */
const MenuRow = memo(function MenuRow({ id, item }: { id: number; item: MenuItem }) {
  const dispatch = useProductsDispatch();
  // Only the first product's price is shown; if it is missing, the row keeps the currency sign
  // without a number.
  const price = item.products?.[0]?.price?.value ?? '';
  return (
    <View style={styles.row} testID={`menu-item-${id}`}>
      <View style={styles.rowText}>
        <AppText style={styles.itemTitle}>{item.title}</AppText>
        <AppText style={styles.price}>{price} ₽</AppText>
      </View>
      <Pressable
        testID={`menu-item-add-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`Добавить ${item.title}`}
        style={styles.add}
        onPress={() => dispatch(productsActions.addProductsInOrder({ ids: [id] }))}
      >
        <AppText style={styles.addText}>+</AppText>
      </Pressable>
    </View>
  );
});

/** The town's menu as plain sections of titles and prices. */
export function MenuContent() {
  const categoriesById = useMenuSelector(getCategories);
  const itemsById = useMenuSelector(getMenuItemsById);
  const basket = useProductsSelector(getBasketData);

  // Ids without an entry in the items map are skipped, and a category whose itemIds is not an
  // array counts as empty. With itemIds [11, 99] and only '11' in the map, the section keeps one
  // item; if neither were there, the section would be dropped with its title. Object.entries
  // yields integer-like keys in ascending order, so such category ids set the order of the
  // sections.
  const sections = useMemo<PlainSection[]>(
    () =>
      Object.entries(categoriesById)
        .map(([id, category]) => ({
          id,
          title: category?.title ?? '',
          items: (Array.isArray(category?.itemIds) ? category.itemIds : [])
            .filter((itemId) => itemsById[String(itemId)] !== undefined)
            .map((itemId) => ({ id: itemId, item: itemsById[String(itemId)] })),
        }))
        .filter((section) => section.items.length > 0),
    [categoriesById, itemsById],
  );

  // Item ids are keys within their own section, so an item may stand in two categories but must
  // not repeat inside one. An empty or missing total is shown as 0.
  return (
    <ScrollView style={styles.list} testID="menu-content">
      <AppText style={styles.summary} testID="menu-basket-summary">
        {`Корзина: ${basket.fullPrice || '0'} ₽`}
      </AppText>
      {sections.map((section) => (
        <View key={section.id} testID={`menu-section-${section.id}`}>
          <AppText style={styles.sectionTitle}>{section.title}</AppText>
          {section.items.map(({ id, item }) => (
            <MenuRow key={id} id={id} item={item} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  summary: { fontSize: 14, color: OV_GRAY, paddingHorizontal: 16, paddingTop: 12 },
  sectionTitle: { fontSize: 20, fontWeight: '700', color: OV_DARK_TEXT, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: OV_WHITE,
  },
  rowText: { flex: 1 },
  itemTitle: { fontSize: 16, color: OV_DARK_TEXT },
  price: { fontSize: 14, color: OV_GRAY, marginTop: 4 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OV_DARKYELLOW,
  },
  addText: { fontSize: 22, color: OV_DARK_TEXT, fontWeight: '700' },
});
