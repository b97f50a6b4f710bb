/*
 * Wraps the platform's date dialog with the birthday texts and limits. The caller owns both the
 * date and the open flag; the dialog reports days through setDate and asks to be closed through
 * hidePicker.
 */
import { DatePickerModal } from '@/platform/datePicker/DatePickerModal';
import { dayjs } from '@/model/dayjs';
import { DATE_FORMAT } from './birthDate';

export const EARLIEST_BIRTHDAY = '1921-01-01';
export const LATEST_BIRTHDAY = '2021-01-01';
const OPENING_DAY = '2000-01-01';

export interface BirthDayPickerProps {
  /** "YYYY-MM-DD" or empty. */
  date: string;
  /**
   * Called for a day chosen in the dialog and again on confirmation.
   */
  setDate: (date: string) => void;
  isOpen: boolean;
  hidePicker: () => void;
}

/** The birthday picker in Russian, between 1921-01-01 and 2021-01-01. */
export function BirthDayPicker({ date, setDate, isOpen, hidePicker }: BirthDayPickerProps) {
  // Parsing is strict, so an empty or malformed date opens on 2000-01-01. That day is just shown;
  // it reaches the caller when the dialog reports it.
  const opening = date && dayjs(date, DATE_FORMAT, true).isValid() ? date : OPENING_DAY;
  return (
    <DatePickerModal
      isOpen={isOpen}
      date={opening}
      minimumDate={EARLIEST_BIRTHDAY}
      maximumDate={LATEST_BIRTHDAY}
      title="Укажите дату рождения"
      confirmText="Указать"
      cancelText="Отмена"
      locale="ru"
      onConfirm={(chosen) => {
        hidePicker();
        setDate(chosen);
      }}
      onCancel={hidePicker}
      onDateChange={setDate}
      testID="birthday-picker"
    />
  );
}
