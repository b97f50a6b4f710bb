/*
 * Draws the date-and-time wheel with the native picker, passing instants and bounds straight
 * through. Only the minute step is adjusted first, to a value the picker accepts.
 */
import DatePicker, { type DatePickerProps } from 'react-native-date-picker';
import type { DateTimeWheelProps } from './DateTimeWheel.types';

type MinuteStep = NonNullable<DatePickerProps['minuteInterval']>;
/**
 * The divisors of 60 below 60. A step of 15 is kept, 7 becomes 1, and an absent step stays
 * undefined, which leaves the choice to the picker.
 */
const MINUTE_STEPS: readonly MinuteStep[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

// The wheel takes only steps that divide the hour; any other falls back to single minutes.
const minuteStep = (value: number | undefined): MinuteStep | undefined =>
  value === undefined ? undefined : (MINUTE_STEPS.find((step) => step === value) ?? 1);

export function DateTimeWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  timeZoneOffsetInMinutes,
  testID,
}: DateTimeWheelProps) {
  return (
    <DatePicker
      mode="datetime"
      date={date}
      onDateChange={onDateChange}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteStep(minuteInterval)}
      locale={locale}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      testID={testID}
    />
  );
}
