import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { neverHidden, type AddressChoiceRowProps } from './addressChoiceRowParts';

/** The lower row hidden by a render of this wrapper when the flag changes; the row's content is not drawn again. */
export function StillAddressChoiceRow({ visibility = neverHidden, children }: AddressChoiceRowProps) {
  const hidden = useSyncExternalStore(visibility.subscribe, visibility.isHidden, visibility.isHidden);
  return <View style={hidden ? styles.hidden : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
