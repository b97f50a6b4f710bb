/*
 * Draws a category's label as a rounded pill, yellow with black text when active and transparent
 * with gray text otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_BLACK, OV_GRAY, OV_LIGHT_YELLOW } from '@/ui/colors';

export interface CategoryItemProps {
  /**
   * Used only to build the test id, so it has no effect on the look.
   */
  id: number;
  label: string;
  isActive: boolean;
}

/** One pill of the category bar; the bar's pressable around it carries the tab role and state. */
export const CategoryItem = memo(function CategoryItem({ id, label, isActive }: CategoryItemProps) {
  // The props are all primitives, so memo's shallow comparison skips the pills whose label and
  // active flag stayed the same when the highlight moves.
  return (
    <View style={[styles.pill, isActive && styles.active]} testID={`pill-${id}`}>
      <AppText style={[styles.label, isActive && styles.activeLabel]}>{label}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: 'transparent' },
  active: { backgroundColor: OV_LIGHT_YELLOW },
  label: { fontSize: 14, color: OV_GRAY },
  activeLabel: { color: OV_BLACK },
});
