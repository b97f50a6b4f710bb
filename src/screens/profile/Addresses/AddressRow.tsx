/*
 * Draws one saved address with a button that makes it the default. It keeps no state of its own:
 * the look follows the entry, and a press only passes the entry's id up, so the row changes once
 * the parent supplies an updated entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { addressCreator } from '@/controllers/town/addressCreator';
import type { ClientAddressRecord } from '@/model';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_GREEN, OV_LIGTGRAY } from '@/ui/colors';

export interface AddressRowProps {
  entry: ClientAddressRecord;
  /**
   * Not called for the entry that is already the default, because its button is disabled.
   */
  onChooseDefault: (id: number) => void;
}

export function AddressRow({ entry, onChooseDefault }: AddressRowProps) {
  // This one flag drives the row's background, the button's disabled state, its caption and the
  // caption's colour, so they can't disagree.
  const isDefault = entry.default_address;
  return (
    <View style={[styles.row, isDefault && styles.defaultRow]} testID={`userAddress-${entry.id}`}>
      <AppText style={styles.address}>{addressCreator({ address: entry.address, flat: entry.flat })}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDefault }}
        disabled={isDefault}
        onPress={() => onChooseDefault(entry.id)}
        style={styles.choose}
      >
        <AppText style={[styles.chooseText, isDefault && styles.chosenText]}>
          {isDefault ? 'Выбран по умолчанию' : 'Выбрать по умолчанию'}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: OV_LIGTGRAY,
    backgroundColor: 'white',
  },
  defaultRow: { backgroundColor: OV_LIGTGRAY },
  address: { fontSize: 16, color: OV_DARK_TEXT },
  choose: { marginTop: 8, alignSelf: 'flex-start' },
  chooseText: { fontSize: 14, color: OV_GREEN },
  chosenText: { color: OV_GRAY },
});
