/*
 * Draws one radio row with no state of its own: a press calls `onSelect` even when the row is
 * already selected, so the caller decides what a repeated choice does.
 */
import { Pressable } from 'react-native';
import { AppText } from '@/ui/AppText';
import { commonStyles } from './commonStyles';

export interface AddressListItemProps {
  name: string;
  isSelected: boolean;
  onSelect: () => void;
  testID?: string;
}

export function AddressListItem({ name, isSelected, onSelect, testID }: AddressListItemProps) {
  return (
    <Pressable style={commonStyles.row} onPress={onSelect} accessibilityRole="radio" accessibilityState={{ checked: isSelected }} testID={testID}>
      <AppText style={[commonStyles.rowText, isSelected && commonStyles.selectedText]}>{name}</AppText>
    </Pressable>
  );
}
