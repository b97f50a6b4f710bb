/*
 * Tells the customer that the app is briefly down for technical works. It holds no state and reads
 * no store: the host decides when it shows, and closing the frame just calls the host's callback.
 * The picture goes in through topComponent, apart from the text, which is passed as children.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { imageFencingPizza } from '@/ui/ImageRegistry';
import { ModalWrapper } from '@/ui/ModalWrapper';

export interface StopServiceProps {
  modalVisible: boolean;
  onClose: () => void;
}

/** The technical-works notice; only the frame's own close ends it. */
export function StopService({ modalVisible, onClose }: StopServiceProps) {
  return (
    <ModalWrapper
      visibleModal={modalVisible}
      closeModal={onClose}
      contentStyles={styles.card}
      accessibilityLabel="Технические работы:("
      topComponent={<Image source={imageFencingPizza} style={styles.picture} resizeMode="contain" />}
    >
      <View testID="modal-StopService">
        <AppText style={styles.title}>Технические работы:(</AppText>
        <AppText style={styles.text}>Прямо сейчас делаем приложение еще лучше.</AppText>
        <AppText style={[styles.text, styles.bold]}>Через пару минут все заработает.</AppText>
      </View>
    </ModalWrapper>
  );
}

/**
 * In a style array later entries win, so bold placed after text adds its weight and top margin
 * while keeping the size, alignment and colour.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 30, alignItems: 'center' },
  picture: { width: 200, height: 150, marginTop: 10 },
  title: { marginTop: 16, marginBottom: 10, fontSize: 25, fontWeight: '700', textAlign: 'center', color: OV_DARK_TEXT },
  text: { fontSize: 16, textAlign: 'center', color: OV_DARK_TEXT },
  bold: { marginTop: 4, fontWeight: '700' },
});
