/*
 * Shows the pizza tags and a favorites row as checkboxes and edits them as a local draft. The
 * draft starts from the props, row presses change only it, and the two buttons write to the menu
 * store and then ask the parent to close. The close button calls the parent directly, so the draft
 * is not written.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ECategoriesIds } from '@/model';
import { menuActions, useMenuDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_BLACK, OV_GRAY } from '@/ui/colors';
import { GreyscaleImage } from '@/ui/GreyscaleImage/GreyscaleImage';
import { imageMenuIconTagsIconHeart } from '@/ui/ImageRegistry';
import { listFilters } from '../listFilters';
import { PopupButtons } from './PopupButtons';
import { PopupClose } from './PopupClose';

export interface ChoiceTagPopupProps {
  onCloseRequest: () => void;
  activeFilters: number[];
  favoritesFilter: boolean;
}

/** The pizza tag filter; the choice reaches the store only on a button. */
export function ChoiceTagPopup({ onCloseRequest, activeFilters, favoritesFilter }: ChoiceTagPopupProps) {
  const dispatch = useMenuDispatch();
  // The initial value is read once, at mount; a later change of the prop does not reach a popup
  // that stays mounted.
  const [tags, setTags] = useState<number[]>(() => [...activeFilters]);
  const [favorites, setFavorites] = useState(favoritesFilter);

  // Adds a missing id at the end or removes a present one: with [1, 2], toggling 2 gives [1] and
  // toggling 3 gives [1, 2, 3]. It builds a new array from the latest state, so quick presses add
  // up and the old array is left untouched.
  const toggleTag = (id: number) => setTags((current) => (current.includes(id) ? current.filter((t) => t !== id) : [...current, id]));

  const apply = () => {
    dispatch(menuActions.setActiveFilter(tags, ECategoriesIds.PIZZA));
    dispatch(menuActions.toggleFavoritesFilter(favorites));
    onCloseRequest();
  };

  // Clears the draft as well as the store, so the checkboxes agree with the store even if the
  // popup stays mounted after the close request.
  const reset = () => {
    setTags([]);
    setFavorites(false);
    dispatch(menuActions.setActiveFilter([], ECategoriesIds.PIZZA));
    dispatch(menuActions.toggleFavoritesFilter(false));
    onCloseRequest();
  };

  // Brings the tags and the favorites flag to one row shape, so a single piece of markup draws
  // both. The key also ends up in the test id: tag 3 gives "tag-row-tag-3", and the prefix keeps
  // tag keys apart from "favorites".
  const rows = [
    ...listFilters.map((entry) => ({ key: `tag-${entry.id}`, ...entry, selected: tags.includes(entry.id), onPress: () => toggleTag(entry.id) })),
    { key: 'favorites', name: 'Любимые', icon: imageMenuIconTagsIconHeart, selected: favorites, onPress: () => setFavorites((f) => !f) },
  ];

  return (
    <View style={styles.popup} testID="tag-popup">
      <PopupClose onPress={onCloseRequest} testID="tag-popup-close" />
      <View style={styles.rows}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            style={styles.row}
            onPress={row.onPress}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: row.selected }}
            testID={`tag-row-${row.key}`}
          >
            <GreyscaleImage source={row.icon} greyscale={!row.selected} style={styles.icon} />
            <AppText style={[styles.name, row.selected ? styles.selected : styles.unselected]}>{row.name}</AppText>
          </Pressable>
        ))}
      </View>
      <PopupButtons onApply={apply} onReset={reset} testID="tag-popup" />
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { flex: 1 },
  rows: { flex: 1, justifyContent: 'space-around', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, marginRight: 10 },
  name: { fontSize: 15 },
  selected: { color: OV_BLACK, fontWeight: '500' },
  unselected: { color: OV_GRAY },
});
