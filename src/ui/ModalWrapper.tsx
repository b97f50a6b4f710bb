/*
 * Shows a card in a dialog whose visibility belongs to the caller. A press on the backdrop or the
 * close button only calls closeModal, and the card leaves once visibleModal comes back false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { ModalBackdrop, ModalCloseButton } from './modalParts';

export interface ModalWrapperProps {
  visibleModal: boolean;
  closeModal: () => void;
  modalStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  /** A picture above the content. */
  topComponent?: ReactNode;
  /**
   * False removes just the button; the backdrop still closes.
   */
  hasCloseButton?: boolean;
  /** The dialog's name for screen readers: the card's visible title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** Centred card over the whole screen; the back button is deliberately left alone. */
export function ModalWrapper({
  visibleModal,
  closeModal,
  modalStyles,
  contentStyles,
  topComponent,
  hasCloseButton = true,
  accessibilityLabel,
  children,
}: ModalWrapperProps) {
  return (
    <Modal
      isVisible={visibleModal}
      customBackdrop={<ModalBackdrop onPress={closeModal} />}
      style={[styles.frame, modalStyles]}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.card, contentStyles]}>
        {topComponent}
        {hasCloseButton ? <ModalCloseButton onPress={closeModal} /> : null}
        {children}
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips topComponent to the rounded corners. The card does not scroll by
 * itself, so content beyond 70% of the height is cut off.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center' },
  card: {
    width: '90%',
    maxHeight: '70%',
    paddingHorizontal: 20,
    paddingTop: 25,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#f7f7f7',
  },
});
