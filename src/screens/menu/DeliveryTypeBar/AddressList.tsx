/*
 * Frames a drop-down's rows and its closing action in one scrolling box. The rows come in as
 * children and form the radio group; the action sits outside that group but inside the same scroll
 * view, so with a long list it is reached by scrolling to the end. The frame keeps no state: its
 * callers decide when it is mounted and what a press does.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@/ui/AppText';
import { OV_DARK_GREEN } from '@/ui/colors';
import { iconEdit } from '@/ui/IconSet';
import { AddressListPlacement } from './AddressListPlacement';
import { commonStyles } from './commonStyles';

export interface AddressListProps {
  actionButtonTitle: string;
  onActionButtonPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The drop-down frame below the switch: the rows, then the action. */
export function AddressList({ actionButtonTitle, onActionButtonPress, children, testID }: AddressListProps) {
  // Without a provider above, the context gives 'over', so only a screen that wants the content
  // pushed down has to set it.
  const placement = useContext(AddressListPlacement);
  return (
    <View style={[placement === 'over' ? styles.box : styles.inFlow, commonStyles.ground]} testID={testID}>
      <ScrollView style={styles.scroll}>
        <View accessibilityRole="radiogroup">{children}</View>
        <Pressable style={[commonStyles.row, styles.action]} onPress={onActionButtonPress} accessibilityRole="button">
          <AppText style={styles.actionText}>{actionButtonTitle}</AppText>
          <SvgXml xml={iconEdit} width={8} height={8} style={styles.pencil} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `box` is absolute and takes no room in the layout, while `inFlow` repeats its insets as margins.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 12, right: 12, top: 18, paddingHorizontal: 12, zIndex: 10 },
  inFlow: { marginHorizontal: 12, marginTop: 18, paddingHorizontal: 12 },
  scroll: { maxHeight: 450 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    fontSize: 13,
    fontWeight: '700',
    color: OV_DARK_GREEN,
    textDecorationLine: 'underline',
    textDecorationColor: OV_DARK_GREEN,
  },
  pencil: { marginLeft: 6 },
});
