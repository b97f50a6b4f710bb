/*
 * Shows a browser date input in a modal and works on days as text throughout. The chosen day is
 * held here as a draft: accepted edits update it and are announced at once, while confirming hands
 * it over. Cancelling, the backdrop and the back button only call the cancel handler.
 */
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import type { DatePickerModalProps } from './DatePickerModal.types';

/**
 * The fixed width with leading zeros makes text order equal calendar order, so days can be
 * compared with < and >. Unpadded, "9" would sort after "10".
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The browser's own date field in a small modal, limited to the given days. */
export function DatePickerModal({
  isOpen,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
  onDateChange,
  testID,
}: DatePickerModalProps) {
  const [value, setValue] = useState(date);

  // Each opening starts on the day it is given.
  const [given, setGiven] = useState({ isOpen, date });
  // Runs during render, so React renders again with the new draft before showing the old one.
  // Closing is recorded too: if the 10th was given, the 12th picked and then cancelled, reopening
  // on the 10th counts as a change and drops the 12th.
  if (given.isOpen !== isOpen || given.date !== date) {
    setGiven({ isOpen, date });
    if (isOpen) setValue(date);
  }

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // A half-typed or out-of-range day is not a choice.
    if (!DAY.test(next) || next < minimumDate || next > maximumDate) return;
    // Only days that passed the check reach the draft, so confirming needs no check of its own.
    setValue(next);
    onDateChange?.(next);
  };

  return (
    <Modal isVisible={isOpen} onBackdropPress={onCancel} onBackButtonPress={onCancel} style={styles.frame} accessibilityLabel={title}>
      <View style={styles.card} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          lang={locale}
          aria-label={title}
          value={value}
          min={minimumDate}
          max={maximumDate}
          onChange={change}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(value)} style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object with CSS values, because it styles a DOM input and not a React Native view.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  marginTop: 16,
  borderRadius: 10,
  border: '1px solid #CBCBCB',
  fontFamily: 'inherit',
} as const;

const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, padding: 20, borderRadius: 14, backgroundColor: 'white' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#2B2B2B' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  cancel: { fontSize: 16, color: '#979797' },
  confirm: { fontSize: 16, fontWeight: '700', color: '#028E73' },
});
