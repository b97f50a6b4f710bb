/*
 * Draws a row of equally wide pressable variants and reports a pressed one by its string. It keeps
 * no state, so the highlight moves only when the parent passes another selected string. A press on
 * the selected variant is reported too, which leaves it to the caller to ignore it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARKYELLOW } from '@/ui/colors';

const FRAME = '#4A4A4A';

export interface SolidSwitchProps {
  /**
   * The strings double as React keys, so they must be unique.
   */
  variants: string[];
  selectedVariant: string;
  onSelectVariant: (variant: string) => void;
}

/** A framed row of equal variants; the selected one is filled. */
export const SolidSwitch = memo(function SolidSwitch({ variants, selectedVariant, onSelectVariant }: SolidSwitchProps) {
  // Two variants give 50% each; the lower bound of 1 avoids a division by zero for an empty list.
  const width = `${100 / Math.max(variants.length, 1)}%` as const;
  return (
    <View style={styles.frame} accessibilityRole="radiogroup">
      {variants.map((variant) => {
        // Compared in the original spelling; upper case is applied to the drawn text only.
        const selected = variant === selectedVariant;
        return (
          <Pressable
            key={variant}
            style={[styles.variant, { width }, selected && styles.selected]}
            onPress={() => onSelectVariant(variant)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={`switch-${variant}`}
          >
            <AppText style={[styles.label, selected && styles.selectedLabel]}>{variant.toUpperCase()}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 2, borderColor: FRAME, borderRadius: 37, overflow: 'hidden' },
  variant: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderRadius: 37 },
  selected: { backgroundColor: FRAME },
  label: { fontSize: 14, fontWeight: '700', color: FRAME },
  selectedLabel: { color: OV_DARKYELLOW },
});
