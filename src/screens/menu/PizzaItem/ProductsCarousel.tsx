/*
 * Puts a title above a horizontally scrolling row and leaves the tiles to the caller. It holds no
 * state and does not check for children, so a caller with nothing to show has to skip it, as
 * Sauces does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';

export interface ProductsCarouselProps {
  title: string;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bold title over a horizontal row of tiles. */
export function ProductsCarousel({ title, children, wrapperStyle, titleStyle, testID }: ProductsCarouselProps) {
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The row's gap spaces the tiles, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: 20 },
  title: { fontSize: 18, fontWeight: '700', color: OV_DARK_TEXT, marginBottom: 10, paddingHorizontal: 20 },
  row: { paddingHorizontal: 15, gap: 10 },
});
