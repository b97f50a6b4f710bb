/*
 * Renders two round buttons that open popups for filtering and sorting the menu. The applied
 * filters and sort come from the menu store, while whether a popup is open is local state here.
 * The values go down into the popups as props, and a popup asks to be closed through its callback.
 * The tag popup writes its choice to the store itself, which then comes back through the selectors
 * and recolors the button.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ECategoriesIds } from '@/model';
import { getCategoryFilters, getFavoritesFilter, getSortingVariant, useMenuSelector } from '@/store';
import { OV_DARKYELLOW, OV_INPUTBACKGROUND } from '@/ui/colors';
import { imageMenuSort, imageMenuTweaks } from '@/ui/ImageRegistry';
import { PopupWrapper } from '../PopupWrapper/PopupWrapper';
import { ChoiceTagPopup } from './ChoiceTagPopup';
import { SortingPopup } from './SortingPopup';

/** The filter button (on the pizza section only) and the sort button, each with its popup. */
export const FiltersMenu = memo(function FiltersMenu({ currentMenuSection }: { currentMenuSection: number }) {
  // Read whatever section is shown, because hooks must run in the same order at each render; only
  // the button below depends on the section.
  const pizzaTags = useMenuSelector(getCategoryFilters(ECategoriesIds.PIZZA));
  const favoritesFilter = useMenuSelector(getFavoritesFilter);
  const sortingVariant = useMenuSelector(getSortingVariant);
  // Each popup has its own flag, changed by its button, by the frame's onClose and by the
  // content's close request. Opening one does not touch the other flag.
  const [tagsOpen, setTagsOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);

  // One button stands for both kinds of filter, so either a chosen tag or the favorites flag alone
  // turns it yellow. An open popup does not, since its draft is not applied yet.
  const filterOn = pizzaTags.length > 0 || favoritesFilter;
  // Unlike the filter button, this one is also yellow while its popup is open, even with no sort
  // chosen. The test is against undefined, so a variant whose value is 0 would still count as
  // chosen.
  const sortOn = sortingVariant !== undefined || sortOpen;

  return (
    <View style={styles.row}>
      {currentMenuSection === 0 ? (
        <PopupWrapper
          placement="bottom"
          style={styles.tagBox}
          isVisible={tagsOpen}
          onClose={() => setTagsOpen(false)}
          testID="tag-popup-frame"
          content={
            <ChoiceTagPopup onCloseRequest={() => setTagsOpen(false)} activeFilters={pizzaTags} favoritesFilter={favoritesFilter} />
          }
        >
          <Pressable
            style={[styles.button, { backgroundColor: filterOn ? OV_DARKYELLOW : OV_INPUTBACKGROUND }]}
            onPress={() => setTagsOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Фильтр"
            testID="filter-button"
          >
            <Image source={imageMenuTweaks} style={styles.picture} />
          </Pressable>
        </PopupWrapper>
      ) : null}
      <PopupWrapper
        placement="bottom"
        style={styles.sortBox}
        isVisible={sortOpen}
        onClose={() => setSortOpen(false)}
        testID="sort-popup-frame"
        content={<SortingPopup onCloseRequest={() => setSortOpen(false)} variant={sortingVariant} />}
      >
        <Pressable
          style={[styles.button, { backgroundColor: sortOn ? OV_DARKYELLOW : OV_INPUTBACKGROUND }]}
          onPress={() => setSortOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Сортировка"
          testID="sort-button"
        >
          <Image source={imageMenuSort} style={styles.picture} />
        </Pressable>
      </PopupWrapper>
    </View>
  );
});

/**
 * The radius of 17.5 is half of the 35 side, which makes the buttons circles; change them
 * together. The two box styles give the popup frames fixed sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  button: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  picture: { width: 22, height: 22 },
  tagBox: { width: 240, height: 370 },
  sortBox: { width: 240, height: 280 },
});
