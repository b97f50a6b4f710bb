/*
 * Shows what a combo consists of and adds the combo itself on one tap. The composition in the menu
 * store names the parts, and each is looked up in the menu for its picture and ingredients. The
 * parts are for display only: title, price, adding and closing all come from useOpenProductAdd.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { MenuItem } from '@/model';
import { getComboComposition, getIdsDifferentSize, getMenuItemsById, useMenuState } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { formatPrice } from '@/ui/formatPrice';
import { imageMenuPlaceholder } from '@/ui/ImageRegistry';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { OvButton } from '@/ui/OvButton';
import { optimizeImage } from '@/ui/optimizeImage';
import { useOpenProductAdd } from './useOpenProductAdd';

/**
 * The name comes from the combo's composition, the item from the menu.
 */
interface ComboRow {
  key: string;
  name: string;
  item: MenuItem;
}

/** The centred sheet of a combo: its parts, shown, and one button that adds the combo as one product. */
export function ComboItem({ modalVisible }: { modalVisible: boolean }) {
  const { title, price, add, close } = useOpenProductAdd();
  // The whole state is read because the size lookup below runs once per part inside a callback,
  // where a hook can't be called.
  const state = useMenuState();
  const composition = getComboComposition(state);
  const itemsById = getMenuItemsById(state);

  // A part the menu can't resolve has no row.
  const rows: ComboRow[] = (composition ?? []).flatMap((part, index) => {
    // The first id in the part's size list stands for the product; a missing or empty list gives
    // undefined and so no item.
    const first = getIdsDifferentSize(part.product_id)(state)?.[0];
    const item = first === undefined ? undefined : itemsById[String(first)];
    // The index keeps keys unique when a combo holds the same product twice: product 7 in the
    // first two places gives 0-7 and 1-7.
    return item ? [{ key: `${index}-${part.product_id}`, name: part.product_name, item }] : [];
  });

  return (
    <ModalWrapper visibleModal={modalVisible} closeModal={close} contentStyles={styles.card} accessibilityLabel={title}>
      <View testID="combo-sheet" style={styles.body}>
        <AppText style={styles.title}>{title}</AppText>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map(({ key, name, item }) => {
            // Asks for 160 × 160, twice the drawn 80 × 80; without a url the placeholder is shown.
            const uri = optimizeImage({ imageUrl: item.images.small_preview, width: 160, height: 160 });
            return (
              <View key={key} style={styles.row} testID="combo-part">
                <Image source={uri ? { uri } : imageMenuPlaceholder} defaultSource={imageMenuPlaceholder} style={styles.picture} resizeMode="contain" />
                <View style={styles.rowText}>
                  <AppText style={styles.partName}>{name}</AppText>
                  <AppText style={styles.partIngredients}>{item.ingredients}</AppText>
                </View>
              </View>
            );
          })}
        </ScrollView>
        <OvButton testID="combo-button" style={styles.button} onPress={add}>
          <AppText style={styles.buttonText}>{`Добавить за ${formatPrice(price)} ₽`}</AppText>
        </OvButton>
      </View>
    </ModalWrapper>
  );
}

/**
 * The body and the list may shrink, and the list doesn't grow: a long combo scrolls between the
 * title and the button, while a short one takes only the height of its rows.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  body: { flexShrink: 1 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: OV_DARK_TEXT, marginHorizontal: 40, marginBottom: 12 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80 },
  rowText: { flex: 1, marginLeft: 12 },
  partName: { fontSize: 16, fontWeight: '500', color: OV_DARK_TEXT },
  partIngredients: { fontSize: 13, color: OV_DARK_TEXT, marginTop: 2 },
  button: { height: 50, marginTop: 16 },
  buttonText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
