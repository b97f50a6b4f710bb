export interface DateTimeWheelProps {
  /** The held instant. */
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Steps of the minute wheel. */
  minuteInterval?: number;
  /** The wheel's language, such as "ru". */
  locale?: string;
  /** The wheels show wall times of this UTC offset; the device's own when left out. */
  timeZoneOffsetInMinutes?: number;
  /** Captions of the wheel's own buttons where the platform shows them. */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}
