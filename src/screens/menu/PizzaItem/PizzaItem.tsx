/*
 * Lays out the bottom sheet of a pizza: a scrolling column of picture, title and option sections,
 * with an action button fixed over its lower edge. The caller owns visibility, the texts and both
 * handlers, and this component keeps no state of its own. Sections such as Sauces get no props and
 * read the store themselves; the size chooser is the one handed data, through sizeIds. A tap on
 * the button only calls onButtonPress, so what is added is decided outside.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_LIGTGRAY, OV_WHITE } from '@/ui/colors';
import { iconCloseWhite } from '@/ui/IconSet';
import { imageMenuPlaceholder } from '@/ui/ImageRegistry';
import { OvBottomSheet, OvSheetScrollView } from '@/ui/OvBottomSheet';
import { OvButton } from '@/ui/OvButton';
import { optimizeImage } from '@/ui/optimizeImage';
import { ChangeComposition } from './ChangeComposition';
import { ChooseProductSize } from './ChooseProductSize';
import { DescriptionCompositon } from './DescriptionCompositon';
import { Ingredients } from './Ingredients';
import { NumberOfPerson } from './NumberOfPerson';
import { Sauces } from './Sauces';

/**
 * The sheet is controlled: pressing the close button calls onClose, and the sheet hides once the
 * caller passes visible as false.
 */
export interface PizzaItemProps {
  visible: boolean;
  title: string;
  buttonTitle: string;
  onButtonPress: () => void;
  /** Picture path of the open size. */
  imageSrc: string;
  /**
   * When empty, the whole size row is left out, NumberOfPerson included. useProductSizeIds returns
   * either an empty list or at least two ids, so with its result a lone size shows no chooser.
   */
  sizeIds: number[];
  onClose: () => void;
}

/**
 * Space kept for the floating button, which is 50 high and sits 20 above the bottom edge: it
 * covers 70, and the remaining 10 separates it from the last section when scrolled to the end.
 * Change it together with styles.button.
 */
const BUTTON_ROOM = 80;

/** The pizza sheet: sizes, composition, removable ingredients, toppings and sauces, with the button floating over them. */
export function PizzaItem({ visible, title, buttonTitle, onButtonPress, imageSrc, sizeIds, onClose }: PizzaItemProps) {
  // Read through the hook so the sheet is sized anew when the window changes. At a height of 800
  // the top inset is 64 and the content is at least 720 high.
  const { height } = useWindowDimensions();
  // A falsy result makes the Image below fall back to the bundled placeholder, which also stands
  // in while the real picture loads.
  const picture = optimizeImage({ imageUrl: imageSrc, width: 450, height: 450 });

  return (
    <OvBottomSheet
      visible={visible}
      onClose={onClose}
      accessibilityLabel={title}
      topInset={height * 0.08}
      backgroundColor={OV_LIGTGRAY}
      testID="pizza-sheet"
    >
      <OvSheetScrollView bounces={false} overScrollMode="never" contentContainerStyle={[styles.content, { minHeight: height - BUTTON_ROOM }]}>
        <View style={styles.pictureBand}>
          <Image source={picture ? { uri: picture } : imageMenuPlaceholder} defaultSource={imageMenuPlaceholder} style={styles.picture} resizeMode="contain" />
          {/* it scrolls away with the picture: held in place it would lie over the info icon */}
          <Pressable testID="pizza-sheet-close" accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
            <SvgXml xml={iconCloseWhite} width={14} height={14} />
          </Pressable>
        </View>
        <AppText style={styles.title} testID="pizza-sheet-title">
          {title}
        </AppText>
        <DescriptionCompositon />
        {sizeIds.length > 0 ? (
          <View style={styles.sizeRow}>
            <ChooseProductSize sizeIds={sizeIds} />
            <NumberOfPerson />
          </View>
        ) : null}
        <ChangeComposition />
        <Ingredients />
        <Sauces />
      </OvSheetScrollView>
      <OvButton testID="pizza-sheet-button" style={styles.button} onPress={onButtonPress}>
        <AppText style={styles.buttonText}>{buttonTitle}</AppText>
      </OvButton>
    </OvBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BUTTON_ROOM },
  pictureBand: { height: 200, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  title: { fontSize: 22, fontWeight: '700', color: OV_DARK_TEXT, paddingHorizontal: 20, marginTop: 6 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 16 },
  close: {
    position: 'absolute',
    top: 4,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: OV_LIGTGRAY,
    borderWidth: 1,
    borderColor: OV_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { position: 'absolute', left: 20, right: 20, bottom: 20, height: 50 },
  buttonText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
