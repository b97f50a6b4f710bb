/*
 * Draws one foldable card whose open state is not its own: the card counts as open while the
 * condition held in the basket store equals its `condition` prop. A press on the head writes to
 * that store, and the changed value comes back through the selector to re-render the cards. Since
 * the store holds a single value, cards close one another without knowing of each other. Children
 * are mounted only while the card is expanded, so any state kept inside them starts afresh at the
 * next opening.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { PaymentCondition } from '@/model';
import { basketActions, getPaymentCondition, useBasketDispatch, useBasketSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_LIGTGRAY, OV_WHITE } from '@/ui/colors';
import { iconArrowDown } from '@/ui/IconSet';

export interface DropdownProps {
  condition: PaymentCondition;
  label: string;
  alterLabel?: string;
  /** Room kept free at the label's end for something laid over the card there. */
  labelEndInset?: number;
  icon?: ImageURISource;
  aboveInscription?: string;
  isEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A card of the checkout sheet; at most one is open, as the basket-screen store says. */
export function Dropdown({ condition, label, alterLabel, labelEndInset = 0, icon, aboveInscription, isEnabled = true, children, testID }: DropdownProps) {
  const dispatch = useBasketDispatch();
  const isOpen = useBasketSelector(getPaymentCondition) === condition;
  // A disabled card stays folded even if the store still names it; once enabled again with its
  // condition still stored, it shows its panel without a press.
  const expanded = isEnabled && isOpen;

  const toggle = () => {
    // Pressable gets only the accessibility state, not `disabled`, so this return is what keeps a
    // press from changing the store.
    if (!isEnabled) return;
    // With another card's condition stored, isOpen is false here, so the press overwrites that
    // condition and the other card folds in the same update.
    dispatch(isOpen ? basketActions.closeAllDropdowns() : basketActions.setActiveDropdown(condition));
  };

  return (
    <View style={styles.box} testID={testID}>
      {aboveInscription ? <AppText style={styles.heading}>{aboveInscription}</AppText> : null}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled, expanded }}
          onPress={toggle}
          style={styles.head}
          testID={testID ? `${testID}-head` : undefined}
        >
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
          <AppText style={[styles.label, labelEndInset > 0 && { marginRight: labelEndInset }]} numberOfLines={1}>
            {label}
          </AppText>
          {alterLabel ? <AppText style={styles.alter}>{alterLabel}</AppText> : null}
          {isEnabled ? (
            <View style={expanded ? styles.arrowUp : undefined}>
              <SvgXml xml={iconArrowDown} width="14" height="14" />
            </View>
          ) : null}
        </Pressable>
        {expanded ? (
          <View testID={testID ? `${testID}-panel` : undefined}>
            <View style={styles.spacer} />
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the panel to the rounded corners, and would also cut anything
 * placed outside its edges.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  heading: { marginBottom: 6, marginLeft: 4, fontSize: 14, color: OV_GRAY },
  card: { borderRadius: 14, backgroundColor: OV_WHITE, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 14 },
  icon: { width: 24, height: 24, marginRight: 10 },
  label: { flex: 1, fontSize: 16, color: OV_DARK_TEXT },
  alter: { marginRight: 8, fontSize: 14, color: OV_GRAY },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  spacer: { height: 1, marginHorizontal: 14, backgroundColor: OV_LIGTGRAY },
});
