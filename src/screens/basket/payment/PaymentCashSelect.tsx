import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { generalActions, getBasketData, useGeneralDispatch, useProductsSelector } from '@/store';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { AppTextInput } from '@/ui/AppTextInput';
import { ChangeSuggestionItem } from './ChangeSuggestionItem';
import { changeSuggestions } from './changeSuggestions';

/** The sum the courier brings change from, with round sums offered while the field has the focus. */
export function PaymentCashSelect({ changeFrom }: { changeFrom: string }) {
  const dispatch = useGeneralDispatch();
  const { fullPrice } = useProductsSelector(getBasketData);
  // Worked out once, from the first price seen: the list stays put while the field is on screen.
  const [suggestions, setSuggestions] = useState<number[] | null>(null);
  if (suggestions === null && fullPrice) setSuggestions(changeSuggestions(Number(fullPrice)));
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInputInstance>(null);

  const pick = (value: number) => {
    dispatch(generalActions.setOrderChangeFrom(String(value)));
    field.current?.blur();
    setFocused(false);
  };

  return (
    // The field keeps its touches: the sheet's panel would otherwise take them to hide the keyboard.
    <View style={styles.box} onStartShouldSetResponder={() => true}>
      <AppTextInput
        ref={field}
        style={styles.field}
        keyboardType="numeric"
        placeholder="Введите сумму"
        placeholderTextColor={OV_GRAY}
        value={changeFrom}
        onChangeText={(text) => dispatch(generalActions.setOrderChangeFrom(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="cash-change-field"
      />
      {focused && suggestions && suggestions.length > 0 ? (
        <View style={styles.list} testID="cash-change-suggestions">
          {suggestions.map((value) => (
            <ChangeSuggestionItem key={value} value={value} handleRequest={pick} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 10, marginBottom: 12 },
  field: { height: 48, paddingHorizontal: 14, borderRadius: 14, backgroundColor: OV_WHITE, fontSize: 16, color: OV_DARK_TEXT },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    borderRadius: 14,
    backgroundColor: OV_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
