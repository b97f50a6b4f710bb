/*
 * Keeps an editable address line in step with the address name its parent passes in. Typing
 * updates local text and asks for suggestions at once, while the shared name is written only after
 * a pause. When that name changes, from this write or from elsewhere, it comes back as a prop and
 * replaces the local text. Suggestions and the unchecked flag come from the address hook, and the
 * flag is passed on to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SUGGESTION_DELAY_MS, useAddressInputWithSuggestions } from '@/controllers/address/useAddressInputWithSuggestions';
import { DeliveryType } from '@/model';
import { getDeliveryMethod, mapActions, useGeneralSelector, useMapDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GREEN, OV_INPUTBACKGROUND } from '@/ui/colors';
import { AppTextInput } from '@/ui/AppTextInput';
import { useLatest } from '@/ui/hooks/useLatestCallback';
import { SuggestionInputItem } from './InputWithSuggestions/SuggestionInputItem';

export const ADDRESS_PLACEHOLDER_COLOR = '#585858';
const INVALID_BACKGROUND = 'rgba(232, 68, 16, 0.5)';

export interface InputWithSuggestionsProps {
  addressName: string;
  isAddressNotValid: boolean;
  /** Told whether typed text still waits for a delivery check. */
  isAddressDirtyRequest: (dirty: boolean) => void;
  /**
   * When given, adds the map link inside the field and widens the right padding so text does not
   * run under it.
   */
  goToMap?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Used instead of the default red background, not on top of it; it is applied after `inputStyle`
   * and so wins over it.
   */
  invalidStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The one address line: typed text brings suggestions, a picked one becomes the checked address. */
export function InputWithSuggestions({
  addressName,
  isAddressNotValid,
  isAddressDirtyRequest,
  goToMap,
  inputStyle,
  invalidStyle,
  containerStyle,
}: InputWithSuggestionsProps) {
  const { isAddressNotChecked, suggestions, findSuggestions, onSelectSuggestion, nullifySuggestions } = useAddressInputWithSuggestions();
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  const mapDispatch = useMapDispatch();
  const [text, setText] = useState(addressName);
  const nameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A name placed elsewhere (the map, a pick) replaces the text in the same render.
  const [shownName, setShownName] = useState(addressName);
  // Compares with the last name seen, not with `text`: typed text runs ahead of the store, so
  // comparing with it would undo each keystroke. Storing the new name first makes the condition
  // false on the repeated render, which prevents an endless loop.
  if (shownName !== addressName) {
    setShownName(addressName);
    setText(addressName);
  }
  // The inner function is the cleanup. It reads the ref at unmount, so it cancels the latest
  // timer, and text still waiting is not written to the store.
  useEffect(() => () => clearTimeout(nameTimer.current), []);

  // Reading the callback through a ref keeps it from triggering the effect: a parent may pass a
  // new function on each render and is still told only on mount and when the flag changes.
  const dirtyRequest = useLatest(isAddressDirtyRequest);
  useEffect(() => dirtyRequest.current(isAddressNotChecked), [dirtyRequest, isAddressNotChecked]);

  // Each keystroke restarts the timer, so typing "a" and then "ab" within the delay writes only
  // "ab" to the store. `findSuggestions` gets both values, as nothing here holds it back.
  const onChangeText = (value: string) => {
    setText(value);
    findSuggestions(value);
    clearTimeout(nameTimer.current);
    nameTimer.current = setTimeout(() => mapDispatch(mapActions.setAddressName(value)), SUGGESTION_DELAY_MS);
  };

  // Outside delivery the field is read-only and just displays the name it is given. Leaving the
  // field clears the list, so a suggestion has to act before the blur.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.line}>
        <AppTextInput
          value={text}
          onChangeText={onChangeText}
          onBlur={nullifySuggestions}
          placeholder="Адрес"
          placeholderTextColor={ADDRESS_PLACEHOLDER_COLOR}
          autoCorrect={false}
          editable={deliveryMethod === DeliveryType.DELIVERY}
          accessibilityLabel="Адрес"
          style={[styles.input, goToMap && styles.inputWithLink, inputStyle, isAddressNotValid && (invalidStyle ?? styles.invalid)]}
          testID="address-input"
        />
        {goToMap ? (
          <Pressable accessibilityRole="link" onPress={goToMap} style={styles.mapLink} testID="address-input-map">
            <AppText style={styles.mapLinkText}>На карте</AppText>
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} testID="address-suggestions">
          {suggestions.map((suggestion, index) => (
            <SuggestionInputItem
              // Suggestions carry no id of their own; the list is replaced whole.
              key={index}
              title={suggestion.title}
              subtitle={suggestion.subtitle}
              index={index}
              onSelectSuggestion={(i) => void onSelectSuggestion(i)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The suggestion list stays in normal layout flow, so opening it pushes down whatever the parent
 * draws below the line.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  line: { justifyContent: 'center' },
  input: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontSize: 16,
    color: OV_DARK_TEXT,
    backgroundColor: OV_INPUTBACKGROUND,
  },
  inputWithLink: { paddingRight: 86 },
  invalid: { backgroundColor: INVALID_BACKGROUND },
  mapLink: { position: 'absolute', right: 12, paddingVertical: 6 },
  mapLinkText: { fontSize: 13, color: OV_GREEN, textDecorationLine: 'underline' },
  suggestions: {
    marginTop: 4,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
