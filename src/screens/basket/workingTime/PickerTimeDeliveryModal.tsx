/*
 * Lets the customer choose an exact delivery time and writes it into the order. The working hours
 * yield the earliest slot, which seeds and bounds the wheel; the chosen instant waits in local
 * state until it is confirmed. Confirming reads it on the town's clock and either shakes the hours
 * line or stores the time and hands over to the payment modal. Cancelling hands over as well, but
 * stores nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, Animated } from 'react-native';
import Modal from 'react-native-modal';
import { BasketCondition } from '@/model';
import { dayjs } from '@/model/dayjs';
import { DateTimeWheel } from '@/platform/dateTimePicker';
import { generalActions, useGeneralDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_WHITE } from '@/ui/colors';
import { useTimezoneOffset } from '@/controllers/town/useTimezoneOffset';
import { useBasketModalHandOver } from '../useBasketModalHandOver';
import { PICKER_TIME_FORMAT } from './townClock';
import { useAnimationTimePicker } from './useAnimationTimePicker';
import { useWorkingTime } from './useWorkingTime';
import { findMinDateToOrder, isPickedTimeValid } from './workingTime';

/**
 * Added to the current instant, so the last moment offered is at the present time of day, seven
 * days on.
 */
const WEEK_MS = 7 * 86_400_000;
const TITLE = 'Укажите дату доставки';

/** The exact-time picker of the checkout, on the town's clock. */
export function PickerTimeDeliveryModal({ condition }: { condition: BasketCondition }) {
  const visible = condition === BasketCondition.timepicker;
  const working = useWorkingTime();
  // The wheel shows town time through `working.offset`, while confirming goes by this zone name.
  // Both must describe the same zone, or the stored time would differ from the one shown.
  const { localTimezone } = useTimezoneOffset();
  const dispatch = useGeneralDispatch();
  const handOver = useBasketModalHandOver();
  const { rStyle, startAnimation } = useAnimationTimePicker();
  // Worked out again on each render, so it moves on with the clock; `held` does not follow it
  // while the modal stays open.
  const earliest = findMinDateToOrder(working).valueOf();
  const [held, setHeld] = useState(() => new Date(earliest));

  // Every opening starts from the earliest orderable time.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render, so the wheel opens on the new slot without first showing the old one.
  // Closing leaves `held` alone, which keeps the wheel still while the sheet slides out.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setHeld(new Date(earliest));
  }

  const confirm = () => {
    // The stored text carries no zone, so the instant must be turned into town time before
    // formatting: 12:00 UTC on 3 May 2026 becomes "2026-05-03 21:00" in Chita.
    const picked = dayjs(held).tz(localTimezone);
    // The wheel's bounds limit the range of dates but not the hours of a later day, so a time such
    // as 21:15 with closing at 21:00 is caught here. The modal then stays open and the order is
    // left as it was.
    if (!isPickedTimeValid(picked, working, localTimezone)) {
      startAnimation();
      return;
    }
    dispatch(generalActions.setDeliveryTime(picked.format(PICKER_TIME_FORMAT)));
    handOver(BasketCondition.payment);
  };

  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={400}
      style={styles.frame}
      accessibilityLabel={TITLE}
    >
      <View style={styles.card} testID="time-picker">
        <AppText style={styles.title}>{TITLE}</AppText>
        <Animated.Text style={[styles.hours, rStyle]} testID="time-picker-hours">
          {'время работы пиццерии с ' + working.startWorking.format('HH:mm') + ' до' + ' ' + working.finishWorking.format('HH:mm')}
        </Animated.Text>
        <DateTimeWheel
          date={held}
          onDateChange={setHeld}
          locale="ru"
          minuteInterval={15}
          timeZoneOffsetInMinutes={working.offset}
          minimumDate={new Date(earliest)}
          // eslint-disable-next-line react-hooks/purity -- the last day offered is a week from the clock as it is now
          maximumDate={new Date(Date.now() + WEEK_MS)}
          confirmText="Указать"
          cancelText="Отмена"
          testID="time-picker-wheel"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => handOver(BasketCondition.payment)} testID="time-picker-cancel">
            <AppText style={styles.buttonText}>Отмена</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={confirm} testID="time-picker-confirm">
            <AppText style={styles.buttonText}>Указать</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The zero margin on `frame` replaces the modal library's default one, so the card's 90% is
 * measured against the full width.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12, borderRadius: 16, backgroundColor: OV_WHITE },
  title: { fontSize: 18, fontWeight: '600', color: OV_DARK_TEXT, textAlign: 'center' },
  hours: { marginTop: 8, marginBottom: 12, fontFamily: 'Roboto-Regular', fontSize: 14, color: OV_DARK_TEXT, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { fontSize: 16, fontWeight: '600', color: OV_DARK_TEXT },
});
