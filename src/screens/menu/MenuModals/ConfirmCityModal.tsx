/*
 * Renders the town question and turns its answer into a stored flag and store updates. The town
 * name comes from the general store, and both buttons, as well as closing the modal, run through
 * `answer`. That function writes the flag first and dispatches only after the write succeeds, so
 * the question is not hidden before its answer is stored. `busy` admits one answer at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FIRST_LAUNCH_STORAGE } from '@/model';
import { generalActions, getTown, menuActions, useGeneralDispatch, useGeneralSelector, useMenuDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_MIDDLEGRAY, OV_WHITE } from '@/ui/colors';
import { imageConfirmCity } from '@/ui/ImageRegistry';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { OvButton } from '@/ui/OvButton';
import { logger } from '@/platform/logger';

/** The first-launch question whether the town is right; the answer is kept for the installation's life. */
export function ConfirmCityModal({ modalVisible }: { modalVisible: boolean }) {
  const town = useGeneralSelector(getTown);
  const generalDispatch = useGeneralDispatch();
  const menuDispatch = useMenuDispatch();
  // A ref changes at once, without waiting for a render, so a second press during the write
  // already sees true and returns.
  const busy = useRef(false);

  // The question stays until the answer is stored; a failed write leaves it open for another press.
  const answer = async (chooseAnother: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // If this throws, both dispatches below are skipped. For "no", the town list is requested
      // before the question is hidden.
      await AsyncStorage.setItem(FIRST_LAUNCH_STORAGE, 'false');
      if (chooseAnother) generalDispatch(generalActions.goToChoiceTown());
      menuDispatch(menuActions.setConfirmCityModalVisible(false));
    } catch (error) {
      // left open
      logger.warn('first-launch flag', error);
    } finally {
      busy.current = false;
    }
  };
  // Closing the modal counts as "yes": it stores the flag too and leaves the town as it is.
  const confirm = () => void answer(false);
  const title = `Ваш город ${town.name}?`;

  return (
    <ModalWrapper
      visibleModal={modalVisible}
      closeModal={confirm}
      modalStyles={styles.frame}
      contentStyles={styles.card}
      accessibilityLabel={title}
      topComponent={
        <View style={styles.pictureRoom} pointerEvents="none">
          <Image source={imageConfirmCity} style={styles.picture} resizeMode="contain" />
        </View>
      }
    >
      <View testID="confirm-city-modal">
        <AppText style={styles.title}>{title}</AppText>
        <OvButton testID="confirm-city-yes" style={styles.yes} onPress={confirm}>
          <AppText style={styles.buttonText}>Да, это мой город</AppText>
        </OvButton>
        <OvButton testID="confirm-city-no" style={styles.no} onPress={() => void answer(true)}>
          <AppText style={styles.buttonText}>Нет, выбрать другой</AppText>
        </OvButton>
      </View>
    </ModalWrapper>
  );
}

/**
 * The picture's room is absolute, so it takes no space in the layout; of the picture's 112.5
 * height, 76.25 rises above the container's top edge and 36.25 hangs below it.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  card: { width: '80%', overflow: 'visible', paddingTop: 75, paddingBottom: 20 },
  // The box keeps the picture's own 4:3 shape, so nothing is letterboxed around it.
  pictureRoom: { position: 'absolute', top: -76.25, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 150, height: 112.5 },
  title: { fontSize: 25, fontWeight: '700', textAlign: 'center', color: OV_DARK_TEXT, marginBottom: 20 },
  yes: { height: 45 },
  no: { height: 45, marginTop: 10, backgroundColor: OV_WHITE, borderWidth: 1, borderColor: OV_MIDDLEGRAY },
  buttonText: { fontSize: 16, fontWeight: '500', color: OV_DARK_TEXT },
});
