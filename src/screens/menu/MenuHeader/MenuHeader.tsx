import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The top of the menu list, above the first section; stands at its base height until its content comes. */
export const MenuHeader = memo(function MenuHeader() {
  return <View style={styles.header} testID="menu-header" />;
});

const styles = StyleSheet.create({
  header: { height: 255 },
});
