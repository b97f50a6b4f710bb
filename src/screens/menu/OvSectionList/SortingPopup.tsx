/*
 * Shows the sort variants as radio rows and holds the pressed one in local state until a button is
 * used. Apply sends that choice to the menu store, reset removes the stored variant, and both then
 * ask the parent to close. The cross asks for the close alone, so a choice that was not applied is
 * never dispatched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { menuActions, SortingVariant, useMenuDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_BLACK, OV_GRAY } from '@/ui/colors';
import { OvCheckBox } from '@/ui/OvCheckBox';
import { PopupButtons } from './PopupButtons';
import { PopupClose } from './PopupClose';

/**
 * The array order is the order of the rows on screen; each variant must appear once, because it
 * serves as the row's key and test id.
 */
export const sortingVariants: readonly { variant: SortingVariant; label: string }[] = [
  { variant: SortingVariant.Cheap, label: 'Сначала дешевле' },
  { variant: SortingVariant.Expensive, label: 'Сначала дороже' },
  { variant: SortingVariant.Popular, label: 'Сначала популярные' },
  { variant: SortingVariant.New, label: 'Сначала новые' },
];

export interface SortingPopupProps {
  onCloseRequest: () => void;
  /**
   * Left out when no sort is set; then no row starts out checked.
   */
  variant?: SortingVariant;
}

/** The sort order of every section; the choice reaches the store only on a button. */
export function SortingPopup({ onCloseRequest, variant }: SortingPopupProps) {
  const dispatch = useMenuDispatch();
  // The prop only seeds the state on mount; a later change of variant does not move the mark while
  // the popup stays mounted.
  const [selected, setSelected] = useState<SortingVariant | undefined>(variant);

  const apply = () => {
    // Compared with undefined and not tested for truth, so a variant with the value 0 would still
    // be sent.
    if (selected !== undefined) dispatch(menuActions.changeSortingVariant(selected));
    onCloseRequest();
  };

  const reset = () => {
    dispatch(menuActions.removeSortingVariant());
    onCloseRequest();
  };

  return (
    <View style={styles.popup} testID="sort-popup">
      <PopupClose onPress={onCloseRequest} testID="sort-popup-close" />
      <View style={styles.rows} accessibilityRole="radiogroup">
        {sortingVariants.map(({ variant: value, label }) => {
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => setSelected(value)}
              testID={`sort-row-${value}`}
            >
              <OvCheckBox isActive={isSelected} />
              <AppText style={[styles.label, isSelected ? styles.selected : styles.unselected]}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <PopupButtons onApply={apply} onReset={reset} testID="sort-popup" />
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { flex: 1 },
  rows: { flex: 1, justifyContent: 'space-around', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, marginLeft: 8 },
  selected: { color: OV_BLACK, fontWeight: '500' },
  unselected: { color: OV_GRAY },
});
