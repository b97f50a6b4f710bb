/*
 * Shows a figure for the open size on a small button that opens and closes an explaining popup.
 * The figure is worked out from the store's category key on each render, so it follows a change of
 * size; only the open flag is kept locally.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getProductItemCategoryKey, useMenuSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { imageProductItemImagesNumberOfPersonIcon } from '@/ui/ImageRegistry';
import { PopupWrapper } from '../PopupWrapper/PopupWrapper';
import { NumberOfPersonsPopup } from './NumberOfPersonsPopup';

/**
 * Whatever is neither 25 nor 30 cm gives 4, and that includes an undefined key.
 */
export function personsFor(categoryKey: string | undefined): number {
  if (categoryKey === '25см') return 2;
  if (categoryKey === '30см') return 3;
  return 4;
}

/** How many people the open pizza size feeds, with a popup that explains the figures. */
export function NumberOfPerson() {
  const categoryKey = useMenuSelector(getProductItemCategoryKey);
  const [open, setOpen] = useState(false);
  const persons = personsFor(categoryKey);
  return (
    <PopupWrapper
      isVisible={open}
      onClose={() => setOpen(false)}
      placement="top"
      style={styles.popup}
      content={<NumberOfPersonsPopup />}
    >
      <Pressable
        testID="number-of-person"
        accessibilityRole="button"
        accessibilityLabel={`На сколько человек: ${persons}`}
        onPress={() => setOpen((value) => !value)}
        style={styles.anchor}
      >
        <SvgXml xml={imageProductItemImagesNumberOfPersonIcon} width={24} height={24} />
        <AppText style={styles.number} testID="number-of-person-value">
          {persons}
        </AppText>
      </Pressable>
    </PopupWrapper>
  );
}

/**
 * The figure lies over the icon: it starts at 18, and the icon is 24 wide, so they overlap by 6.
 */
const styles = StyleSheet.create({
  anchor: { width: 36, height: 30, justifyContent: 'center' },
  number: { position: 'absolute', left: 18, top: 0, fontSize: 14, fontWeight: '700', color: OV_DARK_TEXT },
  popup: { width: 150, height: 140 },
});
