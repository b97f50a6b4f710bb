/*
 * Shows either the ingredients or the description of the open item in one text block, and its
 * nutrition in a popup. The texts and the product come from the menu store, while the chosen tab
 * and the popup's open state are local and independent of each other. Switching a tab therefore
 * leaves the popup as it is, and the other way round.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getItemProducts, getProductItemDescription, getProductItemIngredients, useMenuSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_GRAY } from '@/ui/colors';
import { imageProductItemImagesInfoIcon } from '@/ui/ImageRegistry';
import { PopupWrapper } from '../PopupWrapper/PopupWrapper';
import { NutritionalPopup } from './NutritionalPopup';

/**
 * The values also form the test ids, such as tab-composition.
 */
type Tab = 'composition' | 'description';

/** The composition and description tabs of the open item, with its nutrition behind the info icon. */
export function DescriptionCompositon() {
  // A missing text becomes an empty string, so the text block stays in place with nothing in it.
  const ingredients = useMenuSelector(getProductItemIngredients) ?? '';
  const description = useMenuSelector(getProductItemDescription) ?? '';
  const product = useMenuSelector(getItemProducts);
  // Starts on the composition at each mount; a change of the open item alone does not reset the
  // tab.
  const [tab, setTab] = useState<Tab>('composition');
  // The icon toggles this flag, while onClose only ever sets it to false.
  const [nutritionOpen, setNutritionOpen] = useState(false);

  // A plain function called during render, not a component, so it reads the current tab directly
  // and its buttons keep their identity between renders.
  const tabButton = (value: Tab, title: string) => (
    <Pressable
      testID={`tab-${value}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === value }}
      onPress={() => setTab(value)}
      style={[styles.tab, tab === value && styles.activeTab]}
    >
      <AppText style={[styles.tabText, tab === value && styles.activeTabText]}>{title}</AppText>
    </Pressable>
  );

  return (
    <View style={styles.wrapper}>
      <View style={styles.tabs}>
        <View style={styles.tabList} accessibilityRole="tablist">
          {tabButton('composition', 'Состав')}
          {tabButton('description', 'Описание')}
        </View>
        <View style={styles.info}>
          <PopupWrapper
            isVisible={nutritionOpen}
            onClose={() => setNutritionOpen(false)}
            placement="bottom"
            style={styles.popup}
            content={<NutritionalPopup products={product} />}
          >
            <Pressable testID="nutrition-info" accessibilityRole="button" accessibilityLabel="Пищевая ценность" onPress={() => setNutritionOpen((v) => !v)}>
              <SvgXml xml={imageProductItemImagesInfoIcon} width={24} height={24} />
            </Pressable>
          </PopupWrapper>
        </View>
      </View>
      <AppText style={styles.text} testID="description-composition-text">
        {tab === 'composition' ? ingredients : description}
      </AppText>
    </View>
  );
}

/**
 * Both tabs carry a 2 high bottom border, transparent when inactive, so choosing one changes a
 * colour and does not move the text. The automatic left margin of info pushes the icon to the
 * right end of the row.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20, marginTop: 10 },
  tabs: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tabList: { flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: 20, paddingVertical: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: OV_DARKYELLOW },
  tabText: { fontSize: 15, color: OV_GRAY },
  activeTabText: { color: OV_DARK_TEXT, fontWeight: '500' },
  info: { marginLeft: 'auto' },
  // narrower insets than other popups: at 160 wide the rows keep to one line each
  popup: { width: 160, height: 155, paddingHorizontal: 8 },
  text: { fontSize: 14, color: OV_DARK_TEXT, lineHeight: 19 },
});
